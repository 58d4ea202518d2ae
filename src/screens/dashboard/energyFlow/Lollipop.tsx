/*
 * One spoke of the energy-flow diagram: a stick from the centre with the device's bubble at its
 * end, turned to its angle (animated), showing what the diagram's modes allow.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StretchedIcon } from '@/components/stretchedImage';
import { colors } from '@/theme';

import { useNativeDriver } from './animation';
import { BubbleWithText } from './Bubble';
import { CIRCLE_REACH } from './placement';
import { BUBBLE_MARGIN, BubbleSizes } from './sizes';
import { normalisedAngle, spokeLook } from './spokeLook';
import type { LollipopType } from './spokes';
import { Stick } from './Stick';

export interface LollipopProps extends LollipopType {
  rotate?: number;
  /** the bubble's distance from the centre as a share of the diagram's width; a circle as wide as the phone unless given */
  reach?: number;
  /** the side of the bubble its texts stand on, when the diagram chose one */
  textSide?: 'top' | 'bottom';
  editMode: boolean;
  inactive: boolean;
  hasError: boolean;
  testId?: string;
  onMove: (id: string, x: number, y: number) => void;
  onGrabEnd: (id: string) => void;
  onTap: (id: string) => void;
}

export const Lollipop = React.memo(function Lollipop(props: LollipopProps) {
  const { id, rotate = 0, reach = CIRCLE_REACH, textSide, editMode, inactive, hasError, testId, onMove, onGrabEnd, onTap } = props;
  const { width: windowWidth } = useWindowDimensions();
  const [angle] = useState(() => new Animated.Value(normalisedAngle(rotate)));
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const previous = useRef(rotate);

  useEffect(() => {
    if (rotate === previous.current) return;
    previous.current = rotate;
    running.current?.stop();
    running.current = Animated.timing(angle, {
      toValue: normalisedAngle(rotate),
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    running.current.start();
  }, [rotate, angle]);

  const look = spokeLook(props, { editMode, inactive, hasError }, rotate, BubbleSizes);
  const thickness = Math.floor(windowWidth / 80);
  const turn = angle.interpolate({ inputRange: [0, 360], outputRange: ['-90deg', '270deg'], extrapolate: 'extend' });
  // the picture's box in the bubble's laid-out size; the margin keeps it off the border
  const iconBox = 1.6 * BubbleSizes.BUBBLE_BASERADIUS;
  // the spoke's view is one and a half times the diagram's width: the stick runs from its middle
  const stickLength = (reach / 1.5) * 100;

  return (
    <Animated.View pointerEvents="box-none" style={[styles.view, { transform: [{ rotate: turn }] }]}>
      <Stick
        length={stickLength}
        height={thickness}
        toCenter={props.isInput}
        electronNum={look.electronNum}
        electronType={props.electronType}
        {...(look.stickLabel ? { priority: props.priority, deviceName: props.deviceName, color: props.textColor } : {})}
      />
      <BubbleWithText
        grey={look.grey}
        scale={0}
        radius={look.radius}
        color={props.bubbleColor ?? colors.devices.disabled}
        statusColor={props.bubbleColor}
        textColor={props.textColor}
        deviceName={props.deviceName}
        deviceType={props.deviceType}
        consumption={props.consumption}
        power={props.power}
        showConsumption={look.showConsumption}
        showWarning={look.showWarning}
        showStatus={look.showStatus}
        showDeviceName={look.showDeviceName}
        status={props.deviceStatus}
        center={{ x: `${50 + stickLength}%`, y: '50%' }}
        rotate={angle}
        moveDisabled={look.moveDisabled}
        tapDisabled={look.tapDisabled}
        textPosition={textSide ?? look.textPosition}
        deviceId={id}
        testId={testId}
        onMove={(x, y) => onMove(id, x, y)}
        onGrabEnd={() => onGrabEnd(id)}
        onTap={() => onTap(id)}
      >
        <View style={{ opacity: look.iconOpacity, width: iconBox, height: iconBox, padding: BUBBLE_MARGIN }}>
          <StretchedIcon icon={props.icon} style={{ tintColor: colors.icon.image }} />
        </View>
      </BubbleWithText>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  view: {
    position: 'absolute',
    left: '-25%',
    top: '-25%',
    width: '150%',
    height: '150%',
    justifyContent: 'center',
  },
});
