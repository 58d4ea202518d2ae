export { icons, type IconName, images } from './icons';
export { type IconComponent, type IconProps, makeIcon } from './makeIcon';
export { getImageByKey, imageKeys, imageRegistry, type ImageName, type Picture, type PictureProps } from './imageRegistry';
