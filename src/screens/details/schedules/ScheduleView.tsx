/*
 * The week chart of a charger's or heater's timed boosts: seven rows from Monday, 24 hour
 * columns, a bar per boost (cut at midnight, its pieces reading as one bar) and a square on the
 * current hour of today. It only draws.
 */
import { DateTime } from '@/lib/dates/luxon';
import React, { useEffect, useMemo, useState } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { ScheduleInterval } from '@/domain/wire';
import { colors, fonts } from '@/theme';

import { adjustDay, MINUTES_PER_DAY, piecesKey, roundedEnds, splitIntervals } from './weekChart';

/**
 * Grid sizes are in viewBox units, not screen pixels: 192 across 24 hours makes an hour 8 units
 * wide.
 */
export const GRID_WIDTH = 192;
export const GRID_HEIGHT = 50.333333333333336;
const ROW = GRID_HEIGHT / 7;
/**
 * Leaves one unit free above and below a bar in its row; the y of `Bars` adds the matching 1.
 */
const BAR = ROW - 2;
/**
 * Shifts the grid right and down, because the day and hour labels are drawn at negative
 * coordinates and would otherwise be clipped by the viewBox.
 */
const OFFSET = 8;
// room right of the grid for the half of the centred "24h" that stands past its end
const RIGHT_ROOM = 6;
const CLOCK_MS = 30000;
/**
 * Indexed by chart day, Monday first. The labels also serve as React keys, so they must stay
 * distinct.
 */
const DAY_LABELS = ['M', 'T', 'W', 'Th', 'F', 'Sa', 'Su'];

export interface ScheduleViewProps {
  intervals?: ScheduleInterval[];
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Luxon counts Monday 1 to Sunday 7, while `adjustDay` expects Sunday as 0, hence the remainder:
 * Sunday goes 7, 0, 6 and Monday 1, 1, 0.
 */
function clock() {
  const now = DateTime.local();
  return { day: adjustDay(now.weekday % 7), hour: now.hour };
}

/** The outline of a bar with either end a half circle. */
export function barPath(x: number, y: number, width: number, height: number, left: boolean, right: boolean): string {
  // An hour's bar is 8 wide and about 5.19 high, so the radius is about 2.6 and the arc an exact
  // half circle.
  const r = Math.min(height / 2, width / 2);
  const l = left ? r : 0;
  const rr = right ? r : 0;
  const parts = [`M${x + l} ${y}`, `H${x + width - rr}`];
  // The outline runs clockwise from the top left, so sweep flag 1 makes both arcs bulge outwards;
  // a straight end gets a vertical line instead.
  parts.push(rr ? `A${rr} ${rr} 0 0 1 ${x + width - rr} ${y + height}` : `V${y + height}`);
  parts.push(`H${x + l}`);
  parts.push(l ? `A${l} ${l} 0 0 1 ${x + l} ${y}` : `V${y}`);
  return parts.join(' ') + 'Z';
}

/**
 * The comparison at the end ignores `pieces` and looks at `id` and `color` alone. The caller must
 * therefore pass an `id` that changes whenever the pieces do, or old bars stay on screen.
 */
const Bars = React.memo(function Bars({ pieces, color }: { pieces: ScheduleInterval[][]; color: string; id: string }) {
  return (
    <G>
      {pieces.flatMap((list, i) =>
        list.map((piece, j) => {
          // The index counts within one boost's own pieces, so the cuts at midnight stay straight
          // and the pieces read as one bar.
          const ends = roundedEnds(j, list.length);
          // Minutes scale to grid units: a start of 1320 gives x 176 and a duration of 120 gives
          // width 16, ending at 192, the grid's right edge.
          const x = (GRID_WIDTH * piece.startTime) / MINUTES_PER_DAY;
          const width = (GRID_WIDTH * piece.duration) / MINUTES_PER_DAY;
          return (
            <Path
              key={`${i}-${j}`}
              testID={`schedule-bar-${piece.startDay}-${piece.startTime}-${piece.duration}-${ends.left ? 'r' : 's'}${ends.right ? 'r' : 's'}`}
              d={barPath(x, ROW * piece.startDay + 1, width, BAR, ends.left, ends.right)}
              fill={color}
              fillOpacity={0.9}
            />
          );
        }),
      )}
    </G>
  );
}, (a, b) => a.id === b.id && a.color === b.color);

export const ScheduleView = React.memo(function ScheduleView({ intervals = [], color, style, testID = 'schedule-view' }: ScheduleViewProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [now, setNow] = useState(clock);
  // One timer runs per mounted chart and is cleared on unmount.
  useEffect(() => {
    const timer = setInterval(() => {
      const next = clock();
      // Handing back the previous object while day and hour are unchanged lets React skip the
      // update, so most ticks redraw nothing.
      setNow((prev) => (prev.day === next.day && prev.hour === next.hour ? prev : next));
    }, CLOCK_MS);
    return () => clearInterval(timer);
  }, []);
  const pieces = useMemo(() => splitIntervals(intervals), [intervals]);
  // A new but equal array makes the split run again, yet yields the same id, so `Bars` is not
  // drawn again.
  const id = piecesKey(pieces);
  // The floor of 0 keeps the Svg from getting a negative width in a very narrow window.
  const width = Math.max(0, windowWidth - 48);
  const border = colors.chart.border;
  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={width * (7 / 24)} viewBox={`0 0 ${GRID_WIDTH + OFFSET + RIGHT_ROOM} ${GRID_HEIGHT + 9}`}>
        <G transform={`translate(${OFFSET} ${OFFSET})`}>
          {Array.from({ length: 8 }, (_, i) => (
            <Line key={`h${i}`} x1={0} x2={GRID_WIDTH} y1={ROW * i} y2={ROW * i} stroke={border} strokeWidth={0.5} />
          ))}
          {Array.from({ length: 25 }, (_, i) => (
            <Line key={`v${i}`} x1={(GRID_WIDTH * i) / 24} x2={(GRID_WIDTH * i) / 24} y1={0} y2={GRID_HEIGHT} stroke={border} strokeWidth={0.5} />
          ))}
          <Bars key={id} id={id} pieces={pieces} color={color} />
          <Rect
            testID="schedule-now"
            x={(GRID_WIDTH * now.hour) / 24}
            y={ROW * now.day}
            width={ROW + 0.5}
            height={ROW + 0.5}
            fill="none"
            stroke={colors.chart.today}
            strokeWidth={1}
          />
          {[0, 8, 16, 24].map((hour) => (
            <SvgText key={`l${hour}`} x={(GRID_WIDTH * hour) / 24} y={-2} fontFamily={fonts.primary.regular} fontSize={6} textAnchor="middle" fill={colors.font.grey}>
              {`${hour}h`}
            </SvgText>
          ))}
          {DAY_LABELS.map((label, day) => (
            <SvgText key={label} x={-1} y={ROW * day + ROW / 2 + 2} fontFamily={fonts.primary.regular} fontSize={6} textAnchor="end" fill={colors.font.grey}>
              {label}
            </SvgText>
          ))}
        </G>
      </Svg>
    </View>
  );
});
