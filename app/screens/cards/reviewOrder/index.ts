export { getUUID } from '../order';
export { ReviewOrder, ORDER_DATE_PATTERN, type ReviewOrderParams } from './ReviewOrder';
