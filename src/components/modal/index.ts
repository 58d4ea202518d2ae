export { ModalWithChild, type ModalWithChildProps } from './bodies/ModalWithChild';
export { ModalWithImage, type ModalWithImageProps } from './bodies/ModalWithImage';
export { Constants } from './constants';
export { effectiveViewProps, Modal, type ShowModalArgs } from './Modal';
export { type ModalViewProps, ModalViews, ModalViewsTypeMap } from './ModalViews';
