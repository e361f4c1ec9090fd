/*
 * Renders the skeleton placeholders and compares what they draw by size. `shapes` walks the
 * rendered tree and turns each node with a background colour into a "width x height" text, so the
 * expected lists read like the layouts from top to bottom. A real row passed as the child shows
 * whether loading hides it and the end of loading reveals it.
 */
import { render, screen, type RenderResult } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import {
  DepartureBoardPlaceholder,
  JourneySearchResultPlaceholder,
  NotificationListPlaceholder,
  PlaceholderComponent,
  SectionHeaderPlaceholder,
  StopSchedulePlaceholder,
  TransitTrackerPlaceholder,
} from '..';

type Node = ReturnType<RenderResult['toJSON']>;

/** The sizes of the grey shapes drawn, as a rider would see them. */
function shapes(node: Node = screen.toJSON()): string[] {
  // Ends the walk at an empty render and at text children, which have no style of their own.
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap((child) => shapes(child));
  const style = StyleSheet.flatten(node.props.style) ?? {};
  // Containers and spacers have no background colour and are left out, though their children are
  // still visited. A node comes before its children, and a percentage width stays as text, as in
  // "100%x40".
  const own = style.backgroundColor ? [`${String(style.width)}x${String(style.height)}`] : [];
  return [...own, ...(node.children ?? []).flatMap((child) => shapes(child as Node))];
}

const row = <Text>Real row</Text>;

describe('skeleton placeholders', () => {
  it.each([
    ['DepartureBoardPlaceholder', DepartureBoardPlaceholder, ['150x20', '100x20']],
    ['SectionHeaderPlaceholder', SectionHeaderPlaceholder, ['100%x40']],
    [
      'TransitTrackerPlaceholder',
      TransitTrackerPlaceholder,
      ['25x25', '50x20', '150x20', '150x15', '15x15', '100x20', '75x15'],
    ],
    ['StopSchedulePlaceholder', StopSchedulePlaceholder, ['80x20']],
    [
      'JourneySearchResultPlaceholder',
      JourneySearchResultPlaceholder,
      ['100x20', '100x20', '60x40', '60x40', '60x40', '60x40'],
    ],
  ])(
    '%s draws its shapes without isLoading, and only the row once loaded',
    (_name, Layout, drawn) => {
      // No `isLoading` is passed here, so the shapes show that a missing value counts as loading.
      const { rerender } = render(<Layout>{row}</Layout>);
      expect(shapes()).toEqual(drawn);
      expect(screen.queryByText('Real row')).toBeNull();
      rerender(<Layout isLoading={false}>{row}</Layout>);
      expect(shapes()).toEqual([]);
      expect(screen.getByText('Real row')).toBeOnTheScreen();
    },
  );

  // A notification row draws two shapes, as its spacer has no colour: three rows give 3 x 2 = 6, a
  // single one gives 2.
  it.each([
    [false, 6],
    [true, 2],
  ])('the notification list with isSingle %s draws %i shapes', (isSingle, count) => {
    render(<NotificationListPlaceholder isSingle={isSingle} />);
    expect(shapes()).toHaveLength(count);
  });

  // One 30x10 shape and no 80x20 one: the caller's layout replaces the built-in one and is not
  // added to it.
  it("takes a caller's own layout over its built-in one", () => {
    render(<StopSchedulePlaceholder layout={[{ width: 30, height: 10 }]} />);
    expect(shapes()).toEqual(['30x10']);
  });

  it('draws nothing at all for the plain placeholder without a layout', () => {
    render(<PlaceholderComponent>{row}</PlaceholderComponent>);
    expect(shapes()).toEqual([]);
    expect(screen.queryByText('Real row')).toBeNull();
  });
});
