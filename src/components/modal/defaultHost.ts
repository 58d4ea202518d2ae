/* A phone loads the app as one bundle, so the dialog host is drawn from the start. */
export { ModalHost as defaultModalHost } from './ModalHost';
