/*
 * The app's one general dialog host. Mounted once at the root; reached from anywhere through the
 * class-level `show` and `hide`. It holds one dialog at a time: a `show` while a dialog is open
 * replaces its content in place, and the last `show` wins.
 *
 * This component owns the dialog (what is shown, whether it is open, how many shows there were);
 * the drawing is `ModalHost`'s. In the browser that code arrives after the first screen, so a
 * dialog shown before it is there opens as soon as it is.
 */
import React, { type ComponentType } from 'react';

import { defaultModalHost } from './defaultHost';
import { type ModalViewProps, ModalViews, ModalViewsTypeMap } from './ModalViews';

export interface ShowModalArgs {
  viewType?: ModalViews;
  viewProps?: ModalViewProps;
}

interface ModalState {
  isVisible: boolean;
  viewType?: ModalViews;
  viewProps?: ModalViewProps;
}

/** Registry defaults for the view, with every field the caller gave laid over them. */
export function effectiveViewProps(viewType?: ModalViews, viewProps?: ModalViewProps): ModalViewProps {
  const defaults = (viewType && ModalViewsTypeMap[viewType]) || {};
  return { ...defaults, ...viewProps };
}

/** What the drawing host is handed. */
export interface ModalHostProps {
  isVisible: boolean;
  /** the dialog's fields, the registry defaults included */
  props: ModalViewProps;
  /** the number of shows so far */
  shows: number;
  /** for a body's button: runs the callback, then closes unless it opened another dialog */
  onPress: (callback?: () => unknown) => void;
  onBackdropPress: () => void;
  /** called once the host is drawing; the function it returns when it stops */
  onDrawing: () => () => void;
}

export class Modal extends React.Component<object, ModalState> {
  private static instance: Modal | null = null;

  private static host: ComponentType<ModalHostProps> | null = defaultModalHost;

  /** Sets what draws the dialog (the browser build's deferred slot); a phone draws it from the start. */
  static drawWith(host: ComponentType<ModalHostProps>) {
    Modal.host = host;
  }

  static setRef(ref: Modal | null | undefined) {
    Modal.instance = ref ?? null;
  }

  static show(args?: ShowModalArgs) {
    Modal.instance?.open(args?.viewType, args?.viewProps);
  }

  static hide() {
    Modal.instance?.close();
  }

  /**
   * For a dialog body's button: starts the handler (not waiting for it), then closes the dialog,
   * unless the handler opened another one on its way, which stays open.
   */
  static runThenHide(handler?: () => unknown) {
    const host = Modal.instance;
    if (host) host.press(handler);
    else void handler?.();
  }

  /**
   * The number of the dialog that is open (shows are counted from 1), or undefined when none is:
   * a caller that remembers the number its own show got can tell whether that dialog is still up.
   */
  static openDialogNumber(): number | undefined {
    const host = Modal.instance;
    return host?.state.isVisible ? host.shows : undefined;
  }

  /** The number the last show got. */
  static lastDialogNumber(): number {
    return Modal.instance?.shows ?? 0;
  }

  state: ModalState = { isVisible: false };

  // Counts shows, so a button press can tell whether its callback opened another dialog.
  private shows = 0;

  componentDidMount() {
    Modal.setRef(this);
  }

  componentWillUnmount() {
    if (Modal.instance === this) Modal.setRef(null);
  }

  private open(viewType?: ModalViews, viewProps?: ModalViewProps) {
    this.shows += 1;
    this.setState({ isVisible: true, viewType, viewProps });
  }

  private close() {
    if (!this.state.isVisible) return;
    // No host has drawn it yet, so none will report its slide away: the dialog is gone at once.
    const { onDismiss } = this.drawing ? {} : effectiveViewProps(this.state.viewType, this.state.viewProps);
    this.setState({ isVisible: false }, onDismiss && (() => onDismiss()));
  }

  // The show whose button was last pressed: its dialog is closing, and takes no second press.
  private pressedShow = 0;

  /**
   * Runs a button's callback, then closes the dialog that was pressed. A dialog the callback opened
   * on its way (say, a confirmation leading to another dialog) is left open. A second press on the
   * same dialog (a double tap while it slides away) runs nothing.
   */
  private press(callback?: () => unknown) {
    const before = this.shows;
    if (this.pressedShow === before) return;
    this.pressedShow = before;
    void callback?.();
    if (this.shows === before) this.close();
  }

  // Whether a host draws the dialog: one hidden before any did never needs its slide away.
  private drawing = false;

  private readonly onDrawing = () => {
    this.drawing = true;
    return () => {
      this.drawing = false;
    };
  };

  private readonly onPress = (callback?: () => unknown) => this.press(callback);

  private readonly onBackdropPress = () => {
    const { viewType, viewProps } = this.state;
    if (effectiveViewProps(viewType, viewProps).closeOnBackdropPress ?? true) Modal.hide();
  };

  render() {
    const Host = Modal.host;
    if (!Host) return null;
    const { isVisible, viewType, viewProps } = this.state;
    return (
      <Host
        isVisible={isVisible}
        props={effectiveViewProps(viewType, viewProps)}
        shows={this.shows}
        onPress={this.onPress}
        onBackdropPress={this.onBackdropPress}
        onDrawing={this.onDrawing}
      />
    );
  }
}
