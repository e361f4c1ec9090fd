/*
 * Checks where the links of the terms step lead and what a press on its label does, with a screen
 * reader off and on. Each test goes through `renderTerms`, which fixes the screen reader's answer,
 * mounts the step in a form on the "Registration" route above "Welcome", and hands back the
 * navigation ref the assertions read the current route from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { Form } from '@tarvelo/form';
import { uncappedTexts } from '@tarvelo/uikit/testing/uncappedTexts';

import { builtInConfiguration } from '../../../../configuration';
import { currentRoute, renderAccountScreen } from '../../testing/renderAccountScreen';
import { TermsAndConditions } from '../TermsAndConditions';

const KEYS = { termsAndPolicy: 'terms', cardholderLicense: 'license', certifyAge: 'age' };
const { urls } = builtInConfiguration.mobileWebsites;

async function renderTerms(screenReaderOn: boolean) {
  // Mocked before the render, so that a query made while mounting already gets this answer.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(screenReaderOn);
  const view = renderAccountScreen(
    () => (
      <Form>
        <TermsAndConditions formKeys={KEYS} />
      </Form>
    ),
    { name: 'Registration', below: ['Welcome'] },
  );
  // The mocked answer arrives through a promise; the empty async `act` lets it settle, and any
  // state update it causes, before a test looks at the screen.
  await act(async () => {});
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('TermsAndConditions', () => {
  it('opens each page from its inline link while no screen reader is on', async () => {
    const { navigation } = await renderTerms(false);
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(currentRoute(navigation)).toEqual({
      name: 'TermsAndConditionsWebView',
      params: { webViewData: { title: 'titlePrivacyPolicy', url: urls.privacyPolicy } },
    });
  });

  it('caps the labels and their inline links at the app’s font scale', async () => {
    await renderTerms(false);
    // Proves that the text was drawn: a blank screen would also give an empty list of uncapped
    // texts.
    expect(screen.getByText('Privacy Policy')).toBeOnTheScreen();
    expect(uncappedTexts()).toEqual([]);
  });

  it('with a screen reader on ticks from the label and opens pages from separate links', async () => {
    const { navigation } = await renderTerms(true);
    const [terms] = screen.getAllByText(/^I have read and agreed to the Terms and Conditions/);
    fireEvent.press(terms!);
    // The press on the label must not navigate; it ticks exactly one box instead.
    expect(currentRoute(navigation).name).toBe('Registration');
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    // The label's words are plain text now: the link is the only element of its own.
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(currentRoute(navigation)).toEqual({
      name: 'WebView',
      params: { webViewData: { title: 'titleTermsAndConditions', url: urls.termsAndConditions } },
    });
  });
});
