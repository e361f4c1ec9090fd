/*
 * Draws a coloured banner that its owner opens through a ref instead of props. A call to
 * alertWithType puts the type and texts into state, the next render draws them, and the close
 * button clears the state again. Until the first call nothing is drawn, though the component must
 * already be mounted for the ref to work.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { useTheme } from '@tarvelo/theme';
import { Icon } from '@tarvelo/uikit/Icon';
import { Body, Headline } from '@tarvelo/uikit/Typography';

export type DropDownAlertType = 'info' | 'warn' | 'error' | 'success';

export interface DropDownAlertHandle {
  /** Shows the alert, replacing one already shown; it stays until the rider closes it. */
  alertWithType(type: DropDownAlertType, title?: string, message?: string): void;
}

export interface DropDownAlertProps {
  /** Used for every alert type in place of the type's own colour. */
  color?: string;
  /** Drawn before the texts. */
  image?: ReactNode;
  ref?: Ref<DropDownAlertHandle>;
}

interface ShownAlert {
  type: DropDownAlertType;
  title?: string;
  /**
   * An empty text counts as a missing one: neither gets an element, so no blank line is left.
   */
  message?: string;
}

/** A banner that drops over the top of the screen and stays there until it is closed. */
export function DropDownAlert({ color, image, ref }: DropDownAlertProps) {
  const [shown, setShown] = useState<ShownAlert>();
  const { colors } = useTheme();
  const { t } = useTranslation('closeIconText');
  const { top } = useSafeAreaInsets();
  // Has to stay above the early return: hooks must run in the same order on every render, and the
  // handle is needed exactly while nothing is shown. It is attached before a parent's useEffect
  // runs, so WithUpdateWarning can call it right after mounting the alert.
  useImperativeHandle(ref, () => ({
    alertWithType: (type, title, message) => setShown({ type, title, message }),
  }));
  if (!shown) return null;

  // The Record type makes the compiler ask for a colour when a new alert type is added.
  const typeColors: Record<DropDownAlertType, string> = {
    info: colors.primary,
    warn: colors.secondaryOrange,
    error: colors.errorRed,
    success: colors.successGreen,
  };
  // The background runs up behind the status bar while the content starts 12 below it: a top inset
  // of 47 gives a padding of 59.
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.alert,
        { paddingTop: top + 12, backgroundColor: color ?? typeColors[shown.type] },
      ]}
    >
      {image}
      <View style={styles.texts}>
        {shown.title ? <Headline style={{ color: colors.white }}>{shown.title}</Headline> : null}
        {shown.message ? <Body style={{ color: colors.white }}>{shown.message}</Body> : null}
      </View>
      <AccessibleButtonOpacity
        label={t('closeLabel')}
        onPress={() => setShown(undefined)}
        hitSlop={12}
      >
        <Icon name="close" size={14} color={colors.white} accessible={false} />
      </AccessibleButtonOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 30,
    elevation: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  texts: { flex: 1 },
});
