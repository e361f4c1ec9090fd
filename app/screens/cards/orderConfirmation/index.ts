export { LowBalance } from './LowBalance';
export {
  OrderConfirmation,
  paymentMethodText,
  type OrderConfirmationParams,
} from './OrderConfirmation';
