/*
 * Hours and minutes over one count of minutes, for times of day and durations. It holds nothing
 * itself: the owner passes every reported count back as `time`.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextComponent } from '@/theme';

import { NumberPicker } from './NumberPicker';
import { getHours, getMinutesAfterHour, minutesLocked, timeForHour, timeForMinute } from './steps';

export interface TimePickerProps {
  time?: number;
  /**
   * Gets the whole count of minutes, hours included, whichever of the two pickers was pressed.
   */
  onChange: (minutes: number) => void;
  maxHour?: number;
  minHour?: number;
  /**
   * With the default range of 0 to 45 and a step of 15 the minutes run 00, 15, 30, 45. Up from 45
   * wraps to 00 and leaves the hour alone: 645 becomes 600, not 660.
   */
  maxMinute?: number;
  minMinute?: number;
  round?: number;
  /**
   * When true, the minutes stay free at `maxHour`; when false, that hour stands only with 00.
   */
  allowMinuteOverflow?: boolean;
  /**
   * Chooses the fill character of the hours and nothing else; the limits come from the other
   * props.
   */
  type?: 'time' | 'duration';
  style?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  pickerTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  colon: { fontSize: 64, fontFamily: 'Overpass-Thin' },
});

/**
 * Both pickers read the same `time`, and each report joins the new part with the other one. At
 * 615, picking hour 11 reports 675 and picking minute 30 reports 630.
 */
export function TimePicker({
  time = 0,
  onChange,
  maxHour = 23,
  minHour = 0,
  maxMinute = 45,
  minMinute = 0,
  round = 15,
  allowMinuteOverflow = false,
  type = 'time',
  style,
  pickerStyle,
  pickerTextStyle,
  testID = 'time-picker',
}: TimePickerProps) {
  // One object for the reported hour and for the lock, so both apply the same top hour.
  const rules = { maxHour, allowMinuteOverflow };
  return (
    <View style={[styles.row, style]}>
      <NumberPicker
        testID={`${testID}-hours`}
        value={getHours(time)}
        minValue={minHour}
        maxValue={maxHour}
        round={1}
        padChar={type === 'duration' ? '+' : '0'}
        onChange={(hour) => onChange(timeForHour(time, hour, rules))}
        style={pickerStyle}
        inputStyle={pickerTextStyle}
      />
      <TextComponent style={[styles.colon, pickerTextStyle]}>:</TextComponent>
      <NumberPicker
        testID={`${testID}-minutes`}
        value={getMinutesAfterHour(time, maxHour, allowMinuteOverflow)}
        minValue={minMinute}
        maxValue={maxMinute}
        round={round}
        padChar="0"
        disabled={minutesLocked(time, rules)}
        onChange={(minute) => onChange(timeForMinute(time, minute))}
        style={pickerStyle}
        inputStyle={pickerTextStyle}
      />
    </View>
  );
}
