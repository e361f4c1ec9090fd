import {
  convertFormValuesToPayload,
  getErrorMsgFromAPIResponse,
  type FormValues,
} from '@tarvelo/form';
import { getFieldErrors, type ApiError } from '@tarvelo/network';

import { isRecord } from './answers';
import type { ProfileFormKeys, UserProfile } from './profileTypes';

/**
 * A record as flat path → value entries: records are walked into, list elements are held
 * whole under "name[i]", and null values and elements give no entry.
 */
function flatten(record: Record<string, unknown>, prefix = ''): [string, unknown][] {
  return Object.entries(record).flatMap(([name, value]): [string, unknown][] => {
    const path = prefix + name;
    if (value === null) return [];
    if (Array.isArray(value)) {
      return value.flatMap((element, index): [string, unknown][] =>
        element === null ? [] : [[`${path}[${index}]`, element]],
      );
    }
    if (isRecord(value)) return flatten(value, `${path}.`);
    return [[path, value]];
  });
}

/** The profile's values under the form keys; null while there is no profile. */
export function mapFormFieldValues({
  formFieldKeys,
  data,
}: {
  formFieldKeys?: ProfileFormKeys;
  data?: Record<string, unknown> | null;
}): FormValues | null {
  if (!data) return null;
  const values = new Map(flatten(data));
  return Object.fromEntries(
    flatten(formFieldKeys ?? {}).map(([path]) => [path, values.get(path)] as const),
  );
}

/** Flat form values as the nested record their paths describe. */
export const unflattenObject = (values: FormValues) => convertFormValuesToPayload(values);

/** Each key's path mapped to its form key, as a server field-error mapping. */
export function getDefaultErrorMapping({ formFieldKeys }: { formFieldKeys?: ProfileFormKeys }) {
  return Object.fromEntries(flatten(formFieldKeys ?? {}).map(([path, key]) => [path, String(key)]));
}

/** The field errors of a failed save under form keys; nothing while there is no profile. */
export function getErrors({
  formFieldErrorMapping,
  userInfo,
  error,
}: {
  formFieldErrorMapping?: Record<string, string>;
  userInfo?: UserProfile;
  error?: ApiError | null;
}) {
  if (!userInfo) return undefined;
  return getErrorMsgFromAPIResponse(getFieldErrors(error).fieldErrors, formFieldErrorMapping);
}

/** The profile without the saved security answer, which the app never shows or prefills. */
export function withoutSecurityAnswer(profile: UserProfile): UserProfile {
  if (!isRecord(profile.optionalData) || !('securityAnswer' in profile.optionalData)) {
    return profile;
  }
  const { securityAnswer: _answer, ...optionalData } = profile.optionalData;
  return { ...profile, optionalData };
}

const SECURITY_ANSWER_PATH = /(^|\.)securityAnswer$|^securityQuestions\[\d+\]\.answer$/;

/** Lays `overlay` over `base`: records and lists are merged member by member. */
function mergeOver(base: unknown, overlay: unknown): unknown {
  if (overlay === undefined) return base;
  if (Array.isArray(base) && Array.isArray(overlay)) {
    const merged = [...base];
    overlay.forEach((element, index) => {
      merged[index] = mergeOver(base[index], element);
    });
    return merged;
  }
  if (isRecord(base) && isRecord(overlay)) {
    const merged: Record<string, unknown> = { ...base };
    for (const [name, value] of Object.entries(overlay))
      merged[name] = mergeOver(base[name], value);
    return merged;
  }
  return overlay;
}

/**
 * The body that saves a profile form: the form's values merged into the profile as it was
 * loaded, so members the form has no field for are kept, the saved security answer among them
 * (a back end that stores the whole record would lose it otherwise). A security answer field,
 * never prefilled, replaces it only when the rider typed one.
 */
export function profileUpdateBody(profile: UserProfile, values: FormValues): UserProfile {
  const typed = Object.fromEntries(
    Object.entries(values).filter(
      ([path, value]) => !SECURITY_ANSWER_PATH.test(path) || (value !== '' && value != null),
    ),
  );
  return mergeOver(profile, unflattenObject(typed)) as UserProfile;
}
