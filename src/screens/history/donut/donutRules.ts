/*
 * The rules of the energy-split donut: the energy triple, tile totals and units, shares and slice
 * labels, slice sizes with their gaps, the fill of each slice per tab, the gradient stops of the
 * fills, and the legend's flags and number parts.
 */
import { numberFormat, NumberUtil } from '@/components/utils/NumberUtil';
import { colors } from '@/theme/colors';

import { EXP, GEN, GRID } from '../constants';

/** One part of the energy split. */
export interface DonutItem {
  id: string;
  color: string;
  label: string;
  /** kWh of the period, zero or more */
  value: number;
}

export interface DonutEnergy {
  grid: number;
  gen: number;
  exp: number;
}

export type DonutTabType = 'consumption' | 'totals' | 'generation';

export interface PieSlice {
  id: string;
  /** the slice's label text */
  x: string;
  /** the slice's size */
  y: number;
}

const BLANK = ' ';
export const BLACK = colors.background.black;

/** Each item's value to one decimal; 0 for a missing item. */
export function getEnergy(items: readonly DonutItem[]): DonutEnergy {
  const value = (id: string) => NumberUtil.round(items.find((i) => i.id === id)?.value ?? 0, 1);
  return { grid: value(GRID), gen: value(GEN), exp: value(EXP) };
}

const halfUp = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.floor(value * factor + 0.5 + 1e-9) / factor;
};

/** A tile total: tenths below 100, whole numbers below 1000, MWh to hundredths below 10000, then tenths. */
export function formatValue(kWh: number): number {
  if (kWh < 100) return halfUp(kWh, 1);
  if (kWh < 1000) return halfUp(kWh, 0);
  if (kWh < 10000) return halfUp(kWh / 1000, 2);
  return halfUp(kWh / 1000, 1);
}

export function getValueUnit(kWh: number): 'kWh' | 'MWh' {
  return kWh < 1000 ? 'kWh' : 'MWh';
}

/** The tile's value text in the language's number format. */
export function tileValueText(kWh: number, language: string): string {
  return numberFormat(language, { maximumFractionDigits: 2 }).format(formatValue(kWh));
}

/** The decimal separator the energy displays use: a point for English, a comma for every other language. */
export const decimalSeparator = (language: string) => (language === 'en' ? '.' : ',');

/** A value text cut at the decimal separator into its whole and decimal parts. */
export function cutAtSeparator(text: string, language: string): [string, string | undefined] {
  const at = text.indexOf(decimalSeparator(language));
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
}

const percent = (share: number) => `${halfUp(share, 0)}%`;

/** The green share of consumption, "--" when nothing was consumed. */
export function greenShareText(energy: DonutEnergy): string {
  const total = energy.grid + energy.gen;
  return total === 0 ? '--' : percent((energy.gen / total) * 100);
}

/** What the centre shows for a value text that does not begin with a number. */
export const indicatorValue = (text: string) => (/^\d/.test(text) ? text : '--');

/** A slice's percentage on a tab; a single space for none, 0 or not a number. */
export function getChartLabel(id: string, type: DonutTabType, energy: DonutEnergy): string {
  const { grid, gen, exp } = energy;
  let share: number | undefined;
  if (type === 'consumption') {
    if (id === GRID) share = (grid / (grid + gen)) * 100;
    else if (id === GEN) share = (gen / (grid + gen)) * 100;
  } else if (type === 'generation') {
    if (id === GEN) share = (gen / (gen + exp)) * 100;
    else if (id === EXP) share = (exp / (gen + exp)) * 100;
  }
  if (share === undefined || !Number.isFinite(share) || halfUp(share, 0) === 0) return BLANK;
  return percent(share);
}

/** Slices of at least (sum + 1) / 20 each, in item order, with their colours. */
export function getChartProps(items: readonly DonutItem[], type: DonutTabType, energy: DonutEnergy) {
  const min = (items.reduce((sum, item) => sum + item.value, 0) + 1) / 20;
  return {
    slices: items.map((item): PieSlice => ({ id: item.id, x: getChartLabel(item.id, type, energy), y: Math.max(min, item.value) })),
    colorScale: items.map((item) => item.color),
    type: items.length === 0 ? ('totals' as const) : type,
  };
}

