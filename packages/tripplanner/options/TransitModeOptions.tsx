import { useTranslation } from 'react-i18next';

import { withErrorBoundary } from '@tarvelo/errorhandling';

import {
  ConnectedJourneyOptionsContainer,
  type JourneyOptionsContainerProps,
} from './JourneyOptionsContainer';

export type TransitModeOptionsProps = Omit<JourneyOptionsContainerProps, 'stateKey'> & {
  stateKey?: string;
};

/** Switches that turn means of transport on or off, kept in the store under "mots". */
function TransitModes({ sectionTitle, ...props }: TransitModeOptionsProps) {
  const { t } = useTranslation('tripplanner');
  return (
    <ConnectedJourneyOptionsContainer
      sectionTitle={sectionTitle ?? t('transitmode_options_title')}
      {...props}
      stateKey="mots"
    />
  );
}

export const TransitModeOptions = withErrorBoundary(TransitModes);
