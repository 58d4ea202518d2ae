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
