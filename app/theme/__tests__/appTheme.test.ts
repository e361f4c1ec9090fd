/*
 * Pins the assembled theme and the tables it is built from to literal values, so that an
 * unintended change to a colour, font or style block fails here. The checks run from the theme
 * object as a whole through its colours, fonts and style blocks to the navigation theme derived
 * from it. Identity checks show where the theme must share an object with its source module, and
 * equality checks show where only the values count. The theme is one shared object, so the tests
 * read it and the single attempt to write to it must have no effect.
 */
import { StyleSheet } from 'react-native';

import theme from '..';
import { appTheme } from '../appTheme';
import colorPalette, { tarveloColors } from '../colorPalette';
import { themeFontFiles } from '../themeFontFiles';
import { iconRegistry } from '../icons';
import { navigationTheme } from '../navigationTheme';
import { shadowTopFor } from '../styles/defaultTheme';
import { segmentTheme } from '../styles';
import themeColors from '../themeColors';
import themeFonts from '../themeFonts';
import { transitColorSubstitutions } from '../transitColorSubstitutions';

describe('appTheme', () => {
  // Arrays are compared position by position, so moving an entry in `appTheme` fails this test
  // just as adding or removing one does.
  it('holds its 38 entries in order', () => {
    expect(Object.keys(appTheme)).toEqual([
      'key',
      'fonts',
      'icons',
      'iconsTest',
      'colors',
      'default',
      'segmentControlTitle',
      'segmentBorderStyle',
      'detailsList',
      'transitPageHeader',
      'journeyLeg',
      'filterBarStyle',
      'segmentContainerStyle',
      'opacities',
      'inputField',
      'registrationForm',
      'dropdown',
      'checkbox',
      'primaryButton',
      'secondaryButton',
      'errorMessage',
      'eta',
      'lineSearchResult',
      'stationSearchResult',
      'addressSearchResult',
      'routeSelector',
      'predictionLineItemHeader',
      'transitMap',
      'tabBar',
      'monetaryValue',
      'radioButtons',
      'transitCardCarousel',
      'productRadioList',
      'radioList',
      'productSectionList',
      'transitCardHistory',
      'journeyLadderList',
      'home',
    ]);
  });

  it('is the very object the theme index gives', () => {
    expect(theme).toBe(appTheme);
  });

  // `toBe` asks for the same object, so a copy of the registry or of a segment block would fail
  // even with equal contents.
  it('carries the key, the icon registry twice and the segment members apart', () => {
    expect(appTheme.key).toBe('QOB');
    expect(appTheme.icons).toBe(iconRegistry);
    expect(appTheme.iconsTest).toBe(iconRegistry);
    expect(appTheme.segmentControlTitle).toBe(segmentTheme.controlTitle);
    expect(appTheme.segmentBorderStyle).toBe(segmentTheme.borderStyle);
    expect(appTheme.segmentContainerStyle).toBe(segmentTheme.containerStyle);
    expect(appTheme.opacities.segmentControlTouchOpacity).toBe(1);
  });

  it('cannot be changed by a reader', () => {
    // Swallows the error a frozen object may raise, so the test is decided by the values read
    // afterwards and not by whether the write threw.
    const attempt = (change: () => void) => {
      try {
        change();
      } catch {
        // Strict code throws on a frozen object; sloppy code ignores the change.
      }
    };
    attempt(() => {
      (appTheme.colors as { primary: string }).primary = '#000000';
    });
    // Reaches two levels below the theme. Freezing only the top object, or only its direct
    // entries, would let this write through and turn 12 into 40.
    attempt(() => {
      (appTheme.eta.caption as { fontSize: number }).fontSize = 40;
    });
    expect(appTheme.colors.primary).toBe('#006293');
    expect(appTheme.eta.caption?.fontSize).toBe(12);
  });
});

