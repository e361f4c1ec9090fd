/*
 * Guards the kit's public list of names in two ways. The index source is read as text to check
 * names and order, including types, and the imported module is checked for real values at run
 * time.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as kit from '..';

// The kit index's names in their order; the two types have no value at run time.
const INDEX_NAMES = [
  'PrimaryButton',
  'SecondaryButton',
  'Icon',
  'ItemSeparator',
  'Title1',
  'Title2',
  'Title3',
  'Headline',
  'SecondaryHeadline',
  'Subhead',
  'Body',
  'Callout',
  'Caption1',
  'Caption2',
  'Time',
  'Dropdown',
  'DisplayLabelMode',
  'Duration',
  'Checkbox',
  'ListEmptyComponent',
  'TEXTPOSITION',
  'SectionList',
  'SectionHeader',
  'TextLink',
  'CounterBar',
  'SearchField',
  'PageTitle',
  'SheetView',
  'LadderList',
  'SectionLadderList',
  'DatePicker',
  'ListItem',
  'ListItemSwitch',
  'ListItemRadio',
  'SegmentedControl',
  'DateTimePickerButton',
  'FadingView',
  'InputField',
  'MaskedInputField',
  'CashValueInputField',
  'MonetaryValue',
  'MONEY_VALUE_TYPES',
  'getMonetaryValue',
  'PhoneNumberInput',
  'ErrorMessage',
  'ErrorMessageContainer',
  'SecureInputField',
  'CreditCardInputField',
  'Fare',
  'FareTypes',
  'DetailsList',
  'DetailsListFields',
  'RadioButtons',
  'RadioList',
  'Badge',
  'ScrollableSplitView',
  'AccessCode',
  'AccessCodeProps',
  'DynamicInputValidator',
  'BackgroundActivityIndicator',
  'LoadingOverlay',
];
/**
 * Types are erased when the code is compiled, so these two can be seen in the source but not on
 * the imported module.
 */
const TYPE_NAMES = new Set(['DetailsListFields', 'AccessCodeProps']);
/**
 * Names that the index must not export; the last test looks for them in both the source and the
 * module.
 */
const OWN_MODULE_NAMES = ['ThemedSwitch', 'DetailsListRenderItem', 'BADGE_STATUS'];

/** The names the index exports, values and types, in their order. */
function exportedNames(): string[] {
  const source = readFileSync(join(__dirname, '..', 'index.ts'), 'utf8');
  // Takes the text between the braces of each `export { }` and `export type { }`, so declarations
  // such as `export const` are not seen. An entry like `type B` loses its prefix, and the empty
  // piece after a trailing comma is dropped: `A, type B,` gives A and B.
  return [...source.matchAll(/export (?:type )?\{([^}]*)\}/g)].flatMap(([, list = '']) =>
    list
      .split(',')
      .map((entry) => entry.replace(/^\s*type /, '').trim())
      .filter((entry) => entry !== ''),
  );
}

describe('the kit index', () => {
  it('exports the kit names in their order', () => {
    const listed = new Set(INDEX_NAMES);
    // Names outside the list may be added to the index without failing this test. A listed name
    // that is missing, moved or exported twice breaks the equality.
    expect(exportedNames().filter((name) => listed.has(name))).toEqual(INDEX_NAMES);
  });

  it('gives every name but the two types a value', () => {
    const values = INDEX_NAMES.filter((name) => !TYPE_NAMES.has(name));
    // Collects the names without a value and compares with an empty list, so a failure shows which
    // ones are missing.
    expect(values.filter((name) => (kit as Record<string, unknown>)[name] === undefined)).toEqual(
      [],
    );
  });

  it('leaves the names of their own modules out', () => {
    expect(exportedNames().filter((name) => OWN_MODULE_NAMES.includes(name))).toEqual([]);
    // The source check above also sees types, while this one also catches a value that arrives
    // through an export form the pattern does not match.
    for (const name of OWN_MODULE_NAMES) expect(kit).not.toHaveProperty(name);
  });
});
