export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconMap } from './iconMap';
export type { IconName } from './iconMap';
