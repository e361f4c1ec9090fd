import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { getI18n } from 'react-i18next';
import type { AlertButton, AlertOptions } from 'react-native';

import { openOverlay } from './overlayLayers.web';

export type { AlertButton, AlertOptions };

interface AlertRequest {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// The look of a plain system dialog; it stands outside the app's theme like a native alert.
const styles: Record<string, CSSProperties> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    fontFamily: 'system-ui, sans-serif',
  },
  dialog: {
    width: 'min(320px, 90vw)',
    padding: 20,
    borderRadius: 12,
    backgroundColor: 'white',
    boxShadow: '0 4px 24px rgba(0, 0, 0, 0.25)',
  },
  title: { margin: '0 0 8px', fontSize: 17, fontWeight: 600 },
  message: { margin: '0 0 16px', fontSize: 14, lineHeight: 1.4 },
  buttons: { display: 'flex', flexDirection: 'column', gap: 8 },
  button: {
    padding: '10px 12px',
    border: 'none',
    borderRadius: 8,
    backgroundColor: '#eef1f5',
    color: '#0b57d0',
    fontSize: 15,
    cursor: 'pointer',
  },
};

const queue: AlertRequest[] = [];
let root: Root | undefined;

function host(): Root {
  if (!root) {
    const element = document.createElement('div');
    document.body.appendChild(element);
    root = createRoot(element);
  }
  return root;
}

function close(then?: () => void) {
  queue.shift();
  draw();
  then?.();
}

function Dialog({ title, message, buttons, options }: AlertRequest) {
  const backdrop = useRef<HTMLDivElement>(null);
  // Read while drawing: the first button takes the focus before any effect runs.
  const [opener] = useState(() => document.activeElement);
  // While alerts show, the rest of the page is out of reach; once answered, the focus goes back.
  useLayoutEffect(() => {
    const shown = backdrop.current!;
    const closeOverlay = openOverlay(shown);
    return () => {
      closeOverlay();
      const focused = document.activeElement;
      const lost = !focused || focused === document.body || shown.contains(focused);
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus();
    };
  }, [opener]);
  const dismiss = () => {
    if (options?.cancelable) close(options.onDismiss);
  };
  return (
    <div
      ref={backdrop}
      style={styles.backdrop}
      onClick={(event) => event.target === event.currentTarget && dismiss()}
      onKeyDown={(event) => event.key === 'Escape' && dismiss()}
    >
      <div role="alertdialog" aria-modal="true" aria-label={title} style={styles.dialog}>
        <h2 style={styles.title}>{title}</h2>
        {message ? <p style={styles.message}>{message}</p> : null}
        <div style={styles.buttons}>
          {buttons.map((button, index) => (
            <button
              key={`${index}-${button.text}`}
              type="button"
              autoFocus={index === 0}
              style={{ ...styles.button, fontWeight: button.style === 'cancel' ? 600 : 400 }}
              onClick={() => close(() => button.onPress?.())}
            >
              {button.text}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

function draw() {
  const current = queue[0];
  host().render(current ? <Dialog {...current} /> : null);
}

/**
 * `Alert.alert` does nothing in the browser, so the dialog is drawn in the page instead; a
 * second alert waits until the first is answered.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  const request = {
    title,
    message,
    // A phone's own dialog names its button in the phone's language; the page's takes the app's.
    buttons: buttons?.length
      ? buttons
      : [{ text: getI18n()?.t('uikit:labelOk', { defaultValue: 'OK' }) ?? 'OK' }],
    options,
  };
  queue.push(request);
  if (queue.length === 1) draw();
}
