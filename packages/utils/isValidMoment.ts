// Apart from the other checks: it needs the time module, and with it dayjs, which code that only
// validates records (the first screen's) should not load.
import { parseKeepingOffset } from './time';
import type { Check } from './validation';

export const isValidMoment: Check = (value) =>
  (typeof value === 'string' || typeof value === 'number') && parseKeepingOffset(value).isValid();
