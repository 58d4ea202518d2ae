/*
 * Saving stores as JSON documents in the phone's key-value storage, and reading them back once at
 * start-up. Each persisted store declares its document in one place (`StoreDocument`): the key,
 * the shape of a stored document, how the document is built from the store and how a stored
 * one is applied. Everything else (ordering, validation, logging, the save reaction) lives here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, untracked, type IReactionDisposer } from 'mobx';
import * as v from '@/domain/schema';

import { logger } from '@/services/logger';

export type StorageKey = 'site' | 'device' | 'config' | 'energyProvider' | 'auth';

/** The part of the key-value storage the documents need. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Hub passwords that a restore asks for, by hub serial number. */
export type HubPasswordLookup = (serials: readonly string[]) => Promise<ReadonlyMap<string, string>>;

export interface StoreDocument<S, D extends Record<string, unknown>> {
  readonly key: StorageKey;
  /**
   * The shape of a stored document. Members may be missing (an older document keeps the store's
   * value for them), but a member that is present must have the right form, or the whole
   * document is refused.
   */
  readonly schema: v.Schema<Partial<D>>;
  /**
   * The document of the store's current values. It runs inside a reaction: the observed fields
   * it reads decide when the document is written again. It must never hold a secret.
   */
  save(store: S): D;
  /** Hub serial numbers whose passwords `apply` needs, from the secure credential storage. */
  hubPasswordsFor?(doc: Partial<D>): string[];
  /**
   * Puts a stored document into the store; runs inside one action, so observers see a single
   * change. Members missing from `doc` keep the store's current values.
   */
  apply(store: S, doc: Partial<D>, hubPasswords: ReadonlyMap<string, string>): void;
  /**
   * Told when the read of the document is issued, and when the restore has ended with the
   * members it applied (none when nothing was applied).
   */
  restoring?(store: S): void;
  restored?(store: S, applied: Partial<D> | undefined): void;
}

/** Gives a document declaration its types without repeating them. */
export function defineDocument<S, D extends Record<string, unknown>>(
  spec: StoreDocument<S, D>,
): StoreDocument<S, D> {
  return spec;
}

/**
 * Reads and writes of the documents, each key's operations carried out strictly in the order in
 * which they were issued. A read issued before the first write of its key therefore always sees
 * the text of the previous run, whatever the storage does with parallel requests.
 */
export class DocumentStorage {
  private readonly queues = new Map<StorageKey, Promise<unknown>>();

  constructor(private readonly storage: KeyValueStorage = AsyncStorage) {}

  read(key: StorageKey): Promise<string | null> {
    return this.enqueue(key, () => this.storage.getItem(key));
  }

  write(key: StorageKey, text: string): Promise<void> {
    return this.enqueue(key, () => this.storage.setItem(key, text)).catch((error: unknown) => {
      // The values in memory stand; the next change writes the whole document again.
      logger.warn(`Saving the "${key}" document failed`, error);
    });
  }

  /** Resolves once every operation issued so far has finished. */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.queues.values()]);
  }

  private enqueue<T>(key: StorageKey, op: () => Promise<T>): Promise<T> {
    const previous = this.queues.get(key) ?? Promise.resolve();
    const next = previous.then(op, op);
    this.queues.set(
      key,
      next.catch(() => undefined),
    );
    return next;
  }
}

export type ParsedDocument<D> =
  | { kind: 'empty' }
  | { kind: 'ignored' }
  | { kind: 'refused'; reason: string }
  | { kind: 'document'; doc: Partial<D>; dropped: string[] };

/** What a schema node tells of itself: its kind and the schemas it is made of. */
interface SchemaNode {
  type: string;
  /** optional, nullable, nullish and the like */
  wrapped?: v.Schema;
  /** lazy: the schema for a given input */
  getter?: (input: unknown) => v.Schema;
  /** object: its members */
  entries?: Record<string, v.Schema>;
  /** array: its element */
  item?: v.Schema;
  /** record: its values */
  value?: v.Schema;
}

const nodeOf = (schema: v.Schema): SchemaNode => schema as unknown as SchemaNode;

