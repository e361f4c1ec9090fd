export { PrimaryButton, PrimaryButtonTest, type PrimaryButtonProps } from './PrimaryButton';
export { SecondaryButton, SecondaryButtonTest, type SecondaryButtonProps } from './SecondaryButton';
export { Icon, IconTest, type IconDrawingProperties, type IconProps } from './Icon';
export { kitIcons } from './kitIcons';
export { ItemSeparator } from './ItemSeparator';
export { Title1, Title2, Title3, Headline } from './Typography';
export { SecondaryHeadline } from './Typography';
export { Subhead, Body, Callout, Caption1, Caption2 } from './Typography';
export { Time } from './Time';
export {
  Dropdown,
  DropdownTest,
  type DropdownChangeEvent,
  type DropdownHandle,
  type DropdownProps,
} from './dropdown/Dropdown';
export type { DropdownItem, DropdownValue } from './dropdown/DropdownItem';
export { DisplayLabelMode, type DisplayLabelModeValue } from './dropdown/DisplayLabelMode';
export {
  Duration,
  type DurationProps,
  type DurationValue,
  type UnitTranslations,
} from './Duration';
export { Checkbox, CheckboxTest, type CheckboxProps, type ToggleEvent } from './Checkbox';
export { ListEmptyComponent, type ListEmptyComponentProps } from './ListEmptyComponent';
export { TEXTPOSITION, type TextPosition } from './ListEmptyComponent';
export { SectionList, type SectionListProps, type TitledSection } from './SectionList';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { TextLink, type TextLinkProps } from './TextLink';
export { CounterBar, CounterBarTest, type CounterBarProps } from './CounterBar';
export { SearchField, type SearchFieldProps } from './SearchField';
export { PageTitle, type PageTitleProps } from './PageTitle';
export { SheetView, SheetViewTest, type SheetViewProps } from './SheetView';
export { LadderList, type LadderListProps } from './ladder';
export {
  SectionLadderList,
  type LadderItem,
  type LadderSection,
  type SectionLadderListProps,
} from './ladder';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { ListItem, type ListItemProps } from './ListItem';
export { ListItemSwitch, ListItemSwitchTest, type ListItemSwitchProps } from './ListItemSwitch';
export { ListItemRadio, type ListItemRadioProps } from './ListItemRadio';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export {
  SegmentedControl,
  SegmentedControlTest,
  type SegmentedControlProps,
} from './SegmentedControl';
export {
  DateTimePickerButton,
  DateTimePickerButtonTest,
  type DateTimePickerButtonProps,
  type DateTimeSelection,
} from './DateTimePickerButton';
export { FadingView, type FadingViewProps } from './FadingView';
export { InputField, type InputFieldProps } from './InputField';
export { MaskedInputField, type MaskedInputFieldProps } from './MaskedInputField';
export {
  CashValueInputField,
  type CashValueInputFieldProps,
  type CashValueInputHandle,
} from './CashValueInputField';
export {
  MonetaryValue,
  type CurrencyMapping,
  type MoneyAmount,
  type MonetaryValueProps,
} from './MonetaryValue';
export { MONEY_VALUE_TYPES, type MoneyValueType } from './MonetaryValue';
export { getMonetaryValue } from './MonetaryValue';
export {
  PhoneNumberInput,
  type PhoneNumberConfig,
  type PhoneNumberInputProps,
  type PhoneNumberValue,
} from './PhoneNumberInput';
export { ApiErrorMessage, ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { useKitText, type KitTextKey } from './kitTexts';
export { Spinner } from './Spinner';
export { ErrorMessageContainer, type ErrorMessageContainerProps } from './ErrorMessage';
export {
  SecureInputField,
  SecureInputFieldTest,
  type SecureInputFieldProps,
} from './SecureInputField';
export {
  CreditCardInputField,
  CreditCardInputFieldTest,
  type CreditCardInputFieldProps,
} from './CreditCardInputField';
export {
  getCreditCardTypeFromNumber,
  getInputFieldMaskForType,
  type CreditCardType,
} from './creditCardType';
export { Fare, FareTest, FareTypes, type FareProps, type FareRecord } from './Fare';
export {
  DetailsList,
  type DetailsListField,
  type DetailsListLink,
  type DetailsListProps,
} from './DetailsList';
export type { DetailsListFields } from './DetailsList';
export {
  RadioButtons,
  RadioButtonsTest,
  type RadioButtonsHandle,
  type RadioButtonsProps,
  type RadioOption,
} from './RadioButtons';
export { RadioList, RadioListTest, type RadioListProps } from './RadioList';
export { Badge, BadgeTest, type BadgeProps, type BadgeStatus } from './Badge';
export {
  ScrollableSplitView,
  type ScrollableSplitViewProps,
  type SplitViewScrollRef,
} from './ScrollableSplitView';
export { AccessCode, AccessCodeTest, type AccessCodeProps } from './AccessCode';
export {
  DynamicInputValidator,
  DynamicInputValidatorTest,
  type DynamicInputValidatorProps,
  type DynamicRuleValidator,
  type ValidationRuleResult,
} from './DynamicInputValidator';
export {
  BackgroundActivityIndicator,
  type BackgroundActivityIndicatorProps,
} from './BackgroundActivityIndicator';
export { LoadingOverlay } from './LoadingOverlay';
export {
  PlaceholderComponent,
  type PlaceholderLayout,
  type PlaceholderProps,
} from './PlaceholderComponent';
export {
  ThemedHeader,
  ThemedSectionHeader,
  HeaderTextButton,
  HeaderIconButton,
  CloseButton,
  HeaderCancelButton,
  HeaderCloseButton,
  type CloseButtonProps,
  type HeaderCancelButtonProps,
  type HeaderCloseButtonProps,
  type HeaderIconButtonProps,
  type HeaderTextButtonProps,
  type ThemedHeaderProps,
} from './HeaderWidgets';
export { ThemedTextLink, type ThemedTextLinkProps } from './ThemedTextLink';
export { scrollsWithParent } from './scrollsWithParent';
export { useOptionSheet, type OptionSheet, type OptionSheetRequest } from './useOptionSheet';
