import { Component, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

// Stand-ins for native views that have no JavaScript side under Jest. Each is a plain view that
// keeps the properties it was given, so tests can read them and raise the view's events.

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View testID="native-web-view" {...props} />;
}

export function Pdf(props: ViewProps & Record<string, unknown>) {
  return <View testID="native-pdf-view" {...props} />;
}

/** The pager reports a page only when the test raises `pageSelected`, as the pager does after its scroll. */
export class PagerView extends Component<ViewProps & { children?: ReactNode }> {
  static setPageCalls: number[] = [];

  setPage(page: number) {
    PagerView.setPageCalls.push(page);
  }

  setPageWithoutAnimation(page: number) {
    PagerView.setPageCalls.push(page);
  }

  render() {
    return <View testID="native-pager-view" {...this.props} />;
  }
}

/** The map's views, each a plain view; `animateToRegion` calls are kept for tests to read. */
class MapView extends Component<ViewProps & { children?: ReactNode }> {
  static animateToRegionCalls: { region: unknown; duration?: number }[] = [];

  animateToRegion(region: unknown, duration?: number) {
    MapView.animateToRegionCalls.push({ region, duration });
  }

  render() {
    return <View testID="native-map-view" {...this.props} />;
  }
}

function Marker(props: ViewProps & Record<string, unknown>) {
  return <View testID="native-map-marker" {...props} />;
}

function Polyline(props: ViewProps & Record<string, unknown>) {
  return <View testID="native-map-polyline" {...props} />;
}

export const maps = { __esModule: true, default: MapView, MapView, Marker, Polyline };