const WRAPPERS = ['optional', 'nullable', 'nullish', 'exact_optional', 'undefinedable', 'non_optional', 'non_nullable', 'non_nullish'];

/** The schema under optional, nullable and lazy wrappers, for `value`. */
function unwrapped(schema: v.Schema, value: unknown): SchemaNode {
  let node = nodeOf(schema);
  for (let i = 0; i < 16; i++) {
    if (node.wrapped && WRAPPERS.includes(node.type)) node = nodeOf(node.wrapped);
    else if (node.type === 'lazy' && node.getter) node = nodeOf(node.getter(value));
    else break;
  }
  return node;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * A stored value converted where its form is plain but not the schema's: "true"/"false" for a
 * flag, a finite number for a text (a numeric serial), a numeric text for a number. Everything
 * else is left as it is for the schema to judge.
 */
function converted(schema: v.Schema, value: unknown): unknown {
  const node = unwrapped(schema, value);
  switch (node.type) {
    case 'boolean':
      return value === 'true' ? true : value === 'false' ? false : value;
    case 'string':
      return typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
    case 'number':
      return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : value;
    case 'object':
    case 'loose_object': {
      if (!isMap(value) || !node.entries) return value;
      const out: Record<string, unknown> = { ...value };
      for (const [key, member] of Object.entries(node.entries)) {
        if (key in out) out[key] = converted(member, out[key]);
      }
      return out;
    }
    case 'array': {
      const item = node.item;
      return Array.isArray(value) && item ? value.map((one) => converted(item, one)) : value;
    }
    case 'record': {
      const entry = node.value;
      if (!isMap(value) || !entry) return value;
      const out: Record<string, unknown> = {};
      for (const [key, one] of Object.entries(value)) out[key] = converted(entry, one);
      return out;
    }
    default:
      return value;
  }
}

/**
 * One member of a document, item by item: a list keeps the elements that have their form and a
 * map the entries that have theirs; any other member is kept or dropped whole. Dropped items are
 * named in `dropped`.
 */
function readMember(name: string, schema: v.Schema, value: unknown, dropped: string[]): { ok: boolean; value?: unknown } {
  const whole = v.check(schema, converted(schema, value));
  if (whole.success) return { ok: true, value: whole.data };
  const node = unwrapped(schema, value);
  const item = node.type === 'array' ? node.item : undefined;
  if (item && Array.isArray(value)) {
    const kept: unknown[] = [];
    value.forEach((one, i) => {
      const read = v.check(item, converted(item, one));
      if (read.success) kept.push(read.data);
      else dropped.push(`${name}[${i}]: ${read.problem}`);
    });
    return { ok: true, value: kept };
  }
  const entry = node.type === 'record' ? node.value : undefined;
  if (entry && isMap(value)) {
    const kept: Record<string, unknown> = {};
    for (const [key, one] of Object.entries(value)) {
      const read = v.check(entry, converted(entry, one));
      if (read.success) kept[key] = read.data;
      else dropped.push(`${name}.${key}: ${read.problem}`);
    }
    return { ok: true, value: kept };
  }
  dropped.push(`${name}: ${whole.problem}`);
  return { ok: false };
}

/**
 * Turns the stored text of a document into a validated document, or says why it cannot be used.
 * A document is read item by item: a member, list element or map entry of the wrong form is
 * dropped (and named in `dropped`) while the rest is kept; plain differences of form (a flag
 * stored as "true", a serial stored as a number) are converted rather than dropped.
 */
export function parseDocument<D extends Record<string, unknown>>(
  text: string | null,
  schema: v.Schema<Partial<D>>,
): ParsedDocument<D> {
  if (text === null) return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'refused', reason: 'the stored text is not JSON' };
  }
  // JSON that is not an object (null, a number, a list) is no document at all.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { kind: 'ignored' };
  const shape = unwrapped(schema, value).entries;
  const dropped: string[] = [];
  let doc: Record<string, unknown>;
  if (shape) {
    doc = {};
    for (const [name, member] of Object.entries(shape)) {
      if (!Object.prototype.hasOwnProperty.call(value, name)) continue;
      const read = readMember(name, member, (value as Record<string, unknown>)[name], dropped);
      if (read.ok && read.value !== undefined) doc[name] = read.value;
    }
  } else {
    const parsed = v.check(schema, value);
    if (!parsed.success) return { kind: 'refused', reason: parsed.problem };
    doc = parsed.data as Record<string, unknown>;
  }
  if (Object.keys(doc).length === 0) {
    const reason = dropped.length > 0 ? dropped.join('; ') : "it holds none of the store's fields";
    return { kind: 'refused', reason };
  }
  return { kind: 'document', doc: doc as Partial<D>, dropped };
}

