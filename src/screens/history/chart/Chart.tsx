/*
 * One history chart: power series as areas, temperatures and the battery level as lines fitted
 * into the power scale, with boost, missing and estimated bands, the region below zero, the now
 * line and the axes. A thin layer over d3 scales and shapes drawn with react-native-svg; the
 * rules live in chartRules.ts. The chart takes no touches; only its corner buttons do.
 */
import { scaleLinear, scaleTime } from 'd3-scale';
import { area as d3Area, line as d3Line } from 'd3-shape';
import type { DateTime } from '@/lib/dates/luxon';
import React, { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import isEqual from 'react-fast-compare';
import Svg, { G, Line, LinearGradient, Path, Pattern, Stop, Text as SvgText } from 'react-native-svg';

import { StretchedImage } from '@/components/stretchedImage';
import { DeviceUtil } from '@/domain/platformUtils';
import { findLanguage } from '@/i18n';
import { DateCreator } from '@/stores/DateCreator';
import { fonts, useTheme } from '@/theme';
import { colors } from '@/theme/colors';

import type { ChartButton, DataArea, DataPoint } from '../types';
import { CHART_BUTTON_HEIGHT, CHART_HEADER_HEIGHT, CHART_HEIGHT_DIVIDER, CHART_PADDING_BOTTOM } from './chartConstants';
import { ChartPolygon, type ChartScale, type PolygonGradient } from './ChartPolygon';
import {
  areaFill,
  getRuns,
  getSegments,
  getXTicks,
  getYRange,
  getYTicks,
  homeFirst,
  isLineSeries,
  leftTickLabel,
  pointSpacingMinutes,
  rightTickLabel,
  scaleFactor,
  seriesToDraw,
  showsRightAxis,
  stackSeries,
  widenRun,
} from './chartRules';
import { getDimensions } from './dimensions';
import { getStyles, hatchColor, MISSING_HATCH_ID, NEGATIVE_GRADIENT_ID, svgStyles } from './styles';
import { SvgDefs } from './svgDefs';

export interface ChartProps {
  /**
   * The first entry has a special role even when hidden: its points give the time domain, the x
   * ticks and the missing bands. Stacking adds values by index, so points at the same index must
   * stand for the same time.
   */
  dataAreas: DataArea[];
  /**
   * Besides adding the values up, this turns off the fitting of line series into the power scale,
   * and no temperature axis appears because getYRange then returns a highT of 0.
   */
  stackChart?: boolean;
  showNow?: boolean;
  /**
   * A hidden series still shows its boost bands unless this is set; its estimated bands are left
   * out either way.
   */
  hideHiddenBoost?: boolean;
  fullScreen?: boolean;
  buttons?: ChartButton[];
  testID?: string;
}

/**
 * Tick labels are centred on their height, so a tick at the upper bound has half of its 12-pixel
 * text above the plot; this padding leaves room for it.
 */
const PADDING_TOP = 10;
const LABEL_SIZE = 12;
const labelColor = colors.font.grey;

/**
 * Fades downwards from clear to half opaque: a quarter is reached after a tenth of the height, and
 * 0.375 at offset 0.55, midway between the last two stops.
 */
function boostGradient(color: string): PolygonGradient {
  return {
    x1: 0,
    y1: 0,
    x2: 0,
    y2: 1,
    stops: [
      { color, stopOpacity: 0, offset: 0 },
      { color, stopOpacity: 0.25, offset: 0.1 },
      { color, stopOpacity: 0.5, offset: 1 },
    ],
  };
}

/** The frame of a chart: its size and padding. */
export function chartFrame(fullScreen: boolean) {
  const notch = DeviceUtil.isIphoneX();
  // The inset applies at both ends, so a full-screen chart 800 wide on such a phone plots from 30
  // to 770.
  const side = notch && fullScreen ? 30 : 0;
  const { longerDim, shorterDim } = getDimensions();
  const width = fullScreen ? longerDim : shorterDim;
  // With a shorter side of 400 and no notch, full screen leaves 400 - 80 - 50 = 270. Outside full
  // screen the height is a share of the longer side instead.
  const height = fullScreen ? shorterDim - CHART_HEADER_HEIGHT - (notch ? 15 : 0) - CHART_BUTTON_HEIGHT : longerDim / CHART_HEIGHT_DIVIDER;
  return { side, width, height };
}

export function ChartComponent({ dataAreas, stackChart = false, showNow = false, hideHiddenBoost = false, fullScreen = false, buttons = [], testID }: ChartProps) {
  const theme = useTheme();
  const { side, width, height } = chartFrame(fullScreen);
  const styles = useMemo(() => getStyles(side), [side]);

  // Everything that depends on the data but not on pixels is worked out here, so a re-render with
  // the same inputs skips the passes over all points.
  const model = useMemo(() => {
    const first = dataAreas[0];
    // A single point spans no time, so neither an x domain nor a point spacing could be taken from
    // it.
    if (!first || first.dataPoints.length < 2) return undefined;
    const range = getYRange(dataAreas, stackChart);
    const ticks = getYTicks(range.lower, range.upper);
    // getYTicks goes one step past the range at both ends: for -2 to 3 it gives -4, -2, 0, 2, 4,
    // of which -2, 0 and 2 are kept. The label functions must get this shortened list, since they
    // put the unit on its last entry.
    const drawnTicks = ticks.filter((t) => t >= range.lower && t <= range.upper);
    let series = seriesToDraw(dataAreas);
    // Hidden series have to be gone by now, or they would lift the others above the range, which
    // leaves them out. homeFirst has to follow, because it moves the last series to the front and
    // stacking starts from the last one.
    if (stackChart) series = stackSeries(series);
    series = homeFirst(series);
    return {
      first,
      range,
      drawnTicks,
      series,
      rightAxis: showsRightAxis(dataAreas, range),
      xTicks: getXTicks(first.dataPoints, fullScreen, findLanguage()),
      boostRuns: dataAreas.filter((a) => !(hideHiddenBoost && a.hidden)).map((a) => ({ color: a.color, runs: getRuns(a.dataPoints, 'boost') })),
      missingRuns: getRuns(first.dataPoints, 'missing').map((run) => widenRun(run, pointSpacingMinutes(first.dataPoints))),
      estimatedRuns: dataAreas.filter((a) => !a.hidden).flatMap((a) => getRuns(a.dataPoints, 'estimated')),
    };
  }, [dataAreas, stackChart, hideHiddenBoost, fullScreen]);

  // This return must stay below the hooks, so that they run in the same order whether or not there
  // is something to draw.
  if (!model) return null;
  const { first, range, drawnTicks, series } = model;
  const points = first.dataPoints;
  const left = side;
  const right = width - side;
  const bottom = height - CHART_PADDING_BOTTOM;
  // The scale is not clamped, so times outside the domain get pixels outside the frame. On a day
  // of 288 points, 400 wide without inset, a missing band starting five minutes before the first
  // point begins at about -1.4.
  const xScale = scaleTime<number>()
    .domain([points[0].x.toJSDate(), points[points.length - 1].x.toJSDate()])
    .range([left, right]);
  // The range runs from bottom to top because SVG y grows downwards. With height 270 and values
  // from -2 to 3, -2 lies at 220, 0 at 136 and 3 at 10.
  const yScale = scaleLinear<number>().domain([range.lower, range.upper]).range([bottom, PADDING_TOP]);
  const scale: ChartScale = { x: (v: DateTime) => xScale(v.toJSDate()), y: (v: number) => yScale(v) };
  // A fifth of the span below the lower bound: for -2 to 3 this is -3, which carries the region
  // below zero and the estimated bands into the bottom padding behind the x labels.
  const floor = range.lower - 0.2 * (range.upper - range.lower);
  const xStart = points[0].x;
  const xEnd = points[points.length - 1].x;
  // Zero is inside the plot for any data, as getYRange keeps lower at or below -0.1 and upper at
  // or above 1. The areas, the x axis and its marks all start from this height.
  const zeroY = scale.y(0);

  // Areas start from zero even when stacked, because stackSeries has already turned the values
  // into running totals. Negative values fill downwards from the same line.
  const areaPath = d3Area<DataPoint>()
    .x((p) => scale.x(p.x))
    .y0(zeroY)
    .y1((p) => scale.y(p.y));
  // Neither generator is told of gaps: it joins all points it is given, so breaks in a curve come
  // only from getSegments cutting the series beforehand.
  const linePath = d3Line<DataPoint>()
    .x((p) => scale.x(p.x))
    .y((p) => scale.y(p.y));

  const drawSeries = (area: DataArea, index: number) => {
    // With highP 2 and highT 60 a temperature of 40 is drawn at 40 * 2 / 60 = 1.33 on the power
    // scale; rightTickLabel applies the inverse ratio.
    const factor = scaleFactor(area, range, stackChart);
    // Pass B is painted over pass A. A segment of A that begins estimated takes the estimated
    // colour throughout, and B then redraws its measured points in the series colour, bridging
    // missing points as well.
    const segments = [...getSegments(area, 'A', factor), ...getSegments(area, 'B', factor)];
    return (
      <G key={`${area.id}-${index}`} testID={`chart-series-${area.id}`}>
        {segments.map((segment, i) => {
          if (isLineSeries(area)) {
            return segment.estimated ? (
              <Path key={i} d={linePath(segment.points) ?? ''} stroke={colors.chart.estimated} strokeWidth={2} fill="none" />
            ) : (
              <Path key={i} d={linePath(segment.points) ?? ''} stroke={area.color} strokeWidth={2} strokeDasharray="3,3" fill="none" />
            );
          }
          const color = segment.estimated ? colors.chart.estimated : area.color;
          // Stacked areas overlap down to zero, so they need the full colour for a later one to
          // cover the taller one beneath it. Otherwise a colour such as "#123456" becomes
          // "#12345655", about one third opaque.
          const fill = stackChart || segment.estimated ? color : areaFill(color);
          return <Path key={i} d={areaPath(segment.points) ?? ''} fill={fill} stroke={color} strokeWidth={stackChart ? 0 : 1} />;
        })}
      </G>
    );
  };

  // The anchor decides which way the text grows from x: the left axis uses "start" and the right
  // one "end", so both stay inside the frame.
  const tickText = (key: string, x: number, y: number, label: string, anchor: 'start' | 'middle' | 'end') => (
    <SvgText key={key} x={x} y={y} fontFamily={fonts.primary.regular} fontSize={LABEL_SIZE} fill={labelColor} textAnchor={anchor} alignmentBaseline="middle">
      {label}
    </SvgText>
  );

  // Paint order is the order of the elements: bands and the now line lie beneath the series, the
  // axes above them, and the estimated bands over everything, labels included.
  return (
    <View testID={testID}>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button, i) => (
            <Pressable key={i} style={styles.button} onPress={button.onPress} testID={button.testID}>
              <StretchedImage source={button.icon} style={{ tintColor: theme.Colors.Background.Info }} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <View pointerEvents="none">
        <Svg width={width} height={height}>
          <SvgDefs>
            <LinearGradient id={NEGATIVE_GRADIENT_ID} x1={0} y1={0} x2={0} y2={1}>
              <Stop offset={0} stopColor={colors.border.grey} stopOpacity={1} />
              <Stop offset={1} stopColor={colors.background.black} stopOpacity={1} />
            </LinearGradient>
            <Pattern id={MISSING_HATCH_ID} patternUnits="userSpaceOnUse" width={4} height={4}>
              <Path d="M-1,1 l2,-2 M0,4 l4,-4 M3,5 l2,-2" stroke={hatchColor} strokeWidth={1} />
            </Pattern>
          </SvgDefs>
          <ChartPolygon
            data={[
              { x: xStart, y: 0 },
              { x: xEnd, y: 0 },
              { x: xEnd, y: floor },
              { x: xStart, y: floor },
            ]}
            scale={scale}
            style={svgStyles.chartPolygonFillNegativeGrad}
          />
          {model.boostRuns.flatMap(({ color, runs }, k) =>
            runs.map((run, i) => (
              <ChartPolygon
                key={`boost-${k}-${i}`}
                data={[
                  { x: run.start, y: 0 },
                  { x: run.start, y: range.upper },
                  { x: run.end, y: range.upper },
                  { x: run.end, y: 0 },
                ]}
                scale={scale}
                gradient={boostGradient(color)}
              />
            )),
          )}
          {model.missingRuns.map((run, i) => (
            <ChartPolygon
              key={`missing-${i}`}
              testID="chart-missing-band"
              data={[
                { x: run.start, y: range.lower },
                { x: run.start, y: range.upper },
                { x: run.end, y: range.upper },
                { x: run.end, y: range.lower },
              ]}
              scale={scale}
              style={svgStyles.chartPolygonFillMissingHatch}
            />
          ))}
          {showNow ? (
            <Line
              x1={scale.x(DateCreator.now)}
              x2={scale.x(DateCreator.now)}
              y1={scale.y(range.lower)}
              y2={scale.y(range.upper)}
              stroke={colors.chart.today}
              strokeDasharray="5,3"
              strokeWidth={1}
            />
          ) : null}
          {series.map(drawSeries)}
          <G testID="chart-x-axis">
            <Line x1={left} x2={right} y1={zeroY} y2={zeroY} stroke={labelColor} strokeWidth={1} strokeLinecap="round" />
            {model.xTicks.map((tick, i) => {
              // There is one tick per point, most of them blank: a day of 288 five-minute points
              // keeps only the 23 full hours from 1:00 to 23:00.
              if (tick.length === 0 && !tick.label) return null;
              const x = scale.x(tick.value);
              return (
                <G key={i}>
                  {tick.length > 0 ? <Line x1={x} x2={x} y1={zeroY} y2={zeroY + tick.length} stroke={labelColor} strokeWidth={1} /> : null}
                  {tick.label ? tickText(`x${i}`, x, height - CHART_PADDING_BOTTOM / 2, tick.label, 'middle') : null}
                </G>
              );
            })}
          </G>
          <G testID="chart-left-axis">{drawnTicks.map((tick) => tickText(`l${tick}`, left + 2, scale.y(tick), leftTickLabel(tick, drawnTicks), 'start'))}</G>
          {model.rightAxis ? (
            <G testID="chart-right-axis">
              {drawnTicks.map((tick) => tickText(`r${tick}`, right - 2, scale.y(tick), rightTickLabel(tick, drawnTicks, range), 'end'))}
            </G>
          ) : null}
          {model.estimatedRuns.map((run, i) => (
            <G key={`estimated-${i}`}>
              <ChartPolygon
                data={[
                  { x: run.start, y: floor },
                  { x: run.start, y: range.upper },
                  { x: run.end, y: range.upper },
                  { x: run.end, y: floor },
                ]}
                scale={scale}
                style={svgStyles.chartPolygonFillWithOpacity}
              />
              <Line x1={scale.x(run.start)} x2={scale.x(run.end)} y1={zeroY} y2={zeroY} stroke="#FFFF00" strokeWidth={2} strokeLinejoin="round" />
            </G>
          ))}
        </Svg>
      </View>
    </View>
  );
}

/** Redrawn only when its properties differ under deep comparison. */
export const Chart = React.memo(ChartComponent, isEqual);
