/*
 * The browser's slots for the drawing of the general dialog and of the toasts. `Modal` and
 * `ToastMessage` keep what is shown; the drawing arrives with the deferred parts shortly after the
 * first screen has been decided, or at once when a dialog or toast is shown before that, and then
 * draws what was kept: a dialog or toast shown while the code was on its way appears once it is
 * there.
 */
import type { ModalHostProps } from '@/components/modal/Modal';
import type { ToastHostProps } from '@/components/toast/ToastMessage';

import { deferredSlot } from '@/lib/deferred/deferredSlot';

export const DeferredModalHost = deferredSlot<ModalHostProps>(
  (parts) => parts.ModalHost,
  (props) => props.shows,
);

export const DeferredToastHost = deferredSlot<ToastHostProps>(
  (parts) => parts.ToastHost,
  (props) => props.asks,
);
