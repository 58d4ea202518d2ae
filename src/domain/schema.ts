/*
 * The schema library of the stored documents and messages: zod's functional form (`zod/mini`),
 * the same schemas without the chained methods, re-exported by name so that a bundle carries
 * only the builders the app uses (`import * as z from '@/domain/schema'`). Its English messages
 * are switched on here, as the full library does for itself. The forms, which need the full
 * library's chained checks and load after the start, import `zod`.
 */
import { config, locales } from 'zod/mini';

config(locales.en());

export {
  array,
  boolean,
  enum,
  extend,
  int,
  lazy,
  nullable,
  number,
  object,
  optional,
  prettifyError,
  record,
  string,
  unknown,
} from 'zod/mini';
export type { infer, ZodMiniType } from 'zod/mini';
export type { $ZodError as ZodError } from 'zod/v4/core';
