/*
 * The app's one logger. Levels can be raised (silenced in tests); every argument passes through
 * `redact` first, so passwords, tokens, Digest headers and Wi-Fi keys never reach the console or,
 * through it, the monitoring service.
 */
/* eslint-disable no-console */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error' | 'silent';

const order: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3, silent: 4 };

/** Key names whose values are never logged, found anywhere in the name (newPassword, hubPasswords, apiKey). */
const SECRET_KEY = /passw|^pass$|pwd|token|secret|key|cookie|regcode|registration_?code|jwt|authori[sz]ation|psk|cnonce|credential/i;
/** Short names that are secrets only as a whole name (a status code or a product code is not). */
const SECRET_EXACT_KEY = /^(code|response|otp)$/i;
/** The same names inside a text, before "=", ":" or an encoded "=" (password%3D…). */
const SECRET_NAME_IN_TEXT = '[A-Za-z0-9_-]*(?:passw|pwd|token|secret|key|regcode|registration_?code|jwt|psk)[A-Za-z0-9_-]*';
const REDACTED = '[redacted]';
const MAX_DEPTH = 32;

const SECRET_TEXT: [RegExp, string][] = [
  [/(\bBearer\s+)[A-Za-z0-9\-._~+/]+=*/gi, `$1${REDACTED}`],
  [/(\bDigest\s+)[^\n]*/gi, `$1${REDACTED}`],
  [/(\b(?:set-)?cookie"?\s*[:=]\s*)[^\n]*/gi, `$1${REDACTED}`],
  // a token in the three-part form of a JSON web token, wherever it stands
  [/\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g, REDACTED],
  // the name and its value bare or in double or single quotes ({'password': 'x'}, as a push record is written)
  [new RegExp(`(["']?${SECRET_NAME_IN_TEXT}["']?\\s*(?:[:=]|%3D)\\s*)("[^"]*"|'[^']*'|[^\\s,;&}"]+)`, 'gi'), `$1${REDACTED}`],
  // "Password is hunter2", "the token was abc"
  [/(\b(?:password|pwd|token|secret|passcode)\s+(?:is|was)\s+)("[^"]*"|\S+)/gi, `$1${REDACTED}`],
  // the query of an address, absolute or a relative path: registration codes and e-mail addresses travel there
  [/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>()]*|(?:^|[\s"'(=:,])\/[^\s?#"'<>()]*)\?[^\s"'<>()#]*/gi, '$1'],
];

function redactText(text: string, depth: number, seen: WeakSet<object>): string {
  // A JSON body (a server's refusal, a stored document) is redacted by its names, nested ones included.
  if (/^\s*[{[]/.test(text)) {
    try {
      return JSON.stringify(redact(JSON.parse(text), depth + 1, seen));
    } catch {
      // not JSON after all: read as text
    }
  }
  return SECRET_TEXT.reduce((out, [re, by]) => out.replace(re, by), text);
}

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || SECRET_EXACT_KEY.test(key);
}

/**
 * A copy of a log argument without secrets: values under secret-looking names at any depth,
 * bearer, Digest and cookie headers, JSON web tokens, "password=…" forms and the queries of
 * addresses inside texts.
 */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value, depth, seen);
  if (value instanceof Error) {
    return { name: value.name, message: redactText(value.message, depth, seen) };
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return '[nested too deep]';
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) ? REDACTED : redact(v, depth + 1, seen);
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
