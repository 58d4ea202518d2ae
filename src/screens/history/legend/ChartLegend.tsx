/*
 * The legend of a history chart: each series' name (a toggle on the overall, diverter and
 * battery views, a plain label elsewhere), a bar comparing its total with the chart's largest,
 * and the total with its unit. The history block works out the entries; this only shows them.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { imageRegistry } from '@/components/icons/imageRegistry';
import { Modal } from '@/components/modal';
import { ModalWithImage } from '@/components/modal/bodies';
import { StretchedImage } from '@/components/stretchedImage';
import { TouchableIcon } from '@/components/touchableIcon';
import type { DeviceType } from '@/domain/devices';
import { findLanguage, t } from '@/i18n';
import { useStores } from '@/stores/StoresContext';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

import {
  formatLegendValue,
  legendBarShare,
  legendHasInfo,
  legendLabelText,
  legendMax,
  legendUnit,
  legendUsesToggles,
  type LegendEntry,
  MIN_BAR_VALUE,
} from './legendRules';

/**
 * Shared by the toggle and the bar row, so both halves of a hidden series' line fade alike.
 */
export const getOpacity = (hidden: boolean): ViewStyle => ({ opacity: hidden ? 0.5 : 1 });

export interface LegendLabelProps {
  name: string;
  id: string;
  style?: TextStyle;
  deviceType?: DeviceType;
}

/**
 * The wording comes from legendLabelText. The name is held to one line and cut with an ellipsis,
 * because a wrapped name would outgrow the fixed line height that keeps names and bars level.
 */
export function LegendLabel({ name, id, style, deviceType }: LegendLabelProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, style]}>
      {legendLabelText(name, id, deviceType)}
    </Text>
  );
}

export interface LegendButtonProps {
  onLegendPress: (id: string) => void;
  id: string;
  /**
   * The reverse of the checkbox state: a hidden series is an unchecked one.
   */
  hidden: boolean;
  color: string;
  name: string;
}

/**
 * Holds no state of its own. A press only reports the id, and the check mark changes once the
 * caller passes a new hidden value. The circle keeps the series' colour either way, so the line
 * can still be matched to its curve.
 */
export function LegendButton({ onLegendPress, id, hidden, color, name }: LegendButtonProps) {
  return (
    <Pressable
      style={[styles.nameRow, getOpacity(hidden)]}
      onPress={() => onLegendPress(id)}
      role="checkbox"
      aria-checked={!hidden}
      testID={`legend-toggle-${id}`}
    >
      <View style={[styles.circle, { borderColor: color }]}>
        {hidden ? null : <StretchedImage source={imageRegistry.checkmark} style={styles.check} testID="legend-check" />}
      </View>
      <LegendLabel name={name} id={id} style={styles.buttonLabel} />
    </Pressable>
  );
}

export interface LegendBarProps {
  color: string;
  cumulativeYValue: number;
  hidden: boolean;
  /**
   * The value that a full-width bar stands for, in the same unit as cumulativeYValue.
   */
  max: number;
  /**
   * The unit printed after the value, not the series' name.
   */
  label: string;
  /**
   * Draws a dotted line in place of a solid bar; the legend sets it for temperature series.
   */
  dashed: boolean;
  hasInfo: boolean;
  testID?: string;
}

/**
 * The texts are looked up at the time of the press, so they follow the language in use then. The
 * modal is opened through the shared Modal and needs nothing from the row that was pressed.
 */
function showDischargeInfo() {
  Modal.show({
    viewProps: {
      component: (
        <ModalWithImage
          title={t('stiva.modalInfoDischargeData.title')}
          text={t('stiva.modalInfoDischargeData.info')}
          textSecondary={t('stiva.modalInfoDischargeData.infoSecond')}
          primaryButtonText={t('common.actions.ok')}
          color={colors.devices.generator}
        />
      ),
    },
  });
}

/**
 * A total below MIN_BAR_VALUE gets an empty space in place of a bar. That space stretches just as
 * the filled one does, so the value stays at the right end of the row. A total of 0.04 kWh thus
 * reads "0 kWh" with no bar beside it.
 */
