import type { Operator, Pass } from '@tarvelo/transitcards';
import { now, parseInstant, type DateTime } from '@tarvelo/utils/time';

const VALIDITY_FORMAT = 'dddd, MMMM DD, YYYY';

export type ShownPass = Pass & { operator?: Partial<Operator>; pending?: boolean };

export interface PassDetailsRecord extends ShownPass {
  hasStarted?: boolean;
  date?: string;
  status: string;
}

type Translate = (key: string) => string;

/** An instant the back end sent; nothing for a missing or unreadable one. */
function readInstant(value: unknown): DateTime | undefined {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return undefined;
  const parsed = parseInstant(value);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * The pass as its details show it: whether it has started, its validity text and its status.
 * An unreadable date leaves the validity out rather than showing "Invalid Date".
 */
export function passDetailsRecord(pass: ShownPass, t: Translate): PassDetailsRecord {
  const record: PassDetailsRecord = { ...pass, status: t('products.passes.active') };
  const end = readInstant(pass.endDtm);
  if (pass.endDtm === undefined || pass.endDtm === null) return record;
  const present = now();
  const hasStartDate = pass.startDtm !== undefined && pass.startDtm !== null;
  const start = hasStartDate ? readInstant(pass.startDtm) : undefined;
  const hasStarted = start !== undefined && start.isBefore(present);
  record.hasStarted = hasStarted;
  if (hasStarted) record.status = t('products.passes.inUse');
  if (!hasStartDate) record.date = t('products.passes.firstUse');
  else if (start && !hasStarted) record.date = start.format(VALIDITY_FORMAT);
  else if (hasStarted && end) {
    const days = end.diff(present, 'day');
    record.date = `${end.format(VALIDITY_FORMAT)} (${days} ${t('products.passes.details.daysRemaining')})`;
  }
  return record;
}
