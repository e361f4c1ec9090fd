import type { WebViewData } from '../shared/routeParams';
import type { TransitRouteParamList } from './transitRouteParams';
import type { TripToolsRouteParamList } from './tripToolsRouteParams';

/** The trip-tools tab's routes and what each takes, for its screens and its route table alike. */
export type TripToolsStackParamList = {
  AlertWebView: { webViewData: WebViewData };
} & TripToolsRouteParamList &
  TransitRouteParamList;
