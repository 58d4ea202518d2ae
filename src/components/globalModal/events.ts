/* The app-wide channel over which show and hide requests reach the queue-based dialog host. */
import EventEmitter from 'eventemitter3';
import type React from 'react';

export const EventNames = {
  showModal: 'show_modal',
  hideModal: 'hide_modal',
} as const;

export const Animations = {
  childDuration: 100,
  layoutDuration: 150,
  modalDuration: 150,
};

export interface GlobalModalConfig<P = any> {
  Component: React.ComponentType<P>;
  componentProps?: P;
  modalKey?: string;
  allowStacking?: boolean;
  skipQueue?: boolean;
  preventCloseOnBackdropPress?: boolean;
  /** what the Android back button does while this dialog is the newest; closing it by default */
  onBackButtonPress?: () => void;
}

export const appEvents = new EventEmitter();

/** Queues a component as a dialog; lost when no host is mounted. */
export function showModal<P>(config: GlobalModalConfig<P>): void {
  appEvents.emit(EventNames.showModal, config);
}

/** Asks the host to take away the dialog with this key. */
export function hideModal(key: string): void {
  appEvents.emit(EventNames.hideModal, key);
}

/** The identity of a queue entry. */
export function getModalKey(config: GlobalModalConfig): string {
  if (typeof config.modalKey === 'string' && config.modalKey !== '') return config.modalKey;
  if (config.allowStacking) return String(Date.now());
  const component = config.Component as { name?: string; displayName?: string } | undefined;
  if (component?.name) return component.name;
  if (component?.displayName) return component.displayName;
  return String(Date.now());
}
