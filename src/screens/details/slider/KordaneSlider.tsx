/*
 * A slider that snaps to a fixed ascending list of values, in three layers: the track with its
 * labels, markers and thumb label; a row adding the value text; a row adding a tinted icon. The
 * slider keeps no value of its own: callers store what it reports and pass it back.
 */
import Slider from '@react-native-community/slider';
import React, { useMemo } from 'react';
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import type { Picture } from '@/components/icons';
import { StretchedImage } from '@/components/stretchedImage';
import { TextComponent } from '@/theme';

import { detailsTestIds } from '../testIds';
import { positionOfValue, sliderValueText, THUMB_LABEL_POSITION_CONST, thumbLabelText, twoColourShares, valueOfPosition } from './sliderMath';

/**
 * Six hex digits, because an alpha suffix is appended when the disabled thumb colour also paints
 * the simple track.
 */
const GREY = '#CCCCCC';

export interface KordaneSliderProps {
  /**
   * Must ascend, since a value between stops is placed by searching for its neighbours. Stops are
   * spaced evenly whatever the gaps between their values.
   */
  values: number[];
  /**
   * Spread evenly on their own, so they line up with the stops only when there is one per value.
   * An empty string draws a small dot instead of a big one.
   */
  labels: string[];
  /**
   * Need not be a stop: 25 in [0, 5, 10, 20, 40] lies a quarter of the way from 20 to 40, at (3 +
   * 0.25) / 4 = 0.8125.
   */
  value: number;
  /**
   * Receives a value from the list, or minValue when the nearest stop is lower; never a track
   * position.
   */
  onValueChange: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  /**
   * Limits what is reported, not how far the thumb can be dragged, as the native slider still runs
   * from 0 to 1. It is also where the two-colour fill changes colour.
   */
  minValue?: number;
  /**
   * Has to be a six-digit hex colour such as #0086ff, because the track colours are made by
   * appending the alpha digits B2, about 70 %.
   */
  mainColor: string;
  disabled?: boolean;
  /**
   * "simple" lets the native slider colour its own track; any other text draws the two-colour
   * bars.
   */
  minimumTrackDesign?: string;
  showThumbLabel?: boolean;
  /**
   * Adds one more bar over the track. It has to bring its own width and colour, which the base
   * style leaves open.
   */
  customBarStyle?: StyleProp<ViewStyle>;
  /**
   * Counted in track positions, not values: one gap between five stops is 0.25. Without it the
   * thumb moves freely and only the reported value snaps.
   */
  step?: number;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

/**
 * The layers share one centre line at 20.5: the line covers 20 to 21, small dots 19 to 22, big
 * dots 18 to 23 and the bars 19 to 22. A change to one offset or height needs the others to
 * follow.
 */
const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  line: { position: 'absolute', left: 0, right: 0, top: 20, height: 1, backgroundColor: GREY },
  markers: { position: 'absolute', left: 0, right: 0, top: 20, flexDirection: 'row', justifyContent: 'space-between' },
  smallDot: { width: 3, height: 3, marginTop: -1, backgroundColor: GREY, borderRadius: 2 },
  bigDot: { width: 5, height: 5, marginTop: -2, backgroundColor: GREY, borderRadius: 3 },
  bars: { position: 'absolute', left: 0, top: 19, height: 3, flexDirection: 'row' },
  slider: { height: 40 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 12, textAlign: 'center', minWidth: 20 },
  thumbLabel: { minWidth: 30, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  sliderSide: { flex: 5 },
  textSide: { flex: 1.5, alignItems: 'flex-end' },
  zeroText: { textAlign: 'right' },
  icon: { width: 40, height: 40, marginRight: 15 },
  iconFill: { width: '100%', height: '100%' },
});

/**
 * Draws the line, markers and bars first and the native slider after them, so the thumb lies on
 * top. The native track is made transparent where the bars have to show through.
 */
