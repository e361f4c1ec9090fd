/*
 * Converts between a nested shipping record and the flat values a form works with, using one set
 * of keys for both directions. The round trip loses data by design of the two shapes: only the
 * first phone goes in, and the country is not a form value, so it comes back as US whatever it
 * was.
 */
import type { FormValues } from '@tarvelo/form';

export interface ShippingRecord {
  name?: { firstName?: string; lastName?: string };
  address?: {
    address1?: string;
    address2?: string;
    city?: string;
    state?: string;
    postalCode?: string;
    country?: string;
  };
  phones?: unknown[];
}

export const SHIPPING_FORM_KEYS = {
  firstName: 'firstName',
  lastName: 'lastName',
  phone: 'phone',
  address1: 'address1',
  address2: 'address2',
  city: 'city',
  state: 'state',
  postalCode: 'postalCode',
} as const;

const K = SHIPPING_FORM_KEYS;

/** The form's starting values: the names, the address and the first phone of the record. */
export function shippingFormValues(data: ShippingRecord | undefined): FormValues {
  // A missing record, name or address becomes an empty object, so the reads below give undefined
  // instead of throwing.
  const { name = {}, address = {}, phones } = data ?? {};
  return {
    [K.firstName]: name.firstName,
    [K.lastName]: name.lastName,
    [K.phone]: Array.isArray(phones) ? phones[0] : undefined,
    [K.address1]: address.address1,
    [K.address2]: address.address2,
    [K.city]: address.city,
    [K.state]: address.state,
    [K.postalCode]: address.postalCode,
  };
}

/**
 * Anything that is not a string becomes undefined, but an empty string is kept, so a blank second
 * street line comes back as ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The record the opener receives: always shipped in the US, with the one phone typed. */
export function shippingRecordOf(values: FormValues): ShippingRecord {
  return {
    name: { firstName: text(values[K.firstName]), lastName: text(values[K.lastName]) },
    address: {
      address1: text(values[K.address1]),
      address2: text(values[K.address2]),
      city: text(values[K.city]),
      postalCode: text(values[K.postalCode]),
      state: text(values[K.state]),
      country: 'US',
    },
    phones: [values[K.phone]],
  };
}
