/*
 * Lays a notice across the top of the app, with the whole row acting as the close button, so a
 * press on the text works as well as one on the icon. The wrapper around the row lets touches
 * through to the app beneath, and its safe area leaves out the bottom edge, where padding would
 * only make it taller.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit/Icon';
import { Caption1 } from '@tarvelo/uikit/Typography';

import { BannerInfoIcon } from '../components/BannerInfoIcon';

export interface UpdateMessageBannerProps {
  updateMessage?: string;
}

/** The notice of an optional update over the app; once closed it stays closed. */
export function UpdateMessageBanner({ updateMessage }: UpdateMessageBannerProps) {
  // Belongs to this mounted banner and is never set back to true, so a new message does not reopen
  // it. A banner mounted afresh, as after a forced notice has replaced the app, starts visible
  // again.
  const [visible, setVisible] = useState(true);
  const { t } = useTranslation('closeIconText');
  const theme = useTheme();
  const { colors } = theme;
  if (!visible) return null;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.overlay} pointerEvents="box-none">
      <AccessibleButtonOpacity
        onPress={() => setVisible(false)}
        style={[
          styles.row,
          { backgroundColor: colors.updateWarningColor, shadowColor: colors.secondaryBlack },
        ]}
      >
        <BannerInfoIcon color={colors.white} />
        <Caption1 style={[styles.message, theme.fonts.textUpdate, { color: colors.white }]}>
          {updateMessage}
        </Caption1>
        <Icon
          name="close"
          size={12}
          color={colors.white}
          accessibilityLabel={t('closeLabel')}
        />
      </AccessibleButtonOpacity>
    </SafeAreaView>
  );
}

/**
 * The overlay's elevation of 30 lifts it over the app, while the row's 6 gives it a shadow on
 * Android; iOS uses the shadow opacity, radius and offset.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 30, elevation: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,

    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  message: { flex: 1 },
});
