/*
 * Checks how a check box treats a label that contains a link when the browser variant of
 * checkboxTargets is in use. The label is drawn beside the press area, so clicks on it arrive as
 * browser click events, and their target decides whether the box toggles. The cases therefore send
 * click events with small fake targets that offer only closest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Theme } from '@tarvelo/theme';

import { Checkbox } from '..';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

// As in the browser build, where a caller's label stands beside the press area.
jest.mock('../checkboxTargets', () => jest.requireActual('../checkboxTargets.web'));

const theme = { ...kitTestTheme, icons: { checkmark: () => null } } as unknown as Theme;

const openTerms = jest.fn();
const label = (
  <Text>
    I have read the{' '}
    <Text accessibilityRole="link" onPress={openTerms}>
      Terms
    </Text>
  </Text>
);

const click = (target: unknown) => ({ target });
/**
 * No enclosing link or other control is found, as for a click on plain text, so the box toggles.
 */
const onText = { closest: () => null };
/**
 * Answers with an element only when the selector it is asked for mentions a link, so the click
 * counts as the link's own and onToggle stays at 0 calls.
 */
const onLink = { closest: (selector: string) => (selector.includes('link') ? {} : null) };

describe('a check box whose label holds a link, in the browser', () => {
  it('draws the label beside the press area, so the link is no control inside the check box', () => {
    renderWithKit(<Checkbox labelElement={label} onToggle={jest.fn()} />, { theme });
    const box = screen.getByRole('checkbox');
    // The link must not sit inside the element with the checkbox role, or one control would be
    // nested in another.
    expect(box).not.toContainElement(screen.getByRole('link', { name: 'Terms' }));
  });

  it.each([
    ['on the text toggles', onText, 1],
    ['on the link opens only the link', onLink, 0],
  ])('takes a click %s', (_case, target, toggles) => {
    const onToggle = jest.fn();
    renderWithKit(<Checkbox labelElement={label} onToggle={onToggle} />, { theme });
    fireEvent(screen.getByText(/I have read the/), 'click', click(target));
    expect(onToggle).toHaveBeenCalledTimes(toggles);
  });

  it('ignores clicks on its label while disabled', () => {
    const onToggle = jest.fn();
    renderWithKit(<Checkbox disabled labelElement={label} onToggle={onToggle} />, { theme });
    // The target is plain text, which toggles an enabled box, so the silence here is due to
    // disabled alone.
    fireEvent(screen.getByText(/I have read the/), 'click', click(onText));
    expect(onToggle).not.toHaveBeenCalled();
  });
});
