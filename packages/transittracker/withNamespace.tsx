/*
 * Makes props injectors that give a component the `t` which `useTranslation` returns for the
 * namespace fixed when the injector is made.
 */
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import { createPropsInjector } from '@tarvelo/utils';

export interface TranslationProps {
  t: TFunction;
}

/** Gives a component `t` of one translation namespace. */
export function withNamespace(namespace: string) {
  return createPropsInjector<TranslationProps>(`withTranslation(${namespace})`, () => ({
    t: useTranslation(namespace).t,
  }));
}
