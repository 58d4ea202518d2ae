/* The texts of the boost section: times, amounts and finish times. */

/** 20 → "00:20", 240 → "04:00"; 420 with "" → "0700". */
export function mapTime(minutes: number, separator = ':'): string {
  const hours = Math.floor(minutes / 60);
  const rest = Math.round(minutes - hours * 60);
  return `${String(hours).padStart(2, '0')}${separator}${String(rest).padStart(2, '0')}`;
}

/** 40 → "40kWh". */
export function mapKWH(value: number): string {
  return `${value}kWh`;
}

/** "0700" → "7:00", "1930" → "19:30", "0000" → "0:00". */
export function mapTargetTime(text: string): string {
  const hours = text.startsWith('0') ? text.charAt(1) : text.slice(0, 2);
  return `${hours}:${text.slice(2, 4)}`;
}

/** The four digits hhmm of minutes after midnight. */
export function targetTimeDigits(minutes: number): string {
  return mapTime(minutes, '');
}
