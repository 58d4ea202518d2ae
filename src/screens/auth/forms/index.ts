/* The form kit of the sign-in, account, add-location and set-up screens. */
export { AnimatedRule, type AnimatedRuleProps } from './AnimatedRule';
export { AuthScreenInputWrapper } from './AuthScreenInputWrapper';
export { EmailField, type EmailFieldIds } from './EmailField';
export { openHelpPage } from './helpPage';
export { type NewPasswordFieldIds, NewPasswordFields } from './NewPasswordFields';
export { PasswordValidation } from './PasswordValidation';
export { ScreenContentWrapper, type ScreenContentWrapperProps } from './ScreenContentWrapper';
export { ScreenHeading, type ScreenHeadingProps } from './ScreenHeading';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
export { type AppForm, type AppFormOptions, type FormValues, useAppForm, visibleError } from './useAppForm';
export {
  accountCreationSchema,
  default as ValidatorUtil,
  emailSchema,
  isValidRegCode,
  isValidSerialNo,
  isVerificationError,
  locationSchema,
  loginSchema,
  nameCreationSchema,
  oldPasswordSchema,
  type PasswordRule,
  type PasswordRuleId,
  passwordRules,
  passwordSchema,
  productSchema,
  readSerialNumber,
} from './validation';
export { zodErrors, zodValidate } from './zodValidate';
