/*
 * Checks how an icon name becomes a drawing, what the screen reader gets, which properties reach
 * the drawing and when it is drawn again. The theme's drawings go before the kit's, and a name
 * that isn't found is retried in lower case. Tests wrap an Icon in a small theme made of a key and
 * a set of icons; for kit icons the expected output comes from rendering the kit drawing alone and
 * comparing the trees. One i18n instance serves all renders, so in the redraw tests only the theme
 * and the properties vary.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, type IconDrawing, type IconDrawingProps, type Theme } from '@tarvelo/theme';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Text, View } from 'react-native';

import { Icon } from '../Icon';
import { kitIcons } from '../kitIcons';
import { createKitI18n } from '../testing/renderWithKit';

/**
 * Wraps the drawing in a new function before attaching the label, so the function passed in is not
 * changed. A null label is stored as given, which the tests need to tell "labelled null" from "no
 * label".
 */
function labelled(
  label: string | null,
  draw: (props: IconDrawingProps) => ReactElement | null = () => null,
) {
  return Object.assign((props: IconDrawingProps) => draw(props), { accessibilityLabel: label });
}

/**
 * Returns a drawing without a label of its own, so an icon using it is read by its name.
 */
function drawnAs(text: string) {
  return function TestDrawing() {
    return <Text>{text}</Text>;
  };
}

/**
 * Each entry sets up one case: "clock" also exists in the kit, "line-badge" has a plain and a
 * dotted placeholder, "silent-drawing" is labelled null, and "quiet-bus" has a label that an empty
 * given label must override.
 */
const testIcons: Record<string, IconDrawing> = {
  'transit-citybus': labelled('Bus', drawnAs('theme bus')),
  'payment-visa': drawnAs('theme visa'),
  clock: drawnAs('theme clock'),
  'line-badge': labelled('Line {lineName} towards {direction.name}'),
  'silent-drawing': labelled(null),
  'quiet-bus': labelled('Bus'),
  plain: drawnAs('plain'),
};

/** Only the entries the icon reads; the rest of the theme does not matter here. */
const themeOf = (key: string, icons: Record<string, IconDrawing>) =>
  ({ key, icons }) as unknown as Theme;

const testTheme = themeOf('T1', testIcons);

const i18n = createKitI18n();

/**
 * Kept apart from rendering so that the redraw tests can pass the same wrapping to rerender.
 */
function inTheme(element: ReactElement, theme: Theme = testTheme) {
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider theme={theme}>{element}</ThemeProvider>
    </I18nextProvider>
  );
}

function renderInTheme(element: ReactElement, theme: Theme = testTheme) {
  return render(inTheme(element, theme));
}

/**
 * Rendering makes this tree the one that screen refers to, so call it before the Icon under test
 * is rendered, never between that render and its queries.
 */
function kitTree(name: keyof typeof kitIcons, props: IconDrawingProps = {}) {
  const KitDrawing = kitIcons[name];
  return render(<KitDrawing {...props} />).toJSON();
}

/** What the icon's image element holds. */
function drawnTree() {
  // The cast relies on the icon rendering one root element. Its children are an array, or null
  // when the drawing gives nothing.
  return (screen.toJSON() as ReactTestRendererJSON).children;
}

