/*
 * Runs the sign-up flow: RegistrationForm supplies the field keys, the loading flag and the submit
 * error, MultiStepForm holds the steps inside it, and one shared button moves between them. On the
 * step with the user name, Next first asks the back end and advances only on a yes; a no opens a
 * popup, and a failure is handed to that step as an error. The last step replaces Next with the
 * two opt-in buttons, and onSubmit leads home. The back handler and the flag for the back button
 * are published as route params.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RegistrationForm } from '@tarvelo/account';
import {
  FormScrollView,
  MultiStepForm,
  NextButton,
  Progress,
  Steps,
  type MultiStepFormHandle,
  type StepPressFactoryArgs,
} from '@tarvelo/form';
import NetworkRequest, {
  REQUEST_TYPE,
  getErrorFromResponse,
  unexpectedResponseError,
  type ApiError,
} from '@tarvelo/network';
import { useTheme } from '@tarvelo/theme';
import { Body, ErrorMessage, PrimaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { Popup } from '@tarvelo/uikit/Popup';
import { keyboardDismissMode } from '@tarvelo/utils/keyboardDismissMode';

import { ProgressStep } from '../onboarding/ProgressStep';
import { navigateHome } from '../signInChain';
import { AccountInformationStep } from './AccountInformationStep';
import { ContactInformationStep } from './ContactInformationStep';
import { NotificationOptInButtons } from './NotificationOptInButtons';
import { NotificationsStep } from './NotificationsStep';
import { QUESTION_KEY } from './SecurityQuestionDropdown';
import { SecurityQuestionsStep } from './SecurityQuestionsStep';
import type { RegistrationFormKeys } from './stepProps';

export { CancelRegistrationButton } from '../CancelRegistrationButton';

/**
 * These numbers are the num of each step and also the keys of the required-field table, and
 * onChangeStep relies on the first one being 0. Reordering the steps means changing them here, not
 * at the places of use.
 */
export const STEP = {
  ACCOUNT_INFORMATION: 0,
  CONTACT_INFORMATION: 1,
  SECURITY_QUESTION: 2,
  NOTIFICATION: 3,
} as const;

// Neither has a field; both travel in the request unchanged.
const INITIAL_VALUES = { 'address.country': 'US', dateOfBirth: '1900-01-01' };

/**
 * Lists, by step number, the keys NextButton is given as required. The second address line is
 * missing because it is optional, and the last step has an empty list because it has no fields.
 */
function requiredFormFields(keys: RegistrationFormKeys): Record<number, readonly string[]> {
  return {
    [STEP.ACCOUNT_INFORMATION]: [keys.email, keys.username, keys.password, keys.confirmPassword],
    [STEP.CONTACT_INFORMATION]: [
      keys.firstName,
      keys.lastName,
      keys.phone,
      keys.address,
      keys.city,
      keys.state,
      keys.postalCode,
      keys.termsAndPolicy,
      keys.cardholderLicense,
      keys.certifyAge,
    ],
    [STEP.SECURITY_QUESTION]: [keys.securityQuestion, QUESTION_KEY],
    [STEP.NOTIFICATION]: [],
  };
}

/** Whether the user name is free; an answer without a yes or no is a failure. */
async function isUsernameAvailable(username: string): Promise<boolean> {
  const response = await NetworkRequest.request({
    type: REQUEST_TYPE.POST,
    url: 'account/available',
    data: { username },
    checkTokenValidity: false,
  });
  // The body is typed as unknown content on purpose. A null body passes through the optional
  // chaining as undefined and is caught by the check below.
  const available = (response.data as { available?: unknown } | null)?.available;
  // A text such as 'yes' is truthy and would otherwise count as a free name. Throwing here rejects
  // the promise, which brings the caller to its failure branch.
  if (typeof available !== 'boolean') throw unexpectedResponseError();
  return available;
}

/** The stack's own header back button, without label, in white. */
export function BackButton({ onPress }: { onPress: () => void }) {
  return <HeaderBackButton onPress={onPress} tintColor="white" displayMode="minimal" />;
}

/** A boxed error message; no screen of the flow shows it. */
export function RegistrationErrorMessage({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.errorBox}>
      <ErrorMessage>{children}</ErrorMessage>
    </View>
  );
}

/** The error's message, ": " when it has details, and the details' messages joined by ", ". */
export function formatApiError({ error }: { error?: ApiError }): string[] | undefined {
  if (!error) return undefined;
  const details = error.errorDetails ?? [];
  // An existing error gives three pieces, with empty strings where there is nothing to say: the
  // message 'Failed.' without details becomes ['Failed.', '', ''], while two details become
  // ['Check the fields', ': ', 'Taken, Unknown ZIP'].
  return [
    error.message ?? '',
    error.errorDetails ? ': ' : '',
    details.map((detail) => detail.message).join(', '),
  ];
}

