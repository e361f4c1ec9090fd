/*
 * Checks the password rules in two ways: by calling the validators directly and by rendering the
 * checklist that shows them. The rules are built once with the English registration texts and
 * shared, since they take the value as an argument. Expected results are the visible messages, so
 * a changed translation also fails here.
 */
import { screen } from '@testing-library/react-native';

import { DynamicInputValidator, type DynamicRuleValidator } from '@tarvelo/uikit';

import { i18n } from '../../../../locales';
import { renderInApp } from '../../../../testing/renderInApp';
import { PASSWORD_RULE_KEYS, passwordPolicyValidators } from '../passwordPolicy';

const t = i18n.getFixedT('en', 'registration');
const policy = passwordPolicyValidators({ t, data: PASSWORD_RULE_KEYS });

/** The messages of the failing rules, the group's children beneath it. */
function failures(value: string): string[] {
  // Anything but an exact true counts as failing. A group adds its unmet children, indented by two
  // blanks so that the expected lists show the nesting.
  return policy
    .map((validator) => validator(value, {}))
    .filter((result) => result.validated !== true)
    .flatMap((result) => [
      String(result.errorMessage),
      ...((result.childrenValidations as { errorMessage: string }[] | undefined) ?? []).map(
        (child) => `  ${child.errorMessage}`,
      ),
    ]);
}

describe('passwordPolicyValidators', () => {
  // Both length limits are inclusive: 'Ab1' plus 27 letters makes 30 and passes, 'Ab1!' plus 27
  // makes 31 and fails. Three of the four character classes are enough, so 'Password' with two
  // fails. A blank or an accented letter does no harm but adds no class.
  it.each([
    ['7 characters', 'Abcde1!', ['A minimum of 8 characters']],
    ['8 characters', 'Abcdef1x', []],
    ['30 characters', 'Ab1' + 'x'.repeat(27), []],
    ['31 characters, all four classes', 'Ab1!' + 'x'.repeat(27), ['A maximum of 30 characters']],
    [
      'letters of both cases only',
      'Password',
      [
        'Password requirements are not met',
        '  At least 1 number',
        '  At least 1 of these characters !@#$%^*?_&~',
      ],
    ],
    ['a blank among three classes', 'Pass word1', []],
    ['an accented letter among three classes', 'Pässword1', []],
    [
      'nothing',
      '',
      [
        'Please enter your password',
        'A minimum of 8 characters',
        'Password requirements are not met',
        '  At least 1 upper-case letter',
        '  At least 1 lower-case letter',
        '  At least 1 number',
        '  At least 1 of these characters !@#$%^*?_&~',
      ],
    ],
  ])('%s', (_case, value, expected) => {
    expect(failures(value)).toEqual(expected);
  });

  it.each([...'!@#$%^*?_&~'])('counts "%s" as the special class', (character) => {
    // 'password1' has two classes, lower case and digit, so the added character decides whether
    // the third is reached.
    expect(failures(`password1${character}`)).toEqual([]);
  });

  it.each([...'-. +=/'])('does not count "%s" as a class of its own', (character) => {
    expect(failures(`password1${character}`)).toContain('Password requirements are not met');
  });

  it('reads its texts in the caller namespace', () => {
    const accounts = passwordPolicyValidators({
      t: i18n.getFixedT('en', 'accounts'),
      data: PASSWORD_RULE_KEYS,
    });
    // The required rule comes first in the list, and its text differs between the two namespaces.
    expect(accounts[0]!('', {}).errorMessage).toBe('Please enter something');
  });

  // The line counts what is still missing out of three classes. 'password1' has two, so one of the
  // remaining two is needed; 'password' has one, so two of the remaining three.
  it.each([
    [
      'password1',
      'Satisfy 1 of the 2 conditions:',
      ['At least 1 upper-case letter', 'At least 1 of these characters !@#$%^*?_&~'],
    ],
    [
      'password',
      'Satisfy 2 of the 3 conditions:',
      [
        'At least 1 upper-case letter',
        'At least 1 number',
        'At least 1 of these characters !@#$%^*?_&~',
      ],
    ],
  ])('the checklist of "%s" fills the group line', (value, line, children) => {
    renderInApp(
      <DynamicInputValidator
        value={value}
        validators={policy as unknown as readonly DynamicRuleValidator<string>[]}
      />,
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
    for (const child of children) expect(screen.getByText(child)).toBeOnTheScreen();
    // The required rule belongs to the validators but gets no line in the checklist.
    expect(screen.queryByText('Please enter your password')).toBeNull();
  });
});
