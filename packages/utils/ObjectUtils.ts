const PLACEHOLDER = /\{([^{}]+)\}/g;

/** The value at a dotted path of `record`, own members only; nothing where the path ends. */
function valueAt(record: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, key) => {
    if (value === null || typeof value !== 'object') return undefined;
    return Object.prototype.hasOwnProperty.call(value, key)
      ? (value as Record<string, unknown>)[key]
      : undefined;
  }, record);
}

/**
 * Fills each "{dotted.path}" placeholder of `template` with the value at that path of
 * `record`; a path without a value gives an empty text. Without a template, gives nothing.
 */
function substituteFromObjectProps(
  template: string | null | undefined,
  record: object,
): string | undefined {
  if (template === null || template === undefined) return undefined;
  return template.replace(PLACEHOLDER, (_placeholder, path: string) => {
    const value = valueAt(record, path.trim());
    return value === null || value === undefined ? '' : String(value);
  });
}

/** True when `record` has every member named in `fields`, whatever its value. */
function hasRequiredFields(fields: readonly string[], record: unknown): boolean {
  if (record === null || typeof record !== 'object') return false;
  return fields.every((field) => Object.prototype.hasOwnProperty.call(record, field));
}

export const ObjectUtils = { substituteFromObjectProps, hasRequiredFields, valueAt };
