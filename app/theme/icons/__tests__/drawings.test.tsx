/*
 * Renders drawings from the registry and checks the native tree they produce: first the box and
 * view box of the vector root, then the paints. The helpers build on each other: `draw` renders,
 * `nodes` flattens the tree, `svgRoot` finds the vector root, and `box` and `paints` reduce it to
 * plain values for the tables of cases. The last test draws every registered name, which also
 * reaches names that no table lists.
 */
import { render } from '@testing-library/react-native';
import type { IconDrawingProps } from '@tarvelo/theme';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { iconRegistry, type RegistryIconName } from '..';

type Node = ReactTestRendererJSON;

/**
 * Renders the drawing afresh on each call and returns a plain JSON tree, so two calls can be
 * compared with toEqual.
 */
function draw(name: RegistryIconName, props: IconDrawingProps = {}): Node {
  const Drawing = iconRegistry[name];
  return render(<Drawing {...props} />).toJSON() as Node;
}

function nodes(tree: Node): Node[] {
  // A leaf has null children, and text children are plain strings; neither has props to inspect,
  // so both are left out.
  const children = (tree.children ?? []).filter(
    (child): child is Node => typeof child !== 'string',
  );
  // Parents come before their descendants, so a search through the list meets the outermost match
  // first.
  return [tree, ...children.flatMap(nodes)];
}

function svgRoot(name: RegistryIconName, props: IconDrawingProps): Node {
  // The vector root is searched for rather than taken as the top node, so a drawing may wrap it in
  // another view.
  const root = nodes(draw(name, props)).find((node) => node.type === 'RNSVGSvgView');
  // Failing here names the drawing, where reading props of undefined would not.
  if (!root) throw new Error(`${name} has no vector root`);
  return root;
}

/** Box and view box of the drawing's vector root. */
function box(name: RegistryIconName, props: IconDrawingProps = {}) {
  const { width, height, minX, minY, vbWidth, vbHeight } = svgRoot(name, props).props;
  // The native root carries the view box as four numbers. They are joined back into text, so -2,
  // -2, 26 and 26 read '-2 -2 26 26'; a root without vbWidth has no view box.
  const viewBox = vbWidth === undefined ? undefined : [minX, minY, vbWidth, vbHeight].join(' ');
  return { width, height, viewBox };
}

/** Every fill and stroke colour that the drawing sets (defaults of the vector library aside). */
function paints(name: RegistryIconName, props: IconDrawingProps = {}) {
  const colors = nodes(svgRoot(name, props)).flatMap(({ props: shape }) => {
    // propList names the properties set on the shape itself. A node without one adds no colours.
    const given: string[] = shape.propList ?? [];
    return (['fill', 'stroke'] as const)
      .filter((paint) => given.includes(paint))
      .map((paint) => shape[paint]?.payload);
  });
  // The test is against undefined and not for truthiness, because transparent is processed to 0
  // and has to stay in the set. A paint of none has no payload and drops out here.
  return new Set(colors.filter((color) => color !== undefined));
}

/**
 * Gives the number form in which the native tree holds colours, so '#fff', '#FFF' and 'white' all
 * compare equal.
 */
const color = (text: string) => processColor(text) as number;

