/*
 * The bubbles of the energy-flow diagram. `Bubble` draws the circle (grey and fault looks),
 * `SmartBubble` adds the gestures (tap, long press into priority editing, drag) and
 * `BubbleWithText` adds the status badge, the fault bounce and the power and name texts.
 * Every bubble is laid out at the base radius and reaches its radius by scaling.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, PanResponder, StyleSheet, Text, Vibration, View, type DimensionValue } from 'react-native';

import { getImageByKey } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';
import { GoogleAnalyticsEvent } from '@/domain/analytics';
import { buildSettings } from '@/domain/buildSettings';
import { getSerialFromDeviceId, type DeviceType } from '@/domain/devices';
import { DeviceUtil } from '@/domain/platformUtils';
import { analytics } from '@/platform/analytics';
import { useStores } from '@/stores';
import { colors, TextComponent } from '@/theme';

import { useNativeDriver } from './animation';
import { BubbleGestures, VIBRATION_MS } from './bubbleGestures';
import { BASE_BORDER_WIDTH, BUBBLE_MARGIN, BubbleSizes, getScale } from './sizes';
import mapStatusToIcon, { hasDeviceFault, mapStatusToColor } from './statusIcons';

type AnimatedNumber = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * `center` is where the middle of the circle goes in its parent. `animation` is the bounce value
 * and has an effect only together with `warning`. `deviceId` serves the test id.
 */
export interface BubbleProps {
  color: string;
  animation?: Animated.Value;
  warning?: boolean;
  center?: { x: DimensionValue; y: DimensionValue };
  panHandlers?: object;
  scale?: number | AnimatedNumber;
  opacity?: number | AnimatedNumber;
  grey?: boolean;
  deviceId?: string;
  children?: React.ReactNode;
}

/**
 * The grey look of a bubble's content, all the way down: pictures tinted grey, texts white. The
 * caller's own tint or colour gives way to it.
 */
function greyed(node: React.ReactNode): React.ReactNode {
  // Strings, numbers and empty nodes have no style to change and are returned as they are.
  if (!React.isValidElement<{ style?: unknown; children?: React.ReactNode }>(node)) return node;
  const { style, children } = node.props;
  // Recursion follows the `children` props, so it reaches elements the caller nested, but not what
  // a component creates inside its own render.
  const inner = children === undefined ? {} : { children: React.Children.map(children, greyed) };
  if (node.type === StretchedImage || node.type === Image) {
    // In a style array the later entry wins, so the grey tint goes after the caller's style.
    return React.cloneElement(node, { ...inner, style: [style, { tintColor: colors.icon.grey }] });
  }
  if (node.type === Text || node.type === TextComponent) {
    return React.cloneElement(node, { ...inner, style: [style, { color: colors.font.white }] });
  }
  return children === undefined ? node : React.cloneElement(node, inner);
}

/**
 * Draws the circle at the base diameter and leaves its visible size to `scale`. With a base radius
 * of 40 and a `center.x` of 100, the margin of -40 puts the left edge at 60 and the middle at 100;
 * scaling works around the middle, so the position holds for each size.
 */
export function Bubble({ color, animation, warning, center, panHandlers, scale = 1, opacity = 1, grey, deviceId, children }: BubbleProps) {
  const base = BubbleSizes.BUBBLE_BASERADIUS;
  // A fault outranks the grey look: with `warning` set the border keeps `color` even when `grey`
  // is true.
  let borderColor: string | Animated.AnimatedInterpolation<string> = grey && !warning ? colors.devices.disabled : color;
  let glow: object | undefined;
  if (warning && animation) {
    // k runs from 0 at rest to 15 at the top of the bounce
    borderColor = animation.interpolate({ inputRange: [-12, 0], outputRange: [color, colors.error], extrapolate: 'clamp' });
    // Both interpolations share the bounce value: at 0 the border has the error colour and the
    // blur is 15, at -12 the border has `color` and the blur is 0. Halfway, at -6, the blur is
    // 7.5. Clamping holds the end values outside that range.
    const blur = animation.interpolate({ inputRange: [-12, 0], outputRange: [0, 15], extrapolate: 'clamp' });
    glow = { shadowColor: colors.error, shadowOffset: { width: 0, height: 0 }, shadowOpacity: 1, shadowRadius: blur };
  }
  // `toArray` drops null, undefined and booleans, so children switched off by a condition do not
  // count. Grey content is dimmed only from two real children on; a single child is drawn as
  // given.
  const items = React.Children.toArray(children);
  const content =
    grey && items.length > 1
      ? items.map((child, i) => (
          <View key={i} style={styles.dimmed}>
            {greyed(child)}
          </View>
        ))
      : children;
  return (
    <Animated.View
      {...panHandlers}
      style={[
        styles.circle,
        { width: 2 * base, height: 2 * base, borderRadius: base, borderWidth: BASE_BORDER_WIDTH, borderColor, opacity },
        center ? { position: 'absolute', left: center.x, top: center.y, marginLeft: -base, marginTop: -base } : null,
        glow,
        { transform: [{ scale }] },
      ]}
    >
      <View style={styles.inner} testID={deviceId ? `${getSerialFromDeviceId(deviceId)}-bubble` : undefined}>
        {content}
      </View>
    </Animated.View>
  );
}

