/*
 * The form state of the app's form screens: formik, validated by a zod schema on every change,
 * on leaving a field and once when the form is created, and started again whenever the initial
 * values given change in content. The caller may override any of these defaults.
 */
import { type FormikConfig, type FormikErrors, type FormikHelpers, useFormik } from 'formik';
import { useMemo } from 'react';
import type { z } from 'zod';

import { type FormValues, zodErrors, zodValidate } from './zodValidate';

export type { FormValues } from './zodValidate';

export interface AppFormOptions<V extends FormValues>
  extends Omit<FormikConfig<V>, 'validationSchema' | 'validate' | 'onSubmit' | 'initialValues'> {
  initialValues: V;
  /** applied to the whole record of values */
  validationSchema: z.ZodType;
  /** called by `submitForm` only when the form is valid; nothing by default */
  onSubmit?: (values: V, helpers: FormikHelpers<V>) => void | Promise<unknown>;
}

export type AppForm<V extends FormValues> = ReturnType<typeof useFormik<V>>;

const doNothing = () => undefined;

export function useAppForm<V extends FormValues>(options: AppFormOptions<V>): AppForm<V> {
  const { validationSchema, initialValues, onSubmit = doNothing, ...overrides } = options;
  const validateOnMount = overrides.validateOnMount ?? true;
  const validate = useMemo(() => zodValidate<V>(validationSchema), [validationSchema]);

  // Formik validates on creation only after the first drawing; until then it would count the form
  // valid. The errors of the initial values are worked out at once, so an invalid form never
  // shows itself valid, not even for one frame.
  const contentKey = JSON.stringify(initialValues);
  const initialErrors = useMemo<FormikErrors<V>>(
    () => (validateOnMount ? zodErrors(validationSchema, initialValues) : {}),
    // initialValues is read through its content: a new object with the same values changes nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [validationSchema, contentKey, validateOnMount],
  );

  return useFormik<V>({
    enableReinitialize: true,
    validateOnChange: true,
    validateOnBlur: true,
    validateOnMount,
    initialErrors,
    ...overrides,
    initialValues,
    validate,
    onSubmit,
  });
}

/**
 * The error text a field shows: its first broken rule's message, only while the field is not
 * empty. An empty field shows nothing, though it keeps the form invalid.
 */
export function visibleError<V extends FormValues>(form: AppForm<V>, field: keyof V & string): string | undefined {
  const value = form.values[field];
  if (!value) return undefined;
  const error = form.errors[field];
  return typeof error === 'string' && error ? error : undefined;
}
