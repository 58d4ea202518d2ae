/*
 * The schema library of the stored documents and messages: valibot, whose builders are one export
 * each, so a bundle carries only those named here (`import * as v from '@/domain/schema'`). The
 * forms load after the start and keep zod with its chained checks.
 *
 * The builders keep the rules the stored documents were written under: an object or a record is
 * never a list, a number is finite, an integer is a safe one, and an object leaves out the keys
 * it does not name.
 */
import {
  _addIssue,
  finite,
  looseObject as keyKeepingObject,
  number as anyNumber,
  object as looseKeyedObject,
  pipe,
  record as looseKeyedRecord,
  safeInteger,
  safeParse,
  summarize,
  type BaseIssue,
  type Config,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
  type OutputDataset,
  type UnknownDataset,
} from 'valibot';

export { array, boolean, enum_, lazy, nullable, optional, picklist, string, unknown } from 'valibot';

/** A schema whose valid input comes out as `T`. */
export type Schema<T = unknown> = GenericSchema<unknown, T>;

/** What a schema hands back for valid input. */
export type Infer<S extends GenericSchema> = InferOutput<S>;

type Run = (dataset: UnknownDataset, config: Config<BaseIssue<unknown>>) => OutputDataset<unknown, BaseIssue<unknown>>;

/** The library takes any non-null object, a list among them, for an object; these schemas do not. */
function refusingLists<S extends GenericSchema>(schema: S): S {
  const run = schema['~run'] as Run;
  const own: Run = function (this: S, dataset, config) {
    if (!Array.isArray(dataset.value)) return run.call(this, dataset, config);
    _addIssue(this, 'type', dataset, config);
    return dataset as unknown as OutputDataset<unknown, BaseIssue<unknown>>;
  };
  return Object.assign(schema, { '~run': own });
}

/** An object of the named members; other keys are left out. */
export function object<const E extends ObjectEntries>(entries: E) {
  return refusingLists(looseKeyedObject(entries));
}

/** An object whose named members have their schemas; the keys it does not name are kept as they are. */
export function openObject<const E extends ObjectEntries>(entries: E) {
  return refusingLists(keyKeepingObject(entries));
}

/** The same object with more (or replaced) members. */
export function extend<const E extends ObjectEntries, const X extends ObjectEntries>(
  base: { readonly entries: E },
  entries: X,
) {
  return object({ ...base.entries, ...entries } as Omit<E, keyof X> & X);
}

/** A map from text keys to values of one schema. */
export function record<const K extends GenericSchema<string, string>, const V extends GenericSchema>(key: K, value: V) {
  return refusingLists(looseKeyedRecord(key, value));
}

/** A finite number. */
export function number() {
  return pipe(anyNumber(), finite());
}

/** A whole number within the range a number holds exactly. */
export function int() {
  return pipe(anyNumber(), safeInteger());
}

export type Checked<T> = { success: true; data: T } | { success: false; problem: string };

/** Checks `value`: its valid form, or what is wrong with it on one line. */
export function check<T>(schema: Schema<T>, value: unknown): Checked<T> {
  const result = safeParse(schema, value);
  if (result.success) return { success: true, data: result.output };
  return { success: false, problem: summarize(result.issues).replace(/\n/g, '; ') };
}
