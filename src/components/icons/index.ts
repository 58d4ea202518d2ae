export { icons, type IconName, images } from './icons';
export { type IconComponent, type IconProps, makeIcon } from './makeIcon';
export { imageRegistry, type ImageName } from './imageRegistry';
