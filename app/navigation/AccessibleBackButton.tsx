import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  AccessibleButtonOpacity,
  browserOnly,
  useScreenReaderEnabled,
} from '@tarvelo/accessibility';

import { BackArrow } from './BackArrow';
import { useFocusOnScreenFocus } from './useFocusOnScreenFocus';

export type AccessibleBackButtonProps = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * The header's back button. With the screen reader on it is a plain arrow button that takes the
 * reader's focus when its screen comes into view; otherwise the navigation library's own, with
 * the properties the header hands it.
 */
export function AccessibleBackButton({
  onPress,
  canGoBack: _canGoBack,
  // Without its link address the library's button stays a button in the browser: the app has no
  // addresses a page could be opened at. Phones never use it.
  href: _href,
  ...props
}: AccessibleBackButtonProps) {
  const { t } = useTranslation('accessibility');
  const navigation = useNavigation();
  const screenReaderEnabled = useScreenReaderEnabled();
  const focusTarget = useFocusOnScreenFocus(screenReaderEnabled);
  const press = onPress ?? (() => navigation.goBack());
  const label = props.accessibilityLabel ?? t('labelBack');

  if (!screenReaderEnabled) {
    return (
      <HeaderBackButton
        {...props}
        // In the browser an arrow drawn with the page (a picture that failed offline is never
        // asked for again) and the app's own name for the button.
        {...browserOnly({ backImage: BackArrow, accessibilityLabel: label })}
        onPress={press}
      />
    );
  }
  return (
    <AccessibleButtonOpacity ref={focusTarget} accessible label={label} onPress={press}>
      <BackArrow tintColor={props.tintColor} />
    </AccessibleButtonOpacity>
  );
}
