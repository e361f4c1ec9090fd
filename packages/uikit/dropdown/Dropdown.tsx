import { useEffect, useId, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DisplayLabelMode, type DisplayLabelModeValue } from './DisplayLabelMode';
import { isSelected, type DropdownItem, type DropdownValue } from './DropdownItem';
import { DropdownExpanded } from './expanded';
import { DropdownError, DropdownField, DropdownLabel } from './parts';

/** What a selection reports: the chosen value (none when the index points at no item). */
export interface DropdownChangeEvent<V extends DropdownValue = DropdownValue> {
  value: V | undefined;
  index: number;
}

export interface DropdownHandle {
  /** Dismisses the keyboard and opens the chooser. */
  focus(): void;
}

export interface DropdownProps<V extends DropdownValue = DropdownValue> {
  data?: readonly DropdownItem<V>[];
  /** The selection when created, and again whenever `data` changes. */
  initialIndex?: number;
  labelText?: string;
  displayLabelMode?: DisplayLabelModeValue;
  /** The field's text while nothing is selected. */
  placeholder?: string;
  iconName?: string;
  disabled?: boolean;
  /** Shown below the field while the chooser is closed. */
  errorMessage?: string;
  multiLine?: boolean;
  multiLineHeaderText?: string;
  onSelection?: (event: DropdownChangeEvent<V>) => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<DropdownHandle>;
}

const NO_ITEMS: readonly DropdownItem<never>[] = [];
const doNothing = () => {};

function sameItems(a: readonly DropdownItem[], b: readonly DropdownItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((item, index) => {
      const other = b[index];
      return (
        other !== undefined &&
        Object.is(item.value, other.value) &&
        item.text === other.text &&
        item.key === other.key
      );
    })
  );
}

/** A labelled field that shows the chosen item and opens a chooser over the items. */
export function Dropdown<V extends DropdownValue = DropdownValue>({
  data = NO_ITEMS,
  initialIndex = -1,
  labelText = '',
  displayLabelMode = DisplayLabelMode.ENABLED,
  placeholder,
  iconName = 'dropdown-arrow',
  disabled = false,
  errorMessage,
  multiLine = false,
  multiLineHeaderText,
  onSelection = doNothing,
  onClose = doNothing,
  style,
  ref,
}: DropdownProps<V>) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [open, setOpen] = useState(false);
  const listId = useId();

  const report = (index: number) => onSelection({ value: data[index]?.value, index });

  const shownData = useRef(data);
  useEffect(() => {
    if (isSelected(initialIndex, data)) report(initialIndex);
    // Only the selection the dropdown is created with is reported here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (sameItems(shownData.current, data)) return;
    shownData.current = data;
    setSelectedIndex(initialIndex);
    report(initialIndex);
    // A new list in content, not a new array of the same items, starts the selection anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) onClose();
    wasOpen.current = open;
  });

  useImperativeHandle(ref, () => ({
    focus() {
      Keyboard.dismiss();
      setOpen(true);
    },
  }));

  const pick = (index: number) => {
    setSelectedIndex(index);
    report(index);
  };

  const itemSelected = isSelected(selectedIndex, data);
  const displayError = errorMessage !== undefined && errorMessage !== '' && !open;
  const textValue = itemSelected
    ? data[selectedIndex]?.text
    : placeholder !== undefined && placeholder !== ''
      ? placeholder
      : labelText;

  return (
    <View style={[styles.container, style, open && styles.raised]}>
      <DropdownLabel
        text={labelText}
        displayLabelMode={displayLabelMode}
        isItemSelected={itemSelected}
      />
      <View>
        <DropdownField
          onPress={() => {
            if (data.length > 0) setOpen((isOpen) => !isOpen);
          }}
          disabled={disabled}
          displayError={displayError}
          textValue={textValue}
          isItemSelected={itemSelected}
          iconName={iconName}
          isFocused={open}
          name={labelText || placeholder || textValue}
          listId={listId}
        />
        <DropdownExpanded
          visible={open}
          onClose={() => setOpen(false)}
          data={data}
          selectedIndex={selectedIndex}
          onValueChange={pick}
          multiLine={multiLine}
          multiLineHeaderText={multiLineHeaderText}
          listId={listId}
          label={labelText || placeholder}
        />
      </View>
      <DropdownError displayError={displayError} errorMessage={errorMessage} />
    </View>
  );
}

/** The dropdown takes no theme of its own; the bare form is the same component. */
export const DropdownTest = Dropdown;

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', marginBottom: 10 },
  // The open list hangs over the fields below, so the dropdown is lifted above its neighbours.
  raised: { zIndex: 2, elevation: 2 },
});
