/*
 * Mounts the web and PDF screens one at a time in a real stack navigator, so that the address
 * reaches them as route parameters, and checks the props they hand to the native views found by
 * test id. Link handling is tested by calling the web view's own load callback, with
 * Linking.openURL replaced before each test so that no address is really opened. Missing addresses
 * and failed loads are expected to give a message.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { NavigationTestProviders } from '../../../navigation/testing/NavigationTestProviders';
import { PDFViewScreen } from '../PDFViewScreen';
import { WebViewScreen } from '../WebViewScreen';

const Stack = createStackNavigator<ParamListBase>();

/**
 * Leaving out params gives a route without any, which one of the error cases relies on.
 */
async function renderPage(component: ComponentType, params?: object) {
  render(
    <NavigationTestProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page" component={component} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationTestProviders>,
  );
  // An empty async act lets promise work started by the first render settle, so its updates land
  // before the test looks at the screen.
  await act(async () => undefined);
}

const site = 'https://www.example.org';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // When the method is already a mock, spyOn returns that same mock, so the calls it may still
  // hold are cleared next.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
// Also undoes the console.warn spy of the PDF failure test.
afterEach(() => jest.restoreAllMocks());

describe('WebViewScreen', () => {
  it('loads the page in the app, with files kept apart', async () => {
    await renderPage(WebViewScreen, { webViewData: { url: `${site}/terms`, title: 'Terms' } });
    const view = screen.getByTestId('native-web-view');
    expect(view).toHaveProp('source', { uri: `${site}/terms` });
    expect(view).toHaveProp('startInLoadingState', true);
    expect(view).toHaveProp('allowUniversalAccessFromFileURLs', false);
    expect(view).toHaveProp('mixedContentMode', 'never');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('loads a page of any other site in the app as well', async () => {
    await renderPage(WebViewScreen, {
      webViewData: { url: 'https://news.example.net/a', title: 'A' },
    });
    expect(screen.getByTestId('native-web-view')).toHaveProp('source', {
      uri: 'https://news.example.net/a',
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of the same site', `${site}/faq`, true, undefined],
    ['another site', 'https://elsewhere.example.com/', true, undefined],
    ['a site over plain http', 'http://elsewhere.example.com/faq', true, undefined],
    ['a mail link', 'mailto:help@example.org', false, 'mailto:help@example.org'],
    ['a call link', 'tel:+13035550100', false, 'tel:+13035550100'],
    ['a mail link inside a frame', 'mailto:ads@example.com', true, undefined, false],
  ])('for %s loads in place: %s', async (_case, url, loads, opened, isTopFrame = true) => {
    await renderPage(WebViewScreen, { webViewData: { url: `${site}/terms`, title: 'Terms' } });
    const decide = screen.getByTestId('native-web-view').props.onShouldStartLoadWithRequest;
    expect(decide({ url, isTopFrame })).toBe(loads);
    await act(async () => undefined);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // Covers the levels at which the address can be missing: the parameters, the record, and a url
  // that is blank or no string.
  it.each([
    ['no parameters', undefined],
    ['no page record', {}],
    ['an empty address', { webViewData: { url: ' ', title: 'Terms' } }],
    ['an address that is no text', { webViewData: { url: 42 } }],
  ])('shows an error state for %s', async (_case, params) => {
    await renderPage(WebViewScreen, params);
    expect(screen.getByText(/This page is not available right now/)).toBeOnTheScreen();
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows an error state when the page cannot be loaded', async () => {
    await renderPage(WebViewScreen, { webViewData: { url: `${site}/terms`, title: 'Terms' } });
    // The callback is run by hand and its element drawn alone, so it needs the providers again;
    // screen then refers to this second render.
    const renderError = screen.getByTestId('native-web-view').props.renderError;
    render(<NavigationTestProviders>{renderError()}</NavigationTestProviders>);
    expect(await screen.findByText(/The page could not be loaded/)).toBeOnTheScreen();
  });
});

describe('PDFViewScreen', () => {
  it('shows the document and checks the server certificate', async () => {
    await renderPage(PDFViewScreen, { pdfViewData: { url: `${site}/fares.pdf`, title: 'Fares' } });
    const view = screen.getByTestId('native-pdf-view');
    expect(view).toHaveProp('source', { uri: `${site}/fares.pdf`, cache: true });
    expect(view).toHaveProp('trustAllCerts', false);
  });

  it('shows an error state without an address', async () => {
    await renderPage(PDFViewScreen, { pdfViewData: { title: 'Fares' } });
    expect(screen.getByText(/This page is not available right now/)).toBeOnTheScreen();
  });

  it('shows an error state when the document fails to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderPage(PDFViewScreen, { pdfViewData: { url: `${site}/fares.pdf`, title: 'Fares' } });
    // fireEvent runs the viewer's onError inside act, so the failure text is already drawn on the
    // next line.
    fireEvent(screen.getByTestId('native-pdf-view'), 'error', new Error('404'));
    expect(screen.getByText(/The document could not be loaded/)).toBeOnTheScreen();
  });
});
