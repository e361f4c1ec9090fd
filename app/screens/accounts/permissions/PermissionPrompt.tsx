/*
 * Draws a permission prompt from two text keys, an optional picture and two callbacks, and holds
 * no state of its own. The calling screen decides what enabling or declining means, including
 * where the rider goes next. Texts come from the "permissions" namespace, so callers pass keys and
 * not finished strings.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@tarvelo/theme';
import {
  Body,
  CloseButton,
  PrimaryButton,
  SecondaryButton,
  SecondaryHeadline,
} from '@tarvelo/uikit';
import { AccessibilityFocusHeader } from '@tarvelo/uikit/AccessibilityFocusHeader';

const CLOSE_ICON_SIZE = 12;
const PICTURE_SIZE = 200;

export interface PermissionPromptProps {
  titleKey: string;
  bodyKey: string;
  /**
   * Leaving this out drops the image but not its space, since the picture area keeps its minimum
   * height.
   */
  picture?: ImageSourcePropType;
  /** The close button and "Not Now". */
  onNotNow: () => void;
  onEnable: () => void;
}

/** The one layout of the permission prompts. */
export function PermissionPrompt({
  titleKey,
  bodyKey,
  picture,
  onNotNow,
  onEnable,
}: PermissionPromptProps) {
  const { t } = useTranslation('permissions');
  const { colors } = useTheme();
  // Translated once for two uses: the focus header announces it, and the headline shows it while
  // hidden from screen readers.
  const title = t(titleKey);
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.white }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <AccessibilityFocusHeader label={title} />
        <CloseButton iconSize={CLOSE_ICON_SIZE} containerStyle={styles.close} onPress={onNotNow} />
        <View style={styles.pictureArea}>
          {picture ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
        </View>
        <View style={styles.texts}>
          {/* The focus header already reads the title. */}
          <SecondaryHeadline
            style={styles.centred}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            {title}
          </SecondaryHeadline>
          <Body style={styles.centred}>{t(bodyKey)}</Body>
        </View>
        <View style={styles.buttons}>
          <SecondaryButton label={t('notnow')} onPress={onNotNow} />
          <PrimaryButton label={t('enable')} onPress={onEnable} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content grows to fill the screen and the picture area takes the spare height, which pushes
 * the texts and buttons down. On a short screen the area stops shrinking at 200 and the view
 * scrolls instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, padding: 20 },
  close: { alignSelf: 'flex-end' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: PICTURE_SIZE },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { gap: 12, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  buttons: { gap: 12 },
});
