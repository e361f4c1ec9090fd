import type { PurchaseParamList } from '@tarvelo/payment';
import type { TransitCard, TransitCardDetails } from '@tarvelo/transitcards';

import type { WebViewData } from '../shared/routeParams';
import type { CardsHeaderParams } from './CardsHeader';

/** How other screens come back to the carousel, and what it keeps for its header. */
export interface CardsRouteParams extends CardsHeaderParams {
  update?: boolean;
  transitCardId?: string;
  newPhysicalCard?: boolean;
  transitCard?: Partial<TransitCard> & { isNewVirtualCard?: boolean; ordered?: boolean };
  carouselUpdateListenerInterval?: number;
  carouselUpdateListenerMaxIteration?: number;
}

export interface CardDetailsParams {
  transitCard: TransitCardDetails & { onDeviceInfo?: string };
  vCardOnDeviceLabel?: string;
  vCardOnDeviceIcon?: string;
}

type OpenParams = { [param: string]: unknown } | undefined;

/** The cards tab's routes and what each takes, for its screens and its route table alike. */
export type CardsStackParamList = {
  Cards: CardsRouteParams | undefined;
  CardDetails: CardDetailsParams;
  CardsEditNickName: OpenParams;
  CardsGuest: undefined;
  CardsAdd: undefined;
  CardsNickName: OpenParams;
  CardEligible: OpenParams;
  CardConversionSuccessful: OpenParams;
  CardTap: OpenParams;
  CardsLostOrStolen: OpenParams;
  CardsLostOrStolenReview: OpenParams;
  CardsVirtualLostOrStolen: OpenParams;
  CardsLostOrStolenConfirmation: OpenParams;
  CardsHistory: OpenParams;
  WebView: { webViewData: WebViewData };
} & PurchaseParamList;