/** The ring: a gap of 2 % of the total after every slice but the last. */
export function getDonutData(slices: readonly PieSlice[], colorScale: readonly string[]) {
  const gap = slices.reduce((sum, s) => sum + s.y, 0) * 0.02;
  const ring: PieSlice[] = [];
  const ringColors: string[] = [];
  slices.forEach((slice, i) => {
    ring.push(slice);
    ringColors.push(colorScale[i] ?? '');
    if (i < slices.length - 1) {
      ring.push({ id: i === 0 ? 'gap_1' : 'gap_2', x: BLANK, y: gap });
      ringColors.push('');
    }
  });
  return { slices: ring, colorScale: ringColors };
}

const fills: Record<string, Record<DonutTabType, string>> = {
  [EXP]: { consumption: 'consumptionExp', totals: 'totalsExp', generation: 'generationExp' },
  gap_1: { consumption: BLACK, totals: 'totalsGap1', generation: 'generationGap' },
  [GEN]: { consumption: 'consumptionGen', totals: 'totalsGen', generation: 'generationGen' },
  gap_2: { consumption: 'consumptionGap', totals: 'totalsGap2', generation: BLACK },
  [GRID]: { consumption: 'consumptionGrid', totals: 'totalsGrid', generation: 'generationGrid' },
};

/** The fill of a slice: a gradient id, or black. */
export function getFill(type: DonutTabType, id: string): string {
  return fills[id]?.[type] ?? BLACK;
}

// ---- Gradient fills ---------------------------------------------------------------------------

export interface GradientStop {
  offset: number;
  color: string;
  opacity?: number;
}

type FillKind = 'faded' | 'innerCircle' | 'innerAndOuterCircle' | 'outerCircle' | 'innerGlow' | 'outerGlow';

const hsl = (h: number, s: number, l: number) => `hsl(${h}, ${s}%, ${l}%)`;

function hueBand(h: number, opacity?: number): GradientStop[] {
  return [
    { offset: 0.7524, color: BLACK },
    { offset: 0.7535, color: hsl(h, 100, 15), opacity },
    { offset: 0.7705, color: hsl(h, 100, 25), opacity },
    { offset: 0.8038, color: hsl(h, 100, 50), opacity },
    { offset: 0.8137, color: hsl(h, 100, 50), opacity },
    { offset: 0.8417, color: hsl(h, 100, 15) },
    { offset: 0.8425, color: BLACK },
    { offset: 0.993, color: BLACK },
  ].map((stop) => (stop.opacity === undefined ? { offset: stop.offset, color: stop.color } : stop));
}

const innerRing = (): GradientStop[] => [
  { offset: 0.599, color: BLACK },
  { offset: 0.6, color: colors.consumed, opacity: 0.5 },
  { offset: 0.605, color: colors.consumed, opacity: 0.5 },
  { offset: 0.606, color: BLACK },
];

const outerRing = (): GradientStop[] => [
  { offset: 0.993, color: BLACK },
  { offset: 0.994, color: colors.devices.overall, opacity: 0.5 },
  { offset: 0.999, color: colors.devices.overall, opacity: 0.5 },
  { offset: 1, color: BLACK },
];

