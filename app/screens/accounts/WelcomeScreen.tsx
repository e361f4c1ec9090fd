import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PrimaryButton, SecondaryButton, ThemedTextLink } from '@tarvelo/uikit';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';
import { WithSensors, type SensorProps } from '@tarvelo/utils';

import { fillImage } from '../../components/fillImage';
import { images } from '../../assets/images';
import { provideAppStore } from '../../settings';
import { LanguageLink } from './LanguageLink';
import { goToStep, nextForGuest } from './signInChain';
import { useEntranceScreen } from './useEntranceScreen';

/** Sign in, create an account, go on as a guest or change the language. */
export function WelcomeScreenTest({ sensorDescriptor }: Pick<SensorProps, 'sensorDescriptor'>) {
  const { t } = useTranslation('accounts');
  const navigation = useNavigation();
  useEntranceScreen();

  return (
    <ImageBackground
      source={images.backgroundWhite}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={fillImage}
    >
      <SafeAreaView style={styles.screen}>
        <AccessibilityFocusHeader label={t('accessibilityHeaderWelcome')} />
        <View style={styles.logoArea}>
          <Image source={images.verticalBlue} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.actions}>
          <PrimaryButton
            label={t('labelSignIn')}
            onPress={() => navigation.navigate('Login' as never)}
          />
          <SecondaryButton
            label={t('labelCreateAccount')}
            onPress={() => navigation.navigate('Registration' as never)}
          />
          <ThemedTextLink
            containerStyle={styles.centred}
            onPress={() => goToStep(navigation, nextForGuest(sensorDescriptor))}
          >
            {t('labelGuestUser')}
          </ThemedTextLink>
          <View style={styles.centred}>
            <LanguageLink />
          </View>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

export const WelcomeScreen = provideAppStore(WithSensors(WelcomeScreenTest));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '90%' },
  actions: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  centred: { alignSelf: 'center' },
});
