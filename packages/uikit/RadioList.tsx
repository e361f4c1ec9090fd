import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import { AccessibleButtonOpacity } from '@tarvelo/accessibility';
import { ThemeUtils, withTheme, type RadioListTheme, type Theme } from '@tarvelo/theme';

import { Icon } from './Icon';
import { RadioGroup } from './RadioGroup';
import { Body } from './Typography';

export interface RadioListProps<T extends { label?: string }> extends Omit<
  FlatListProps<T>,
  'data' | 'renderItem'
> {
  data: readonly T[];
  /** Run with the selected item: the first one once it is shown, then every pressed one. */
  onSelection?: (item: T) => void;
  /** The row's content in place of the item's label. */
  renderItemContent?: (item: T) => ReactNode;
}

const doNothing = () => {};

const keyOfIndex = (_item: unknown, index: number) => String(index);

/** A vertical list of options with a radio mark at the end of each row. */
export function RadioListTest<T extends { label?: string }>({
  data,
  onSelection = doNothing,
  renderItemContent,
  theme,
  ...listProps
}: RadioListProps<T> & { theme: Theme }) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const block = ThemeUtils.get<RadioListTheme>(theme, 'radioList');

  // The first item is chosen once; a list that starts empty chooses it when its items arrive,
  // so the row shown chosen is the one its owner was told of.
  const firstReported = useRef(false);
  useEffect(() => {
    const first = data[0];
    if (firstReported.current || first === undefined) return;
    firstReported.current = true;
    onSelection(first);
  }, [data, onSelection]);

  const select = (item: T, index: number) => {
    setSelectedIndex(index);
    onSelection(item);
  };

  return (
    <RadioGroup contents>
      <FlatList
        data={data}
        keyExtractor={keyOfIndex}
        extraData={selectedIndex}
        renderItem={({ item, index }) => {
          const selected = index === selectedIndex;
          return (
            <AccessibleButtonOpacity
              role="radio"
              accessibilityState={{ selected, checked: selected }}
              label={renderItemContent ? undefined : item.label}
              onPress={() => select(item, index)}
              style={[styles.row, block.itemContainer]}
            >
              <View style={styles.content}>
                {renderItemContent ? (
                  renderItemContent(item)
                ) : (
                  <Body style={[styles.label, block.label]}>{item.label}</Body>
                )}
              </View>
              <Icon name={selected ? 'radio-filled' : 'radio-empty'} size={18} accessible={false} />
            </AccessibleButtonOpacity>
          );
        }}
        {...listProps}
      />
    </RadioGroup>
  );
}

export const RadioList = withTheme(RadioListTest);
RadioList.displayName = 'RadioList';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 15,
  },
  content: { flex: 1 },
  label: { color: '#4f4d51', fontSize: 14, lineHeight: 16 },
});
