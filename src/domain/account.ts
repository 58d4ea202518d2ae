/* Account and registration enumerations shared by the portal client, the stores and sign-in. */

/** Sent as `accountType` in the portal's user registration. */
export enum AccountType {
  normal = 0,
  google = 1,
  apple = 2,
  facebook = 3,
}

/** Error names of the identity service that the sign-in code tests. */
export enum AuthError {
  UsernameExistsException = 'UsernameExistsException',
  UserNotFoundException = 'UserNotFoundException',
  NotAuthorizedException = 'NotAuthorizedException',
  UserNotConfirmedException = 'UserNotConfirmedException',
  CodeMismatchException = 'CodeMismatchException',
  ExpiredCodeException = 'ExpiredCodeException',
  LimitExceededException = 'LimitExceededException',
  InvalidParameterException = 'InvalidParameterException',
}

/** Messages of a failed hub registration, compared character for character. */
export enum HubRegistrationError {
  HubExists = 'Hub already exists!',
  InvalidSerial = 'Invalid serial number!',
  NotFound = 'An error occurred while registering the hub.',
}

/** Values of the identity attribute "custom:registrationStep". */
export enum RegistrationStep {
  Unregistered = 'unregistered',
  Registered = 'registered',
  FullyRegistered = 'fullyRegistered',
}

/** Custom attribute keys of the identity user pool; boolean ones hold "true" or "false". */
export enum CustomAttributes {
  MarketingOptIn = 'custom:marketingOptIn',
  ThirdPartyOptIn = 'custom:thirdPartyOptIn',
  PrivacyAcceptance = 'custom:privacyAcceptance',
  RegistrationStep = 'custom:registrationStep',
  AcceptedTocVersion = 'custom:acceptedTocVersion',
}

/** How an account signs in, told by its identity user name. */
export enum AuthType {
  Google = 0,
  Apple = 1,
  Facebook = 2,
  Email = 3,
}

/** The social providers, in the order the welcome screen offers them; the values are provider names. */
export enum SocialAuthType {
  Google = 'Google',
  Apple = 'Apple',
  Facebook = 'Facebook',
}

/** The outcomes the account status screen announces. */
export enum AuthStatus {
  SignUpSuccess = 0,
  SignUpFail = 1,
  EmailSendSuccess = 2,
  PasswordChangeSuccess = 3,
  PasswordRestored = 4,
  AccountDeleteSuccess = 5,
  AccountDeleteFail = 6,
}

/** Messages shown for a failed hub registration. */
export enum RegistrationError {
  invalidCredentials = 'Invalid credentials or wrong Gateway device selected',
  invalidSerialNumberFormat = 'Invalid serial number format',
  invalidActivationCodeFormat = 'Invalid activation code format',
  alreadyRegistered = 'Hub already exists!',
  network = 'Network request failed',
  none = '',
}

/** The text a boolean identity attribute holds: "true" for true, "false" for anything else. */
export function booleanToString(value: unknown): 'true' | 'false' {
  return value === true ? 'true' : 'false';
}