/**
 * `radius` is the wanted visible radius and defaults to the base radius. `moveDisabled` and
 * `tapDisabled` are read when a gesture asks for them, so they may change between renders.
 */
export interface SmartBubbleProps extends BubbleProps {
  moveDisabled?: boolean;
  radius?: number;
  tapDisabled?: boolean;
  onTap?: () => void;
  onMove?: (x: number, y: number) => void;
  onGrabEnd?: () => void;
}

/**
 * Overshoots the target a little before settling, which gives grabbing and letting go a springy
 * look.
 */
const elastic = Easing.out(Easing.elastic(1));

/** A hold on a movable bubble outside edit mode: logged, edit mode on, a short vibration. */
export function startPriorityEditing(deviceStore: { setEditMode(value: boolean): void }) {
  void analytics.logEvent(GoogleAnalyticsEvent.SetDevicePriority);
  deviceStore.setEditMode(true);
  Vibration.vibrate(VIBRATION_MS);
}

/**
 * Observes `deviceStore.editMode`, so a change made by another bubble renders this one again.
 * Gesture handlers are created once and read props through refs; closing over the props directly
 * would leave them with the values of the first render.
 */
export const SmartBubble = observer(function SmartBubble(props: SmartBubbleProps) {
  const { color, animation, warning, center, opacity, grey, deviceId, children, scale } = props;
  const radius = props.radius ?? BubbleSizes.BUBBLE_BASERADIUS;
  const { deviceStore } = useStores();
  const latest = useRef(props);
  // Assigned during render, so a touch between two renders sees the newest props and callbacks.
  latest.current = props;
  const editMode = deviceStore.editMode;
  const editModeRef = useRef(editMode);
  editModeRef.current = editMode;

  // Created once, already at the scale of the first radius, so the bubble does not grow into
  // place. It is shown when the caller passes no `scale` or a 0; any other scale hides the radius
  // and grab animations run on this value.
  const [ownScale] = useState(() => new Animated.Value(getScale(radius)));
  // a fixed scale is drawn as given (the circle takes a number as well), without a new animated value each render
  const shownScale = typeof scale === 'number' ? scale || ownScale : (scale ?? ownScale);

  useEffect(() => {
    Animated.timing(ownScale, { toValue: getScale(radius), duration: 250, easing: Easing.out(Easing.ease), useNativeDriver }).start();
  }, [radius, ownScale]);

  // The same object must survive re-renders, because a touch in progress continues across them.
  // Its dependencies therefore leave out props and edit mode.
  const gestures = useMemo(
    () =>
      new BubbleGestures({
        baseRadius: BubbleSizes.BUBBLE_BASERADIUS,
        moveDisabled: () => latest.current.moveDisabled ?? false,
        tapDisabled: () => latest.current.tapDisabled ?? false,
        editMode: () => editModeRef.current,
        startEditMode: () => {
          startPriorityEditing(deviceStore);
          // The store change reaches the ref only with the next render, so it is set here at once
          // for the rest of the same touch.
          editModeRef.current = true;
        },
        grab: () => {
          Vibration.vibrate(VIBRATION_MS);
          // 0.85 is a scale of the base size, not of the current radius, so grabbed bubbles of
          // different radii come to the same size.
          Animated.timing(ownScale, { toValue: 0.85, duration: 150, easing: elastic, useNativeDriver }).start();
        },
        // Reads the radius at the moment of release, since it may have changed during the drag.
        letGo: () => {
          Animated.timing(ownScale, {
            toValue: getScale(latest.current.radius ?? BubbleSizes.BUBBLE_BASERADIUS),
            duration: 150,
            easing: elastic,
            useNativeDriver,
          }).start();
        },
        onTap: () => latest.current.onTap?.(),
        onMove: (x, y) => latest.current.onMove?.(x, y),
        onGrabEnd: () => latest.current.onGrabEnd?.(),
      }),
    [deviceStore, ownScale],
  );
  // Runs on unmount and whenever a new gestures object replaces this one.
  useEffect(() => () => gestures.dispose(), [gestures]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch from its start, so tap and hold can be told apart from here on.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // While moving is enabled, another responder such as a surrounding scroll view may not
        // take the touch away.
        onPanResponderTerminationRequest: () => !gestures.moveEnabled,
        // positions on the screen from the gesture state, which every platform fills alike
        onPanResponderGrant: (_e, g) => gestures.touchStart(g.x0, g.y0),
        onPanResponderMove: (_e, g) => gestures.touchMove(g.moveX, g.moveY),
        // `moveX` and `moveY` stay 0 until the finger moves, so the end point is computed from the
        // start: a tap at 120 without movement ends at 120 + 0.
        onPanResponderRelease: (_e, g) => gestures.touchEnd(g.x0 + g.dx, g.y0 + g.dy),
        // A touch taken away ends like a release, so the gesture is closed in both cases.
        onPanResponderTerminate: (_e, g) => gestures.touchEnd(g.x0 + g.dx, g.y0 + g.dy),
      }),
    [gestures],
  );
  return (
    <Bubble
      color={color}
      animation={animation}
      warning={warning}
      center={center}
      opacity={opacity}
      grey={grey}
      deviceId={deviceId}
      panHandlers={responder.panHandlers}
      scale={shownScale}
    >
      {children}
    </Bubble>
  );
});

