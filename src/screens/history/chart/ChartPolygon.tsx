/*
 * A filled polygon in data units (x a date-time, y on the power scale), drawn through the chart's
 * scales; with a gradient, the gradient is defined beside it under an identity made from its
 * corners, so polygons with the same corners share one.
 */
import type { DateTime } from '@/lib/dates/luxon';
import React from 'react';
import { LinearGradient, Polygon, Stop } from 'react-native-svg';
import { SvgDefs } from './svgDefs';

export interface ChartScale {
  x: (value: DateTime) => number;
  y: (value: number) => number;
}

export interface PolygonCorner {
  x: DateTime;
  y: number;
}

export interface PolygonFill {
  fill?: string;
  fillOpacity?: number;
}

export interface PolygonGradient {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: { color: string; stopOpacity: number; offset: number }[];
}

export interface ChartPolygonProps {
  data: PolygonCorner[];
  scale: ChartScale;
  style?: PolygonFill;
  gradient?: PolygonGradient;
  testID?: string;
}

/**
 * "grad_" and the corners as JSON, reduced to letters, digits and "_" so that the identity can be
 * referred to from a fill in every renderer.
 */
export function gradientId(data: readonly PolygonCorner[]): string {
  return `grad_${data.map((corner) => JSON.stringify(corner)).join(',')}`.replace(/[^A-Za-z0-9_]/g, '_');
}

/** The polygon's point list: a blank, then pixel x and y joined by a comma, per corner. */
export function polygonPoints(data: readonly PolygonCorner[], scale: ChartScale): string {
  return data.map((corner) => ` ${scale.x(corner.x)},${scale.y(corner.y)}`).join('');
}

function ChartPolygonComponent({ data, scale, style, gradient, testID }: ChartPolygonProps) {
  const id = gradient ? gradientId(data) : undefined;
  return (
    <>
      {gradient && id ? (
        <SvgDefs>
          <LinearGradient id={id} x1={gradient.x1} y1={gradient.y1} x2={gradient.x2} y2={gradient.y2}>
            {gradient.stops.map((stop, i) => (
              <Stop key={i} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.stopOpacity} />
            ))}
          </LinearGradient>
        </SvgDefs>
      ) : null}
      <Polygon points={polygonPoints(data, scale)} {...style} {...(id ? { fill: `url(#${id})` } : {})} testID={testID} />
    </>
  );
}

export const ChartPolygon = React.memo(ChartPolygonComponent);
