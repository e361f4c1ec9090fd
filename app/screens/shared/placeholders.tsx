import { placeholderScreen } from '../PlaceholderScreen';

// Contact screens that several stacks show.
export const ContactOverview = placeholderScreen((t) => t('navigation:titleContactUs'));
export const ContactUs = placeholderScreen((t) => t('navigation:titleContactUs'));
export const ContactConfirmation = placeholderScreen((t) => t('contactUs:titleThankYou'));

// The purchase screens until they are built: each shows its route's title.
const PURCHASE_TITLES: Record<string, string> = {
  Load: 'navigation:titleCardLoad',
  ReviewOrder: 'navigation:titleReviewOrder',
  OrderConfirmation: 'cards:titleOrderConfirmation',
  ManageAutoLoad: 'navigation:titleCardManageAutoLoad',
  LoadCashValue: 'navigation:titleLoadCashValue',
  CashValueLimit: 'navigation:titleCashValueLimit',
  AboutAutoLoad: 'navigation:titleAboutAutoLoad',
  SetupAutoLoad: 'navigation:titleSetupAutoLoad',
  ManageAutoLoadConfirmation: 'navigation:titleCardManageAutoLoad',
  PassSelection: 'navigation:titleAddPass',
  DorvDisableAutoload: 'navigation:titleDorvManage',
  PassDetails: 'navigation:titlePassDetails',
  LowBalance: 'navigation:titleLowBalance',
  AddPass: 'navigation:titleAddPass',
  PassReview: 'navigation:titleAddPass',
  ZonePassSelection: 'navigation:titleAddPass',
  NoPass: 'navigation:titleAddPass',
  ShippingAddress: 'navigation:titleShippingAddress',
  FundingSources: 'navigation:titlePaymentMethods',
  FundingSourceForm: 'navigation:titleChangePayment',
};

/** The header title key of a purchase route. */
export const purchaseTitle = (route: string) => PURCHASE_TITLES[route] ?? '';

export const PurchasePlaceholder = placeholderScreen((t, params, route) => t(purchaseTitle(route)));
