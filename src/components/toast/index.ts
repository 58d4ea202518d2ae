export { type KitToast, type KitToastOptions, showOnceOn, toast, type ToastKind, useToastMessages } from './toast';
export { type CustomToastData, drawToastsWith, ToastMessage } from './ToastMessage';
