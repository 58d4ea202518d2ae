/*
 * The one place that turns a failure into something fit for the log or for a caller.
 *
 * A failed request can carry its whole request with it (headers with the bearer token or the
 * Digest authorization, bodies, query strings holding registration codes). None of that may
 * reach the log, and through it the monitoring service. A summary keeps only the message, the
 * HTTP status when there is one, and the path of the address without its query.
 */
import { logger } from './logger';

export interface FailureSummary {
  message: string;
  status?: number;
  path?: string;
}

/** The message of a failure that gives none of its own. */
export const UNKNOWN_ERROR = 'Unknown error';

/** The path of an address, without scheme, host, query or fragment. */
export function pathWithoutQuery(address: string): string {
  const withoutFragment = address.split('#')[0];
  const withoutQuery = withoutFragment.split('?')[0];
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  const path = origin ? withoutQuery.slice(origin[0].length) : withoutQuery;
  return path === '' ? '/' : path;
}

/** Addresses quoted inside a message lose their query (the rest of the message stays). */
function stripQueries(text: string): string {
  return text.replace(/(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)\?[^\s#"']*/gi, '$1');
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

function firstNumber(...values: unknown[]): number | undefined {
  return values.find((v): v is number => typeof v === 'number' && Number.isFinite(v));
}

function firstText(...values: unknown[]): string | undefined {
  return values.find((v): v is string => typeof v === 'string' && v !== '');
}

/** The message text of any failure; an empty message stays empty. */
export function failureMessage(error: unknown): string {
  if (typeof error === 'string') return stripQueries(error);
  const fields = record(error);
  if (fields && typeof fields.message === 'string') return stripQueries(fields.message);
  return UNKNOWN_ERROR;
}

/** Message, status and path of a failure, and nothing else. */
export function summariseFailure(error: unknown): FailureSummary {
  const summary: FailureSummary = { message: failureMessage(error) };
  const fields = record(error);
  if (!fields) return summary;
  const response = record(fields.response);
  const request = record(fields.request);
  const config = record(fields.config);
  const status = firstNumber(fields.status, fields.statusCode, response?.status);
  if (status !== undefined) summary.status = status;
  const address = firstText(fields.path, fields.url, response?.url, request?.url, config?.url);
  if (address !== undefined) summary.path = pathWithoutQuery(address);
  return summary;
}

/** A fresh error carrying only the message text of the failure. */
export function plainError(error: unknown): Error {
  return new Error(failureMessage(error));
}

/** Writes a failed operation to the log as its summary. */
export function logFailure(operation: string, error: unknown): void {
  logger.warn(`${operation} failed`, summariseFailure(error));
}
