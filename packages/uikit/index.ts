export { Icon, IconTest, type IconDrawingProperties, type IconProps } from './Icon';
export { kitIcons } from './kitIcons';
export { ItemSeparator } from './ItemSeparator';
export {
  Title1,
  Title2,
  Title3,
  Headline,
  Subhead,
  Body,
  Callout,
  Caption1,
  Caption2,
} from './Typography';
export { Time } from './Time';
export { LoadingOverlay } from './LoadingOverlay';
export {
  ThemedHeader,
  ThemedSectionHeader,
  ThemedTextLink,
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
  type ThemedTextLinkProps,
} from './HeaderWidgets';