describe('colours', () => {
  // The counts catch a name that is added or lost without being listed in the samples below.
  it('has 18 brand colours, 44 palette colours and 107 names with the roles', () => {
    expect(Object.keys(tarveloColors)).toHaveLength(18);
    expect(Object.keys(colorPalette)).toHaveLength(44);
    expect(Object.keys(themeColors)).toHaveLength(107);
    expect(appTheme.colors).toBe(themeColors);
  });

  // Values are compared as text, so letter case and notation count. `#0062937A` is the primary
  // `#006293` with an alpha of 7A, which is 122 of 255 or about 48 percent.
  it.each([
    ['primaryBrand', '#006293'],
    ['primary', '#006293'],
    ['primaryDark', '#004976'],
    ['inactiveLadder', '#0062937A'],
    ['switchOnFillColorAndroid', '#0062937A'],
    ['ostrich', '#EFEFEF'],
    ['errorLightRed', 'rgba(193, 58, 55, 0.06)'],
    ['separator', '#e3e3e3'],
    ['loadingIndicator', '#6ec4e9'],
    ['updateWarningColor', '#c13a37'],
  ] as const)('answers %s with %s', (name, value) => {
    expect(appTheme.colors[name]).toBe(value);
  });
});

describe('fonts', () => {
  it('has 24 roles', () => {
    expect(Object.keys(themeFonts)).toHaveLength(24);
    expect(appTheme.fonts).toBe(themeFonts);
  });

  // `toEqual` also fails on an extra defined property. That is how the `error` row shows that the
  // role names no font family and leaves the face to whatever it is combined with.
  it.each([
    [
      'body',
      {
        fontFamily: 'Montserrat-Medium',
        fontSize: 16,
        lineHeight: 24,
        fontWeight: '500',
        color: '#4f4d51',
      },
    ],
    ['infoBoxText', { fontFamily: 'Montserrat', fontSize: 14, lineHeight: 16, color: '#006293' }],
    ['error', { fontSize: 14, lineHeight: 18, color: '#c13a37' }],
    ['title2', { fontFamily: 'UtopiaStd-Bold', fontSize: 22, lineHeight: 34 }],
    ['homeHeader', { fontSize: 25, lineHeight: 25 }],
  ] as const)('draws %s as written', (role, style) => {
    expect(appTheme.fonts[role]).toEqual(style);
  });

  it('ships a file for every family it names', () => {
    const families = new Set<string>();
    const collect = (value: unknown) => {
      // Strings and numbers end the walk here. Null needs its own test because its `typeof` is
      // also `object`, and `Object.entries(null)` would throw.
      if (typeof value !== 'object' || value === null) return;
      for (const [key, item] of Object.entries(value)) {
        // A family name is recorded and not walked further; everything else is searched, which
        // reaches styles nested at any depth. The set keeps a family used by many styles once.
        if (key === 'fontFamily' && typeof item === 'string') families.add(item);
        else collect(item);
      }
    };
    // Takes the icon registries out before the walk, since they hold drawing components and not
    // styles.
    const { icons: _icons, iconsTest: _iconsTest, ...styles } = appTheme;
    collect(styles);
    // Both lists are sorted because the walk meets families in style order. Equality works both
    // ways: a family without a file fails, and so does a file no style names.
    expect([...families].sort()).toEqual(Object.keys(themeFontFiles).sort());
  });
});

