/*
 * The stick of a spoke: a thin line from the centre of the circle to the bubble, electrons
 * streaming along it in the direction of the flow (more and faster with more power), and in
 * edit mode the priority and name of a movable spoke along it.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { getImageByKey } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';
import { buildSettings } from '@/domain/buildSettings';
import { ElectronType } from '@/domain/devices';
import { colors, TextComponent } from '@/theme';

import { useNativeDriver } from './animation';
import { BubbleSizes, magicDurationCalculator } from './sizes';

/**
 * Ugly and an undefined type both fall through to yellow, so a spoke without a known type still
 * gets a picture.
 */
export function electronPicture(type: ElectronType | undefined): string {
  if (type === ElectronType.Bad) return 'redElectron';
  if (type === ElectronType.Good) return 'greenElectron';
  return 'yellowElectron';
}

export function Electron({ type, facing, size = 5 }: { type?: ElectronType; facing: 'left' | 'right'; size?: number }) {
  return (
    <View style={{ width: size, height: size, transform: [{ rotate: facing === 'right' ? '90deg' : '270deg' }] }}>
      <StretchedImage source={getImageByKey(electronPicture(type))} />
    </View>
  );
}

export interface ElectronContainerProps {
  type?: ElectronType;
  electronNum?: number;
  toCenter?: boolean;
  electronSize?: number;
}

/**
 * Slides a row twice as wide as the stick by half its own width, again and again. The row holds 2
 * × electronNum evenly spaced electrons, so that shift is exactly electronNum gaps and both ends
 * of a run look alike. On a stick 120 wide with electronNum 3, the row is 240 wide, six electrons
 * stand 40 apart, and the shift of 120 covers three gaps.
 */
export function ElectronContainer({ type = ElectronType.Ugly, electronNum = 0, toCenter = false, electronSize = 5 }: ElectronContainerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  // Zero until the first layout, then minus half the row's width, which is the full length of the
  // stick. The effect waits for it, as there is no distance to travel before.
  const [center, setCenter] = useState(0);

  useEffect(() => {
    if (electronNum === 0 || center === 0) return undefined;
    // The timing starts from whatever the offset holds, so the start is set first: 0 when flowing
    // left to the centre, the negative shift when flowing outwards.
    offset.setValue(toCenter ? 0 : center);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: toCenter ? center : 0,
        duration: magicDurationCalculator(electronNum),
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    // A change of count, direction or width stops the old loop before the next effect starts
    // another on the same offset.
    return () => loop.stop();
  }, [electronNum, toCenter, center, offset]);

  // Stands after the hooks, because React needs them called in the same order on every render,
  // also when there is nothing to draw.
  if (electronNum === 0) return null;
  const onLayout = (e: LayoutChangeEvent) => setCenter(-e.nativeEvent.layout.width / 2);
  return (
    <Animated.View onLayout={onLayout} style={[styles.electrons, { transform: [{ translateX: offset }] }]}>
      {Array.from({ length: 2 * electronNum }, (_, i) => (
        <Electron key={i} type={type} facing={toCenter ? 'left' : 'right'} size={electronSize} />
      ))}
    </Animated.View>
  );
}

/**
 * `length` is a percentage of the parent's width, while `height` is the line's thickness in layout
 * units; the other sizes of the stick are derived from it.
 */
export interface StickProps {
  length?: number;
  height?: number;
  toCenter?: boolean;
  electronNum?: number;
  electronType?: ElectronType;
  priority?: number;
  deviceName?: string;
  color?: string;
}

/**
 * The box is ten times as high as the line, leaving room for electrons twice its thickness. A
 * caller that omits electronNum gets 10, hence twenty electrons in the row, whereas 0 draws none.
 * The label appears only when a device name is given.
 */
export function Stick({
  length = 25,
  height = 5,
  toCenter = false,
  electronNum = 10,
  electronType = ElectronType.Ugly,
  priority,
  deviceName,
  color,
}: StickProps) {
  const min = BubbleSizes.MIN_BUBBLE_RADIUS;
  return (
    <View
      pointerEvents="none"
      style={[styles.stick, { width: `${length}%`, height: 10 * height, marginTop: -height / 20 }]}
    >
      {deviceName ? (
        <View style={[styles.label, { left: min + 6, right: min + 10 }]}>
          <TextComponent nativeTextProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}>
            {`${priority ?? ''} `}
            <TextComponent color={color}>{deviceName}</TextComponent>
          </TextComponent>
        </View>
      ) : null}
      <View style={{ height, width: '100%', backgroundColor: colors.stick }} />
      {buildSettings.TEST_MODE ? null : (
        <ElectronContainer toCenter={toCenter} type={electronType} electronNum={electronNum} electronSize={2 * height} />
      )}
    </View>
  );
}

/**
 * The stick begins at the parent's middle, so turning the parent swings it round the centre. Its
 * hidden overflow cuts off the half of the electron row that lies beyond the stick.
 */
const styles = StyleSheet.create({
  stick: { position: 'absolute', left: '50%', justifyContent: 'center', overflow: 'hidden' },
  label: { position: 'absolute', bottom: 4, transform: [{ rotate: '180deg' }], alignItems: 'flex-start' },
  electrons: {
    position: 'absolute',
    left: 0,
    width: '200%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});
