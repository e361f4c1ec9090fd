/*
 * Draws an address or place as a two-line list row. Both lines come straight from the item when it
 * has a name and an address; otherwise `processAddress` makes both out of the one text there is.
 * `withTheme` supplies the theme, so a caller passes the item, an icon and style overrides.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

import { withErrorBoundary } from '@tarvelo/errorhandling';
import { withTheme, type Theme } from '@tarvelo/theme';
import { Callout, Caption1, ListItem } from '@tarvelo/uikit';

import { processAddress } from './addressText';
import type { LocationResultItem } from './buildItems';
import { rowStyles } from './resultRowStyles';

export interface AddressSearchResultItemProps {
  addressItem: Pick<LocationResultItem, 'name' | 'address'>;
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  excludedWords?: readonly string[];
  ellipsizeMode?: TextProps['ellipsizeMode'];
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  theme: Theme;
}

/**
 * An address or place: without an address of its own its name is split into both lines, and
 * without a name its address is.
 */
export function AddressSearchResultItemTest({
  addressItem,
  icon,
  containerStyle,
  excludedWords,
  ellipsizeMode,
  titleStyle,
  subtitleStyle,
  theme,
}: AddressSearchResultItemProps) {
  // A theme may lack this block: the optional reads below then give undefined, which a style array
  // ignores.
  const block = theme.addressSearchResult;
  const { name: ownName, address: ownAddress } = addressItem;
  // An empty string counts as missing. A name "Zoo" with address "1 Park Road" passes through
  // untouched and `excludedWords` plays no part; with the address emptied, "Zoo" alone is split,
  // and with both empty `processAddress` gets ''.
  const [name, address] =
    ownName && ownAddress
      ? [ownName, ownAddress]
      : processAddress(String(ownName || ownAddress || ''), excludedWords);
  return (
    <ListItem
      icon={icon}
      headline={
        <Callout ellipsizeMode={ellipsizeMode} style={[block?.headline, titleStyle]}>
          {name}
        </Callout>
      }
      subtitle={
        <Caption1 ellipsizeMode={ellipsizeMode} style={[block?.subtitle, subtitleStyle]}>
          {address}
        </Caption1>
      }
      textContainerStyle={rowStyles.textBlock}
      // The theme's block wins over the caller here.
      containerStyle={[rowStyles.row, containerStyle, block?.container]}
    />
  );
}
AddressSearchResultItemTest.displayName = 'AddressSearchResultItem';

export const AddressSearchResultItem = withTheme(withErrorBoundary(AddressSearchResultItemTest));
