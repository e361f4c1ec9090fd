export { buildPassAddProductRequest } from './buildPassAddProductRequest';
export { findById } from './findById';
export { getAddProductFundingSource } from './getAddProductFundingSource';
export { getUUID } from './getUUID';
export { PaymentPasswordPopup, type PaymentPasswordPopupProps } from './PaymentPasswordPopup';
export { ShippingAddressView, type ShippingAddressViewProps } from './ShippingAddressView';
