/*
 * Renders a card of customer-service contacts from a settings object that defaults to the
 * deployment's own. Each row pairs a label with a value: a row given a press handler becomes an
 * underlined link, and the others stay plain text. The phone row builds a call address that
 * depends on the platform, the e-mail row a mailto address, and both leave through openOutside,
 * which passes on mail and call schemes only.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';
import { Caption1, ItemSeparator, Subhead, ThemedHeader } from '@tarvelo/uikit';
import { getPhonePlatform } from '@tarvelo/utils';

import { deploymentSettings, type CustomerServiceSettings } from '../../../configuration';
import { openOutside } from '../webPageAddress';

/** Android dials at once; iOS asks the rider first. */
export const phoneAddress = (phoneNumber: string) =>
  `${getPhonePlatform() === 'android' ? 'tel:' : 'telprompt:'}${phoneNumber}`;

interface ContactPairProps {
  label: string;
  value: string;
  theme: Theme;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * With onPress the value is wrapped in a touchable that is announced as a link under the value
 * itself. Without it the bare text carries accessibilityLabel, so a label given together with
 * onPress has no effect.
 */
function ContactPair({ label, value, theme, onPress, accessibilityLabel }: ContactPairProps) {
  const link = onPress ? [styles.link, { color: theme.colors.textLinkColor }] : undefined;
  const shown = (
    <Caption1 style={link} accessibilityLabel={onPress ? undefined : accessibilityLabel}>
      {value}
    </Caption1>
  );
  return (
    <View style={styles.pair}>
      <Subhead>{label}</Subhead>
      {onPress ? (
        <TouchableOpacity accessibilityRole="link" accessibilityLabel={value} onPress={onPress}>
          {shown}
        </TouchableOpacity>
      ) : (
        shown
      )}
    </View>
  );
}

function CustomerServiceCardBare({
  theme,
  settings = deploymentSettings.customerService,
}: {
  theme: Theme;
  settings?: CustomerServiceSettings;
}) {
  const { t } = useTranslation('contactUs');
  // The values go on screen exactly as configured, and the phone number and e-mail address also go
  // unchanged into the link addresses.
  const { phoneNumber, tddText, emailAddress, faxNumber, hoursText } = settings;
  return (
    <View
      style={[styles.card, theme.default.boxWithShadow, { backgroundColor: theme.colors.white }]}
    >
      <ThemedHeader itemSeparator={<ItemSeparator />}>{t('labelCustomerService')}</ThemedHeader>
      <ContactPair
        theme={theme}
        label={t('labelPhone')}
        value={phoneNumber}
        onPress={() => openOutside(phoneAddress(phoneNumber))}
      />
      <ContactPair theme={theme} label={t('labelTDD')} value={tddText} />
      <ContactPair
        theme={theme}
        label={t('labelEmail')}
        value={emailAddress}
        onPress={() => openOutside(`mailto:${emailAddress}`)}
      />
      <ContactPair theme={theme} label={t('labelFax')} value={faxNumber} />
      <ContactPair
        theme={theme}
        label={t('labelHours')}
        value={hoursText}
        accessibilityLabel={t('adaLabelHours')}
      />
    </View>
  );
}

/** The customer-service contacts: phone and e-mail open the dialler and the mail app. */
export const CustomerServiceCard = withTheme(CustomerServiceCardBare);
CustomerServiceCard.displayName = 'CustomerServiceCard';

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 15, marginBottom: 15 },
  pair: { marginTop: 12 },
  link: { textDecorationLine: 'underline' },
});
