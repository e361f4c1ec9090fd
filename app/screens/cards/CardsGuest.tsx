/*
 * Shows a picture, a short text and two buttons to a user without an account session. It keeps no
 * state and loads nothing: each button passes the navigation object and a target name to
 * openAccountScreen, which does the rest.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@tarvelo/theme';
import { Body, PrimaryButton, SecondaryButton, SecondaryHeadline } from '@tarvelo/uikit';

import { cardPictures } from '../../assets/images/cards';
import { openAccountScreen } from './accountEntry';

/**
 * Sets both the top area and the picture in it, so the two stay equally high; "contain" then
 * scales the picture to fit without cropping.
 */
const TOP_AREA_HEIGHT = 200;

/** The card tab of a rider who is not signed in: the way to sign in or create an account. */
export function CardsGuest() {
  const { t } = useTranslation('cards');
  const { colors } = useTheme();
  // Typed with ParamListBase, so the compiler accepts any route name here and a misspelt one would
  // show up only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScrollView
      style={{ backgroundColor: colors.screenBackgroundColor }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.top}>
        <Image source={cardPictures.group} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.text}>
        <SecondaryHeadline>{t('guest.title')}</SecondaryHeadline>
        <Body>{t('guest.text')}</Body>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          label={t('guest.labelSignIn')}
          onPress={() => openAccountScreen(navigation, 'Login')}
        />
        <SecondaryButton
          label={t('guest.labelCreateAccount')}
          onPress={() => openAccountScreen(navigation, 'Registration')}
        />
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  top: { height: TOP_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: TOP_AREA_HEIGHT },
  text: { paddingHorizontal: 20, paddingTop: 16, gap: 8 },
  buttons: { paddingHorizontal: 20, paddingTop: 24, gap: 12 },
});