export function gradientStops(kind: FillKind, hue?: number): GradientStop[] {
  switch (kind) {
    case 'faded':
      return hueBand(hue ?? 0, 0.4);
    case 'innerCircle':
      return [...innerRing(), ...(hue === undefined ? [] : hueBand(hue))];
    case 'innerAndOuterCircle':
      return [...innerRing(), ...hueBand(hue ?? 0), ...outerRing()];
    case 'outerCircle':
      return [
        { offset: 0.7524, color: BLACK },
        ...(hue === undefined ? [] : hueBand(hue).filter((s) => s.offset >= 0.7535 && s.offset <= 0.8417)),
        { offset: 0.8425, color: BLACK },
        ...outerRing(),
      ];
    case 'innerGlow':
      return [
        ...innerRing(),
        { offset: 0.7524, color: colors.glowGrey },
        ...(hue === undefined
          ? [
              { offset: 0.7542, color: colors.glowGrey },
              { offset: 0.7702, color: BLACK },
            ]
          : [
              { offset: 0.7542, color: hsl(hue, 25, 60) },
              { offset: 0.7705, color: hsl(hue, 100, 25) },
              { offset: 0.8038, color: hsl(hue, 100, 50) },
              { offset: 0.8137, color: hsl(hue, 100, 50) },
              { offset: 0.8417, color: hsl(hue, 100, 15) },
              { offset: 0.8425, color: BLACK },
              { offset: 0.993, color: BLACK },
            ]),
      ];
    case 'outerGlow':
      return [
        ...(hue === undefined
          ? [{ offset: 0.8401, color: BLACK }]
          : [
              { offset: 0.7524, color: BLACK },
              { offset: 0.7535, color: hsl(hue, 100, 15) },
              { offset: 0.7705, color: hsl(hue, 100, 25) },
              { offset: 0.8038, color: hsl(hue, 100, 50) },
              { offset: 0.8137, color: hsl(hue, 100, 50) },
              { offset: 0.8296, color: hsl(hue, 100, 35) },
              { offset: 0.8401, color: hsl(hue, 25, 60) },
            ]),
        { offset: 0.8426, color: colors.glowGrey },
        ...outerRing(),
      ];
  }
}

const { grid: GRID_HUE, gen: GEN_HUE, exp: EXP_HUE } = colors.donutHue;

/** Every gradient fill of the ring by its id. */
export const donutFills: Record<string, GradientStop[]> = {
  generationGen: gradientStops('outerGlow', GEN_HUE),
  generationExp: gradientStops('outerGlow', EXP_HUE),
  generationGap: gradientStops('outerGlow'),
  generationGrid: gradientStops('faded', GRID_HUE),
  consumptionGen: gradientStops('innerGlow', GEN_HUE),
  consumptionGrid: gradientStops('innerGlow', GRID_HUE),
  consumptionGap: gradientStops('innerGlow'),
  consumptionExp: gradientStops('faded', EXP_HUE),
  totalsGrid: gradientStops('innerCircle', GRID_HUE),
  totalsGap2: gradientStops('innerCircle'),
  totalsGen: gradientStops('innerAndOuterCircle', GEN_HUE),
  totalsExp: gradientStops('outerCircle', EXP_HUE),
  totalsGap1: gradientStops('outerCircle'),
};

// ---- Legend -----------------------------------------------------------------------------------

export interface DonutLegendItem extends DonutItem {
  highlighted: boolean;
  showPlusSignAfter: boolean;
}

const legendFlags: Record<DonutTabType, { highlighted: readonly string[]; plusAfter?: string }> = {
  consumption: { highlighted: [GRID, GEN], plusAfter: GRID },
  generation: { highlighted: [GEN, EXP], plusAfter: GEN },
  totals: { highlighted: [GRID, GEN, EXP] },
};

/** The items flagged for a tab, then reversed so that they read Imported, Consumed, Exported. */
export function getLegendProps(items: readonly DonutItem[], type: DonutTabType): DonutLegendItem[] {
  const flags = legendFlags[type];
  return items
    .map((item) => ({ ...item, highlighted: flags.highlighted.includes(item.id), showPlusSignAfter: item.id === flags.plusAfter }))
    .reverse();
}

/** A legend value: the whole part from `split`, and its first decimal digit when the value has a decimal part. */
export function legendValueParts(value: number, language: string): { whole: string; decimal?: string } {
  const [whole, decimals] = NumberUtil.split(value, 1, language);
  const written = numberFormat(language).format(value);
  const hasDecimal = written.includes(decimalSeparator(language));
  return hasDecimal ? { whole, decimal: decimals?.charAt(0) } : { whole };
}
