import type { ItemAlerts } from '@tarvelo/travelalerts';

import type { ContactConfirmationParams, ContactParams, WebViewData } from '../shared/routeParams';

/** The home tab's routes and what each takes, for its screens and its route table alike. */
export type HomeStackParamList = {
  Home: undefined;
  ContactOverview: ContactParams | undefined;
  ContactUs: ContactParams | undefined;
  ContactConfirmation: ContactConfirmationParams;
  WebView: { webViewData: WebViewData };
  /** `initialIndex`: the overview's tab to show first. */
  ViewFavorites: { initialIndex?: 0 | 1 } | undefined;
  /** `closeRoute`: where the close icon leads; "ViewFavorites" when absent. */
  ManageFavorites: { closeRoute?: string } | undefined;
  /** `alerts`: the service alerts of one list item; `closeRoute`: where the close icon leads. */
  Alerts: { alerts: ItemAlerts; closeRoute?: string };
};
