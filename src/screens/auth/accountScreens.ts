/*
 * The account screens off the first road: sign-up, code verification, status, password reset and
 * change, the forgotten e-mail and the account settings. Both stacks fetch them when first opened.
 */
export { AccountSettings } from './account/AccountSettings';
export { ChangeEmail } from './account/ChangeEmail';
export { ForgottenEmailScreen } from './forgottenEmail/ForgottenEmailScreen';
export { EnterNewPasswordScreen } from './password/EnterNewPasswordScreen';
export { EnterOldPasswordScreen } from './password/EnterOldPasswordScreen';
export { ForgotPasswordScreen } from './password/ForgotPasswordScreen';
export { ResetPasswordScreen } from './password/ResetPasswordScreen';
export { AccountCreationScreen } from './signUp/AccountCreationScreen';
export { ConsentScreen } from './signUp/ConsentScreen';
export { NameCreationScreen } from './signUp/NameCreationScreen';
export { AuthStatusScreen } from './status/AuthStatusScreen';
export { VerificationScreen } from './verification/VerificationScreen';
