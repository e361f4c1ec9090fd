/** How a journey request names its two places: by their ids, or by "wgs84:" coordinate ids. */
export const LocationIdTypes = {
  GPID: 'gpid',
  WGS: 'wgs',
} as const;

export type LocationIdType = (typeof LocationIdTypes)[keyof typeof LocationIdTypes];
