import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { withFormSubmit } from '@tarvelo/form';
import { PrimaryButton, SecondaryButton } from '@tarvelo/uikit';

/** The newsletter choice, merged into the registration by the button pressed. */
function notificationOption(selected: boolean) {
  return {
    notificationsOptions: {
      items: [{ optionId: 'CustomerNotifications', channels: [{ type: 'EMAIL', selected }] }],
    },
  };
}

const OptOutButton = withFormSubmit(SecondaryButton, notificationOption(false));
const OptInButton = withFormSubmit(PrimaryButton, notificationOption(true));

/** Both buttons finish the registration; they differ only in the e-mail choice they send. */
export function NotificationOptInButtons(isLoading: boolean) {
  return <OptInButtons isLoading={isLoading} />;
}

function OptInButtons({ isLoading }: { isLoading: boolean }) {
  const { t } = useTranslation('registration');
  return (
    <View style={styles.buttons}>
      <OptOutButton label={t('notifications.labelOptOut')} isLoading={isLoading} />
      <OptInButton label={t('notifications.labelOptIn')} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { padding: 15, gap: 15 },
});
