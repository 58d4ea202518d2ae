/*
 * What draws the toasts: the toast stack with the app's own renderers. `ToastMessage` keeps the
 * toasts shown before this code is there and hands them over once it is.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import ToastContainer from 'react-native-toast-notifications';
import type { ToastProps } from 'react-native-toast-notifications/lib/typescript/toast';

import { getThemedStyles, Layouts, Spacing, useTheme } from '@/theme';

import { type IconComponent, icons } from '../icons';
import { Text } from '../text/Text';
import type { HostToast } from './toast';
import type { CustomToastData, ToastHostProps } from './ToastMessage';

/**
 * `StatusToast` picks its colours with `styles[kind]`, so the keys `error` and `success` must stay
 * equal to the kinds. `box` sets a border width but no border colour: that comes from the kind or
 * from a custom toast's `containerStyle`.
 */
export const getStyles = getThemedStyles(({ Colors }) => ({
  box: {
    ...Layouts.flexRow,
    borderRadius: 5,
    borderWidth: 1,
    marginHorizontal: Spacing.size_20,
    paddingHorizontal: Spacing.size_16,
    paddingVertical: Spacing.size_12,
  },
  error: { backgroundColor: Colors.Background.Toast.Error, borderColor: Colors.Border.Error },
  success: { backgroundColor: Colors.Background.Toast.Success, borderColor: Colors.Border.Success },
  icon: { ...Layouts.selfCenter },
  messageContainer: { ...Layouts.container, marginLeft: Spacing.size_12 },
  message: { color: Colors.Text.OnPrimaryBackground },
}));

interface ToastViewProps {
  toast: ToastProps;
  /**
   * Applied after `styles.box`, so it wins where both set a property.
   */
  boxStyle?: StyleProp<ViewStyle>;
  left?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The frame shared by the three renderers. A string message is wrapped in the kit's text; other
 * content is drawn as given, and `textStyle` then has no effect. A press passes the toast's id to
 * its `onPress`, if there is one, and does not close the toast.
 */
function ToastView({ toast, boxStyle, left, textStyle }: ToastViewProps) {
  const styles = getStyles();
  return (
    <Pressable onPress={() => toast.onPress?.(toast.id)}>
      <View testID={`toast-${toast.type ?? 'normal'}`} style={[styles.box, boxStyle]}>
        {left}
        <View style={styles.messageContainer}>
          {typeof toast.message === 'string' ? (
            <Text medium style={[styles.message, textStyle]}>
              {toast.message}
            </Text>
          ) : (
            toast.message
          )}
        </View>
      </View>
    </Pressable>
  );
}

const statusIcons: Record<'error' | 'success', IconComponent> = { error: icons.InfoCircle, success: icons.CheckCircle };

function StatusToast({ toast, kind }: { toast: ToastProps; kind: 'error' | 'success' }) {
  const styles = getStyles();
  const { Colors } = useTheme();
  const Icon = statusIcons[kind];
  return <ToastView toast={toast} boxStyle={styles[kind]} left={<Icon color={Colors.Text.Secondary} style={styles.icon} />} />;
}

function CustomToast(toast: ToastProps) {
  // A toast shown without `data` gets an empty object, so it is drawn as the plain box with no
  // left view.
  const data = (toast.data ?? {}) as CustomToastData;
  return (
    <ToastView toast={toast} boxStyle={data.containerStyle} left={data.renderLeftView?.()} textStyle={data.textStyle} />
  );
}

/**
 * Looked up by the toast's `type`; a type without an entry, such as `warning`, gets the library's
 * own look. `StatusToast` and `CustomToast` are rendered as components, so the theme hook runs
 * inside a component of its own.
 */
const renderType = {
  custom: (toast: ToastProps) => <CustomToast {...toast} />,
  error: (toast: ToastProps) => <StatusToast toast={toast} kind="error" />,
  success: (toast: ToastProps) => <StatusToast toast={toast} kind="success" />,
};

export function ToastHost({ attach }: ToastHostProps) {
  const stack = useRef<ToastContainer>(null);
  // React fills the ref before effects run, so `attach` receives the mounted stack, and
  // `attachToastHost` then hands it the kept toasts. On unmount null detaches it, so later calls
  // do not reach a stack that is gone. `attach` needs a stable identity: a new function on each
  // render would detach and attach again.
  useEffect(() => {
    attach(stack.current as unknown as HostToast | null);
    return () => attach(null);
  }, [attach]);
  return <ToastContainer ref={stack} placement="top" renderType={renderType} />;
}
