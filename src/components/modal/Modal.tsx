/*
 * The app's one general dialog host. Mounted once at the root; reached from anywhere through the
 * class-level `show` and `hide`. It holds one dialog at a time: a `show` while a dialog is open
 * replaces its content in place, and the last `show` wins.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { colors } from '@/theme';

import { PrimaryButton } from '../dialogButtons/PrimaryButton';
import { SecondaryButton } from '../dialogButtons/SecondaryButton';
import { ParsedText } from '../parsedText/ParsedText';
import { DimensionsRenderer } from '../screen/DimensionsRenderer';
import { kitTestIds } from '../testIds';
import { Constants } from './constants';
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

const styles = StyleSheet.create({
  overlay: { margin: 0, justifyContent: 'flex-start' },
  panel: { margin: 0, marginTop: 0, flexGrow: 0, minHeight: 24, backgroundColor: colors.background.modal },
  scroll: { marginLeft: 24, marginRight: 24, marginBottom: 24, marginTop: 0 },
  title: { fontFamily: 'Overpass', color: colors.font.white, fontSize: 16, marginTop: 8, marginBottom: 16 },
  subTitle: { fontFamily: 'Overpass', color: colors.font.grey, lineHeight: 19 },
  text: { fontFamily: 'Overpass', fontSize: 14, color: colors.font.grey, lineHeight: 19 },
  buttonRow: { flexDirection: 'row', marginTop: 24 },
});

export class Modal extends React.Component<object, ModalState> {
  private static instance: Modal | null = null;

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
    if (this.state.isVisible) this.setState({ isVisible: false });
  }

  /**
   * Runs a button's callback, then closes the dialog that was pressed. A dialog the callback opened
   * on its way (say, a confirmation leading to another dialog) is left open.
   */
  private press(callback?: () => unknown) {
    const before = this.shows;
    void callback?.();
    if (this.shows === before) this.close();
  }

  private renderBody(props: ModalViewProps) {
    const hasSecondary =
      props.onSecondaryButtonPress !== undefined ||
      props.secondaryButtonStyle !== undefined ||
      props.secondaryButtonText !== undefined ||
      props.secondaryButtonTextStyle !== undefined;
    return (
      <>
        <View>
          {props.title ? <Text style={[styles.title, props.titleStyle]}>{props.title}</Text> : null}
          {props.subTitle ? <Text style={[styles.subTitle, props.subTitleStyle]}>{props.subTitle}</Text> : null}
        </View>
        <View>
          <ParsedText text={props.text ?? ''} style={[styles.text, props.textStyle]} />
        </View>
        <View style={styles.buttonRow}>
          {hasSecondary ? (
            <SecondaryButton
              testID={kitTestIds.common.modalSecondaryButton}
              label={props.secondaryButtonText ?? t('common.actions.back')}
              secondaryButtonStyle={props.secondaryButtonStyle}
              textStyle={props.secondaryButtonTextStyle}
              onPress={() => this.press(props.onSecondaryButtonPress)}
            />
          ) : null}
          <PrimaryButton
            testID={kitTestIds.common.modalPrimaryButton}
            label={props.primaryButtonText ?? t('common.actions.ok')}
            color={props.color}
            primaryButtonStyle={props.primaryButtonStyle}
            textStyle={props.primaryButtonTextStyle}
            onPress={() => this.press(props.onPrimaryButtonPress)}
          />
        </View>
      </>
    );
  }

  render() {
    const { isVisible, viewType, viewProps } = this.state;
    const props = effectiveViewProps(viewType, viewProps);
    const closeOnBackdropPress = props.closeOnBackdropPress ?? true;
    return (
      <DimensionsRenderer>
        {({ window }) => (
          <ReactNativeModal
            isVisible={isVisible}
            animationIn="slideInDown"
            animationOut="slideOutUp"
            propagateSwipe
            backdropOpacity={props.backdropOpacity ? props.backdropOpacity : Constants.defaultModalBackdropOpacity}
            onBackdropPress={() => {
              if (closeOnBackdropPress) Modal.hide();
            }}
            onModalHide={() => props.onDismiss?.()}
            deviceWidth={window.width}
            deviceHeight={window.height}
            style={styles.overlay}
          >
            <View style={[styles.panel, { width: window.width }]}>
              <SafeAreaView edges={['top']}>
                <ScrollView
                  style={styles.scroll}
                  keyboardShouldPersistTaps="handled"
                  testID={kitTestIds.common.modalContainer}
                >
                  {props.component ?? this.renderBody(props)}
                </ScrollView>
              </SafeAreaView>
            </View>
          </ReactNativeModal>
        )}
      </DimensionsRenderer>
    );
  }
}