export function LegendBar({ color, cumulativeYValue, hidden, max, label, dashed, hasInfo, testID }: LegendBarProps) {
  // A fraction of the space left for the bar, turned into a percentage below: a share of 0.5 gives
  // a width of 50%.
  const share = legendBarShare(cumulativeYValue, max);
  return (
    <View style={[styles.barRow, getOpacity(hidden)]} testID={testID}>
      {cumulativeYValue >= MIN_BAR_VALUE ? (
        <View style={styles.barSpace}>
          {dashed ? (
            <View style={[styles.dashedBox, { width: `${share * 100}%` }]} testID="legend-bar">
              <View style={[styles.dashed, { borderColor: color }]} />
            </View>
          ) : (
            <View style={[styles.bar, { width: `${share * 100}%`, backgroundColor: color }]} testID="legend-bar" />
          )}
        </View>
      ) : (
        <View style={styles.barSpace} />
      )}
      <Text style={[styles.value, { color }]}>{formatLegendValue(cumulativeYValue, label, findLanguage())}</Text>
      {hasInfo ? (
        <TouchableIcon icon="info" onPress={showDischargeInfo} containerStyle={styles.info} iconStyle={styles.infoIcon} testID="legend-info" />
      ) : null}
    </View>
  );
}

export interface ChartLegendProps {
  /**
   * One line per entry, in the order given; hidden series are listed too, only faded.
   */
  devices: LegendEntry[];
  maxPower: number;
  /**
   * Kept apart from maxPower because temperatures and energy have no common scale; legendMax picks
   * the one to use for each entry.
   */
  maxAvgTemperature: number;
  onLegendPress: (id: string) => void;
  /** the view whose legend this is; the history store's by default */
  deviceType?: DeviceType;
  testID?: string;
}

// Two series may share an id (heater outputs whose ids do not end in their number), so a line's key is its place too.
const lineKey = (entry: LegendEntry, index: number) => `${index}:${entry.id}`;

/**
 * Names and bars are two columns, each mapped over the same devices, so that all bars start at the
 * same x whatever the length of the names. Nothing but the shared order and the fixed line height
 * ties a name to its bar: filtering or sorting one column alone would pair names with the wrong
 * values.
 */
export const ChartLegend = observer(function ChartLegend({ devices, maxPower, maxAvgTemperature, onLegendPress, deviceType, testID }: ChartLegendProps) {
  const { historyStore } = useStores();
  // With deviceType given, the store's view is not read, so a change of it does not redraw this
  // legend. Without it, the observer redraws when the store's view changes.
  const view = deviceType ?? historyStore.deviceType;
  // Decided once for the whole legend, so toggles and plain labels do not mix.
  const toggles = legendUsesToggles(view);
  return (
    <View style={styles.legend} testID={testID}>
      <View style={styles.names}>
        {devices.map((entry, index) => (
          <View key={lineKey(entry, index)} style={styles.line}>
            {toggles ? (
              <LegendButton onLegendPress={onLegendPress} id={entry.id} hidden={entry.hidden} color={entry.color} name={entry.name} />
            ) : (
              <LegendLabel name={entry.name} id={entry.id} deviceType={view} />
            )}
          </View>
        ))}
      </View>
      <View style={styles.bars}>
        {devices.map((entry, index) => (
          <View key={lineKey(entry, index)} style={styles.line}>
            <LegendBar
              color={entry.color}
              cumulativeYValue={entry.cumulativeYValue}
              hidden={entry.hidden}
              max={legendMax(entry, maxPower, maxAvgTemperature)}
              label={legendUnit(entry, view)}
              dashed={entry.isTemperatureData}
              hasInfo={legendHasInfo(entry)}
              testID={`legend-value-${entry.id}`}
            />
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The line height of 36 applies to both columns and keeps them level, so it must exceed the
 * tallest content, the 24-point circle and info icon. Names take at most 45% of the width and the
 * bars get the rest. The dotted line is the top border of a box, and dashedBox clips whatever goes
 * beyond the bar's width.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  names: { marginRight: 12, maxWidth: '45%' },
  bars: { flex: 1 },
  line: { height: 36, justifyContent: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  label: { fontFamily: fonts.primary.regular, color: colors.font.white, fontSize: 14, textAlign: 'right' },
  buttonLabel: { flexShrink: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  barSpace: { flex: 1, marginRight: 8 },
  bar: { height: 12, borderRadius: 6 },
  dashedBox: { height: 20, overflow: 'hidden', justifyContent: 'center' },
  dashed: { height: 20, borderTopWidth: 3, borderStyle: 'dotted', marginTop: 9 },
  value: { fontFamily: fonts.primary.regular, fontSize: 14 },
  check: { width: 14, height: 14, flexGrow: 0, flexShrink: 0, flexBasis: 'auto', tintColor: colors.white },
  info: { marginLeft: 8, width: 24, height: 24 },
  infoIcon: { tintColor: colors.stiva.discharge },
});
