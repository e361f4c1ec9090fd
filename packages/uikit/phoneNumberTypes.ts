/** One country the phone input offers. */
export interface PhoneNumberConfig {
  /** Shown on the country button. */
  text?: string;
  /** Country code carried in the emitted value. */
  code: string;
  /** Input mask of the number, X for one digit; also the field's placeholder. */
  mask: string;
  /** Icon name shown on the country button. */
  icon?: string;
  /** Pattern the number must match; the form's phone field checks it. */
  validation?: string | RegExp;
}

/** What the phone input emits on every change. */
export interface PhoneNumberValue {
  countryCode: string;
  /** The typed digits, without the mask's characters. */
  number: string;
  type: string;
}
