/*
 * Checks the list of unmet rules that DynamicInputValidator shows below an input, and the helper
 * that fills counts into a rule's text. Each validator is a function that takes the value, and
 * optionally the other form values, and returns a result with its own message and possibly child
 * rules. The component runs them on the current value and shows either the rules or one success
 * message. The three sample validators cover a plain rule, a rule with children and a rule kept
 * out of the list.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DynamicInputValidator, type DynamicRuleValidator } from '..';
import { insertFulfillmentCount } from '../ValidationRuleRow';
import { renderWithKit } from '../testing/renderWithKit';

describe('insertFulfillmentCount', () => {
  // The required count is the number of children less the optional ones: 3 children with 1
  // optional give 2. A missing optional amount counts as none. Only the first occurrence of a
  // placeholder is filled, and a $& in the text stays as it is.
  it.each([
    ['Use {{requiredCount}} of {{optionCount}} kinds', 1, 3, 'Use 2 of 3 kinds'],
    ['Use {{requiredCount}} of {{optionCount}} kinds', undefined, 4, 'Use 4 of 4 kinds'],
    ['{{optionCount}} and {{optionCount}}', 0, 2, '2 and {{optionCount}}'],
    ['At least 8 characters', 1, 3, 'At least 8 characters'],
    ['Costs $& {{optionCount}}', 0, 1, 'Costs $& 1'],
  ])('fills %j with optional %j of %j children', (text, optional, children, expected) => {
    // The expected texts depend on how many children there are, not on what they hold, so empty
    // objects are enough.
    expect(insertFulfillmentCount(text, optional, Array(children).fill({}))).toBe(expected);
  });
});

const minimumLength: DynamicRuleValidator<string> = (value) => ({
  key: 'length',
  validated: value.length >= 8,
  errorMessage: 'At least 8 characters',
});

/**
 * Met when at least three of the four kinds occur. The threshold here and optionalAmount have to
 * agree, since the text derives its number from 4 children less 1 optional; changing one alone
 * would make the message contradict the rule.
 */
const characterKinds: DynamicRuleValidator<string> = (value) => {
  const kinds = [
    { key: 'lower', errorMessage: 'A lower-case letter', validated: /[a-z]/.test(value) },
    { key: 'upper', errorMessage: 'An upper-case letter', validated: /[A-Z]/.test(value) },
    { key: 'digit', errorMessage: 'A digit', validated: /\d/.test(value) },
    { key: 'symbol', errorMessage: 'A symbol', validated: /[^a-zA-Z\d]/.test(value) },
  ];
  return {
    key: 'kinds',
    validated: kinds.filter((kind) => kind.validated).length >= 3,
    errorMessage: 'Kinds missing',
    requirementMessage: '{{requiredCount}} of these {{optionCount}}:',
    optionalAmount: 1,
    childrenValidations: kinds,
  };
};

/**
 * Compares with another form field, so it fails when no form values are given. The exclude flag
 * keeps it out of both the list and the decision whether all requirements are met.
 */
const matchesOther: DynamicRuleValidator<string> = (value, values) => ({
  key: 'match',
  validated: value === values?.confirm,
  errorMessage: 'Both entries match',
  excludeFromDynamicInputValidator: true,
});

const validators = [minimumLength, characterKinds, matchesOther];

describe('DynamicInputValidator', () => {
  it('lists the unmet rules under the title, with counts and indented child rules', () => {
    // "abc" is too short and holds one kind out of four, so both listed rules are unmet.
    renderWithKit(
      <DynamicInputValidator
        value="abc"
        validators={validators}
        formFieldValues={{ confirm: 'other' }}
        icon={<Text>•</Text>}
      />,
    );
    expect(screen.getByText('Password must meet these requirements:')).toBeOnTheScreen();
    expect(screen.getByText('At least 8 characters')).toBeOnTheScreen();
    expect(screen.getByText('3 of these 4:')).toBeOnTheScreen();
    // When a rule has a requirementMessage, that text takes the place of its errorMessage in the
    // list.
    expect(screen.queryByText('Kinds missing')).toBeNull();
    for (const child of ['A lower-case letter', 'An upper-case letter', 'A digit', 'A symbol']) {
      expect(screen.getByText(child)).toBeOnTheScreen();
    }
    // Two rules and four children make six icons. The lower-case child is already met by "abc" and
    // is still listed, because its parent rule is not.
    expect(screen.getAllByText('•')).toHaveLength(6);
    expect(screen.queryByText('Both entries match')).toBeNull();
  });

  it('shows only the success message once every rule is met', () => {
    // Eight characters with lower case, upper case and a digit meet three of the four kinds, so
    // the missing symbol does not matter. matchesOther fails here for want of form values, and the
    // success message must still appear.
    renderWithKit(<DynamicInputValidator value="Abcdefg1" validators={validators} />);
    expect(screen.getByText('All requirements met')).toBeOnTheScreen();
    expect(screen.queryByText('At least 8 characters')).toBeNull();
    expect(screen.queryByText('Password must meet these requirements:')).toBeNull();
  });

  it('follows the value at every drawing', () => {
    const { rerender } = renderWithKit(
      <DynamicInputValidator value="Abcdefg1" validators={[minimumLength]} />,
    );
    // The same validators with a shorter value must bring the rule back; a result kept from the
    // first render would still show success.
    rerender(<DynamicInputValidator value="Abc" validators={[minimumLength]} />);
    expect(screen.getByText('At least 8 characters')).toBeOnTheScreen();
  });
});