describe('Icon lookup', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test keeps the call counts separate and silences the expected warnings.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('draws a name the theme holds', () => {
    renderInTheme(<Icon name="payment-visa" />);
    expect(screen.getByText('theme visa')).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
  });

  it('lets the theme replace a kit icon of the same name', () => {
    renderInTheme(<Icon name="clock" />);
    expect(screen.getByText('theme clock')).toBeOnTheScreen();
  });

  it('falls back to the kit for names the theme lacks', () => {
    const kitChevron = kitTree('chevron-right', { size: 15 });
    renderInTheme(<Icon name="chevron-right" size={15} />);
    expect(screen.getByRole('image', { name: 'chevron-right' })).toBeOnTheScreen();
    // The whole kit tree is compared, so the size of 15 must have reached the kit drawing too.
    expect(drawnTree()).toEqual([kitChevron]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('retries a name in lower case, in the theme first', () => {
    renderInTheme(<Icon name="transit-CITYBUS" />);
    expect(screen.getByText('theme bus')).toBeOnTheScreen();
    // The lower-case match brings the drawing's own label along, so the reader hears "Bus" and not
    // the name as typed.
    expect(screen.getByRole('image', { name: 'Bus' })).toBeOnTheScreen();
  });

  it('retries a name in lower case in the kit, keeping the given name as its label', () => {
    const kitChevron = kitTree('chevron-down');
    renderInTheme(<Icon name="Chevron-Down" />);
    // The kit chevron has no label to offer, so the name is read exactly as the caller wrote it,
    // not in the lower case that matched.
    expect(screen.getByRole('image', { name: 'Chevron-Down' })).toBeOnTheScreen();
    expect(drawnTree()).toEqual([kitChevron]);
    expect(warn).not.toHaveBeenCalled();
  });

  // "toString" and "constructor" are inherited by every plain object, so a bare property read
  // would find a function and try to draw it. The lookup has to count them as missing.
  it.each(['transit-hovercraft', 'toString', 'constructor'])(
    'warns about %s, found nowhere, and keeps its room empty',
    (name) => {
      renderInTheme(<Icon name={name} size={20} />);
      expect(warn).toHaveBeenCalledWith('Missing icon in the theme. Icon name:', name);
      expect(screen.getByRole('image', { name })).toBeOnTheScreen();
      // An empty box of the asked size stands in for the drawing, so the layout around a missing
      // icon doesn't move.
      expect(drawnTree()).toEqual([
        { type: 'View', props: { style: { width: 20, height: 20 } }, children: null },
      ]);
    },
  );
});

describe('Icon screen-reader face', () => {
  it('reads the drawing’s own label, else the name', () => {
    renderInTheme(
      <View>
        <Icon name="transit-citybus" />
        <Icon name="plain" />
      </View>,
    );
    expect(screen.getByRole('image', { name: 'Bus' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'plain' })).toBeOnTheScreen();
  });

  it('reads a given label in place of the drawing’s own', () => {
    renderInTheme(<Icon name="transit-citybus" accessibilityLabel="Route 5 bus" />);
    expect(screen.getByRole('image', { name: 'Route 5 bus' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Bus' })).toBeNull();
  });

  it('fills the placeholders of the drawing’s own label from the drawing properties', () => {
    renderInTheme(<Icon name="line-badge" lineName="12" {...{ direction: { name: 'Harbour' } }} />);
    expect(screen.getByRole('image', { name: 'Line 12 towards Harbour' })).toBeOnTheScreen();
  });

  // Only an undefined label leads to a fallback. An empty string or null is a deliberate "say
  // nothing", and must reach neither the drawing's "Bus" nor the icon's name.
  it.each([
    ['an empty given label', { name: 'quiet-bus', accessibilityLabel: '' }],
    ['a null given label', { name: 'quiet-bus', accessibilityLabel: null }],
    ['a drawing labelled null', { name: 'silent-drawing' }],
  ])('keeps %s instead of falling back to the name', (_case, props) => {
    renderInTheme(<Icon {...props} />);
    expect(screen.getByRole('image')).not.toHaveAccessibleName();
  });

  // The suffix is off unless accessibilityLabelWithoutSuffix is false, so giving "Line" alone
  // still reads "Bus". Switched on, it defaults to "Icon", and a given suffix replaces that: "Bus
  // Line". The prefix needs no switch.
  it.each([
    [{}, 'Bus'],
    [{ accessibilityLabelSuffix: 'Line' }, 'Bus'],
    [{ accessibilityLabelWithoutSuffix: false }, 'Bus Icon'],
    [{ accessibilityLabelWithoutSuffix: false, accessibilityLabelSuffix: 'Line' }, 'Bus Line'],
    [{ accessibilityLabelPrefix: 'Next:' }, 'Next: Bus'],
  ])('joins prefix, label and suffix (%o)', (props, spoken) => {
    renderInTheme(<Icon name="transit-citybus" {...props} />);
    expect(screen.getByRole('image', { name: spoken })).toBeOnTheScreen();
  });

  it('passes hint, role and states to the screen reader', () => {
    renderInTheme(
      <Icon
        name="plain"
        accessibilityHint="Opens the map"
        accessibilityRole="button"
        accessibilityIsSelected
        accessibilityIsDisabled
      />,
    );
    const button = screen.getByRole('button', { name: 'plain' });
    expect(screen.getByHintText('Opens the map')).toBe(button);
    expect(button).toBeSelected();
    expect(button).toBeDisabled();
  });

  it('is an image that is neither selected nor disabled by default', () => {
    renderInTheme(<Icon name="plain" />);
    const image = screen.getByRole('image', { name: 'plain' });
    expect(image).not.toBeSelected();
    expect(image).not.toBeDisabled();
  });

  it('gives the screen reader nothing when not accessible', () => {
    renderInTheme(<Icon name="transit-citybus" accessible={false} accessibilityHint="Hint" />);
    // The drawing is still found by an ordinary query: the icon stops being a reader element, but
    // its content isn't hidden.
    expect(screen.getByText('theme bus')).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByLabelText('Bus')).toBeNull();
    expect(screen.queryByHintText('Hint')).toBeNull();
  });
});

describe('Icon drawing properties', () => {
  it('hands the caller’s drawing properties, and only those, to the drawing', () => {
    const drawing = jest.fn((_props: IconDrawingProps) => null);
    const theme = themeOf('P', { probe: drawing });
    renderInTheme(
      <Icon
        name="probe"
        size="24"
        color="#fff"
        isSelected
        style={{ margin: 2 }}
        accessibilityLabel="Probe"
        accessibilityLabelPrefix="A"
        accessibilityHint="B"
      />,
      theme,
    );
    expect(drawing).toHaveBeenCalledTimes(1);
    // Label, prefix, hint and style stay with the surrounding image element. The size arrives as
    // the string "24", not converted to a number. toEqual ignores keys whose value is undefined,
    // so such keys would not fail this check.
    expect(drawing.mock.calls[0]?.[0]).toEqual({ size: '24', color: '#fff', isSelected: true });
    expect(screen.getByRole('image', { name: 'A Probe' })).toHaveStyle({ margin: 2 });
  });
});

describe('Icon redraws', () => {
  // The drawing and the icons object are shared by all renders of one test, so a count above 1
  // comes from the key or properties passed to rerender.
  function setUp() {
    const drawing = jest.fn(() => null);
    const icons = { probe: drawing };
    const view = renderInTheme(
      <Icon name="probe" size={24} style={{ margin: 1 }} />,
      themeOf('A', icons),
    );
    // Every call creates a new theme object and a new style object, so an unchanged call differs
    // from the last one in identity only.
    const rerender = (key: string, props: object = {}) =>
      view.rerender(
        inTheme(
          <Icon name="probe" size={24} style={{ margin: 1 }} {...props} />,
          themeOf(key, icons),
        ),
      );
    return { drawing, rerender };
  }

  it('keeps its drawing for a new theme object with the same key and equal properties', () => {
    const { drawing, rerender } = setUp();
    rerender('A');
    rerender('A', { style: { margin: 1 } });
    // The single call is the first render; neither rerender added one, so themes are compared by
    // key and styles by value.
    expect(drawing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another theme key', 'B', {}],
    ['another size', 'A', { size: 30 }],
    ['another style', 'A', { style: { margin: 2 } }],
    ['a new function', 'A', { onPress: () => {} }],
  ])('draws again for %s', (_case, key, props) => {
    const { drawing, rerender } = setUp();
    rerender(key, props);
    // One call from the first render plus one for the change. Each row alters a single thing; the
    // last goes from no onPress to having one.
    expect(drawing).toHaveBeenCalledTimes(2);
  });
});

it('is named Icon', () => {
  expect(Icon.displayName).toBe('Icon');
});

describe('kitIcons', () => {
  // "empty" draws nothing, so it has no size or colour to check and is tested by itself below.
  const drawnNames = Object.keys(kitIcons).filter(
    (name) => name !== 'empty',
  ) as (keyof typeof kitIcons)[];

  it('holds empty, the names the app’s registry leaves to the kit and the search magnifier', () => {
    // Both lists are sorted because order doesn't matter here, but the match is exact: adding or
    // removing a kit icon means updating this list.
    expect(Object.keys(kitIcons).sort()).toEqual(
      [
        'empty',
        'chevron-right',
        'chevron-left',
        'chevron-up',
        'chevron-down',
        'current-location',
        'center-map',
        'clock',
        'mask',
        'unmask',
        'dropdown-arrow',
        'reorder',
        'transit-default',
        'search',
      ].sort(),
    );
  });

  it.each(drawnNames)('draws %s at the asked size and in the asked colour', (name) => {
    const tree = kitTree(name, { size: 18 }) as ReactTestRendererJSON;
    expect(tree.props).toMatchObject({ width: 18, height: 18 });
    // The two trees differ only in the colour passed in, so equal trees would mean that the
    // drawing ignores it.
    expect(kitTree(name, { size: 18, color: '#123456' })).not.toEqual(tree);
  });

  it('takes no room without a size', () => {
    expect(kitTree('empty')).toEqual({ type: 'View', props: { style: {} }, children: null });
  });
});
