import { pageTitle } from '../screens/PlaceholderScreen';
import { SecondaryHeader, type HeaderOptions } from './headerOptions';

/** The secondary header of a web-page route, titled by its `webViewData`. */
export const webPageHeader: HeaderOptions = (screen) =>
  SecondaryHeader(pageTitle(screen.route.params, 'webViewData'))(screen);

/** The secondary header of the PDF route, titled by its `pdfViewData`. */
export const pdfHeader: HeaderOptions = (screen) =>
  SecondaryHeader(pageTitle(screen.route.params, 'pdfViewData'))(screen);
