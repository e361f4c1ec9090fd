import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import type { UserProfile } from '@tarvelo/account';
import {
  Form,
  FormScrollView,
  FormTextInput,
  withFormSubmit,
  type FormValues,
} from '@tarvelo/form';
import { Caption1, InputField, PrimaryButton, SecondaryHeadline } from '@tarvelo/uikit';
import { keyboardDismissMode } from '@tarvelo/utils/keyboardDismissMode';

import { buildDefaultNickname } from './cardHelpers';
import { NICKNAME_KEY, NICKNAME_MAX_LENGTH } from './nickName';

const SubmitButton = withFormSubmit(PrimaryButton);

export interface MobileCardNickNameFormProps {
  /** Absent while it loads: the field is locked and empty. */
  profile: UserProfile | undefined;
  onSubmit: (values: FormValues) => void;
  /** The sub-headline over the nickname field. */
  headline: string;
  /** Whether Continue may be pressed once the profile is there. */
  canContinue?: boolean;
  /** Drawn above the headline. */
  children: ReactNode;
  /** Drawn between the field and Continue. */
  footer?: ReactNode;
}

/**
 * The nickname step of a new phone card: in a scroll view that keeps the field above the
 * keyboard, the field pre-filled with the rider's mobile-card nickname, then Continue.
 */
export function MobileCardNickNameForm({
  profile,
  onSubmit,
  headline,
  canContinue = true,
  children,
  footer,
}: MobileCardNickNameFormProps) {
  const { t } = useTranslation('cards');
  return (
    // A new key once the profile is there, so the form starts again with the proposal.
    <Form
      key={profile ? 'profile' : 'none'}
      onSubmit={onSubmit}
      initialValues={
        profile ? { [NICKNAME_KEY]: buildDefaultNickname(profile, t, true) } : undefined
      }
    >
      <FormScrollView
        contentContainerStyle={styles.content}
        keyboardDismissMode={keyboardDismissMode}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <SecondaryHeadline>{headline}</SecondaryHeadline>
        <Caption1>{t('mobileCard.mobileCardNickName').toUpperCase()}</Caption1>
        {profile ? (
          <FormTextInput
            formKeys={[NICKNAME_KEY]}
            placeholder={t('overview.defaultCardNickname')}
            maxLength={NICKNAME_MAX_LENGTH}
          />
        ) : (
          <InputField
            placeholder={t('overview.defaultCardNickname')}
            editable={false}
            onChangeText={() => {}}
          />
        )}
        {footer}
        <SubmitButton label={t('continue')} disabled={!profile || !canContinue} />
      </FormScrollView>
    </Form>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 12 },
});
