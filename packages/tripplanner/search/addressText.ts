import type { AddressComponent } from '@tarvelo/transittracker/service';
import { ObjectUtils, type AddressSelector } from '@tarvelo/utils';

const DEFAULT_TRAILING = ',';

function textAt(component: AddressComponent, path: string | undefined): string {
  if (!path) return '';
  const value = ObjectUtils.valueAt(component, path);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * A name or address line from a place's components, one value per selector that finds its
 * component. A key that no component has gives no value, so a place without a route keeps
 * the name it came with; the alternate's field serves only where the primary one is empty.
 */
export function composeAddressFromComponents(
  components: readonly AddressComponent[] | undefined,
  selectors: readonly AddressSelector[] | undefined,
): string | undefined {
  if (!components?.length || !selectors?.length) return undefined;
  const parts = selectors.flatMap((selector) => {
    const key = selector.key ?? selector.alternate?.key;
    const component = key ? components.find(({ types }) => types.includes(key)) : undefined;
    if (!component) return [];
    const value = textAt(component, selector.value) || textAt(component, selector.alternate?.value);
    return value ? [{ value, trailing: selector.trailingChar ?? DEFAULT_TRAILING }] : [];
  });
  return parts
    .map(({ value, trailing }, index) =>
      index < parts.length - 1 ? `${value}${trailing} ` : value,
    )
    .join('');
}

/** Splits "Name, part, part" into the name and the other parts without the excluded words. */
export function processAddress(
  address: string,
  exclude: readonly string[] = [],
): [name: string, address: string] {
  const [name = '', ...rest] = address.split(',').map((part) => part.trim());
  return [name, rest.filter((part) => !exclude.includes(part)).join(', ')];
}
