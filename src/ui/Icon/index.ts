export { Icon, type IconProps } from './Icon';
export { iconPicture, iconBox, type IconSize, type IconBox } from './iconPicture';
export { Backdrop } from './Backdrop';
