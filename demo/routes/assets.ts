import { apiError, json, type DemoRoute } from '../http';

/** Set by the browser tests: while `forcedUpdateMessage` is set, the manifest demands an update. */
export const assetSwitches: { forcedUpdateMessage?: string } = {};

// The remote app configuration the demo publishes; it overrides a couple of built-in values.
const appConfig = {
  lockoutInterval: 1800000,
  // Short, so a failed phone-card load shows within seconds.
  vCardOrderErrorPoll: { pollAmount: 3, pollInterval: 2000 },
  // Lines tagged so open the destination board from the nearby list.
  destinationDepartureBoardTags: ['REGIONAL'],
  mapLocationDelta: { latitudeDelta: 0.006, longitudeDelta: 0.006 },
  // The demo's docks carry this tag, so the nearby list draws them as bike-share rows.
  transportationTypeToAgencyMapping: { bike: ['BIKE'] },
};

const manifest = {
  assets: [{ name: 'appconfig', version: 1, href: 'assets/oxa/appconfig' }],
};
const manifestTag = '"oxa-1"';

export const assetRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: /^assets\/oxa$/,
    handle: ({ headers }) => {
      if (assetSwitches.forcedUpdateMessage !== undefined) {
        return apiError(426, 'error.app.update.required', assetSwitches.forcedUpdateMessage);
      }
      return headers['if-none-match'] === manifestTag
        ? { status: 304, headers: { etag: manifestTag } }
        : json(manifest, 200, { etag: manifestTag });
    },
  },
  {
    method: 'GET',
    path: /^assets\/oxa\/appconfig$/,
    handle: () => json(appConfig),
  },
];
