/*
 * Draws the contact form and sends its reply on to the confirmation screen. ContactForm supplies
 * the topics, loading flags, error and field keys through its render function to ContactFields,
 * which adds the guest inputs when isAuth is false. A signed-in rider gets the account's details
 * above the form. After a submit the reply travels as a route parameter, together with the
 * onSubmitRoute this screen was opened with, so that the confirmation knows where to return.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  ContactForm,
  UserInfo,
  WithUser,
  type ContactFormRenderProps,
  type UserContextValue,
} from '@tarvelo/account';
import {
  FormDropdown,
  FormPhoneNumberInput,
  FormScrollView,
  FormTextInput,
  FormValidators,
  withFormSubmit,
} from '@tarvelo/form';
import { useTheme } from '@tarvelo/theme';
import {
  BackgroundActivityIndicator,
  ItemSeparator,
  PrimaryButton,
  scrollsWithParent,
  ThemedHeader,
  type DetailsListFields,
  Spinner,
} from '@tarvelo/uikit';
import { ErrorPopup } from '@tarvelo/uikit/ErrorPopup';

import type { ContactParams } from '../routeParams';
import { firstPhoneMasked } from './phoneMask';

/**
 * Built once at module level: wrapping during a render would make a new component type each time
 * and remount the button.
 */
const SubmitButton = withFormSubmit(PrimaryButton);

type ContactUsRoute = RouteProp<{ ContactUs: ContactParams | undefined }, 'ContactUs'>;

/**
 * Takes the raw record: { firstName: 'Ana' } gives "Ana", while null, a plain value or a missing
 * firstName gives an empty string.
 */
const firstNameOf = (name: unknown) =>
  name && typeof name === 'object' ? String((name as { firstName?: unknown }).firstName ?? '') : '';

function AccountHolder() {
  const { t } = useTranslation('contactUs');
  const theme = useTheme();
  // The name and phones are records, not plain text, so each has a processor that turns it into
  // the string to show.
  const fields: DetailsListFields = {
    name: { label: t('labelName'), processor: firstNameOf },
    email: { label: t('labelEmail') },
    phones: { label: t('labelPhone'), processor: firstPhoneMasked },
  };
  return (
    <>
      <ItemSeparator />
      <ThemedHeader>{t('labelAccountHolder')}</ThemedHeader>
      <UserInfo
        fields={fields}
        {...scrollsWithParent}
        contentContainerStyle={styles.holder}
        loadingIndicator={<Spinner color={theme.colors.primaryBrand} />}
      />
    </>
  );
}

/**
 * focusNext chains the inputs from first name to phone and on to the topic dropdown, which
 * ContactFields draws, so both components must share the same formKeys. A new required input has
 * to be linked in here and added to the guest keys there.
 */
function GuestFields({ formKeys, feedbackLoading }: ContactFormRenderProps) {
  const { t } = useTranslation('contactUs');
  const editable = !feedbackLoading;
  return (
    <>
      <ItemSeparator />
      <ThemedHeader>{t('labelContactInformation')}</ThemedHeader>
      <View style={styles.fields}>
        <FormTextInput
          formKeys={[formKeys.firstName]}
          label={t('labelFirstName')}
          placeholder={t('placeholderFirstName')}
          focusNext={formKeys.lastName}
          autoComplete="given-name"
          editable={editable}
          validators={[FormValidators.isRequired(t('placeholderFirstName'))]}
        />
        <FormTextInput
          formKeys={[formKeys.lastName]}
          label={t('labelLastName')}
          placeholder={t('placeholderLastName')}
          focusNext={formKeys.unregisteredEmail}
          autoComplete="family-name"
          editable={editable}
          validators={[FormValidators.isRequired(t('placeholderLastName'))]}
        />
        <FormTextInput
          formKeys={[formKeys.unregisteredEmail]}
          label={t('labelEmail')}
          placeholder={t('placeholderEmail')}
          focusNext={formKeys.phone}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          editable={editable}
          validators={[
            FormValidators.isRequired(t('placeholderEmail')),
            FormValidators.isEmail(t('placeholderEmail')),
          ]}
        />
        <FormPhoneNumberInput
          formKeys={[formKeys.phone]}
          label={t('labelPhone')}
          focusNext={formKeys.feedbackType}
          phoneNumberType="M"
          editable={editable}
          validators={[FormValidators.isRequired(t('placeholderPhone'))]}
        />
      </View>
    </>
  );
}

function ContactFields(props: ContactFormRenderProps) {
  const { t } = useTranslation('contactUs');
  const { formKeys, topics, topicsLoading, feedbackLoading, isAuth, error } = props;
  // These keys go to the submit button for validation. A signed-in rider's form draws two inputs
  // and lists two keys; a guest's draws six and lists six. Keys of inputs that are not drawn stay
  // out, since the rider could not fill them.
  const required = isAuth
    ? [formKeys.feedbackType, formKeys.feedbackMessage]
    : [
        formKeys.firstName,
        formKeys.lastName,
        formKeys.unregisteredEmail,
        formKeys.phone,
        formKeys.feedbackType,
        formKeys.feedbackMessage,
      ];
  // In the dropdown a topic with id 7 gets the text key "7", while its value stays the id itself.
  return (
    <>
      <ErrorPopup error={error} />
      {isAuth ? null : <GuestFields {...props} />}
      <ItemSeparator />
      <ThemedHeader>{t('labelHeaderContact')}</ThemedHeader>
      <View style={styles.fields}>
        <BackgroundActivityIndicator isLoading={topicsLoading} />
        <FormDropdown
          formKeys={[formKeys.feedbackType]}
          placeholder={t('labelTopics')}
          data={topics.map(({ id, title }) => ({ key: String(id), text: title, value: id }))}
          validators={[FormValidators.isRequired(t('validatorFeedback'))]}
          disabled={feedbackLoading}
          focusNext={formKeys.feedbackMessage}
        />
        <FormTextInput
          formKeys={[formKeys.feedbackMessage]}
          label={t('labelFeedback')}
          staticLabel
          placeholder={t('placeholderFeedback')}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          style={styles.message}
          editable={!feedbackLoading}
          validators={[FormValidators.isRequired(t('validatorFeedback'))]}
        />
        <SubmitButton
          label={t('labelSubmit')}
          requiredValidations={required}
          isLoading={feedbackLoading}
        />
      </View>
    </>
  );
}

/** The contact form: a guest gives name, e-mail and phone; a rider sees the account's. */
function ContactUsScreenBare({ userContext }: { userContext: UserContextValue }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<ContactUsRoute>();
  // The cast to never turns off type checks on the route name and parameters, so both must be kept
  // in line with ContactConfirmationParams by hand. The reply is passed on as it came.
  const confirm = (response: unknown) =>
    navigation.navigate(
      ...(['ContactConfirmation', { response, onSubmitRoute: params?.onSubmitRoute }] as never),
    );
  // AccountHolder follows userId, the guest inputs the form's own isAuth. ContactFields is created
  // as an element and not called as a function, so that its hooks belong to a component of its
  // own.
  return (
    <FormScrollView
      style={{ backgroundColor: theme.colors.white }}
      contentContainerStyle={styles.content}
    >
      {userContext.userId ? <AccountHolder /> : null}
      <ContactForm onSubmit={confirm} render={(props) => <ContactFields {...props} />} />
    </FormScrollView>
  );
}

export const ContactUsScreen = WithUser(ContactUsScreenBare);

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  fields: { padding: 15, gap: 20 },
  holder: { paddingHorizontal: 15 },
  message: { height: 100 },
});
