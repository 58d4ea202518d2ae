/*
 * The energy-split donut: a row of three tiles (Consumption, Totals, Generation) that selects the
 * tab, a 270-degree ring of import, used generation and export with the green share in its
 * centre, and a legend in kWh. The view works out its totals once, from the items it is made
 * with; the history block makes a new donut for every new set of series.
 */
import { arc as d3Arc, pie as d3Pie, type PieArcDatum } from 'd3-shape';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Path, RadialGradient, Stop, Text as SvgText } from 'react-native-svg';

import { imageRegistry } from '@/components/icons/imageRegistry';
import { StretchedImage } from '@/components/stretchedImage';
import { DeviceUtil } from '@/domain/platformUtils';
import { findLanguage, t } from '@/i18n';
import { TabLayout } from '@/screens/details';
import { colors } from '@/theme/colors';
import { fontFamilyOf } from '@/theme/TextComponent';
import { fonts } from '@/theme/typography';

import { CHART_HEIGHT_DIVIDER } from '../chart/chartConstants';
import {
  BLACK,
  cutAtSeparator,
  decimalSeparator,
  type DonutEnergy,
  donutFills,
  type DonutItem,
  type DonutLegendItem,
  type DonutTabType,
  getChartProps,
  getDonutData,
  getEnergy,
  getFill,
  getLegendProps,
  getValueUnit,
  greenShareText,
  indicatorValue,
  legendValueParts,
  type PieSlice,
  tileValueText,
} from './donutRules';
import { SvgDefs } from '../chart/svgDefs';

/**
 * The sizes from here to RADIUS are worked out once, when the module loads; a later change of the
 * window does not alter them.
 */
export const WIDTH = DeviceUtil.getScreenWidth();
export const HEIGHT = DeviceUtil.getScreenHeight() / CHART_HEIGHT_DIVIDER;
export const PADDING_TOP = 30;
export const PADDING_BOTTOM = 0;
export const INNER_RADIUS_SCALE = 0.75;
/**
 * Ring radius times 0.75 for the hole, then 35 % of that: a HEIGHT of 330 gives 150, 112.5 and
 * about 39.4. The 30 and the 0.75 are written out, so a change to PADDING_TOP, PADDING_BOTTOM or
 * INNER_RADIUS_SCALE has to be repeated here.
 */
export const INDICATOR_ICON_SIZE = ((HEIGHT - 30) / 2) * 0.75 * 0.35;
/**
 * Both limits count as inside: 400 already gets 32 and 350 still gets 0, while 375 gets 16. The
 * tiles, the legend and the legend's line share this margin.
 */
export const PADDING_HORIZONTAL = WIDTH >= 400 ? 32 : WIDTH <= 350 ? 0 : 16;
const RADIUS = (HEIGHT - PADDING_TOP - PADDING_BOTTOM) / 2;
const LABEL_PADDING = 7;
const degrees = (d: number) => (d * Math.PI) / 180;

export const donutTestIds = {
  view: 'donut-tab-view',
  tile: (key: DonutTabType) => `donut-tile-${key}`,
  indicator: 'donut-indicator',
  legend: 'donut-legend',
  ring: 'donut-ring',
};

// ---- Tiles ------------------------------------------------------------------------------------