describe('drawing sizes', () => {
  // In the rows from time to arrow-right a size of 0 counts as missing and gives the default box.
  // The info and transit-bus drawings pass 0 on, and info takes 24 only when no size is given.
  // Numeric text such as '24' has to arrive as the number 24.
  it.each<[RegistryIconName, IconDrawingProps, number | undefined, number | undefined]>([
    ['time', { size: 0 }, 24, 24],
    ['alert', { size: 0 }, 18, 18],
    ['favorite', { size: 0 }, 18, 18],
    ['arrow-tilted', { size: 0 }, 16, 16],
    ['add-payment', { size: 0 }, 24, 24],
    ['transit-walk', { size: 0 }, 24, 24],
    ['transit-circle-citybus', { size: 0 }, 24, 24],
    ['transit-circle-tram', { size: 0 }, 24, 24],
    ['arrow-right', { size: 0 }, 24, 24],
    ['info', { size: 0 }, 0, 0],
    ['info', {}, 24, 24],
    ['transit-bus', { size: 0 }, 0, 0],
    ['time', { size: 32 }, 32, 32],
    ['mapfilter-all', { size: '24' }, 24, 24],
    ['transit-tram', { size: '18' }, 18, 18],
  ])('%s with %o is %s × %s', (name, props, width, height) => {
    // toMatchObject leaves the view box out of the comparison; the tables that use toEqual check
    // it as well.
    expect(box(name, props)).toMatchObject({ width, height });
  });

  // These drawings ignore `size`: home-active asked for 25 is still 48 × 33. An undefined view box
  // in a row demands that the root sets none.
  it.each<[RegistryIconName, IconDrawingProps, number, number, string | undefined]>([
    ['home-active', { size: 25 }, 48, 33, undefined],
    ['home-inactive', { size: 25 }, 48, 32, undefined],
    ['cards-active', { size: 25 }, 48, 33, undefined],
    ['cards-inactive', { size: 25 }, 48, 32, undefined],
    ['trip-tools-active', { size: 25 }, 48, 33, undefined],
    ['settings-inactive', { size: 25 }, 48, 32, undefined],
    ['radio-filled', { size: 18 }, 24, 24, '0 0 24 24'],
    ['radio-empty', { size: 18 }, 24, 24, '0 0 24 24'],
    ['moremenu-profile', { size: 15 }, 24, 24, undefined],
    ['moremenu-rate', { size: 15 }, 21, 21, '0 0 21 21'],
    ['webview', { size: 15 }, 21, 21, '0 0 21 21'],
    ['payment-visa', { size: 14 }, 40, 24, undefined],
    ['payment-mastercard', { size: 14 }, 40, 24, undefined],
    ['payment-amex', { size: 14 }, 39, 23, undefined],
    ['payment-discover card', { size: 14 }, 39, 23, undefined],
    ['progress-unfilled', { size: 30 }, 16, 26, undefined],
    ['progress-complete', {}, 26, 26, '-2 -2 26 26'],
    ['map-directions', { size: 30, color: 'red' }, 24, 24, '0 0 24 24'],
  ])('%s with %o keeps its own root, %s × %s', (name, props, width, height, viewBox) => {
    expect(box(name, props)).toEqual({ width, height, viewBox });
  });

  // Explicit width and height do replace the box that `size` cannot change. The view box stays the
  // drawing's own unless the caller gives one, as the payment-visa row does.
  it.each<[RegistryIconName, IconDrawingProps, string | undefined]>([
    ['cards-active', { width: 60, height: 40 }, undefined],
    ['moremenu-rate', { width: 60, height: 40 }, '0 0 21 21'],
    ['payment-visa', { width: 60, height: 40, viewBox: '0 0 40 24' }, '0 0 40 24'],
  ])('%s takes the caller’s root properties %o', (name, props, viewBox) => {
    expect(box(name, props)).toEqual({ width: 60, height: 40, viewBox });
  });

  // Google Pay follows `size` at 1.6 to 1, so 25 gives 40 × 25 and 14 gives 22.4 × 14. An explicit
  // width of 50 replaces only the width. The payment-oneTimePay mark ignores `size`, and
  // payment-ach ignores `width` too.
  it.each<[RegistryIconName, IconDrawingProps, number, number]>([
    ['payment-gpay', { size: 25 }, 40, 25],
    ['payment-gpay', { size: 14 }, 22.4, 14],
    ['payment-gpay', {}, 38, 24],
    ['payment-gpay', { size: 25, width: 50 }, 50, 25],
    ['payment-applepay', { size: 25 }, 40, 25],
    ['payment-applepay', {}, 38, 24],
    ['payment-oneTimePay', { size: 14 }, 40, 25],
    ['payment-ach', { size: 14, width: 10 }, 39, 23],
  ])('wide payment mark %s with %o is %s × %s', (name, props, width, height) => {
    const root = box(name, props);
    // 1.6 × 14 is not exactly 22.4 in floating point, so the sides are compared approximately.
    expect(root.width).toBeCloseTo(width);
    expect(root.height).toBeCloseTo(height);
  });

  // The default box need not be square: exclamation-mark is 16 × 17 without a size and 16 × 16
  // with size 16, in the same view box. For offline-warning a size sets the width alone, so 300
  // gives 300 × 58.
  it.each<[RegistryIconName, IconDrawingProps, number, number, string]>([
    ['exclamation-mark', { size: 16 }, 16, 16, '0 0 16 17'],
    ['exclamation-mark', {}, 16, 17, '0 0 16 17'],
    ['on-device-unregistered', {}, 16, 17, '0 0 24 24'],
    ['on-device-unregistered', { size: 24 }, 24, 24, '0 0 24 24'],
    ['camera', {}, 23, 20, '0 0 23 20'],
    ['warning', {}, 100, 100, '0 0 100 101'],
    ['offline-warning', {}, 343, 58, '0 0 343 58'],
    ['offline-warning', { size: 300 }, 300, 58, '0 0 343 58'],
  ])('%s with %o is %s × %s in its view box %s', (name, props, width, height, viewBox) => {
    expect(box(name, props)).toEqual({ width, height, viewBox });
  });

  it.each<[RegistryIconName, number]>([
    ['station-default', 14],
    ['address-default', 20],
  ])('%s ignores every property and stays %s square', (name, side) => {
    const props = { size: 24, width: 30, color: '#ff0000', primaryColor: '#00ff00' };
    expect(box(name, props)).toMatchObject({ width: side, height: side });
    // Comparing whole trees also catches a colour or size that leaks into an inner shape, which
    // the box would not show.
    expect(draw(name, props)).toEqual(draw(name));
  });

  it.each<RegistryIconName>(['station-bus', 'station-rail', 'station-bike', 'station-train'])(
    '%s stays 20 square whatever size is asked',
    (name) => {
      expect(box(name, { size: 24 })).toEqual({ width: 20, height: 20, viewBox: '0 0 24 24' });
      expect(box(name)).toEqual(box(name, { size: 24 }));
    },
  );

  // The default side is 15; a width of 30 beside size 20 replaces only the width, giving 30 × 20.
  it.each<[IconDrawingProps, number, number]>([
    [{}, 15, 15],
    [{ size: 20 }, 20, 20],
    [{ size: 20, width: 30 }, 30, 20],
  ])('close with %o is %s × %s, without a view box', (props, width, height) => {
    expect(box('close', props)).toEqual({ width, height, viewBox: undefined });
  });

  it.each<[RegistryIconName, IconDrawingProps, number | undefined]>([
    ['eta', { size: 18 }, 18],
    ['calendar', { size: 0 }, 24],
    ['location-marker', { width: 30, height: 30 }, 30],
  ])('picture file %s with %o is %s square', (name, props, side) => {
    expect(box(name, props)).toMatchObject({ width: side, height: side });
  });
});