describe('style blocks', () => {
  // `shadowTopFor` takes the platform as an argument, so one test run can check all three results.
  // On the web the block is empty, and spreading it adds nothing.
  it.each([
    [
      'ios',
      {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: -1 },
        shadowOpacity: 0.2,
        shadowRadius: 2,
      },
    ],
    ['android', { elevation: 4, borderTopWidth: 2, borderTopColor: 'rgba(0, 0, 0, 0.08)' }],
    ['web', {}],
  ] as const)('draws the top shadow on %s', (os, style) => {
    expect(shadowTopFor(os)).toEqual(style);
  });

  // The expected styles spread the theme's own shadow blocks, so this checks the composition on
  // whichever platform the tests run as; the shadow's values are checked above.
  it('builds the carousel container on the top shadow and the home widget on the box shadow', () => {
    expect(appTheme.transitCardCarousel.innerContainer).toEqual({
      backgroundColor: '#ffffff',
      ...appTheme.default.shadowTop,
    });
    expect(appTheme.home.widgetContainer).toEqual({
      padding: 15,
      ...appTheme.default.boxWithShadow,
    });
  });

  // The exact match on the error text proves that `flexShrink` and `marginLeft` are absent. The
  // info text is matched loosely, as only those two properties matter here.
  it('gives the error text neither the shrink nor the margin of the info text, but its link both', () => {
    const { errorBoxText, errorBoxTextLink, infoBoxText } = appTheme.default;
    expect(errorBoxText).toEqual({ fontSize: 14, lineHeight: 16, color: '#c13a37' });
    expect(infoBoxText).toMatchObject({ flexShrink: 1, marginLeft: 10 });
    expect(errorBoxTextLink).toEqual({
      fontSize: 14,
      lineHeight: 16,
      flexShrink: 1,
      marginLeft: 10,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
      color: '#c13a37',
    });
  });

  it('indents the registration fields by 15 in every state', () => {
    // If the container block were missing, the optional chaining would give undefined and the
    // comparisons below would fail instead of being skipped.
    const container = appTheme.registrationForm.inputField?.container;
    for (const state of ['default', 'focus', 'error', 'disable'] as const) {
      expect(container?.[state]).toEqual({ marginHorizontal: 15 });
    }
    expect(appTheme.registrationForm.inputField?.error).toEqual({ marginHorizontal: 15 });
  });

  it('cancels the built-in height of a line search row', () => {
    // `StyleSheet.flatten` lets later styles win, even with an undefined value. The first style
    // stands for the row's built-in one: its height of 61 goes only because the theme's container
    // carries a `height` key set to undefined. Dropping that key as useless would bring the 61
    // back, while `marginRight` survives because the container does not name it.
    const row = StyleSheet.flatten([
      { height: 61, marginRight: 15 },
      appTheme.lineSearchResult.container,
    ]);
    expect(row.height).toBeUndefined();
    expect(row).toMatchObject({ marginRight: 15, paddingVertical: 15 });
  });

  // Exact matches keep the two disabled states apart: the secondary button has a border colour
  // besides its fill, the primary one a fill alone with a white label.
  it('keeps the disabled secondary button outlined', () => {
    expect(appTheme.secondaryButton.container?.disabled).toEqual({
      borderColor: '#b0b5c0',
      backgroundColor: '#f0f0f0',
    });
    expect(appTheme.primaryButton.container?.disabled).toEqual({ backgroundColor: '#757575' });
    expect(appTheme.primaryButton.label?.disabled).toEqual({ color: '#ffffff' });
  });
});

describe('transit colour substitutions', () => {
  it('draws lime walking segments in the grey of the dotted connector', () => {
    expect(transitColorSubstitutions).toEqual({
      any: { any: { WALKING: { any: { '#32cd32': '#a0a5af' } } } },
    });
    // Ties the substitute to the stroke of the dotted connector. The two greys are separate
    // values, so changing one without the other fails here.
    expect(appTheme.journeyLeg.connection?.dottedLine?.stroke).toBe('#a0a5af');
  });
});

describe('navigation theme', () => {
  // The expected values are written out, so a changed app colour shows up here too. `bold` and
  // `heavy` share one face and weight.
  it('takes its colours and fonts from the app theme', () => {
    expect(navigationTheme).toEqual({
      dark: false,
      colors: {
        primary: '#006293',
        background: '#f0f0f0',
        card: '#ffffff',
        text: '#4f4d51',
        border: '#e3e3e3',
        notification: '#c13a37',
      },
      fonts: {
        regular: { fontFamily: 'Montserrat', fontWeight: '400' },
        medium: { fontFamily: 'Montserrat-Medium', fontWeight: '500' },
        bold: { fontFamily: 'Montserrat-Bold', fontWeight: '700' },
        heavy: { fontFamily: 'Montserrat-Bold', fontWeight: '700' },
      },
    });
  });
});
