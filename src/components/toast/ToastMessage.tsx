/*
 * The toast host, mounted once around the root navigator. It keeps the place of the toast stack,
 * which `ToastHost` draws: in the browser that code arrives after the first screen, and a toast
 * shown before it is there appears once it is.
 */
import React, { type ComponentType, useEffect, useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { defaultToastHost } from './defaultHost';
import { attachToastHost, earlyToastCount, holdEarlyToasts, onEarlyToast, type HostToast } from './toast';

export interface CustomToastData {
  containerStyle?: StyleProp<ViewStyle>;
  renderLeftView?: () => React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** What the drawing host is handed. */
export interface ToastHostProps {
  /** how many toasts were shown before a host was attached */
  asks: number;
  /** takes the host's stack once it is drawn, and null when it goes */
  attach: (host: HostToast | null) => void;
}

let slot: ComponentType<ToastHostProps> | null = defaultToastHost;

/** Sets what draws the toasts (the browser build's deferred slot); a phone draws them from the start. */
export function drawToastsWith(host: ComponentType<ToastHostProps>) {
  slot = host;
}

export function ToastMessage({ children }: { children?: React.ReactNode }) {
  const asks = useSyncExternalStore(onEarlyToast, earlyToastCount);
  useEffect(holdEarlyToasts, []);
  const Host = slot;
  return (
    <>
      {children}
      {Host ? <Host asks={asks} attach={attachToastHost} /> : null}
    </>
  );
}