interface DonutTileProps {
  title: string;
  /**
   * Left out for a tab without a total of its own; the tile then shows its title alone, without
   * line or number.
   */
  value?: string;
  unit?: string;
  color?: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

export function DonutTile({ title, value, unit, color, selected, onPress, testID }: DonutTileProps) {
  // The value must already be written in the language read here, or the cut looks for the wrong
  // separator. In English "1.25" gives "1" and "25"; "18" gives no decimals, and then no separator
  // is drawn either.
  const [whole, decimals] = value === undefined ? [undefined, undefined] : cutAtSeparator(value, findLanguage());
  return (
    <Pressable
      style={[styles.tile, selected && styles.tileSelected]}
      onPress={onPress}
      role="tab"
      aria-selected={selected}
      testID={testID}
    >
      <Text style={[styles.tileTitle, { opacity: selected ? 1 : 0.6 }]}>{title}</Text>
      {value !== undefined ? (
        <>
          <View style={[styles.tileLine, { backgroundColor: color }]} />
          <Text style={{ color }}>
            <Text style={styles.tileWhole}>{whole}</Text>
            {decimals !== undefined ? <Text style={styles.tileDecimals}>{`${decimalSeparator(findLanguage())}${decimals}`}</Text> : null}
            <Text style={styles.tileUnit}>{` ${unit ?? ''}`}</Text>
          </Text>
        </>
      ) : null}
    </Pressable>
  );
}

// ---- Ring -------------------------------------------------------------------------------------

export function DonutLabel({ slice, datum, color, type }: { slice: PieSlice; datum: PieArcDatum<PieSlice>; color: string; type: DonutTabType }) {
  // Inner and outer radius are equal, so the arc has no thickness and its centroid lies on the
  // circle 7 outside the ring, at the slice's middle angle.
  const labelArc = d3Arc<PieArcDatum<PieSlice>>()
    .innerRadius(RADIUS + LABEL_PADDING)
    .outerRadius(RADIUS + LABEL_PADDING);
  const [x, y] = labelArc.centroid(datum);
  let anchor: 'start' | 'middle' | 'end' = 'middle';
  let baseline: 'middle' | 'text-after-edge' | 'text-before-edge' = 'middle';
  // On the other tabs the text stays centred on its point.
  if (type === 'generation') {
    // Away from the middle of the drawing; the ring's centre is the origin here.
    anchor = x + WIDTH / 2 < WIDTH / 2 ? 'end' : 'start';
    // With a bottom padding of 0 the ring's centre lies 15 below the middle of the drawing, so the
    // switch comes at y = -15: labels above that sit on top of their point, the others hang below
    // it.
    baseline = y + PADDING_TOP + RADIUS < HEIGHT / 2 ? 'text-after-edge' : 'text-before-edge';
  }
  return (
    <SvgText x={x} y={y} fontFamily={fonts.primary.regular} fontSize={16} fill={color} textAnchor={anchor} alignmentBaseline={baseline}>
      {slice.x}
    </SvgText>
  );
}

/**
 * The value goes through indicatorValue, so a text that does not start with a digit appears as
 * "--".
 */
export function DonutIndicator({ value, label, color = colors.devices.overall }: { value: string; label: string; color?: string }) {
  return (
    <View style={styles.indicator} testID={donutTestIds.indicator}>
      <StretchedImage source={imageRegistry.bigLeaf} size={INDICATOR_ICON_SIZE} style={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', tintColor: color }} />
      <Text style={[styles.indicatorValue, { color }]}>{indicatorValue(value)}</Text>
      <Text style={[styles.indicatorLabel, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Draws slices, gradients and labels around one origin. The group is moved to the ring's centre
 * and the gradients use user space with their centre at 0, 0, so a stop's offset is a fraction of
 * RADIUS and the coloured bands line up from slice to slice. Touches pass through, as the whole
 * view ignores pointer events.
 */
export function DonutChart({ data, colorScale, type, children }: { data: PieSlice[]; colorScale: string[]; type: DonutTabType; children?: React.ReactNode }) {
  // d3 measures angles clockwise from the top, so the slices run backwards from the lower right
  // over the top to the lower left, leaving the bottom quarter open. Sorting is switched off
  // because colorScale is matched by index and the gaps must stay between their neighbours.
  const arcs = d3Pie<PieSlice>()
    .value((s) => s.y)
    .sort(null)
    .startAngle(degrees(135))
    .endAngle(degrees(-135))(data);
  // The slices are full wedges down to the centre. The hole comes from the fills: each gradient
  // starts with a black stop, which also colours what lies inside it.
  const slicePath = d3Arc<PieArcDatum<PieSlice>>().innerRadius(0).outerRadius(RADIUS);
  // The set keeps one definition per gradient id. BLACK is a plain colour with no entry in
  // donutFills, so it has to go before the stops are looked up.
  const used = new Set(data.map((s) => getFill(type, s.id)).filter((fill) => fill !== BLACK));
  return (
    <View pointerEvents="none" style={{ width: WIDTH, height: HEIGHT }} testID={donutTestIds.ring}>
      <Svg width={WIDTH} height={HEIGHT}>
        <SvgDefs>
          {[...used].map((id) => (
            <RadialGradient key={id} id={id} cx={0} cy={0} r={RADIUS} fx={0} fy={0} gradientUnits="userSpaceOnUse">
              {donutFills[id].map((stop, i) => (
                <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity ?? 1} />
              ))}
            </RadialGradient>
          ))}
        </SvgDefs>
        <G transform={`translate(${WIDTH / 2}, ${PADDING_TOP + RADIUS})`}>
          {arcs.map((datum) => {
            // A gradient id needs the url form, whereas BLACK is used directly as a colour.
            const fill = getFill(type, datum.data.id);
            return <Path key={datum.data.id} d={slicePath(datum) ?? ''} fill={fill === BLACK ? BLACK : `url(#${fill})`} />;
          })}
          {arcs.map((datum, i) => (
            <DonutLabel key={`label-${datum.data.id}`} slice={datum.data} datum={datum} color={colorScale[i] ?? ''} type={type} />
          ))}
        </G>
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

// ---- Legend -----------------------------------------------------------------------------------

export function DonutLegend({ data }: { data: DonutLegendItem[] }) {
  const language = findLanguage();
  // Items have flex 3 and plus signs flex 1, so a row of three items has 3+1+3+1+3 = 11 parts and
  // two items with their plus take 7. On a WIDTH of 390 the inner width is 358 and the line about
  // 228.
  const innerWidth = WIDTH - 2 * PADDING_HORIZONTAL;
  // The line spans the two items that are added up. Totals flags no plus sign, so the index is -1
  // and there is no line; Consumption finds index 0 and draws from the left, Generation finds 1
  // and draws from the right.
  const summed = data.findIndex((item) => item.showPlusSignAfter);
  return (
    <View style={styles.legend} testID={donutTestIds.legend}>
      {summed >= 0 ? (
        <View
          style={[
            styles.legendLine,
            { width: (innerWidth * 7) / 11 },
            summed === 0
              ? { left: PADDING_HORIZONTAL, backgroundColor: colors.consumed }
              : { right: PADDING_HORIZONTAL, backgroundColor: colors.devices.overall },
          ]}
        />
      ) : null}
      {data.map((item, i) => {
        const { whole, decimal } = legendValueParts(item.value, language);
        // Between items the plus sign is always laid out and merely made transparent when unused,
        // which keeps the columns in place on each tab.
        const last = i === data.length - 1;
        return (
          <React.Fragment key={item.id}>
            <View style={[styles.legendItem, { opacity: item.highlighted ? 1 : 0.4 }]} testID={`donut-legend-${item.id}`}>
              <Text style={styles.legendLabel}>{item.label}</Text>
              <Text style={{ color: item.color }}>
                <Text style={styles.legendWhole}>{whole}</Text>
                {decimal !== undefined ? <Text style={styles.legendDecimal}>{`${decimalSeparator(language)}${decimal}`}</Text> : null}
              </Text>
              <Text style={styles.legendLabel}>kWh</Text>
            </View>
            {last ? null : <Text style={[styles.plus, { opacity: item.showPlusSignAfter ? 1 : 0 }]}>+</Text>}
          </React.Fragment>
        );
      })}
    </View>
  );
}

// ---- Tabs -------------------------------------------------------------------------------------

export function DonutTab({ data, type, energy }: { data: DonutItem[]; type: DonutTabType; energy: DonutEnergy }) {
  // The percentages come from the rounded energy triple, the slice sizes from the items' own
  // values. Without items props.type falls back to totals, while the legend keeps the tab's own
  // type.
  const props = getChartProps(data, type, energy);
  // Gaps are added after the slices have their minimum size, so they are 2 % of the enlarged sum.
  const ring = getDonutData(props.slices, props.colorScale);
  return (
    <View>
      <DonutChart data={ring.slices} colorScale={ring.colorScale} type={props.type}>
        <DonutIndicator value={greenShareText(energy)} label={t('donutTab.indicator.greenLabel')} />
      </DonutChart>
      <DonutLegend data={getLegendProps(data, type)} />
    </View>
  );
}

/** The content component of one tab. */
export function makeDonutTabComponent(props: { data: DonutItem[]; energy: DonutEnergy; type: DonutTabType }) {
  // Each call returns a new component type, which React mounts afresh instead of updating the
  // earlier one. DonutTab keeps no state of its own that this could reset.
  return function DonutTabScene() {
    return <DonutTab {...props} />;
  };
}

/**
 * The order gives the tab indexes, from left to right; the initial selection of 1 means totals and
 * has to follow if the order changes.
 */
const tabKeys: DonutTabType[] = ['consumption', 'totals', 'generation'];
const tabTitles = {
  consumption: 'donutTab.labels.consumption',
  totals: 'donutTab.labels.totals',
  generation: 'donutTab.labels.generation',
} as const;

function DonutTabViewComponent({ data }: { data: DonutItem[] }) {
  const [selected, setSelected] = useState(1);
  // Worked out once: a living donut is never given new items.
  const [energy] = useState(() => getEnergy(data));
  // Held together with the energy, so sizes, percentages and legend come from the same items.
  const [items] = useState(data);
  // Depends on the selection because the tiles are built here and show it. The totals add parts
  // already rounded to tenths: 1234.5 + 13.0 = 1247.5, shown as 1.25 MWh.
  const tabs = useMemo(() => {
    const language = findLanguage();
    const totals: Record<DonutTabType, { value: number; color?: string } | undefined> = {
      consumption: { value: energy.grid + energy.gen, color: colors.consumed },
      totals: undefined,
      generation: { value: energy.gen + energy.exp, color: colors.devices.generator },
    };
    return tabKeys.map((key, index) => {
      const total = totals[key];
      return {
        key,
        title: t(tabTitles[key]),
        component: makeDonutTabComponent({ data: items, energy, type: key }),
        tabBarComponent: (
          <DonutTile
            title={t(tabTitles[key])}
            value={total ? tileValueText(total.value, language) : undefined}
            unit={total ? getValueUnit(total.value) : undefined}
            color={total?.color}
            selected={index === selected}
            onPress={() => setSelected(index)}
            testID={donutTestIds.tile(key)}
          />
        ),
      };
    });
  }, [energy, items, selected]);
  // A pressed tile and an index change reported by the layout set the same state, so the marked
  // tile and the open tab agree.
  return (
    <View testID={donutTestIds.view}>
      <TabLayout tabs={tabs} selected={selected} onIndexChange={setSelected} tabBarStyle={styles.tiles} />
    </View>
  );
}

/**
 * The centre overlay covers the same height as the ring, from PADDING_TOP to the bottom padding,
 * which puts the indicator on the ring's centre. The flex values 3 and 1 of legendItem and plus
 * are what the 7/11 width of the legend line is based on.
 */
const styles = StyleSheet.create({
  tiles: { marginTop: 24, paddingHorizontal: PADDING_HORIZONTAL, justifyContent: 'space-between' },
  tile: { width: 100, height: 67, padding: 6, borderWidth: StyleSheet.hairlineWidth, borderColor: 'transparent', borderRadius: 8 },
  tileSelected: { borderColor: colors.white },
  tileTitle: { fontFamily: fonts.primary.regular, fontSize: 12, color: colors.font.white },
  tileLine: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  tileWhole: { fontFamily: fonts.primary.regular, fontSize: 24 },
  tileDecimals: { fontFamily: fonts.primary.regular, fontSize: 20 },
  tileUnit: { fontFamily: fonts.primary.regular, fontSize: 12 },
  centre: { position: 'absolute', top: PADDING_TOP, bottom: PADDING_BOTTOM, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  indicator: { alignItems: 'center' },
  indicatorValue: { fontFamily: fontFamilyOf('light'), fontSize: 24 },
  indicatorLabel: { fontFamily: fonts.primary.regular, fontSize: 12 },
  legend: { flexDirection: 'row', paddingHorizontal: PADDING_HORIZONTAL, alignItems: 'center' },
  legendItem: { flex: 3, paddingTop: 6 },
  legendLine: { position: 'absolute', top: 0, height: 1 },
  legendLabel: { fontFamily: fonts.primary.regular, fontSize: 12, color: colors.font.white, opacity: 0.6 },
  legendWhole: { fontFamily: fontFamilyOf('light'), fontSize: 28 },
  legendDecimal: { fontFamily: fontFamilyOf('light'), fontSize: 24 },
  plus: { flex: 1, textAlign: 'center', fontFamily: fontFamilyOf('light'), fontSize: 16, color: colors.font.white },
});

/** Redrawn only when its own tab changes: the history block makes a new donut for new series. */
export const DonutTabView = React.memo(DonutTabViewComponent, () => true);
