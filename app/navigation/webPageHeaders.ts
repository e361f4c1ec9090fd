import { SecondaryHeader, type HeaderOptions } from './headerOptions';

/** The title of a web or PDF page that the opening screen handed over. */
function pageTitle(params: object | undefined, key: 'webViewData' | 'pdfViewData'): string {
  const page = (params as Record<string, { title?: string } | undefined> | undefined)?.[key];
  return page?.title ?? '';
}

/** The secondary header of a web-page route, titled by its `webViewData`. */
export const webPageHeader: HeaderOptions = (screen) =>
  SecondaryHeader(pageTitle(screen.route.params, 'webViewData'))(screen);

/** The secondary header of the PDF route, titled by its `pdfViewData`. */
export const pdfHeader: HeaderOptions = (screen) =>
  SecondaryHeader(pageTitle(screen.route.params, 'pdfViewData'))(screen);
