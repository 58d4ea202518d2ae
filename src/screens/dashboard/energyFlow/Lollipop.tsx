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
import { BUBBLE_MARGIN, BubbleSizes } from './sizes';
import { normalisedAngle, spokeLook } from './spokeLook';
import type { LollipopType } from './spokes';
import { Stick } from './Stick';

export interface LollipopProps extends LollipopType {
  rotate?: number;
  editMode: boolean;
  inactive: boolean;
  hasError: boolean;
  testId?: string;
  onMove: (id: string, x: number, y: number) => void;
  onGrabEnd: (id: string) => void;
  onTap: (id: string) => void;
}

export const Lollipop = React.memo(function Lollipop(props: LollipopProps) {
  const { id, rotate = 0, editMode, inactive, hasError, testId, onMove, onGrabEnd, onTap } = props;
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

  return (
    <Animated.View pointerEvents="box-none" style={[styles.view, { transform: [{ rotate: turn }] }]}>
      <Stick
        length={25}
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
        center={{ x: '75%', y: '50%' }}
        rotate={angle}
        moveDisabled={look.moveDisabled}
        tapDisabled={look.tapDisabled}
        textPosition={look.textPosition}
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
