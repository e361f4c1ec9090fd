/*
 * Shows a hint about balances whose link opens a popup with the explanation. One piece of state,
 * popupVisible, drives it: the link in the text and the extra link for screen readers both set it,
 * and the Ok button and escape both clear it. The component needs nothing from its parent but an
 * optional style.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenReaderEnabled } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Body, PrimaryButton, SecondaryHeadline, ThemedTextLink } from '@tarvelo/uikit';
import { HintBox } from '@tarvelo/uikit/HintBox';
import { Popup } from '@tarvelo/uikit/Popup';

/**
 * Keeps the link on the same line as the last word of the hint, where an ordinary space would
 * allow a break.
 */
const NO_BREAK_SPACE = '\u00A0';

/** The hint that balances may lag behind the card, with a popup that says why. */
export function BalanceInfoBoxWithPopup({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('cards');
  const theme = useTheme();
  const screenReaderEnabled = useScreenReaderEnabled();
  const [popupVisible, setPopupVisible] = useState(false);
  // Shared by both links, so they cannot come to open different things.
  const open = () => setPopupVisible(true);
  const close = () => setPopupVisible(false);
  // Read once because the same words label both the inline link and the separate one.
  const linkText = t('overview.balance.infoTextLink');
  return (
    <>
      <HintBox
        containerStyle={style}
        textContent={
          <>
            {t('overview.balance.infoText')}
            {NO_BREAK_SPACE}
            <Body onPress={open} accessibilityRole="link" style={theme.default?.hintBoxTextLink}>
              {linkText}
            </Body>
          </>
        }
        // An inline link cannot be reached by a screen reader on every phone: give it alone too.
        extraContent={
          screenReaderEnabled ? (
            <ThemedTextLink onPress={open} textStyle={theme.default?.hintBoxTextLink}>
              {linkText}
            </ThemedTextLink>
          ) : undefined
        }
      />
      <Popup
        visible={popupVisible}
        label={t('overview.balance.infoTextPopupTitle')}
        // Escape stands for its one button, Ok.
        onEscape={close}
      >
        <SecondaryHeadline style={styles.headline}>
          {t('overview.balance.infoTextPopupTitle')}
        </SecondaryHeadline>
        <Body style={styles.body}>{t('overview.balance.infoTextPopupText')}</Body>
        <PrimaryButton label={t('overview.balance.popupButtonLabel')} onPress={close} />
      </Popup>
    </>
  );
}

/**
 * These margins apply inside the popup only; the hint box takes its style from the parent.
 */
const styles = StyleSheet.create({
  headline: { marginBottom: 10 },
  body: { marginBottom: 20 },
});