/** Four steps to an account; the user name is checked before the first step is left. */
export default function RegistrationScreen() {
  const { t } = useTranslation('registration');
  const navigation = useNavigation();
  const theme = useTheme();
  // Covers only the user name check. The form reports its own loading, and the two are joined into
  // busy below.
  const [isLoading, setIsLoading] = useState(false);
  // Holds the failure of the last user name check until a later check gets a proper answer, be it
  // yes or no.
  const [apiError, setApiError] = useState<ApiError>();
  const [popUpVisible, setPopUpVisible] = useState(false);
  // A ref and not state, because the back handler is created once and must reach the handle that
  // is current when it is pressed.
  const form = useRef<MultiStepFormHandle | undefined>(undefined);

  // A layout effect runs before the first paint, so the params are set by the time the screen is
  // seen. The first step has nothing to go back to, hence hasBackButton starts as false.
  useLayoutEffect(() => {
    navigation.setParams({
      onBackPress: () => form.current?.moveBackward(),
      hasBackButton: false,
    } as never);
  }, [navigation]);

  // setParams merges into the existing params, so updating the flag leaves onBackPress in place.
  // Step 0 gives false, steps 1 to 3 give true.
  const onChangeStep = useCallback(
    (step: number) => navigation.setParams({ hasBackButton: step > 0 } as never),
    [navigation],
  );
  const refCallback = useCallback((handle: MultiStepFormHandle) => {
    form.current = handle;
  }, []);

  // Built in three stages: the render supplies the field keys, NextButton supplies the state of
  // the form, and the innermost function is the press handler itself.
  const onNext =
    (keys: RegistrationFormKeys) =>
    ({ moveForward, formFieldValues, currentStepKeys }: StepPressFactoryArgs) =>
    () => {
      // The step is recognised by its keys, not by its number: only the one that contains the user
      // name needs the check. The other steps move on at once.
      if (!currentStepKeys.includes(keys.username)) {
        moveForward();
        return;
      }
      const username = formFieldValues[keys.username];
      setIsLoading(true);
      // Anything but a string is sent as an empty name. Nothing remembers an earlier yes, so
      // coming back to this step and pressing Next again asks again, which matters if the name was
      // edited in between.
      isUsernameAvailable(typeof username === 'string' ? username : '').then(
        (available) => {
          // Loading ends in both branches; if one of them left it set, the buttons would stay
          // busy. The old error is cleared even when the name is taken, so the popup does not
          // appear next to a stale message.
          setIsLoading(false);
          setApiError(undefined);
          if (available) moveForward();
          else setPopUpVisible(true);
        },
        (failure: unknown) => {
          // There is no moveForward here, so the rider stays on the step with the typed values and
          // can press Next again.
          setIsLoading(false);
          setApiError(getErrorFromResponse(failure));
        },
      );
    };

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.white }]}>
      <RegistrationForm
        initialValues={INITIAL_VALUES}
        onSubmit={() => navigateHome(navigation)}
        render={({ formFieldKeys, loading, error }) => {
          const busy = isLoading || loading;
          // Only the first step can show apiError, and a submit error takes precedence over it
          // there. NotificationOptInButtons is called as a plain function with a boolean, not used
          // as a component; it can be, because it calls no hooks itself and returns an element
          // that does.
          return (
            <MultiStepForm refCallback={refCallback} onChangeStepCallback={onChangeStep}>
              <Progress
                style={styles.progress}
                renderStep={({ index, currentStep, numSteps }) => (
                  <ProgressStep step={index} currentStep={currentStep} numSteps={numSteps} />
                )}
              />
              <Popup visible={popUpVisible} label={t('titleUsernameTaken')}>
                <SecondaryHeadline>{t('titleUsernameTaken')}</SecondaryHeadline>
                <Body>{t('textUsernameTaken')}</Body>
                <PrimaryButton
                  label={t('labelButton')}
                  style={styles.popupButton}
                  onPress={() => setPopUpVisible(false)}
                />
              </Popup>
              <FormScrollView
                enableNestedScroll
                keyboardDismissMode={keyboardDismissMode}
                contentContainerStyle={styles.content}
              >
                <Steps>
                  <AccountInformationStep
                    num={STEP.ACCOUNT_INFORMATION}
                    error={error ?? apiError}
                    formFieldKeys={formFieldKeys}
                    isLoading={busy}
                  />
                  <ContactInformationStep
                    num={STEP.CONTACT_INFORMATION}
                    error={error}
                    formFieldKeys={formFieldKeys}
                  />
                  <SecurityQuestionsStep
                    num={STEP.SECURITY_QUESTION}
                    error={error}
                    formFieldKeys={formFieldKeys}
                  />
                  <NotificationsStep num={STEP.NOTIFICATION} error={error} />
                </Steps>
                <NextButton
                  nextLabel={t('button.nextLabel')}
                  submitLabel={t('button.submitLabel')}
                  style={theme.registrationForm.nextButton}
                  isLoading={busy}
                  requiredFormFields={requiredFormFields(formFieldKeys)}
                  onPress={onNext(formFieldKeys)}
                  renderLastStepButton={() => NotificationOptInButtons(busy)}
                />
              </FormScrollView>
            </MultiStepForm>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  progress: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
  },
  content: { flexGrow: 1 },
  popupButton: { marginTop: 15 },
  errorBox: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'rgb(243, 246, 249)',
    borderWidth: 1,
    borderColor: 'rgb(218, 220, 215)',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 10,
  },
});
