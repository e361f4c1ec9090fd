/*
 * Draws the wrappers and finds them as a screen reader would perceive them: by role, name, hint
 * and state. Most tests draw through `renderWithI18n`, which sets the language of one shared
 * translation instance and provides it to the element. The tables pin down precedence: the
 * caller's framework property comes first, then the wrapper's own property, then the wrapper's
 * default. The last groups check that state and references reach the element underneath.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text, TextInput } from 'react-native';

import {
  AccessibleButtonOpacity,
  AccessibleButtonView,
  AccessibleCheckBox,
  AccessibleImageView,
  AccessibleInputField,
  AccessibleSwitch,
  AccessibleText,
  AccessibleTextView,
  AccessibleView,
} from '..';
import { createTestI18n } from '../testing/createTestI18n';

/**
 * The gaps are deliberate. Spanish has the namespace but no text, so a lookup there falls back to
 * English, and no language has a text for the switch's hint.
 */
const i18n = createTestI18n({
  en: { accessibility: { DEFAULT_CHECKBOX_HINT: 'Double tap to toggle' } },
  es: { accessibility: {} },
});

/**
 * The instance keeps its language from one test to the next, so each call sets it again; otherwise
 * a Spanish row would leak into the one after it. The promise can be dropped because the tables
 * are already in memory.
 */
function renderWithI18n(element: ReactElement, language = 'en') {
  void i18n.changeLanguage(language);
  return render(<I18nextProvider i18n={i18n}>{element}</I18nextProvider>);
}

// Loosely typed so that one table can drive every wrapper.
type AnyWrapper = ComponentType<Record<string, unknown>>;
/**
 * Changes the type alone, not the component. The price is that the compiler no longer checks the
 * properties in the table rows.
 */
const wrapper = (component: unknown) => component as AnyWrapper;

