export { getUUID } from '../order';
export {
  ReviewOrder,
  ORDER_DATE_PATTERN,
  orderDateText,
  type ReviewOrderParams,
} from './ReviewOrder';
