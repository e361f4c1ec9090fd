/*
 * Drives InputField with the events a native text input sends and checks what it reports, shows
 * and reads aloud. The first group covers trimming, placeholders and errors. The second uses a
 * theme with an animated label and fake timers, so the blend can be stepped through without
 * waiting. Callback order is recorded in one shared list where it matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Theme } from '@tarvelo/theme';

import { InputField } from '..';
import { withTimedAnimations } from '../testing/fakeTimers';
import { uncappedTexts } from '../testing/uncappedTexts';
import { kitTestTheme, renderWithKit } from '../testing/renderWithKit';

/**
 * The "Error" entry becomes the prefix of the spoken message: "Error: Enter a valid e-mail".
 */
const texts = {
  en: { accessibility: { labelError: 'Error', accessibleInputFieldLabel: 'input field' } },
};

describe('InputField', () => {
  it('trims the text when editing ends, then reports the end', () => {
    // Both callbacks write to one list, so the assertion covers their order as well. The trimmed
    // text has to come first, so that a parent acting on the end of editing has already been given
    // "abc".
    const calls: string[] = [];
    renderWithKit(
      <InputField
        label="Name"
        value="  abc "
        onChangeText={(text) => calls.push(`change ${text}`)}
        onEndEditing={() => calls.push('end')}
      />,
      { resources: texts },
    );
    fireEvent(screen.getByDisplayValue('  abc '), 'endEditing');
    expect(calls).toEqual(['change abc', 'end']);
  });

  // With trimming off, the outer spaces are kept and no change is reported, but the end still is.
  it.each([
    ['plain text', true, ['change abc', 'end']],
    ['text kept as typed', false, ['end']],
  ])('trims %s at the end of editing as asked', (_kind, trimOnEndEditing, expected) => {
    const calls: string[] = [];
    renderWithKit(
      <InputField
        label="Name"
        value=" abc  "
        trimOnEndEditing={trimOnEndEditing}
        onChangeText={(text) => calls.push(`change ${text}`)}
        onEndEditing={() => calls.push('end')}
      />,
      { resources: texts },
    );
    fireEvent(screen.getByDisplayValue(' abc  '), 'endEditing');
    expect(calls).toEqual(expected);
  });

  // A change is reported only if trimming alters the text, and the empty string counts as already
  // trimmed. The %j in the title prints quotes, which keeps the empty case visible in the test
  // output.
  it.each([['abc'], ['']])('only reports the end when %j needs no trimming', (value) => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    renderWithKit(
      <InputField
        label="Name"
        value={value}
        onChangeText={onChangeText}
        onEndEditing={onEndEditing}
      />,
      { resources: texts },
    );
    fireEvent(screen.getByDisplayValue(value), 'endEditing');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('shows the label in the empty box until it is focused, then the placeholder', () => {
    renderWithKit(
      <InputField label="Email" placeholder="name@example.com" onChangeText={jest.fn()} />,
      {
        resources: texts,
      },
    );
    const input = screen.getByPlaceholderText('Email');
    fireEvent(input, 'focus');
    // Matching the same element shows that the input is kept and only its placeholder changes. A
    // remounted input would lose focus at the moment it was gained.
    expect(screen.getByPlaceholderText('name@example.com')).toBe(input);
  });

  // The label takes the placeholder's place only if there is one, so "$0.00" is visible before any
  // focus.
  it('keeps its placeholder in the unfocused box when it has no label', () => {
    renderWithKit(<InputField placeholder="$0.00" onChangeText={jest.fn()} />, {
      resources: texts,
    });
    expect(screen.getByPlaceholderText('$0.00')).toBeOnTheScreen();
  });

  it('shows the error below the box and reads it as the input’s hint', () => {
    renderWithKit(
      <InputField label="Email" errorMessage="Enter a valid e-mail" onChangeText={jest.fn()} />,
      { resources: texts },
    );
    expect(screen.getByRole('alert', { name: 'Error: Enter a valid e-mail' })).toBeOnTheScreen();
    // The same sentence is both the alert's name and the input's hint, so a user who returns to
    // the input hears what is wrong with it.
    expect(screen.getByHintText('Error: Enter a valid e-mail')).toBe(
      screen.getByPlaceholderText('Email'),
    );
  });

  it('hides the error line with hideErrors', () => {
    renderWithKit(
      <InputField
        label="Email"
        errorMessage="Enter a valid e-mail"
        hideErrors
        onChangeText={jest.fn()}
      />,
      { resources: texts },
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('moves the reader’s focus to an error once, when it appears', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const field = (errorMessage?: string) => (
      <InputField label="Email" errorMessage={errorMessage} onChangeText={jest.fn()} />
    );
    const { rerender } = renderWithKit(field(), { resources: texts });
    // Rendering without an error must leave the reader's focus where it is.
    expect(focus).not.toHaveBeenCalled();
    rerender(field('Enter a valid e-mail'));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    rerender(field('Enter your e-mail'));
    // Going from no error to an error moves the focus; swapping one message for another doesn't,
    // so the reader isn't pulled away each time the wording changes.
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

/**
 * The blend time of 100 ms is what the tests step over when they advance the clock by 120.
 */
const animatedTheme = {
  ...kitTestTheme,
  inputField: { animateLabel: true, labelBlendTime: 100, height: 42 },
} as unknown as Theme;

/** The label's texts: the floating label when drawn, then the line above the box. */
const labels = (text: string) => screen.getAllByText(text, { includeHiddenElements: true });

describe('InputField label', () => {
  // Has to run before the tests of this group, which move time with jest.advanceTimersByTime and
  // so need fake timers.
  withTimedAnimations();

  it('caps the floating label at the font scale of texts and the typed text at that of inputs', () => {
    renderWithKit(<InputField label="Email" value="rider@example.com" onChangeText={jest.fn()} />, {
      theme: animatedTheme,
      resources: texts,
    });
    // With animation on, the label is drawn twice, as the floating label and as the line above the
    // box, so both count in the font scale check that follows.
    expect(labels('Email')).toHaveLength(2);
    expect(uncappedTexts()).toEqual([]);
    expect(screen.getByDisplayValue('rider@example.com')).toHaveProp('maxFontSizeMultiplier', 1.7);
  });

  it('raises the floating label within the blend time when the box is focused', () => {
    renderWithKit(
      <InputField label="Email" placeholder="name@example.com" onChangeText={jest.fn()} />,
      { theme: animatedTheme, resources: texts },
    );
    // At rest both copies are transparent because the label is shown as the input's placeholder
    // instead. The order is that of the tree: floating label first, then the line.
    const [floating, line] = labels('Email');
    expect(line).toHaveStyle({ opacity: 0 });
    expect(floating).toHaveStyle({ opacity: 0 });

    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    act(() => jest.advanceTimersByTime(120));
    expect(floating).toHaveStyle({ opacity: 1 });
    expect(screen.getByPlaceholderText('name@example.com')).toBeOnTheScreen();
  });

  it('raises the label for a value set from outside and lowers it when cleared', () => {
    const field = (value: string) => (
      <InputField label="Email" value={value} onChangeText={jest.fn()} />
    );
    const { rerender } = renderWithKit(field(''), { theme: animatedTheme, resources: texts });
    // No focus event is fired here: a value alone raises the label, and clearing it lowers the
    // label again. Each move needs its own clock step, or the opacity would be read before the
    // blend has finished.
    rerender(field('a@b.c'));
    act(() => jest.advanceTimersByTime(120));
    expect(labels('Email')[0]).toHaveStyle({ opacity: 1 });
    rerender(field(''));
    act(() => jest.advanceTimersByTime(120));
    expect(labels('Email')[0]).toHaveStyle({ opacity: 0 });
  });

  it('keeps a static label above the box, with the placeholder always in it', () => {
    renderWithKit(
      <InputField
        label="Email"
        placeholder="name@example.com"
        staticLabel
        onChangeText={jest.fn()}
      />,
      { theme: animatedTheme, resources: texts },
    );
    // staticLabel wins over the theme's animateLabel. Only the line is drawn and it is visible
    // from the start, so the box is free to show the real placeholder without focus.
    expect(labels('Email')).toHaveLength(1);
    expect(labels('Email')[0]).toHaveStyle({ opacity: 1 });
    expect(screen.getByPlaceholderText('name@example.com')).toBeOnTheScreen();
  });

  it('shows the label line only while shown when the field style turns animation off', () => {
    // The field style overrides the theme, which leaves a single label. It goes from opacity 0 to
    // 1 on focus with no clock step, since nothing blends.
    renderWithKit(
      <InputField
        label="Email"
        inputFieldStyle={{ animateLabel: false }}
        onChangeText={jest.fn()}
      />,
      { theme: animatedTheme, resources: texts },
    );
    expect(labels('Email')).toHaveLength(1);
    expect(labels('Email')[0]).toHaveStyle({ opacity: 0 });
    fireEvent(screen.getByPlaceholderText('Email'), 'focus');
    expect(labels('Email')[0]).toHaveStyle({ opacity: 1 });
  });
});