describe('what the screen reader gets', () => {
  it.each([
    {
      case: 'the label replaces the content',
      Wrapper: wrapper(AccessibleButtonOpacity),
      props: { label: 'Add card' },
      role: 'button',
      name: 'Add card',
    },
    {
      case: 'prefix, label and suffix are read in this order',
      Wrapper: wrapper(AccessibleImageView),
      props: { labelPrefix: 'Selected', label: 'Bus', labelSuffix: 'Icon' },
      role: 'image',
      name: 'Selected Bus Icon',
    },
    {
      case: "the caller's framework label wins over the composed one",
      Wrapper: wrapper(AccessibleTextView),
      props: { label: 'North', accessibilityLabel: 'Direction North, towards the harbour' },
      role: 'text',
      name: 'Direction North, towards the harbour',
    },
    {
      case: '`role` replaces the default role',
      Wrapper: wrapper(AccessibleButtonOpacity),
      props: { role: 'combobox', label: 'Country' },
      role: 'combobox',
      name: 'Country',
    },
    {
      case: "the caller's framework role wins over `role` and the default",
      Wrapper: wrapper(AccessibleButtonOpacity),
      props: { role: 'button', accessibilityRole: 'switch', label: 'Show this card first' },
      role: 'switch',
      name: 'Show this card first',
    },
  ])('$case', ({ Wrapper, props, role, name }) => {
    // The child's text differs from every expected name, so a wrapper that let its content through
    // as the name would not be found.
    renderWithI18n(
      <Wrapper {...props}>
        <Text>content</Text>
      </Wrapper>,
    );
    // `getByRole` throws unless exactly one element has both this role and this name, so the query
    // itself is the main check.
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  it('reads the content when no label is given', () => {
    renderWithI18n(
      <AccessibleButtonOpacity>
        <Text>Continue</Text>
      </AccessibleButtonOpacity>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  it('gives a composed label to a text, so the reader hears it instead of the parts', () => {
    renderWithI18n(
      <AccessibleText label="Time: 14:05">
        <Text>14:05</Text>
      </AccessibleText>,
    );
    expect(screen.getByRole('text', { name: 'Time: 14:05' })).toBeOnTheScreen();
  });

  it('leaves a bare view like a plain view: no role and not one reader element', () => {
    renderWithI18n(
      <AccessibleView testID="plain">
        <Text>inside</Text>
      </AccessibleView>,
    );
    const view = screen.getByTestId('plain');
    // Undefined, not false: the wrapper leaves the property unset, as a plain view does, and the
    // text inside stays an element of its own.
    expect(view.props.accessible).toBeUndefined();
    expect(view.props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  it('hides an element the caller makes inaccessible, with its content', () => {
    renderWithI18n(
      <AccessibleCheckBox accessible={false} importantForAccessibility="no-hide-descendants">
        <Text>I agree</Text>
      </AccessibleCheckBox>,
    );
    // These queries skip what is hidden from accessibility, so null means that a reader cannot
    // reach the element, not that it was never drawn. The second query shows that hiding covers
    // the content too.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByText('I agree')).toBeNull();
  });
});

describe('hints', () => {
  it.each([
    {
      case: 'the default hint key is translated',
      Wrapper: wrapper(AccessibleCheckBox),
      props: {},
      language: 'en',
      hint: 'Double tap to toggle',
    },
    {
      case: 'a language without the text falls back to English',
      Wrapper: wrapper(AccessibleCheckBox),
      props: {},
      language: 'es',
      hint: 'Double tap to toggle',
    },
    {
      case: '`hint` replaces the default key',
      Wrapper: wrapper(AccessibleCheckBox),
      props: { hint: 'Accept the terms' },
      language: 'en',
      hint: 'Accept the terms',
    },
    {
      case: "the caller's framework hint wins over `hint`",
      Wrapper: wrapper(AccessibleCheckBox),
      props: { hint: 'Accept the terms', accessibilityHint: 'Required to go on' },
      language: 'en',
      hint: 'Required to go on',
    },
    {
      case: 'a default key without a text gives no hint',
      Wrapper: wrapper(AccessibleSwitch),
      props: {},
      language: 'en',
      hint: undefined,
    },
    {
      case: 'a wrapper without a default key and without `hint` gives no hint',
      Wrapper: wrapper(AccessibleButtonView),
      props: {},
      language: 'en',
      hint: undefined,
    },
  ])('$case', ({ Wrapper, props, language, hint }) => {
    // The fixed label gives every row the same handle for the lookup below, whatever its hint.
    renderWithI18n(
      <Wrapper label="element" {...props}>
        <Text>content</Text>
      </Wrapper>,
      language,
    );
    // i18next by default answers a missing text with the key itself. Expecting undefined for the
    // switch makes sure that a raw key is never read aloud as a hint.
    expect(screen.getByLabelText('element').props.accessibilityHint).toBe(hint);
  });

  it('follows a change of language on a drawn element', async () => {
    // Needs an instance of its own: the shared one has no Spanish hint, so a change of language
    // there would show the English text before and after.
    const bilingual = createTestI18n({
      en: { accessibility: { DEFAULT_CHECKBOX_HINT: 'Double tap to toggle' } },
      es: { accessibility: { DEFAULT_CHECKBOX_HINT: 'Toque dos veces para cambiar' } },
    });
    render(
      <I18nextProvider i18n={bilingual}>
        <AccessibleCheckBox label="element">
          <Text>content</Text>
        </AccessibleCheckBox>
      </I18nextProvider>,
    );
    expect(screen.getByLabelText('element').props.accessibilityHint).toBe('Double tap to toggle');
    // Waits inside `act` so that the redraw caused by the language change is finished before the
    // hint is read again.
    await act(() => bilingual.changeLanguage('es'));
    expect(screen.getByLabelText('element').props.accessibilityHint).toBe(
      'Toque dos veces para cambiar',
    );
  });
});

describe('state', () => {
  it('announces a disabled button as disabled and ignores presses', () => {
    const onPress = jest.fn();
    renderWithI18n(<AccessibleButtonOpacity label="Pay" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toBeDisabled();
    // Being announced as disabled would not by itself stop a press, so the handler is checked
    // separately.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('announces the selected state', () => {
    // `role` takes the place of the button default here; the selected state must survive that
    // change.
    renderWithI18n(<AccessibleButtonOpacity role="radio" label="Monthly pass" selected />);
    expect(screen.getByRole('radio', { name: 'Monthly pass' })).toBeSelected();
  });

  it("reads the caller's framework state, while `disabled` still reaches the touchable", () => {
    const onPress = jest.fn();
    // `accessibilityState` is taken whole, not merged with the single properties. It names
    // `checked` and `disabled` but not `selected`, so the box is not selected in spite of the
    // `selected` property.
    renderWithI18n(
      <AccessibleCheckBox
        label="Remember me"
        accessibilityState={{ checked: true, disabled: true }}
        disabled
        selected
        onPress={onPress}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    expect(box).not.toBeSelected();
    fireEvent.press(box);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('references', () => {
  it('hands the text input to `componentRef` and to a plain ref', () => {
    const componentRef = jest.fn();
    let plain: TextInput | null = null;
    renderWithI18n(
      <AccessibleInputField
        label="E-mail"
        componentRef={componentRef}
        ref={(instance: TextInput | null) => {
          plain = instance;
        }}
      />,
    );
    // A `focus` function tells a real input instance from null or a wrapper object.
    expect(componentRef).toHaveBeenCalledWith(
      expect.objectContaining({ focus: expect.any(Function) }),
    );
    // `calls[0][0]` is what `componentRef` received first, on mounting. `toBe` compares identity:
    // both references must hold the same instance, not two similar ones.
    expect(plain).toBe(componentRef.mock.calls[0][0]);
  });
});