describe('drawing colours', () => {
  it('draws close in brand blue unless a colour is given', () => {
    // The sets are compared whole, so a second paint of any other colour would fail.
    expect(paints('close')).toEqual(new Set([color('#006293')]));
    expect(paints('close', { color: 'white' })).toEqual(new Set([color('white')]));
  });

  it.each<RegistryIconName>([
    'arrow-circle-left',
    'on-device-blocked',
    'on-watch-ready',
    'on-watch-blocked',
    'on-device-unregistered',
    'transit-bus',
    'map-directions',
    'payment-visa',
  ])('%s looks the same whatever colour is passed', (name) => {
    // Both renders use the same size, so the colour is the only thing that could make the trees
    // differ.
    expect(draw(name, { size: 24, color: '#ffffff' })).toEqual(draw(name, { size: 24 }));
  });

  it.each<RegistryIconName>(['arrow-right', 'arrow-circle-right', 'cards-add', 'language'])(
    '%s draws its arrow or strokes in the passed colour',
    (name) => {
      // Only membership is checked, since a drawing may have other paints, such as the disc behind
      // arrow-circle-right.
      expect(paints(name, { color: '#123456' })).toContain(color('#123456'));
    },
  );

  it.each<RegistryIconName>(['station-bus', 'station-rail', 'station-bike', 'station-train'])(
    '%s takes the station’s colours, the station dot’s blues without them, and a white glyph',
    (name) => {
      expect(paints(name)).toEqual(new Set([color('#42B3E6'), color('#0096D6'), color('#FFF')]));
      // One colour is given for both parts, so the two blues collapse into a single entry beside
      // the white glyph.
      expect(paints(name, { color: '#e5a100', secondaryColor: '#e5a100' })).toEqual(
        new Set([color('#e5a100'), color('#FFF')]),
      );
    },
  );

  it.each<RegistryIconName>(['language', 'cards-add'])('%s is white without a colour', (name) => {
    expect(paints(name)).toEqual(new Set([color('#FFF')]));
  });

  it.each<RegistryIconName>(['on-device-ready', 'on-another-device', 'on-no-device'])(
    '%s drawn in white has no dark-grey part left',
    (name) => {
      // The grey has to be present without a colour; otherwise its absence in the next check would
      // prove nothing.
      expect(paints(name)).toContain(color('#525252'));
      expect(paints(name, { color: 'white' })).not.toContain(color('#525252'));
    },
  );

  it('draws the map filters in the selected or the unselected colours', () => {
    expect(paints('mapfilter-bus', { isSelected: true })).toEqual(
      new Set([color('#006293'), color('#CBE8F7'), color('#89C6EB')]),
    );
    // Both fills of an unselected filter are transparent and count once in the set. The ferry adds
    // a white part of its own.
    expect(paints('mapfilter-bus')).toEqual(new Set([color('#757575'), color('transparent')]));
    expect(paints('mapfilter-ferry')).toEqual(
      new Set([color('#757575'), color('transparent'), color('#FFF')]),
    );
  });

  it('draws the bike filter in its colour alone, black without one', () => {
    expect(paints('mapfilter-bike')).toEqual(new Set([color('black')]));
    expect(paints('mapfilter-bike', { color: '#006293', isSelected: true })).toEqual(
      new Set([color('#006293')]),
    );
    // Selection alone changes nothing in this drawing: its whole tree stays the same.
    expect(draw('mapfilter-bike', { isSelected: true })).toEqual(draw('mapfilter-bike'));
  });

  it.each<[IconDrawingProps, string, string]>([
    [{ filled: true }, '#006293', '#fff'],
    [{}, '#F0F0F0', '#757575'],
  ])('draws favorite %o filled %s and outlined %s', (props, fill, stroke) => {
    expect(paints('favorite', props)).toEqual(new Set([color(fill), color(stroke)]));
  });

  it('draws info in its own colours or the three the caller gives', () => {
    expect(paints('info')).toEqual(new Set([color('#00548B'), color('#006293'), color('#F0FAFF')]));
    const given = { primaryColor: '#111111', secondaryColor: '#222222', tertiaryColor: '#333333' };
    expect(paints('info', given)).toEqual(
      new Set([color('#111111'), color('#222222'), color('#333333')]),
    );
  });

  it('puts a circled mode on a disc of the line colour with a white glyph', () => {
    expect(paints('transit-circle-subway', { color: '#E57200' })).toEqual(
      new Set([color('#E57200'), color('#FFF')]),
    );
  });

  it('draws the walking disc in grey on white whatever colour is passed', () => {
    // The transit-circle-walk name is an alias that shares its drawing with transit-walk, so this
    // holds for both names.
    expect(paints('transit-circle-walk', { color: '#E57200' })).toEqual(
      new Set([color('#A0A5AF'), color('#FFF')]),
    );
  });

  it('hands the caller’s colour to a picture file', () => {
    // The colour is read from the root's own property, because `paints` looks only at fill and
    // stroke.
    expect(svgRoot('bold-check-mark', { color: '#123456' }).props.color).toBe('#123456');
  });
});

it('draws every registered name without failing', () => {
  for (const name of Object.keys(iconRegistry) as RegistryIconName[]) {
    expect(() => draw(name, { size: 24, color: '#006293' })).not.toThrow();
  }
});
