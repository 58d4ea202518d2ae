/*
 * The validation rules of the app's forms: one schema per form, the password rule list, the
 * serial-number and registration-code tests, and the two tests code outside forms uses
 * (`ValidatorUtil`, the default export).
 *
 * Messages are looked up once, when this module loads, in the language chosen at start. Screens
 * show only the password confirmation's message; for the other fields they show their own texts.
 */
import { z } from 'zod';

import { AuthError } from '@/domain/account';
import { t, type TranslationKey } from '@/i18n';

const messages = {
  invalidEmail: t('common.errors.invalidEmailError'),
  invalidSerialNumber: t('common.errors.invalidSerialNumber'),
  invalidRegCode: t('common.errors.invalidRegCodeError'),
  passwordsDiffer: t('error.auth.invalidPasswords'),
  required: t('common.errors.required'),
  min10Chars: t('passwordRules.min10Chars'),
  lowerCase: t('passwordRules.lowerCase'),
  upperCase: t('passwordRules.upperCase'),
  number: t('passwordRules.number'),
};

// ---------------------------------------------------------------------------------------------
// Passwords

export type PasswordRuleId = 'lowerCase' | 'min10Chars' | 'number' | 'upperCase';

export interface PasswordRule {
  id: PasswordRuleId;
  /** must occur somewhere in the password */
  pattern: RegExp;
  textKey: TranslationKey;
}

/** The four rules a password is shown against, in the order they are listed. */
export const passwordRules: readonly PasswordRule[] = [
  { id: 'lowerCase', pattern: /[a-z]/, textKey: 'passwordRules.lowerCase' },
  { id: 'min10Chars', pattern: /.{10}/, textKey: 'passwordRules.min10Chars' },
  { id: 'number', pattern: /[0-9]/, textKey: 'passwordRules.number' },
  { id: 'upperCase', pattern: /[A-Z]/, textKey: 'passwordRules.upperCase' },
];

function isValidPassword(password: string): boolean {
  return password.length >= 10 && /[0-9]/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);
}

// ---------------------------------------------------------------------------------------------
// E-mail addresses

// Local part: dot-separated runs of ordinary characters, or any quoted text. Domain: a bracketed
// IPv4 address, or dot-terminated labels followed by a top-level name of two or more letters.
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(String(email).toLowerCase());
}

// ---------------------------------------------------------------------------------------------
// Serial numbers and registration codes

/**
 * A hub or device serial number: six to ten digits without a leading zero, whose last digit is
 * the sum of the others modulo 10.
 */
export function isValidSerialNo(serialNo?: number | null): boolean {
  if (serialNo === undefined || serialNo === null || !Number.isInteger(serialNo)) return false;
  if (!(serialNo > 99999 && serialNo < 10000000000)) return false;
  const digits = String(serialNo);
  const check = Number(digits[digits.length - 1]);
  let sum = 0;
  for (const digit of digits.slice(0, -1)) sum += Number(digit);
  return sum % 10 === check;
}

/** "r", four hexadecimal characters in lower case, "-", four more. */
export function isValidRegCode(code: string): boolean {
  return /^r[0-9a-f]{4}-[0-9a-f]{4}$/.test(code);
}

/**
 * The number a typed serial number stands for, surrounding white space ignored; nothing for a
 * text that is not a plain decimal numeral (so "1e6", "0x1f" or "Infinity" are no number).
 */
export function readSerialNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[0-9]+(\.[0-9]+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

// ---------------------------------------------------------------------------------------------
// Identity errors

const verificationErrors: ReadonlySet<string> = new Set([
  AuthError.ExpiredCodeException,
  AuthError.CodeMismatchException,
  AuthError.UserNotConfirmedException,
]);

/** Whether an identity error name means the code or the account's confirmation is at fault. */
export function isVerificationError(name?: string | null): boolean {
  return typeof name === 'string' && verificationErrors.has(name);
}

// ---------------------------------------------------------------------------------------------
// Schemas

const emailField = z.string().refine(isValidEmailFormat, { message: messages.invalidEmail });

function isValidEmailFormat(value: string): boolean {
  return z.email().safeParse(value).success;
}

const passwordField = z
  .string()
  .min(10, { message: messages.min10Chars })
  .regex(/[a-z]/, { message: messages.lowerCase })
  .regex(/[A-Z]/, { message: messages.upperCase })
  .regex(/[0-9]/, { message: messages.number });

function confirmationMatches(values: { password: string; confirmPassword: string }): boolean {
  return values.password === values.confirmPassword;
}

const confirmation = { message: messages.passwordsDiffer, path: ['confirmPassword'] };

export const emailSchema = z.object({ email: emailField });

export const loginSchema = z.object({ email: emailField, password: z.string() });

export const passwordSchema = z
  .object({ password: passwordField, confirmPassword: z.string() })
  .refine(confirmationMatches, confirmation);

export const accountCreationSchema = z
  .object({ email: emailField, password: passwordField, confirmPassword: z.string() })
  .refine(confirmationMatches, confirmation);

export const nameCreationSchema = z.object({ firstName: z.string(), lastName: z.string() });

export const oldPasswordSchema = z.object({ oldPassword: z.string() });

export const productSchema = z.object({
  serialNumber: z.string().refine((text) => isValidSerialNo(readSerialNumber(text)), {
    message: messages.invalidSerialNumber,
  }),
  registrationCode: z.string().refine(isValidRegCode, { message: messages.invalidRegCode }),
});

export const locationSchema = z.object({ name: z.string().min(1, { message: messages.required }) });

/** The two tests for code outside forms. */
const ValidatorUtil = { isValidEmail, isValidPassword };

export default ValidatorUtil;
