export { StretchedIcon, type StretchedIconProps, StretchedImage, StretchedImageBackground } from './StretchedImage';
