import { pageTitle, placeholderScreen } from '../PlaceholderScreen';

// Contact and web-page screens that several stacks show.
export const ContactOverview = placeholderScreen((t) => t('navigation:titleContactUs'));
export const ContactUs = placeholderScreen((t) => t('navigation:titleContactUs'));
export const ContactConfirmation = placeholderScreen((t) => t('contactUs:titleThankYou'));
export const WebViewScreen = placeholderScreen((_t, params) => pageTitle(params, 'webViewData'));
export const PDFViewScreen = placeholderScreen((_t, params) => pageTitle(params, 'pdfViewData'));
