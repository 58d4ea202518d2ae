/*
 * Encoding commands and reading notifications. A command is compact JSON in UTF-8, handed whole
 * to one write; each notification must carry one whole document, classified as an indication
 * when it is an object holding "ind" and as a response otherwise, then validated by its schema.
 */
import 'fast-text-encoding';

import type { z } from 'zod';

import { BleConfig, BluetoothResponseCode, type CommandName } from './constants';
import { BluetoothCommandError } from './errors';
import {
  BaseIndicationSchema,
  BaseResponseSchema,
  type BleCommandEnvelope,
  type BleIndicationEnvelope,
  type BleResponseEnvelope,
  type CommandConfigParams,
  CommandResponseSchemas,
  IndicationSchemas,
} from './schemas';

/** The command envelope: `id`, `ipn` and `params` only when given, in that order, then the name. */
export function buildCommandEnvelope(name: CommandName, configParams?: CommandConfigParams): BleCommandEnvelope {
  const cmd: Record<string, unknown> = {};
  if (configParams?.id !== undefined) cmd.id = configParams.id;
  if (configParams?.ipn !== undefined) cmd.ipn = configParams.ipn;
  if (configParams?.params !== undefined) cmd.params = configParams.params;
  cmd.name = name;
  return { cmd } as unknown as BleCommandEnvelope;
}

/** The envelope as compact JSON, non-ASCII characters unescaped, in UTF-8 byte values. */
export function convertCommandToBufferArray(command: BleCommandEnvelope): number[] {
  return Array.from(new TextEncoder().encode(JSON.stringify(command)));
}

/** The error code of a failure: an absent code and 0 read as -1, any other passes unchanged. */
export function mapBleError(code: number | undefined): number {
  return code === undefined || code === Number(BluetoothResponseCode.Ok) ? -1 : code;
}

/** Only the validator's issue paths and messages: never the values, which may hold secrets. */
export function describeIssues(error: z.ZodError): string[] {
  return error.issues.map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`);
}

export type Received =
  | { kind: 'response'; response: BleResponseEnvelope }
  | { kind: 'indication'; indication: BleIndicationEnvelope }
  | { kind: 'failure'; error: BluetoothCommandError; endsCommand: boolean }
  /** A document to drop; `log` says what to log (issue paths only), nothing for a silent drop. */
  | { kind: 'dropped'; log?: { level: 'error' | 'info'; lines: [string, ...unknown[]][] } };

// The fallback codec on Hermes has no `fatal` mode; a broken sequence fails the JSON parse instead.
const decoder = new TextDecoder('utf-8');

function parse(value: number[]): { ok: true; doc: unknown } | { ok: false; reason: string } {
  try {
    return { ok: true, doc: JSON.parse(decoder.decode(Uint8Array.from(value))) };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.name : 'not a JSON document' };
  }
}

const RESPONSE_INVALID = 'Ble command response validation failed';

/** Decodes, classifies and validates one notification's bytes. */
export function readNotification(value: number[]): Received {
  const parsed = parse(value);
  if (!parsed.ok) return { kind: 'dropped', log: { level: 'error', lines: [[RESPONSE_INVALID, [parsed.reason]]] } };
  const doc = parsed.doc;
  if (typeof doc === 'object' && doc !== null && BleConfig.Indication in doc) return readIndication(doc);
  return readResponse(doc);
}

function readResponse(doc: unknown): Received {
  const base = BaseResponseSchema.safeParse(doc);
  if (!base.success) {
    return { kind: 'dropped', log: { level: 'error', lines: [[RESPONSE_INVALID, describeIssues(base.error)]] } };
  }
  const name = base.data.rsp.name;
  const full = (CommandResponseSchemas[name] as z.ZodType<BleResponseEnvelope>).safeParse(doc);
  if (!full.success) {
    return { kind: 'dropped', log: { level: 'error', lines: [[RESPONSE_INVALID, describeIssues(full.error)]] } };
  }
  const res = full.data.rsp.res;
  if (res === Number(BluetoothResponseCode.Ok)) return { kind: 'response', response: full.data };
  return { kind: 'failure', error: new BluetoothCommandError({ commandName: name, errorCode: mapBleError(res) }), endsCommand: true };
}

function readIndication(doc: object): Received {
  const base = BaseIndicationSchema.safeParse(doc);
  if (!base.success) {
    return {
      kind: 'dropped',
      log: {
        level: 'info',
        lines: [
          ['Error parsing BLE indication', describeIssues(base.error)],
          ['Ensure that indication schema is properly defined in `IndicationSchema` or will be ignored'],
        ],
      },
    };
  }
  const name = base.data.ind.name;
  const full = (IndicationSchemas[name] as z.ZodType<BleIndicationEnvelope>).safeParse(doc);
  if (!full.success) return { kind: 'dropped' };
  const params = full.data.ind.params as { res?: number } | undefined;
  const res = params?.res;
  if (res === undefined || res === Number(BluetoothResponseCode.Ok)) return { kind: 'indication', indication: full.data };
  return { kind: 'failure', error: new BluetoothCommandError({ commandName: name, errorCode: mapBleError(res) }), endsCommand: false };
}
