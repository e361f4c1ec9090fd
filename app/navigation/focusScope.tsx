import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { StatusBarStackNavigationOptions } from './stackOptions';

/** What a stack's screen descriptor holds that the focus scope reads. */
export interface ScopedDescriptor {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
  options: StatusBarStackNavigationOptions;
  render(): React.JSX.Element;
}

/** Phones keep the screens under the top one, and those of hidden tabs, out of reach themselves. */
export function scopeFocus<D extends ScopedDescriptor>(descriptor: D): D {
  return descriptor;
}
