/*
 * Saving stores as JSON documents in the phone's key-value storage, and reading them back once at
 * start-up. Each persisted store declares its document in one place (`StoreDocument`): the key,
 * the zod shape of a stored document, how the document is built from the store and how a stored
 * one is applied. Everything else (ordering, validation, logging, the save reaction) lives here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { reaction, runInAction, untracked, type IReactionDisposer } from 'mobx';
import { z } from 'zod';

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
  readonly schema: z.ZodType<Partial<D>>;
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
  | { kind: 'document'; doc: Partial<D> };

/** Turns the stored text of a document into a validated document, or says why it cannot be used. */
export function parseDocument<D extends Record<string, unknown>>(
  text: string | null,
  schema: z.ZodType<Partial<D>>,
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
  const parsed = schema.safeParse(value);
  if (!parsed.success) {
    return { kind: 'refused', reason: z.prettifyError(parsed.error).replace(/\n/g, '; ') };
  }
  if (Object.keys(parsed.data).length === 0) {
    return { kind: 'refused', reason: "it holds none of the store's fields" };
  }
  return { kind: 'document', doc: parsed.data };
}

function memberTexts(doc: Record<string, unknown>): Map<string, string> {
  return new Map(Object.entries(doc).map(([k, v]) => [k, JSON.stringify(v ?? null)]));
}

export interface PersistedStore {
  /** Resolves once the stored document has been applied (or found absent or unusable). */
  readonly restored: Promise<void>;
  /** Stops saving the store. */
  stop(): void;
}

/**
 * Starts saving `store` and restores it from its document. The read is issued before the save
 * reaction exists, so no write can overtake it. A member that changes while the read is pending
 * keeps its new value: only the members the store still holds unchanged take the stored values.
 */
export function persistStore<S, D extends Record<string, unknown>>(
  store: S,
  spec: StoreDocument<S, D>,
  storage: DocumentStorage,
  hubPasswords: HubPasswordLookup,
): PersistedStore {
  const before = untracked(() => memberTexts(spec.save(store)));
  spec.restoring?.(store);
  const text = storage.read(spec.key);

  const dispose: IReactionDisposer = reaction(
    () => JSON.stringify(spec.save(store)),
    (doc) => {
      void storage.write(spec.key, doc);
    },
  );

  const restored = (async () => {
    let applied: Partial<D> | undefined;
    try {
      const parsed = parseDocument(await text, spec.schema);
      if (parsed.kind === 'refused') {
        logger.warn(`The stored "${spec.key}" document was not used: ${parsed.reason}`);
      } else if (parsed.kind === 'ignored') {
        logger.info(`The stored "${spec.key}" document is not an object; keeping the defaults`);
      } else if (parsed.kind === 'document') {
        const passwords = spec.hubPasswordsFor
          ? await hubPasswords(spec.hubPasswordsFor(parsed.doc))
          : new Map<string, string>();
        const now = untracked(() => memberTexts(spec.save(store)));
        const doc: Partial<D> = {};
        for (const [member, value] of Object.entries(parsed.doc) as [keyof D & string, unknown][]) {
          if (now.get(member) === before.get(member)) (doc as Record<string, unknown>)[member] = value;
        }
        runInAction(() => spec.apply(store, doc, passwords));
        applied = doc;
      }
    } catch (error) {
      logger.warn(`Restoring the "${spec.key}" document failed`, error);
    } finally {
      spec.restored?.(store, applied);
    }
  })();

  return { restored, stop: dispose };
}
