/**
 * @jest-environment jsdom
 */
import { createInstance } from 'i18next';
import { act } from 'react';
import { initReactI18next } from 'react-i18next';

import { showAlert } from '../showAlert.web';

// Tells React that act is in use here. No testing library sets this flag in this file, and without
// it React warns about each act call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Looks the dialog up anew on each call, as it leaves the page when answered and another may
 * follow.
 */
const dialog = () => document.querySelector('[role="alertdialog"]');
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((element) => element.textContent === text);

/**
 * Inside act the updates caused by the click are applied before it returns, so the next line can
 * check the result.
 */
function press(text: string) {
  act(() => button(text)!.click());
}

function pressEscape() {
  act(() => {
    // The event bubbles, so a key listener on an ancestor of the dialog hears it as well as one on
    // the dialog itself.
    dialog()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  });
}

describe('showAlert in the browser', () => {
  it('shows the title, message and buttons in order, and runs the chosen one once closed', () => {
    const later = jest.fn();
    const never = jest.fn();
    act(() =>
      showAlert(
        'Enjoying it?',
        'Leave a review.',
        [{ text: 'Later', onPress: later }, { text: 'Never', onPress: never }, { text: 'Rate' }],
        { cancelable: false },
      ),
    );
    expect(dialog()?.getAttribute('aria-label')).toBe('Enjoying it?');
    expect(dialog()?.textContent).toContain('Leave a review.');
    expect([...document.querySelectorAll('button')].map((element) => element.textContent)).toEqual([
      'Later',
      'Never',
      'Rate',
    ]);

    // With cancelable false, Escape must leave the dialog open; just a button can answer it.
    pressEscape();
    expect(dialog()).not.toBeNull();

    press('Never');
    expect(never).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('gives a dialog without buttons an OK, and dismisses a cancelable one with Escape', () => {
    const onDismiss = jest.fn();
    // No button list is passed, so the dialog has to supply its own OK, or there would be nothing
    // to press.
    act(() => showAlert('Saved', undefined, undefined, { cancelable: true, onDismiss }));
    expect(button('OK')).toBeDefined();
    pressEscape();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('leaves the page out of reach while it shows, and gives the focus back once answered', () => {
    const page = document.createElement('div');
    page.innerHTML = '<button id="opener">Buy</button>';
    // The page content sits beside the dialog in the body, and its button takes the focus first so
    // that there is a focus to give back.
    document.body.prepend(page);
    document.getElementById('opener')!.focus();
    act(() => showAlert('Sure?', undefined, [{ text: 'Yes' }]));
    expect(page.hasAttribute('inert')).toBe(true);
    // The focus moves to the dialog's button as it opens; otherwise it would stay on a page that
    // is now inert.
    expect(document.activeElement?.textContent).toBe('Yes');
    press('Yes');
    expect(page.hasAttribute('inert')).toBe(false);
    expect(document.activeElement?.id).toBe('opener');
    page.remove();
  });

  it('shows a second alert once the first is answered', () => {
    // Both alerts are asked for before either is shown. The second waits its turn and appears as
    // soon as the first is answered.
    act(() => {
      showAlert('First', undefined, [{ text: 'Next' }]);
      showAlert('Second');
    });
    expect(dialog()?.getAttribute('aria-label')).toBe('First');
    press('Next');
    expect(dialog()?.getAttribute('aria-label')).toBe('Second');
    press('OK');
    expect(dialog()).toBeNull();
  });

  it('names the OK of a dialog without buttons in the app’s language', async () => {
    // Using initReactI18next makes this the instance react-i18next falls back to without a
    // provider, which is how the alert finds it. It stays registered after the test, so a test
    // placed below would find it too.
    const i18n = createInstance();
    await i18n.use(initReactI18next).init({
      lng: 'es',
      resources: { es: { uikit: { labelOk: 'Aceptar' } } },
    });
    act(() => showAlert('Guardado'));
    press('Aceptar');
    expect(dialog()).toBeNull();
  });
});
