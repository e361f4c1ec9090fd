/** The profile edit form's keys, each a path into the profile record. */
export const PROFILE_FORM_KEYS = {
  username: 'username',
  name: { firstName: 'name.firstName', lastName: 'name.lastName' },
  email: 'email',
  address: {
    address1: 'address.address1',
    address2: 'address.address2',
    city: 'address.city',
    // No input: the loaded country goes back unchanged.
    country: 'address.country',
    postalCode: 'address.postalCode',
    state: 'address.state',
  },
  phones: ['phones[0]'],
} as const;

export type ProfileFieldKeys = typeof PROFILE_FORM_KEYS;

export interface ProfileFieldGroupProps {
  t: (key: string) => string;
  /** The form is loading or saving. */
  isLoading: boolean;
  formFieldKeys: ProfileFieldKeys;
}

/** Every input of the profile form: a plain bordered box, spaced from the one above. */
export const PROFILE_FIELD = {
  borderType: 'CUSTOM',
  inputFieldStyle: { label: { marginTop: 20 } },
} as const;
