// Kept apart from the screens, so that the stacks read the titles without loading a screen.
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
