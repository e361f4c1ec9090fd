import type { FieldError } from '@tarvelo/network';

import { isUnsafeName, ownValue, withEntry } from './ownEntries';
import type { FormErrors, FormValues } from './types';

/** Back-end field name → form key, where the two differ. */
export type ErrorMapping = Record<string, string>;

/** The back end's field errors as messages under form keys; a later error on one key wins. */
export function getErrorMsgFromAPIResponse(
  fieldErrors: readonly FieldError[] | undefined,
  mapping: ErrorMapping = {},
): FormErrors {
  let errors: FormErrors = {};
  for (const fieldError of fieldErrors ?? []) {
    // The list comes from the back end: an entry of another shape is left out, not a crash.
    if (typeof fieldError !== 'object' || fieldError === null) continue;
    const { field, message } = fieldError;
    if (typeof field !== 'string' || typeof message !== 'string') continue;
    const formKey = ownValue(mapping, field) ?? field;
    // A name that reaches the prototype can be no field of ours.
    if (isUnsafeName(formKey)) continue;
    errors = withEntry<string | undefined>(errors, formKey, message);
  }
  return errors;
}

type Segment = string | number;

const INDEX = /^(0|[1-9]\d*)$/;

/** "securityQuestions[0].answer" → ["securityQuestions", 0, "answer"]. */
function segmentsOf(formKey: string): Segment[] {
  const segments: Segment[] = [];
  for (const part of formKey.split('.')) {
    const [name = '', ...indexes] = part.split('[');
    if (name !== '') segments.push(name);
    for (const index of indexes) {
      const inner = index.endsWith(']') ? index.slice(0, -1) : index;
      segments.push(INDEX.test(inner) ? Number(inner) : inner);
    }
  }
  return segments;
}

type Container = Record<string, unknown> | unknown[];

function isContainer(value: unknown): value is Container {
  return typeof value === 'object' && value !== null;
}

function read(container: Container, segment: Segment): unknown {
  return Array.isArray(container) && typeof segment === 'number'
    ? container[segment]
    : ownValue(container as Record<string, unknown>, String(segment));
}

function write(container: Container, segment: Segment, value: unknown): void {
  if (Array.isArray(container) && typeof segment === 'number') {
    container[segment] = value;
    return;
  }
  // Defined, not assigned, so that no name can reach a setter up the prototype chain.
  Object.defineProperty(container, String(segment), {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function copyOf(container: Container): Container {
  return Array.isArray(container) ? [...container] : { ...container };
}

/** The form's flat values as the nested body the back end expects; `values` is left as it is. */
export function convertFormValuesToPayload(values: FormValues): Record<string, unknown> {
  const payload: Record<string, unknown> = {};
  // A record that is a stored value gets copied before a path writes into it.
  const built = new WeakSet<Container>([payload]);
  for (const [formKey, value] of Object.entries(values)) {
    const segments = segmentsOf(formKey);
    if (segments.length === 0 || segments.some((s) => typeof s === 'string' && isUnsafeName(s))) {
      continue;
    }
    let container: Container = payload;
    segments.forEach((segment, position) => {
      const next = segments[position + 1];
      if (next === undefined) {
        write(container, segment, value);
        return;
      }
      const found = read(container, segment);
      let child: Container;
      if (!isContainer(found)) child = typeof next === 'number' ? [] : {};
      else child = built.has(found) ? found : copyOf(found);
      if (child !== found) {
        built.add(child);
        write(container, segment, child);
      }
      container = child;
    });
  }
  return payload;
}
