export { Icon, IconTest, type IconDrawingProperties, type IconProps } from './Icon';
export { kitIcons } from './kitIcons';
