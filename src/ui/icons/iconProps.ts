export type { IconProps } from './drawing';
