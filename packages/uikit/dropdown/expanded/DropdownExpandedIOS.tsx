/*
 * Shows the items on a wheel in a sheet. Each turn of the wheel reports its index at once, so the
 * link only closes the sheet: there is no pending choice to confirm or discard. The outer
 * component fetches the translation function, and withTheme supplies the theme.
 */
import { Picker } from '@react-native-picker/picker';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { withTheme, type Theme } from '@tarvelo/theme';

import { SheetView } from '../../SheetView';
import { TextLink } from '../../TextLink';
import { isSelected, type DropdownChooserProps } from '../DropdownItem';
import { dropdownStyles } from '../dropdownStyles';

type Translate = (key: string) => string;

/** A bottom sheet with a picker wheel and a Done link. */
export function DropdownExpandedIOSTest({
  visible,
  onClose,
  data,
  selectedIndex,
  onValueChange,
  theme,
  t,
}: DropdownChooserProps & { theme: Theme; t: Translate }) {
  // True for -1 and also for an index past the end of the list.
  const nothingSelected = !isSelected(selectedIndex, data);
  // The wheel always stands on an item, so opening it chooses the first one.
  useEffect(() => {
    // Once the parent stores index 0, nothingSelected turns false and the effect stops reporting,
    // even though the parent passes a new onValueChange on each render. An empty list reports
    // nothing.
    if (visible && nothingSelected && data.length > 0) onValueChange(0);
  }, [visible, nothingSelected, data.length, onValueChange]);

  const { ios } = dropdownStyles(theme).expandedMode;
  // The first item is shown from the first render, before the effect has reported it; an empty
  // list gives undefined.
  const shownValue = data[nothingSelected ? 0 : selectedIndex]?.value;

  return (
    <SheetView
      visible={visible}
      onClose={onClose}
      backdropColor={ios.backdropColor}
      backdropOpacity={ios.backdropOpacity}
      contentBackgroundColor={ios.backgroundColor}
      useNativeDriver={false}
    >
      <View style={ios.actionContainer}>
        <TextLink textStyle={ios.textLink} onPress={onClose}>
          {t('button.done')}
        </TextLink>
      </View>
      <Picker
        style={ios.picker}
        selectedValue={shownValue}
        onValueChange={(_value, index) => onValueChange(index)}
      >
        {data.map((item) => (
          <Picker.Item key={String(item.value)} label={item.text} value={item.value} />
        ))}
      </Picker>
    </SheetView>
  );
}

const ThemedDropdownExpandedIOS = withTheme(DropdownExpandedIOSTest);

export function DropdownExpandedIOS(props: DropdownChooserProps) {
  // The namespace is fixed here, so 'button.done' is looked up among the registration texts.
  const { t } = useTranslation('registration');
  return <ThemedDropdownExpandedIOS {...props} t={t} />;
}
DropdownExpandedIOS.displayName = 'DropdownExpandedIOS';
