import type { ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@tarvelo/theme';
import { PrimaryButton, SecondaryButton, ThemedTextLink } from '@tarvelo/uikit';

import { images } from '../../assets/images';
import { fillImage } from '../../components/fillImage';
import { LanguageLinkView } from './LanguageLinkView';

/** The welcome screen's texts, already translated. */
export interface WelcomeTexts {
  labelSignIn: string;
  labelCreateAccount: string;
  labelGuestUser: string;
  /** The current app language by name. */
  languageName: string;
}

export interface WelcomeViewProps {
  texts: WelcomeTexts;
  header?: ReactNode;
  /** The language link's icon. */
  languageIcon: ReactNode;
  onSignIn?: () => void;
  onCreateAccount?: () => void;
  onGuest?: () => void;
  onLanguage?: () => void;
}

/**
 * The welcome screen as drawn, with no navigation or translation of its own: the screen and the
 * browser's start drawing both draw it, so the hand-over from one to the other shows no change.
 */
export function WelcomeView({
  texts,
  header,
  languageIcon,
  onSignIn,
  onCreateAccount,
  onGuest,
  onLanguage,
}: WelcomeViewProps) {
  const { colors } = useTheme();
  return (
    <ImageBackground
      source={images.backgroundWhite}
      resizeMode="cover"
      style={styles.screen}
      imageStyle={fillImage}
    >
      <SafeAreaView style={styles.screen}>
        {header}
        <View style={styles.logoArea}>
          <Image source={images.verticalBlue} resizeMode="contain" style={styles.logo} />
        </View>
        <View style={styles.actions}>
          <PrimaryButton label={texts.labelSignIn} onPress={onSignIn} />
          <SecondaryButton label={texts.labelCreateAccount} onPress={onCreateAccount} />
          <ThemedTextLink containerStyle={styles.centred} onPress={onGuest}>
            {texts.labelGuestUser}
          </ThemedTextLink>
          <View style={styles.centred}>
            <LanguageLinkView
              languageName={texts.languageName}
              color={colors.primaryBrand}
              icon={languageIcon}
              onPress={onLanguage}
            />
          </View>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '80%', height: '90%' },
  actions: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  centred: { alignSelf: 'center' },
});
