import type { ComponentType } from 'react';

import { getPhonePlatform } from '@tarvelo/utils';

import { ApplePayButton } from './ApplePayButton';
import { GooglePayButton, type GooglePayButtonProps } from './GooglePayButton';

/** The wallet's pay button of the phone the app runs on; both keep one result contract. */
export const NativePayButton: ComponentType<GooglePayButtonProps> =
  getPhonePlatform() === 'ios'
    ? (ApplePayButton as ComponentType<GooglePayButtonProps>)
    : GooglePayButton;
