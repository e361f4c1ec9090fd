import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { createPropsInjector } from './createPropsInjector';

export type DefaultTexts = Readonly<Record<string, string>>;
export type TranslateOptions = Readonly<Record<string, unknown>>;
export type DefaultTranslate = (key: string, options?: TranslateOptions) => string;

export interface DefaultTranslationProps {
  t: DefaultTranslate;
}

const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}/g;

function fill(text: string, options?: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    options && name in options ? String(options[name]) : whole,
  );
}

/** The package's own text for `key`, with the "_plural" form for any count but 1. */
export function defaultText(defaults: DefaultTexts, key: string, options?: TranslateOptions) {
  const count = options?.count;
  const plural = count !== undefined && count !== 1 ? defaults[`${key}_plural`] : undefined;
  return fill(plural ?? defaults[key] ?? key, options);
}

/** `t` of one namespace: the app's table for the language first, then the package's defaults. */
export function useDefaultTranslation(defaults: DefaultTexts, namespace: string): DefaultTranslate {
  const { t, i18n } = useTranslation(namespace);
  return useCallback<DefaultTranslate>(
    (key, options) =>
      i18n.exists(key, { ...options, ns: namespace })
        ? String(t(key, options as Record<string, unknown>))
        : defaultText(defaults, key, options),
    [defaults, i18n, namespace, t],
  );
}

/** Gives a component `t(key, options)` of `namespace`, falling back to `defaults`. */
export function withDefaultTranslation(defaults: DefaultTexts, namespace: string) {
  return createPropsInjector<DefaultTranslationProps>(
    `withDefaultTranslation(${namespace})`,
    () => ({
      t: useDefaultTranslation(defaults, namespace),
    }),
  );
}
