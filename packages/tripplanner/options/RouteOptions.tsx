/*
 * Presets the connected option container for choosing a route: radio mode, a translated title and
 * a default store key, each of which the caller can override.
 */
import { useTranslation } from 'react-i18next';

import { withErrorBoundary } from '@tarvelo/errorhandling';

import {
  ConnectedJourneyOptionsContainer,
  type JourneyOptionsContainerProps,
} from './JourneyOptionsContainer';

export type RouteOptionsProps = Omit<JourneyOptionsContainerProps, 'stateKey'> & {
  stateKey?: string;
};

/** Radio rows that pick one route preference, kept in the store under "flags". */
function Routes({ sectionTitle, stateKey = 'flags', mode = 'radio', ...props }: RouteOptionsProps) {
  const { t } = useTranslation('tripplanner');
  // Only an absent title is replaced by the translation; an empty string is kept.
  return (
    <ConnectedJourneyOptionsContainer
      {...props}
      sectionTitle={sectionTitle ?? t('route_options_title')}
      stateKey={stateKey}
      mode={mode}
    />
  );
}

export const RouteOptions = withErrorBoundary(Routes);
