/* The account screens of the main stack, shared with the sign-in stack. */
export {
  AccountSettings,
  AuthStatusScreen,
  ChangeEmail,
  ConsentScreen,
  EnterNewPasswordScreen,
  EnterOldPasswordScreen,
  ResetPasswordScreen,
  VerificationScreen,
} from '@/screens/auth/accountScreens';
