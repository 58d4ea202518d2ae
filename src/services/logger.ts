/*
 * The app's one logger. Levels can be raised (silenced in tests); every argument passes through
 * `redact` first, so passwords, tokens, Digest headers and Wi-Fi keys never reach the console or,
 * through it, the monitoring service.
 */
/* eslint-disable no-console */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

const order: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

const SECRET_KEYS = /^(password|pass|pwd|token|accessToken|idToken|refreshToken|authorization|hubPassword|wifiPassword|psk|key|secret|code|cnonce|response)$/i;
const SECRET_TEXT: [RegExp, string][] = [
  [/(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/g, '$1[redacted]'],
  [/(Digest\s+)[^\n]*/g, '$1[redacted]'],
  [/("?(?:password|psk|token)"?\s*[:=]\s*)("[^"]*"|[^\s,}]+)/gi, '$1[redacted]'],
];

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return SECRET_TEXT.reduce((text, [re, by]) => text.replace(re, by), value);
  }
  if (value instanceof Error) {
    return { name: value.name, message: redact(value.message) };
  }
  if (value === null || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

let level: LogLevel = process.env.NODE_ENV === 'test' ? 'silent' : 'info';

export function setLogLevel(next: LogLevel) {
  level = next;
}

function emit(at: Exclude<LogLevel, 'silent'>, args: unknown[]) {
  if (order[at] < order[level]) return;
  const clean = args.map((a) => redact(a));
  (at === 'debug' ? console.log : console[at])(...clean);
}

export const logger = {
  debug: (...args: unknown[]) => emit('debug', args),
  info: (...args: unknown[]) => emit('info', args),
  warn: (...args: unknown[]) => emit('warn', args),
  error: (...args: unknown[]) => emit('error', args),
};
