/*
 * Formik's validate function made from a zod schema: one message per field, the message of the
 * first rule the field breaks; no entry for a field that passes.
 */
import type { FormikErrors } from 'formik';
import type { z } from 'zod';

export type FormValues = Record<string, string>;

export function zodErrors<V extends FormValues>(schema: z.ZodType, values: V): FormikErrors<V> {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0];
    if (typeof field !== 'string' || field in errors) continue;
    errors[field] = issue.message;
  }
  return errors as FormikErrors<V>;
}

export function zodValidate<V extends FormValues>(schema: z.ZodType): (values: V) => FormikErrors<V> {
  return (values) => zodErrors(schema, values);
}
