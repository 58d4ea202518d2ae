/*
 * Numbers for display: rounding to a count of decimals, and splitting into a locale-formatted
 * integer part and its decimal digits (drawn at two sizes). Sentence case for texts.
 */
import { findLanguage } from '@/i18n';

const formats = new Map<string, Intl.NumberFormat>();

/** The number format of `language` with `options`, made once and kept: making one is slow. */
export function numberFormat(language: string, options: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(language, options);
    formats.set(key, format);
  }
  return format;
}

const integerFormat = (language: string) => numberFormat(language, { maximumFractionDigits: 0, useGrouping: true });

function round(value: number, decimals?: number, asText?: false): number;
function round(value: number, decimals: number, asText: true): number | string;
function round(value: number, decimals = 0, asText = false): number | string {
  if (decimals < 1) return Math.round(value) + 0;
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  if (asText) return rounded.toFixed(decimals);
  // A negative zero is shown as 0.
  return rounded === 0 ? 0 : rounded;
}

/**
 * The integer part in the grouping of the language (the current one unless given) and the
 * decimal digits as text, leading zeros kept; no decimal part for a count of 0.
 */
function split(value: number | string, decimals = 1, language: string = findLanguage()): [string, string | undefined] {
  const fixed = Number(value).toFixed(decimals);
  const integer = integerFormat(language).format(Math.floor(Number(fixed)));
  const [, fraction] = fixed.split('.');
  return [integer, decimals > 0 ? fraction : undefined];
}

export const NumberUtil = { round, split };

/** First character in upper case, the others in lower case; the empty text for none. */
export function toSentenceCase(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
