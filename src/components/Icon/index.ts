export { Icon, type IconProps } from './Icon';
export { IconWrapper, type IconWrapperProps } from './Icon.styles';
export { IconFont } from './iconFont';
