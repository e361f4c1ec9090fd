/** Where a row shows its alerts: an icon in the header, the caller's element below it, both or neither. */
export const PREDICTION_LINE_ALERTS_TYPE = {
  BOTH: 'both',
  NONE: 'none',
  INLINE: 'inline',
  BOTTOM: 'bottom',
} as const;

export type PredictionLineAlertsType =
  (typeof PREDICTION_LINE_ALERTS_TYPE)[keyof typeof PREDICTION_LINE_ALERTS_TYPE];

export function showsAlertIcon(type: PredictionLineAlertsType): boolean {
  return type === PREDICTION_LINE_ALERTS_TYPE.INLINE || type === PREDICTION_LINE_ALERTS_TYPE.BOTH;
}

export function showsAlertElement(type: PredictionLineAlertsType): boolean {
  return type === PREDICTION_LINE_ALERTS_TYPE.BOTTOM || type === PREDICTION_LINE_ALERTS_TYPE.BOTH;
}
