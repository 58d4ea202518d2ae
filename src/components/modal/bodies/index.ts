/*
 * The dialog bodies with a picture or with content of the caller's: drawn only by the dialog
 * hosts, whose drawing comes with the deferred parts in the browser, so they are imported from
 * here and not through the modal index the start loads.
 */
export { ModalWithChild, type ModalWithChildProps } from './ModalWithChild';
export { ModalWithImage, type ModalWithImageProps } from './ModalWithImage';
