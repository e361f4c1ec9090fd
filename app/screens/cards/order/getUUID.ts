const hex = (max: number) => Math.floor(Math.random() * max).toString(16);

/**
 * A random id of the version-4 UUID form. It names one transaction, so the ordinary random
 * source serves; it is no secret.
 */
export function getUUID(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (place) =>
    place === 'x' ? hex(16) : (8 + Math.floor(Math.random() * 4)).toString(16),
  );
}
