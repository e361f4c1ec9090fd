import type { TransitCard, TransitCardDetails } from '@tarvelo/transitcards';

export const SCREEN_TYPE = {
  LOAD_CASH_VALUE: 'LOAD_CASH_VALUE',
  MANAGE_AUTOLOAD: 'MANAGE_AUTOLOAD',
  SETUP_AUTOLOAD: 'SETUP_AUTOLOAD',
} as const;

export type ScreenType = (typeof SCREEN_TYPE)[keyof typeof SCREEN_TYPE];

/** The purchase screens' route names, opened by the card and settings screens. */
export const PURCHASE_ROUTES = {
  LOAD: 'Load',
  REVIEW_ORDER: 'ReviewOrder',
  ORDER_CONFIRMATION: 'OrderConfirmation',
  MANAGE_AUTOLOAD: 'ManageAutoLoad',
  LOAD_CASH_VALUE: 'LoadCashValue',
  CASH_VALUE_LIMIT: 'CashValueLimit',
  ABOUT_AUTOLOAD: 'AboutAutoLoad',
  SETUP_AUTOLOAD: 'SetupAutoLoad',
  MANAGE_AUTOLOAD_CONFIRMATION: 'ManageAutoLoadConfirmation',
  PASS_SELECTION: 'PassSelection',
  DORV_DISABLE_AUTOLOAD: 'DorvDisableAutoload',
  PASS_DETAILS: 'PassDetails',
  LOW_BALANCE: 'LowBalance',
  ADD_PASS: 'AddPass',
  PASS_REVIEW: 'PassReview',
  ZONE_PASS_SELECTION: 'ZonePassSelection',
  NO_PASS: 'NoPass',
  SHIPPING_ADDRESS: 'ShippingAddress',
  FUNDING_SOURCES: 'FundingSources',
  FUNDING_SOURCE_FORM: 'FundingSourceForm',
} as const;

export type PurchaseRoute = (typeof PURCHASE_ROUTES)[keyof typeof PURCHASE_ROUTES];

interface AutoloadFlowParams {
  transitCard: TransitCard;
  transitMedia?: TransitCardDetails;
  operators?: unknown[];
  operator?: unknown;
  autoLoadData?: unknown;
  type?: ScreenType;
  title?: string;
  isManageAutoloadFlow?: boolean;
}

/** What the card form is opened with; `forceUpdate` reloads the opener's payment methods. */
export interface FundingSourceFormParams {
  isPrimary?: boolean;
  /** The checkout's path: the card pays once and is not saved. */
  isOneTime?: boolean;
  /** The order's total in cents. */
  oneTimeAmount?: number;
  forceUpdate?: () => void;
  onReplacePrimary?: () => void;
  onOneTimeDone?: () => void;
  title?: string;
  cancelRoute?: string;
  /** Passed by the change links; a changed card is saved as a new one. */
  id?: string | number;
}

type CardParams = { transitCard: TransitCard; [param: string]: unknown };
type OpenParams = { [param: string]: unknown } | undefined;

/** What each purchase route receives; screens of later issues narrow their own. */
export type PurchaseParamList = {
  Load: CardParams;
  ReviewOrder: CardParams;
  OrderConfirmation: CardParams;
  ManageAutoLoad:
    | { transitCard: TransitCard; transitCardDetails?: TransitCardDetails }
    | { backPressOptions: { screen: string; update?: boolean } };
  LoadCashValue: AutoloadFlowParams | OpenParams;
  CashValueLimit: OpenParams;
  AboutAutoLoad: OpenParams;
  SetupAutoLoad: OpenParams;
  ManageAutoLoadConfirmation: OpenParams;
  PassSelection: AutoloadFlowParams | OpenParams;
  DorvDisableAutoload: AutoloadFlowParams;
  PassDetails: { pass: unknown; transitCard: TransitCard };
  LowBalance: OpenParams;
  AddPass: OpenParams;
  PassReview: OpenParams;
  ZonePassSelection: OpenParams;
  NoPass: OpenParams;
  ShippingAddress: OpenParams;
  FundingSources: { primary?: boolean; cancelRoute?: string } | undefined;
  FundingSourceForm: FundingSourceFormParams;
};
