/*
 * Draws the legal page from finished strings and reports presses through callbacks. The key list
 * beside the text type lets a caller build the strings in one pass. Two inline links sit within
 * the sentence, and with a screen reader on the same two actions appear again as separate links
 * below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleText } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Body, SecondaryButton, ThemedTextLink } from '@tarvelo/uikit';

import { OnboardingPage } from './OnboardingPage';

/** The legal screen's texts, already translated. */
export interface OnboardingLegalTexts {
  textLegal1: string;
  /**
   * Used for both inline links, so the surrounding texts have to tell the licence from the privacy
   * policy.
   */
  legalLink: string;
  textLegal2: string;
  hintLegal: string;
  labelAgree: string;
  /**
   * This text and the next one are drawn just while a screen reader is on, and name each document
   * in its own link.
   */
  accessibilityTAC: string;
  accessibilityPP: string;
}

/** Their keys in the onboarding namespace. */
export const onboardingLegalTextKeys: readonly (keyof OnboardingLegalTexts)[] = [
  'textLegal1',
  'legalLink',
  'textLegal2',
  'hintLegal',
  'labelAgree',
  'accessibilityTAC',
  'accessibilityPP',
];

export interface OnboardingLegalViewProps {
  texts: OnboardingLegalTexts;
  /**
   * The callbacks are optional, so the page can be drawn without anything behind its button and
   * links.
   */
  onAgree?: () => void;
  onOpenLicense?: () => void;
  onOpenPrivacy?: () => void;
  screenReaderEnabled: boolean;
  header?: ReactNode;
}

/**
 * The legal screen as drawn, with no navigation or translation of its own: the screen and the
 * browser's start drawing both draw it, so the hand-over from one to the other shows no change.
 */
export function OnboardingLegalView({
  texts,
  onAgree,
  onOpenLicense,
  onOpenPrivacy,
  screenReaderEnabled,
  header,
}: OnboardingLegalViewProps) {
  const { colors } = useTheme();
  const white = { color: colors.white };
  const link = [white, styles.link];

  return (
    <OnboardingPage
      header={header}
      footer={<SecondaryButton label={texts.labelAgree} onPress={onAgree} />}
    >
      <Body style={white} accessibilityHint={texts.hintLegal}>
        {texts.textLegal1}
        <AccessibleText role="link" style={link} onPress={onOpenLicense}>
          {texts.legalLink}
        </AccessibleText>
        {texts.textLegal2}
        <AccessibleText role="link" style={link} onPress={onOpenPrivacy}>
          {texts.legalLink}
        </AccessibleText>
        .
      </Body>
      {screenReaderEnabled ? (
        <View style={styles.links}>
          <ThemedTextLink onPress={onOpenLicense} textStyle={white}>
            {texts.accessibilityTAC}
          </ThemedTextLink>
          <ThemedTextLink onPress={onOpenPrivacy} textStyle={white}>
            {texts.accessibilityPP}
          </ThemedTextLink>
        </View>
      ) : null}
    </OnboardingPage>
  );
}

/**
 * `flex-start` keeps each separate link as wide as its text instead of stretching it across the
 * box.
 */
const styles = StyleSheet.create({
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  links: { alignItems: 'flex-start', gap: 12 },
});
