/*
 * Checks the browser map through its rendered output and its callbacks. Each interaction test
 * starts from `showMap`, which renders a map with one marker and sends the layout event that a
 * test renderer does not produce itself. Gestures are then raised as responder events or presses,
 * and the outcome is read from the mocks and from the caption, which spells out the shown region.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithKit } from '@tarvelo/uikit/testing/renderWithKit';

import type { MapViewHandle } from '../mapViewTypes';
import { MapView, Marker, project, unproject } from '../MapView.web';

/**
 * With `size` this makes 0.00005 degrees per point on both axes, so quarters of the view come out
 * as round numbers.
 */
const region = { latitude: 39.74, longitude: -104.99, latitudeDelta: 0.02, longitudeDelta: 0.01 };
const size = { width: 200, height: 400 };

function showMap() {
  const ref = createRef<MapViewHandle>();
  const onRegionChangeComplete = jest.fn();
  const onMapReady = jest.fn();
  const onPanDrag = jest.fn();
  const onPress = jest.fn();
  renderWithKit(
    <MapView
      ref={ref}
      initialRegion={region}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      onPanDrag={onPanDrag}
    >
      <Marker coordinate={{ latitude: 39.745, longitude: -104.99 }} onPress={onPress}>
        <Text>stop</Text>
      </Marker>
    </MapView>,
  );
  const ground = screen.getByTestId('map-stand-in');
  // Until this event the map has no size, so it draws no marker and does not call `onMapReady`.
  fireEvent(ground, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  return { ref, ground, onRegionChangeComplete, onMapReady, onPanDrag, onPress };
}

const caption = () => screen.getByTestId('map-caption').props.children;
/**
 * Carries just the two page coordinates that the drag handlers read.
 */
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

describe('the browser map stand-in', () => {
  it('projects a point to the view and back', () => {
    const point = { latitude: 39.735, longitude: -104.9925 };
    const { x, y } = project(point, region, size);
    // The point lies a quarter of the extent west and south of the centre: 0.25 × 200 = 50 and
    // 0.75 × 400 = 300.
    expect(x).toBeCloseTo(50, 6);
    expect(y).toBeCloseTo(300, 6);
    const back = unproject({ x, y }, region, size);
    expect(back.latitude).toBeCloseTo(point.latitude, 10);
    expect(back.longitude).toBeCloseTo(point.longitude, 10);
  });

  it('is ready after its first layout and draws markers at their point, pressable', () => {
    const { onMapReady, onPress } = showMap();
    expect(onMapReady).toHaveBeenCalledTimes(1);
    expect(caption()).toBe('39.74000, -104.99000 · 0.0200 × 0.0100');
    const marker = screen.getByTestId('map-marker');
    // The style may be nested arrays; flattening and merging them lets later entries win, as in
    // React Native.
    const { left, top } = Object.assign({}, ...[marker.props.style].flat(2));
    // Rounded because the projection leaves floating-point remainders. The marker is on the
    // centre's longitude and a quarter of the height above it: 200 − 100 = 100.
    expect([left, top].map(Math.round)).toEqual([100, 100]);
    fireEvent.press(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports once for a requested move and shows its region', () => {
    const { ref, onRegionChangeComplete } = showMap();
    const next = { latitude: 40, longitude: -105, latitudeDelta: 0.04, longitudeDelta: 0.02 };
    // The duration has no effect here, so the outcome can be checked without advancing timers.
    act(() => ref.current?.animateToRegion(next, 500));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(next);
    expect(caption()).toBe('40.00000, -105.00000 · 0.0400 × 0.0200');
  });

  it('pans with a drag, telling each move and reporting once when let go', () => {
    const { ground, onRegionChangeComplete, onPanDrag } = showMap();
    fireEvent(ground, 'responderGrant', at(100, 200));
    fireEvent(ground, 'responderMove', at(120, 220));
    // Measured from the grant at 100, 200, so the earlier move leaves no trace in the result.
    fireEvent(ground, 'responderMove', at(150, 300));
    expect(onPanDrag).toHaveBeenCalledTimes(2);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    fireEvent(ground, 'responderRelease', at(150, 300));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    // Dragged right by a quarter and down by a quarter: the map shows what lay west and north.
    const [reported] = onRegionChangeComplete.mock.calls[0];
    // A quarter of each extent from the old centre: −104.99 − 0.0025 and 39.74 + 0.005.
    expect(reported.longitude).toBeCloseTo(-104.9925, 10);
    expect(reported.latitude).toBeCloseTo(39.745, 10);
    expect(caption()).toBe('39.74500, -104.99250 · 0.0200 × 0.0100');
  });

  it('zooms in and out by half and double, reporting each', () => {
    const { onRegionChangeComplete } = showMap();
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    // Exact equality holds because halving a floating-point number loses nothing.
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({
      ...region,
      latitudeDelta: 0.01,
      longitudeDelta: 0.005,
    });
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    fireEvent.press(screen.getByTestId('map-zoom-out'));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(3);
    // The latitude extent went from 0.02 to 0.01, then back to 0.02 and on to 0.04, while the
    // centre stayed.
    expect(caption()).toBe('39.74000, -104.99000 · 0.0400 × 0.0200');
  });
});
