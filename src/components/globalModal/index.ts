export { ChildWrapper, type ChildWrapperProps } from './ChildWrapper';
export { Animations, appEvents, EventNames, getModalKey, type GlobalModalConfig, hideModal, showModal } from './events';
export { GlobalModal, type GlobalModalProps } from './GlobalModal';
