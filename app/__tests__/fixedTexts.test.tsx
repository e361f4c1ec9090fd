/**
 * The kit's own default texts and the icons' own spoken labels read the same in every language:
 * the app's tables hold no text for them, and a language switch leaves them as they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Duration, DynamicInputValidator, Icon, SecureInputField, Time } from '@tarvelo/uikit';
import { time } from '@tarvelo/utils/time';

import { i18n } from '../locales';
import type { AppLanguage } from '../locales/languages';
import { renderInApp } from '../testing/renderInApp';

/**
 * Never passes, so the list it is given to shows the heading for open requirements. The empty list
 * beside it has nothing unmet and shows the other text.
 */
const unmet = () => ({ validated: false, errorMessage: 'Eight characters', key: 'length' });

describe.each<AppLanguage>(['en', 'es', 'zh'])('in %s', (language) => {
  // The language belongs to the shared i18n instance, so it is set back to English after each
  // group.
  beforeAll(() => act(() => i18n.changeLanguage(language)));
  afterAll(() => act(() => i18n.changeLanguage('en')));

  it('the kit reads its defaults and the icons their own labels in English', () => {
    renderInApp(
      <>
        <SecureInputField value="secret" onChangeText={() => {}} />
        <DynamicInputValidator validators={[unmet]} />
        <DynamicInputValidator validators={[]} />
        <Time value="2024-05-15T15:05:00-07:00" timeFormat="h:mm" />
        <Duration duration={time.duration({ hours: 1, minutes: 5 })} />
        <Icon name="transit-citybus" />
        <Icon name="transit-walk" />
      </>,
    );
    // Without this check, a switch that failed would leave the app in English and the expectations
    // below would pass for the wrong reason.
    expect(i18n.language).toBe(language);
    // The press flips the label, so both of the button's texts are read.
    fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByRole('button', { name: 'Hide Password' })).toBeOnTheScreen();
    expect(screen.getByText('Password must meet these requirements:')).toBeOnTheScreen();
    expect(screen.getByText('All requirements met')).toBeOnTheScreen();
    // 15:05 reads as 3:05 on a twelve-hour clock; the pattern leaves open what follows it.
    expect(screen.getByLabelText(/^Time: 3:05 /)).toBeOnTheScreen();
    expect(screen.getByLabelText('Duration: 1 hour 5 minutes')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bus')).toBeOnTheScreen();
    expect(screen.getByLabelText('Walk')).toBeOnTheScreen();
  });
});
