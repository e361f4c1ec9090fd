export { getUUID } from '../order';
export { ReviewOrder, orderDateText, type ReviewOrderParams } from './ReviewOrder';
