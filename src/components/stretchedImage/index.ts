export { StretchedIcon, type StretchedIconProps, StretchedImage, StretchedImageBackground, type StretchedSource } from './StretchedImage';
