import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  AccessibleButtonWithoutFeedback,
  AccessibleText,
  browserOnly,
  useScreenReaderEnabled,
} from '@tarvelo/accessibility';

import { fontStack } from '../theme/fontStacks';
import { useFocusOnScreenFocus } from './useFocusOnScreenFocus';

// The reader-only back button's label, in these words in every language.
const READER_BACK_LABEL = 'Go Back';

export interface HeaderTitleProps {
  title?: string;
  color?: string;
  /** With the screen reader on, adds a back button for it beside the title. */
  hasBack?: boolean;
  /** Takes the screen reader's focus when the screen comes into view. */
  focusTitle?: boolean;
  /** What that back button does; going back one screen when not given. */
  onBackPress?: () => void;
}

/** A header's title, never enlarged by the system font size. */
export function HeaderTitle({
  title,
  color,
  hasBack = false,
  focusTitle = true,
  onBackPress,
}: HeaderTitleProps) {
  const navigation = useNavigation();
  const screenReaderEnabled = useScreenReaderEnabled();
  const focusTarget = useFocusOnScreenFocus(focusTitle);

  return (
    <View style={styles.row}>
      <AccessibleText
        ref={focusTarget}
        role="header"
        // The page's one heading of the first level; what the screen draws comes under it.
        {...browserOnly({ 'aria-level': 1 })}
        maxFontSizeMultiplier={1}
        style={[styles.title, { color }]}
      >
        {title}
      </AccessibleText>
      {screenReaderEnabled && hasBack ? (
        <AccessibleButtonWithoutFeedback
          accessible
          label={READER_BACK_LABEL}
          onPress={onBackPress ?? (() => navigation.goBack())}
        >
          <View style={styles.readerBackButton} />
        </AccessibleButtonWithoutFeedback>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontFamily: fontStack('Montserrat-Bold'),
    fontWeight: 'bold',
    fontSize: 16,
    lineHeight: 24,
  },
  readerBackButton: { width: 20, height: 20 },
});