/**
 * `consumption` is the finished text to show, while `power` only helps to choose the status
 * picture. `statusColor` colours the badge's border when there is no fault. `rotate` is in
 * degrees.
 */
export interface BubbleWithTextProps extends SmartBubbleProps {
  status?: string;
  statusColor?: string;
  showStatus?: boolean;
  deviceType?: DeviceType;
  power?: number;
  consumption?: string;
  showConsumption?: boolean;
  deviceName?: string;
  showDeviceName?: boolean;
  textColor?: string;
  showWarning?: boolean;
  textPosition?: 'top' | 'bottom';
  rotate?: Animated.Value;
  testId?: string;
}

/**
 * Looked up once when the module loads; the power line checks it before drawing.
 */
const WarningPicture = getImageByKey('warning');

/**
 * Lays a frame of the base size round a `SmartBubble` and places badge and texts relative to it.
 * `center` is taken out of the props passed on, because the frame already applies it and the
 * circle would otherwise be shifted twice.
 */
export function BubbleWithText(props: BubbleWithTextProps) {
  const {
    status,
    statusColor,
    showStatus,
    deviceType,
    power,
    consumption,
    showConsumption,
    deviceName,
    showDeviceName,
    textColor,
    showWarning,
    textPosition = 'top',
    rotate,
    testId,
    center,
    radius = BubbleSizes.BUBBLE_BASERADIUS,
    ...bubble
  } = props;
  const base = BubbleSizes.BUBBLE_BASERADIUS;
  const font = BubbleSizes.FONTSIZE;
  // One value drives the circle's border and glow and the badge's vertical shift, which keeps them
  // in step. Without a fault none of them uses it.
  const [bounce] = useState(() => new Animated.Value(0));
  const animating = useRef(false);
  const firstDisplay = useRef(true);
  const fault = hasDeviceFault(status);
  const serial = bubble.deviceId ? getSerialFromDeviceId(bubble.deviceId) : '';

  // Without a dependency list this runs after each render. The first run only clears the flag, so
  // a bubble that is faulty from the start begins to bounce with its next render.
  useEffect(() => {
    if (firstDisplay.current) {
      firstDisplay.current = false;
      return;
    }
    // `animating` keeps later renders from starting a second loop on the same value. In test mode
    // the bounce stays at rest.
    if (!fault || buildSettings.TEST_MODE || animating.current) return;
    animating.current = true;
    // One round takes 600 ms: 300 up to -12 and 300 back to 0.
    Animated.loop(
      Animated.sequence([
        Animated.timing(bounce, { toValue: -12, duration: 300, easing: Easing.ease, useNativeDriver: false }),
        Animated.timing(bounce, { toValue: 0, duration: 300, easing: Easing.cubic, useNativeDriver: false }),
      ]),
    ).start();
  });

  // The angle is 450 minus `rotate`, in degrees: 90 gives 360deg, which is upright, and 180 gives
  // 270deg. Without `rotate` the value is 0 and the frame stands at 450deg, a quarter turn
  // clockwise. `extend` continues the line beyond a full turn, so -30 gives 480deg.
  const turn = useMemo(
    () => (rotate ?? new Animated.Value(0)).interpolate({ inputRange: [0, 360], outputRange: ['450deg', '90deg'], extrapolate: 'extend' }),
    [rotate],
  );

  const picture = showStatus && deviceType ? mapStatusToIcon(deviceType, status, power) : undefined;
  // A sixteenth of the screen width, rounded down: 390 gives 24.
  const badge = Math.floor(DeviceUtil.getScreenWidth() / 16);
  const scale = getScale(radius);
  // Distance of the badge from the frame's top and right edges. The frame keeps the base size, so
  // a smaller radius needs a larger inset to stay at the circle. With base 40, badge 24, radius 20
  // and a scaled margin of 4 it is 40 - 12 - 10 - 2 = 16.
  const badgeInset = base - badge / 2 - radius / 2 - (scale * BUBBLE_MARGIN) / 2;
  // These two pictures keep their own colours; the others are tinted by status.
  const keepsOwnColour = picture === 'deviceWarning' || picture === 'warning';

  const powerLine = showConsumption ? (
    <View key="power" style={styles.row}>
      <TextComponent variant="light" size={font} color={textColor} style={{ lineHeight: font + 2 }}>
        {consumption}
      </TextComponent>
      {showWarning && WarningPicture ? (
        <View style={{ width: font / 2, height: font / 2, marginTop: font / 4, marginLeft: 4 }}>
          <StretchedImage source={WarningPicture} />
        </View>
      ) : null}
    </View>
  ) : null;
  const nameLine = showDeviceName ? (
    <TextComponent
      key="name"
      variant="light"
      size={0.8 * font}
      color={textColor}
      uppercase
      style={{ lineHeight: 0.8 * font + 2 }}
      nativeTextProps={{ numberOfLines: 1 }}
      testID={`${serial}-bubble-name`}
    >
      {deviceName}
    </TextComponent>
  ) : null;
  // The power line is the one next to the circle in both positions.
  const lines = textPosition === 'top' ? [nameLine, powerLine] : [powerLine, nameLine];
  // Must match the `lineHeight` values above: with a font size of 10 the two lines take 12 + 10 =
  // 22.
  const linesHeight = (showConsumption ? font + 2 : 0) + (showDeviceName ? 0.8 * font + 2 : 0);
  // Leaves a gap of 5 above the circle or 9 below it. With base 40, radius 20 and lines of 22,
  // `top` is 40 - 20 - 27 = -7: the block ends at 15 and the circle begins at 20. A negative
  // offset just means that the text reaches beyond the frame.
  const textBase = base - radius - ((textPosition === 'top' ? 5 : 9) + linesHeight);

  // The frame itself takes no touches (`box-none`), so its empty corners do not block what lies
  // below, while the circle still gets them. Badge and texts ignore touches altogether.
  return (
    <Animated.View
      pointerEvents="box-none"
      testID={testId}
      style={[
        styles.frame,
        { width: 2 * base, height: 2 * base },
        center ? { position: 'absolute', left: center.x, top: center.y, marginLeft: -base, marginTop: -base } : null,
        { transform: [{ rotate: turn }] },
      ]}
    >
      <SmartBubble {...bubble} radius={radius} animation={bounce} warning={fault} />
      {picture ? (
        <Animated.View
          pointerEvents="none"
          testID={`${serial}-bubble-icon-${picture === 'deviceWarning' ? 'deviceWarning' : ''}`}
          style={[
            styles.badge,
            { width: badge, height: badge, borderRadius: badge / 2, padding: badge * 0.1, right: badgeInset, top: badgeInset },
            fault
              ? { borderWidth: 0, backgroundColor: 'transparent', transform: [{ translateY: bounce }] }
              : { borderWidth: 2, borderColor: statusColor, backgroundColor: colors.icon.bgOuter },
          ]}
        >
          <StretchedImage
            source={getImageByKey(picture)}
            style={keepsOwnColour ? undefined : { tintColor: mapStatusToColor(deviceType!, status, 'white') }}
          />
        </Animated.View>
      ) : null}
      {showConsumption || showDeviceName ? (
        <View
          pointerEvents="none"
          testID={`${serial}-bubble-value`}
          style={[styles.texts, { width: 1.8 * base }, textPosition === 'top' ? { top: textBase } : { bottom: textBase }]}
        >
          {lines}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * `dimmed` goes on one wrapper per child; on nested views the opacities would multiply.
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: colors.devices.disabled },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.3 },
  frame: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute' },
  texts: { position: 'absolute', alignItems: 'center', alignSelf: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
