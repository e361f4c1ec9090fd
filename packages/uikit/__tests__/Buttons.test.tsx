/*
 * Checks the primary and secondary buttons: what a press does, what the screen reader is told, and
 * which styles win. Behaviour common to both runs once for each component from one table, and the
 * looks particular to one button follow separately. Everything is drawn with a theme whose colours
 * differ by state, so a colour found on screen tells which theme block it came from.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Theme } from '@tarvelo/theme';

import { PrimaryButton, SecondaryButton } from '..';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

/**
 * The secondary button has no disabled or underlay block here, yet the shared cases also draw it
 * disabled, so it has to cope with a theme that leaves those out.
 */
const theme = {
  ...kitTestTheme,
  primaryButton: {
    container: {
      base: { backgroundColor: '#0061a0' },
      disabled: { backgroundColor: '#b0b5c0' },
      underlay: { backgroundColor: '#003a60' },
    },
    label: { base: { color: 'white' }, disabled: { color: '#eeeeee' } },
  },
  secondaryButton: {
    container: { base: { borderColor: '#0061a0', borderWidth: 2 } },
    label: { base: { color: '#0061a0' } },
  },
} as unknown as Theme;

const renderButton = (element: React.ReactElement) => renderWithKit(element, { theme });

describe.each([
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
])('%s', (_name, Button) => {
  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    renderButton(<Button label="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled and says so to the screen reader', () => {
    const onPress = jest.fn();
    renderButton(<Button label="Continue" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    // The press is still fired at the disabled button, because the disabled state alone would not
    // show that onPress stays silent.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands a caller’s role and state to the screen reader', () => {
    renderButton(
      <Button label="Monthly" accessibilityRole="radio" accessibilityState={{ checked: true }} />,
    );
    expect(screen.getByRole('radio', { name: 'Monthly' })).toBeChecked();
  });

  it('hands the properties it does not use to the pressable', () => {
    renderButton(<Button label="Monthly" testID="primaryButton_monthly" hitSlop={10} />);
    expect(screen.getByTestId('primaryButton_monthly')).toHaveProp('hitSlop', 10);
  });
});

describe('PrimaryButton', () => {
  // The label's base colour is white, so finding #eeeeee shows the disabled block overriding it,
  // while marginTop and fontSize can only come from the caller.
  it('draws the theme block, the disabled look over it, and the caller’s style last', () => {
    renderButton(
      <PrimaryButton
        label="Pay"
        disabled
        style={{ marginTop: 20 }}
        labelStyle={{ fontSize: 18 }}
      />,
    );
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveStyle({
      backgroundColor: '#b0b5c0',
      marginTop: 20,
    });
    expect(screen.getByText('Pay')).toHaveStyle({ color: '#eeeeee', fontSize: 18 });
  });

  it('runs no second action while loading, and shows it is busy', () => {
    const onPress = jest.fn();
    renderButton(<PrimaryButton label="Confirm Order" onPress={onPress} isLoading />);
    const button = screen.getByRole('button', { name: 'Confirm Order' });
    expect(button).toBeBusy();
    // The caption leaves the screen while loading, but the lookup by name above still succeeds, so
    // the accessible name must not depend on the visible text.
    expect(screen.queryByText('Confirm Order')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

it('draws the secondary button’s icon in the caption’s colour', () => {
  // A mock used as the icon component draws nothing and records the props it is given.
  const camera = jest.fn(() => null);
  renderWithKit(<SecondaryButton label="Scan card" iconName="camera" />, {
    theme: { ...theme, icons: { camera } } as unknown as Theme,
  });
  expect(screen.getByRole('button', { name: 'Scan card' })).toHaveTextContent('Scan card');
  // React calls a function component with its props and a second argument, which is undefined
  // here; the matcher has to list both.
  expect(camera).toHaveBeenCalledWith(expect.objectContaining({ color: '#0061a0' }), undefined);
});
