export type { IconComponent, IconProps } from "./iconTypes";
export { Icon } from "./icon";
