export { Constants } from './constants';
export { effectiveViewProps, Modal, type ShowModalArgs } from './Modal';
export { type ModalViewProps, ModalViews, ModalViewsTypeMap } from './ModalViews';
