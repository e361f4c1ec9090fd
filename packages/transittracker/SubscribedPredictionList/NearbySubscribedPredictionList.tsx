import type { ComponentProps } from 'react';

import { useConfiguration } from '@tarvelo/utils';

import { SubscribedPredictionList } from './SubscribedPredictionList';

type ListProps = ComponentProps<typeof SubscribedPredictionList>;

/** Nearby alerts change rarely: asked again every two minutes. */
const NEARBY_ALERT_UPDATE_INTERVAL = 120000;

export type NearbySubscribedPredictionListProps = Omit<ListProps, 'areaId'> &
  Partial<Pick<ListProps, 'areaId'>>;

/**
 * The live list around a region with the trip tools' settings filled in: the configured area,
 * region and refresh period, and nearby alerts every two minutes. Given properties win.
 */
export function NearbySubscribedPredictionList(props: NearbySubscribedPredictionListProps) {
  const configuration = useConfiguration();
  return (
    <SubscribedPredictionList
      areaId={configuration.quarvineRegion}
      region={configuration.defaultRegion}
      autoUpdateInterval={configuration.predictionUpdateInterval}
      alertUpdateInterval={NEARBY_ALERT_UPDATE_INTERVAL}
      {...props}
    />
  );
}
