/*
 * Fills the screen with a background picture, the logo, the update text and a single button to the
 * store, with no way back to the app. A press builds the link from the configuration's store info,
 * asks the phone whether it can open it, and then opens it. Whatever goes wrong on that path ends
 * in reportStoreFailure.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, Linking, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@tarvelo/theme';
import { SecondaryButton } from '@tarvelo/uikit/SecondaryButton';
import { Body, Title2 } from '@tarvelo/uikit/Typography';
import { useConfiguration } from '@tarvelo/utils';

import { fillImage } from '../components/fillImage';
import { images } from '../assets/images';
import { hideBootSplash } from '../bootSplash';
import { reportStoreFailure, storeLink } from './storeLink';

export interface ForceUpdateData {
  /**
   * An empty string is treated like a missing message, and the translated fallback is shown
   * instead.
   */
  message?: string;
}

export interface ForceUpdateScreenProps {
  forceUpdateData: ForceUpdateData;
}

/** Stands in for the whole app while the back end requires a newer version. */
export function ForceUpdateScreen({ forceUpdateData }: ForceUpdateScreenProps) {
  const { t } = useTranslation('updateWarning');
  const theme = useTheme();
  const { storeInfo } = useConfiguration();
  const { colors } = theme;
  // It can stand in for the first screen a rider sees, which must not stay covered.
  useEffect(hideBootSplash, []);

  // Failures are caught inside, which is why the button can drop the returned promise with void.
  const openStore = async () => {
    const link = storeLink(storeInfo);
    try {
      // A missing link is caught before canOpenURL is asked about it. Throwing here sends a
      // missing or refused link down the same path as a failed openURL, so the rider is told in
      // each case.
      if (!link || !(await Linking.canOpenURL(link))) throw new Error(`Cannot open ${link}`);
      await Linking.openURL(link);
    } catch (failure) {
      reportStoreFailure(t, failure);
    }
  };

  return (
    <ImageBackground
      source={images.backgroundBlue}
      style={[styles.screen, { backgroundColor: colors.primary }]}
      imageStyle={fillImage}
    >
      <SafeAreaView style={styles.content}>
        <View style={styles.logoArea}>
          <Image source={images.verticalWhite} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.textArea}>
          <Title2 style={[theme.fonts.titleUpdate, { color: colors.white }]}>
            {t('titleForceUpdate')}
          </Title2>
          <Body style={{ color: colors.white }}>
            {forceUpdateData.message || t('textForceUpdateFallback')}
          </Body>
          <SecondaryButton
            label={t('labelUpdateNow')}
            onPress={() => void openStore()}
            style={styles.button}
          />
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The logo area takes two parts of the height and the text area one: of 600 points for both, 400
 * go to the logo and 200 to the text and button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, margin: 25 },
  logoArea: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: '100%' },
  textArea: { flex: 1 },
  button: { marginTop: 40 },
});