function memberTexts(doc: Record<string, unknown>): Map<string, string> {
  return new Map(Object.entries(doc).map(([k, v]) => [k, JSON.stringify(v ?? null)]));
}

export interface PersistedStore {
  /**
   * Resolves once the stored document has been applied (or found absent or unusable), or when
   * the read has taken longer than the restore time-out: start-up then goes on with the store's
   * current values, and a document that arrives later is still applied to the members that have
   * not changed meanwhile.
   */
  readonly restored: Promise<void>;
  /** Resolves once the read has ended and its document, if any, has been applied. */
  readonly finished: Promise<void>;
  /** Stops saving the store. */
  stop(): void;
}

/** How long start-up waits for one document (and its hub passwords) before it goes on without it. */
export const RESTORE_TIMEOUT_MS = 4000;

/**
 * Starts saving `store` and restores it from its document. The read is issued before the save
 * reaction exists, so no write can overtake it. A member that changes while the read is pending
 * keeps its new value: only the members the store still holds unchanged take the stored values.
 * When the restore had to leave items out, the store's own echo of the restore is not written,
 * so the stored text stays as it was until the store really changes.
 */
export function persistStore<S, D extends Record<string, unknown>>(
  store: S,
  spec: StoreDocument<S, D>,
  storage: DocumentStorage,
  hubPasswords: HubPasswordLookup,
  restoreTimeoutMs: number = RESTORE_TIMEOUT_MS,
): PersistedStore {
  const before = untracked(() => memberTexts(spec.save(store)));
  spec.restoring?.(store);
  const text = storage.read(spec.key);
  let holdEcho = false;

  const dispose: IReactionDisposer = reaction(
    () => JSON.stringify(spec.save(store)),
    (doc) => {
      if (holdEcho) {
        holdEcho = false;
        return;
      }
      void storage.write(spec.key, doc);
    },
  );

  const work = (async () => {
    let applied: Partial<D> | undefined;
    try {
      const parsed = parseDocument(await text, spec.schema);
      if (parsed.kind === 'refused') {
        logger.warn(`The stored "${spec.key}" document was not used: ${parsed.reason}`);
      } else if (parsed.kind === 'ignored') {
        logger.info(`The stored "${spec.key}" document is not an object; keeping the defaults`);
      } else if (parsed.kind === 'document') {
        for (const item of parsed.dropped) logger.warn(`The stored "${spec.key}" document: left out ${item}`);
        const passwords = spec.hubPasswordsFor
          ? await hubPasswords(spec.hubPasswordsFor(parsed.doc))
          : new Map<string, string>();
        const now = untracked(() => memberTexts(spec.save(store)));
        const doc: Partial<D> = {};
        for (const [member, value] of Object.entries(parsed.doc) as [keyof D & string, unknown][]) {
          if (now.get(member) === before.get(member)) (doc as Record<string, unknown>)[member] = value;
        }
        holdEcho = parsed.dropped.length > 0;
        try {
          runInAction(() => spec.apply(store, doc, passwords));
        } finally {
          holdEcho = false;
        }
        applied = doc;
      }
    } catch (error) {
      logger.warn(`Restoring the "${spec.key}" document failed`, error);
    } finally {
      spec.restored?.(store, applied);
    }
  })();

  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      logger.warn(
        `The stored "${spec.key}" document was not read within ${restoreTimeoutMs} ms; starting without it`,
      );
      resolve();
    }, restoreTimeoutMs);
  });
  const restored = Promise.race([work, timeout]).finally(() => clearTimeout(timer));

  return { restored, finished: work, stop: dispose };
}
