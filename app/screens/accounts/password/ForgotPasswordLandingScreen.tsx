/*
 * Shows a fixed confirmation with a picture, a text and two buttons. It reads no route parameters
 * and sends no request, so it can be opened without any preparation.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, CloseButton, PrimaryButton, Title1 } from '@tarvelo/uikit';

import { images } from '../../../assets/images';
import { returnTo } from '../../../navigation/returnTo';

/** Confirms that the reset went out; both ways out lead back to the welcome screen. */
export function ForgotPasswordLandingScreen() {
  const { t } = useTranslation('accounts');
  const navigation = useNavigation();
  const { colors } = useTheme();
  // Shared by the close button and the main button, so the two cannot drift apart. It names the
  // target instead of going back one step, which would only reach the form just sent.
  const toWelcome = () => returnTo(navigation, 'Welcome');

  return (
    <ScrollView style={{ backgroundColor: colors.white }} contentContainerStyle={styles.content}>
      <View>
        <Image source={images.group} resizeMode="cover" style={styles.picture} />
        <CloseButton
          color={colors.secondaryLighterGrey}
          containerStyle={styles.close}
          onPress={toWelcome}
        />
      </View>
      <Title1 style={styles.headline}>{t('textHeaderPasswordReset')}</Title1>
      <Body style={[styles.body, { color: colors.secondaryDarkGrey }]}>
        {t('textBodyPasswordReset')}
      </Body>
      <PrimaryButton
        label={t('labelButtonPasswordReset')}
        style={styles.button}
        onPress={toWelcome}
      />
    </ScrollView>
  );
}

/**
 * The picture takes the full width and gets its height from the ratio, so a width of 375 gives a
 * height of 180. The close button is positioned absolutely and lies on top of it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { width: '100%', height: undefined, aspectRatio: 750 / 360 },
  close: { position: 'absolute', top: 60, right: 15 },
  headline: { marginTop: 30, fontSize: 32, textAlign: 'center' },
  body: { marginHorizontal: 25, textAlign: 'center' },
  button: { marginHorizontal: 20, marginVertical: 30 },
});
