import type { ComponentType } from 'react';

import { useTimeLanguage } from './timeLanguage';

/**
 * A wrapper whose requests bring texts in the rider's language (product names): a new language
 * mounts it afresh, so it asks the back end again and shows nothing of the old language's answer.
 */
export function askedInRiderLanguage<P extends object>(Wrapper: ComponentType<P>) {
  function AskedInRiderLanguage(props: P) {
    return <Wrapper key={useTimeLanguage()} {...props} />;
  }
  AskedInRiderLanguage.displayName = `AskedInRiderLanguage(${Wrapper.displayName ?? Wrapper.name})`;
  return AskedInRiderLanguage;
}
