/*
 * The toast object for code outside the screen tree (`toast()`) and inside it
 * (`useToastMessages()`), both with `showOnce`, which keeps one message from stacking while it
 * is still on screen.
 */
import { Toast, useToast } from 'react-native-toast-notifications';
import type { ToastOptions } from 'react-native-toast-notifications';

import { logger } from '@/services/logger';

import type { CustomToastData } from './ToastMessage';

export type ToastKind = 'error' | 'success' | 'custom' | 'warning' | (string & {});

export interface KitToastOptions extends Omit<ToastOptions, 'type' | 'data'> {
  type?: ToastKind;
  id?: string;
  onPress?: (id: string) => void;
  data?: CustomToastData;
}

interface HostToast {
  show(message: string, options?: ToastOptions): string;
  isOpen(id: string): boolean;
  hide(id: string): void;
  hideAll(): void;
}

export interface KitToast extends HostToast {
  showOnce(message: string, options: KitToastOptions): string | undefined;
}

// The host opens a toast on the next animation frame, so for a moment after `show` it reports the
// id closed. Ids shown within that moment count as open, so a burst of calls shows one toast.
const SETTLE_MS = 300;
const justShown = new Map<string, number>();

function recentlyShown(id: string): boolean {
  const at = justShown.get(id);
  if (at === undefined) return false;
  if (Date.now() - at < SETTLE_MS) return true;
  justShown.delete(id);
  return false;
}

export function showOnceOn(host: HostToast, message: string, options: KitToastOptions): string | undefined {
  const id = options.id ? options.id : message;
  if (host.isOpen(id) || recentlyShown(id)) return undefined;
  justShown.set(id, Date.now());
  return host.show(message, { ...options, id } as ToastOptions);
}

// Before the host has mounted there is nothing to show on; messages are dropped, not thrown.
const unmounted: HostToast = {
  show: (message) => {
    logger.warn('toast dropped: no toast host mounted', message);
    return '';
  },
  isOpen: () => false,
  hide: () => undefined,
  hideAll: () => undefined,
};

function withShowOnce(candidate: HostToast | undefined): KitToast {
  const host = candidate && typeof candidate.show === 'function' ? candidate : unmounted;
  const kit = host as KitToast;
  kit.showOnce = (message, options) => showOnceOn(host, message, options);
  return kit;
}

/** The host's global toast object; the host must be mounted first. */
export function toast(): KitToast {
  return withShowOnce(Toast as unknown as HostToast | undefined);
}

/** The toast object of the enclosing host, for use inside a screen. */
export function useToastMessages(): KitToast {
  return withShowOnce(useToast() as unknown as HostToast);
}
