export { Icon, type IconProps } from './Icon';
export { iconSizes, iconPicture, iconBox, type IconSize, type IconBox } from './iconPicture';
export { Backdrop } from './Backdrop';
