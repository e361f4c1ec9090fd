/*
 * Shows an optional title, a picture, the message and a store button, all handed in by the caller
 * except the default picture and the button's label. The button appears only when the
 * configuration has store info, so without it the screen is text and picture alone.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Body, SecondaryButton, Title1 } from '@tarvelo/uikit';
import { useConfiguration } from '@tarvelo/utils';

import { images } from '../assets/images';
import { reportStoreFailure, storeLink } from './storeLink';

export interface ForceUpdateViewProps {
  title?: string;
  /** Shown in place of the default picture. */
  customImage?: ReactNode;
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** The update warning's own replacement screen, when the app gives none. */
export function ForceUpdateView({ title, customImage, message, style }: ForceUpdateViewProps) {
  const { t } = useTranslation('updateWarning');
  const { storeInfo } = useConfiguration();

  const openStore = () => {
    const link = storeLink(storeInfo);
    // A missing link becomes a rejected promise, so one catch handles both that and a failed
    // openURL. Unlike ForceUpdateScreen, this view opens the link without asking canOpenURL first.
    (link ? Linking.openURL(link) : Promise.reject(new Error('No store link'))).catch(
      (failure: unknown) => reportStoreFailure(t, failure),
    );
  };

  // The default picture steps in only for null or undefined; a customImage of false leaves the
  // space without a picture.
  return (
    <SafeAreaView style={[styles.screen, style]}>
      {title ? (
        <View style={styles.titleRow}>
          <Title1 style={styles.centred}>{title}</Title1>
        </View>
      ) : null}
      {customImage ?? (
        <Image source={images.forceUpdate} resizeMode="contain" style={styles.picture} />
      )}
      <Body>{message}</Body>
      {storeInfo ? <SecondaryButton label={t('forced.BUTTON')} onPress={openStore} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 20, gap: 20 },
  titleRow: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  picture: { width: '100%', height: 200 },
});