export function KordaneSlider({
  values,
  labels,
  value,
  onValueChange,
  onSlidingComplete = () => undefined,
  minValue = 0,
  mainColor,
  disabled = false,
  minimumTrackDesign = 'simple',
  showThumbLabel = false,
  customBarStyle,
  step,
  style,
  testId,
}: KordaneSliderProps) {
  // Recomputed when the array is a new one or the value changes; a list altered in place would
  // keep the old position.
  const position = useMemo(() => positionOfValue(values, value), [values, value]);
  const thumb = disabled ? GREY : mainColor;
  const simple = minimumTrackDesign === 'simple';
  // Shares of the filled part, not of the whole track. For value 40 and minimum 10 in [0, 5, 10,
  // 20, 40] the positions are 1 and 0.5, so each colour gets half.
  const [minShare, restShare] = twoColourShares(values, value, minValue);
  // The bars' container is as wide as the thumb position and its two children divide it by flex.
  // Both slider callbacks turn the position into a value before the caller sees it. Keys join
  // label and index because empty labels repeat.
  return (
    <View style={[styles.track, style]} testID={testId}>
      <View style={styles.line} />
      <View style={styles.markers}>
        {labels.map((label, i) => (
          <View key={`${label}${i}`} style={label === '' ? styles.smallDot : styles.bigDot} />
        ))}
      </View>
      {simple ? null : (
        <View style={[styles.bars, { width: `${position * 100}%` }]}>
          <View style={{ flex: minShare, backgroundColor: `${mainColor}B2` }} />
          <View style={{ flex: restShare, backgroundColor: '#77777777' }} />
        </View>
      )}
      {customBarStyle ? <View style={[styles.bars, customBarStyle]} /> : null}
      <Slider
        style={styles.slider}
        value={position}
        minimumValue={0}
        maximumValue={1}
        step={step ?? 0}
        disabled={disabled}
        thumbTintColor={thumb}
        minimumTrackTintColor={simple ? `${thumb}B2` : 'transparent'}
        maximumTrackTintColor="transparent"
        onValueChange={(at: number) => onValueChange(valueOfPosition(values, at, minValue))}
        onSlidingComplete={(at: number) => onSlidingComplete(valueOfPosition(values, at, minValue))}
      />
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <TextComponent key={`${label}${i}`} style={styles.label}>
            {label}
          </TextComponent>
        ))}
      </View>
      <TextComponent color={mainColor} style={[styles.thumbLabel, { marginLeft: THUMB_LABEL_POSITION_CONST * position }]} nativeTextProps={{ numberOfLines: 1 }}>
        {thumbLabelText(value, minValue, showThumbLabel, disabled)}
      </TextComponent>
    </View>
  );
}

export interface KordaneSliderWithTextProps extends KordaneSliderProps {
  /**
   * Receives the number already rounded to two decimals, and while disabled the amount above
   * minValue. It is not called for the zero text.
   */
  valueMapper?: (value: number) => string;
  /**
   * Shown whenever the value is not above 0; empty if not given.
   */
  zeroText?: string;
  disabledText?: string;
  /**
   * Also colours the text in mainColor as a sign that it can be pressed; a disabled slider drops
   * both.
   */
  onTextPress?: () => void;
  /**
   * Appended exactly as given, so a separating space belongs in it, as in " kWh". The zero text
   * goes without it.
   */
  unitText?: string;
  unitTextStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Hands all its props to the track but clears `style`, which is already on the row here and would
 * otherwise be applied twice.
 */
export function KordaneSliderWithText(props: KordaneSliderWithTextProps) {
  const { value, minValue = 0, disabled = false, valueMapper, zeroText, disabledText, onTextPress, unitText, unitTextStyle, textStyle, textContainerStyle, style, mainColor } = props;
  // While disabled the text shows the amount above the minimum, so 25 with a minimum of 10 reads
  // 15.
  const { text, isZero } = sliderValueText({ value, minValue, disabled, valueMapper, zeroText });
  const tappable = onTextPress !== undefined && !disabled;
  // With a handler the text turns invisible while pressed, as touch feedback; without one it stays
  // as it is.
  return (
    <View style={[styles.row, style]}>
      <View style={styles.sliderSide}>
        <KordaneSlider {...props} style={undefined} />
      </View>
      <Pressable style={({ pressed }) => [styles.textSide, textContainerStyle, pressed && onTextPress ? { opacity: 0 } : null]} onPress={onTextPress} disabled={disabled}>
        {/* the value keeps to one line; the hint at 0 wraps */}
        <TextComponent
          size={isZero ? 12 : 16}
          color={tappable ? mainColor : undefined}
          style={[isZero ? styles.zeroText : null, textStyle]}
          testID={detailsTestIds.sliderValue}
          nativeTextProps={isZero ? undefined : { numberOfLines: 1 }}
        >
          {text}
          {isZero || !unitText ? null : <TextComponent style={unitTextStyle}>{unitText}</TextComponent>}
        </TextComponent>
        {disabled && disabledText ? <TextComponent size={10}>{disabledText}</TextComponent> : null}
      </Pressable>
    </View>
  );
}

export interface KordaneSliderWithIconProps extends KordaneSliderWithTextProps {
  /**
   * Tinted with mainColor, also while the slider is disabled.
   */
  icon: Picture;
  iconStyle?: StyleProp<ImageStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Passes every prop on, so `style` lands on the inner row of track and text, not on the row that
 * holds the icon.
 */
export default function KordaneSliderWithIcon(props: KordaneSliderWithIconProps) {
  const { icon, iconStyle, iconContainerStyle, mainColor } = props;
  // iconStyle comes last in the picture's style list, so a caller can override the tint.
  return (
    <View style={styles.row}>
      <View style={[styles.icon, iconContainerStyle]}>
        <StretchedImage source={icon} style={[styles.iconFill, { tintColor: mainColor }, iconStyle]} />
      </View>
      <View style={styles.sliderSide}>
        <KordaneSliderWithText {...props} />
      </View>
    </View>
  );
}
