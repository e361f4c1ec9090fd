import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { AccessibleButtonOpacity, useScreenReaderEnabled } from '@tarvelo/accessibility';

import { BackArrow } from './BackArrow';
import { useFocusOnScreenFocus } from './useFocusOnScreenFocus';

export type AccessibleBackButtonProps = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * The header's back button. With the screen reader on it is a plain arrow button that takes the
 * reader's focus when its screen comes into view; otherwise the navigation library's own.
 */
export function AccessibleBackButton({
  onPress,
  canGoBack: _canGoBack,
  accessibilityLabel,
  href: _href,
  ...props
}: AccessibleBackButtonProps) {
  const { t } = useTranslation('accessibility');
  const navigation = useNavigation();
  const screenReaderEnabled = useScreenReaderEnabled();
  const focusTarget = useFocusOnScreenFocus(screenReaderEnabled);
  const press = onPress ?? (() => navigation.goBack());
  const label = accessibilityLabel ?? t('labelBack');

  // Without its link address the library's button is a button in the browser too: the app has no
  // addresses a page could be opened at.
  if (!screenReaderEnabled) {
    return (
      <HeaderBackButton
        {...props}
        backImage={BackArrow}
        accessibilityLabel={label}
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
