/*
 * The toast object for code outside the screen tree (`toast()`) and inside it
 * (`useToastMessages()`), both with `showOnce`, which keeps one message from stacking while it
 * is still on screen. While `ToastMessage` is mounted but its stack is not drawn yet (the
 * browser fetches it after the first screen), toasts are kept and handed to the stack once it is.
 */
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

export interface HostToast {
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

// The drawn stack, once there is one; `ToastMessage` mounted (holders) without a stack keeps toasts.
let stack: HostToast | null = null;
let holders = 0;
let early: { message: string; options: ToastOptions & { id: string } }[] = [];
let earlyCount = 0;
const earlyListeners = new Set<() => void>();

const keeping: HostToast = {
  show: (message, options) => {
    // The id the stack would give it.
    const id = options?.id || Math.random().toString();
    early.push({ message, options: { ...options, id } });
    earlyCount += 1;
    for (const listener of [...earlyListeners]) listener();
    return id;
  },
  isOpen: (id) => early.some((kept) => kept.options.id === id),
  hide: (id) => {
    early = early.filter((kept) => kept.options.id !== id);
  },
  hideAll: () => {
    early = [];
  },
};

const current: HostToast = {
  show: (message, options) => (stack ?? (holders > 0 ? keeping : unmounted)).show(message, options),
  isOpen: (id) => (stack ?? keeping).isOpen(id),
  hide: (id) => (stack ?? keeping).hide(id),
  hideAll: () => (stack ?? keeping).hideAll(),
};

/** For `ToastMessage`: keeps toasts from its mount until a stack is attached; returns its release. */
export function holdEarlyToasts(): () => void {
  holders += 1;
  return () => {
    holders -= 1;
    if (holders === 0) early = [];
  };
}

/** For the drawing host: its stack, which takes the kept toasts in order; null when it goes. */
export function attachToastHost(host: HostToast | null): void {
  stack = host;
  if (!host) return;
  const kept = early;
  early = [];
  for (const { message, options } of kept) host.show(message, options);
}

export function onEarlyToast(listener: () => void): () => void {
  earlyListeners.add(listener);
  return () => earlyListeners.delete(listener);
}

/** How many toasts were kept so far, for the slot that fetches the stack. */
export function earlyToastCount(): number {
  return earlyCount;
}

function withShowOnce(host: HostToast): KitToast {
  return { ...host, showOnce: (message, options) => showOnceOn(host, message, options) };
}

/** The toast object of the mounted host; messages are dropped while none is. */
export function toast(): KitToast {
  return withShowOnce(current);
}

/** The toast object of the enclosing host, for use inside a screen. */
export function useToastMessages(): KitToast {
  return withShowOnce(current);
}
