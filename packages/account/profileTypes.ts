import type { PhoneNumberValue } from '@tarvelo/uikit';

/** The account's profile record; fields the app does not read pass through unchanged. */
export interface UserProfile {
  username?: string;
  email?: string;
  name?: { firstName?: string; lastName?: string; [field: string]: unknown };
  phones?: (PhoneNumberValue | null)[];
  address?: {
    address1?: string;
    address2?: string;
    city?: string;
    state?: string;
    postalCode?: string;
    country?: string;
    countryCode?: string;
    [field: string]: unknown;
  };
  optionalData?: { securityQuestion?: string; securityAnswer?: string; [field: string]: unknown };
  securityQuestions?: { question?: string; answer?: string }[];
  [field: string]: unknown;
}

/** A nested record whose leaves are form keys, shaped like the profile. */
export type ProfileFormKeys = { [field: string]: string | ProfileFormKeys | readonly string[] };
