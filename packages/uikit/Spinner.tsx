import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { browserOnly } from '@tarvelo/accessibility';

import { useKitText } from './kitTexts';

/** The platform's spinner; the browser draws it as a progress bar, which needs a name. */
export function Spinner(props: ActivityIndicatorProps) {
  const name = useKitText('ACCESS_LOADING');
  return <ActivityIndicator {...browserOnly({ 'aria-label': name })} {...props} />;
}
