/*
 * The English texts of the start: the sections the first screens and what the start loads with
 * them look up. The rest (en/later.ts) arrives with the deferred parts in the browser.
 */
import { webAddresses } from '../webAddresses';

/**
 * Values in double braces stay as plain text here and must be filled by whoever looks the text up:
 * with min at 15, smartReg.delayed reads "Your charge has been delayed by up to 15 minutes". The
 * names inside the braces are therefore part of the contract with callers. In smartReg.description
 * the link address is different: the template literal inserts it once, when the module loads, and
 * leaves {{min}} untouched. The g100 arrays go by position, singular wording first and plural
 * second. "Your{{devices}}" has no space, so the value must bring its own: " heater" gives "Your
 * heater". Some texts carry a or b tags and \n breaks, which the display has to interpret.
 */
const start = {
  common: {
    actions: {
      yes: 'yes',
      no: 'no',
      accept: 'Accept',
      back: 'Back',
      ok: 'Ok',
      cancel: 'Cancel',
      confirm: 'Confirm',
      close: 'Close',
      dismiss: 'Dismiss',
      gotIt: 'Got it',
      exitApp: 'Exit app',
      next: 'Next',
      retry: 'Retry',
      save: 'Save',
      success: 'Success',
      error: 'Error',
      generalErrorMsg: 'There was an error during the operation!',
      login: 'Log in',
      createAccount: 'Create account',
      continue: 'Continue',
      tryAgain: 'Try again',
      connect: 'Connect',
    },
  },
  g100: {
    title: [
      'G100 lockout \nYour device has been locked',
      'G100 lockout \nYour devices have been locked',
    ],
    text: [
      'Your{{devices}} \nhas been locked on {{locationName}}. \nTo unlock please contact the kordane technical support team <a href="{{customerSupportLink}}">here</a>.',
      'Your{{devices}} \nhave been locked on {{locationName}}. \nTo unlock please contact the kordane technical support team <a href="{{customerSupportLink}}">here</a>.',
    ],
  },
  SSOlogin: {
    title: 'Users without portello registration',
    information: 'If you were signed out and don’t have a kordane account yet, please register below with your email address. Then register your hub again through the “Add location” menu entry, and your devices will be linked to your new account.\n\nIf you already have a kordane account, simply sign in below.',
  },
  headers: {
    batterySupply: 'battery supply',
    solarPanel: 'solar panel',
    overall: 'overall',
    powerGrid: 'power grid',
    home: 'home',
    settings: 'settings',
    heater: 'heater',
    vesko: 'vesko',
    tomba: 'tomba',
    stiva: 'stiva',
  },
  lastUpdate: 'Last update',
  aMinuteAgo: 'a minute ago',
  minutesAgo: 'minutes ago',
  boost: 'boost settings',
  priority: 'priority',
  overall: 'overall',
  grid: 'Grid',
  generator: 'Generator',
  error: {
    connecting: 'Connecting...',
    updating: 'Updating...',
    auth: {
      invalidEmail: 'Invalid email format',
      invalidPassword: 'Invalid password format',
      invalidPasswords: "Passwords don't match",
      emailExists: 'Email already registered',
      invalidCredentials: 'Oops, something is wrong with either the email or password.',
      emailVerifiedInvalidCredentials: 'Please check your password.',
      emailNotVerified: 'Email not verified',
      incorrectCode: 'Incorrect code',
      incorrectPassword: 'Incorrect password',
      invalidCode: 'Invalid code, request a code again',
      limitExceeded: 'Too many attempts. Please try again later.',
      generic: 'Something went wrong, please try again later.',
      userNotFound: 'User not found',
      migrationRefused: 'Your account could not take over {{names}}. It stays on this phone only.',
    },
    retries: 'retries',
    contain: "Password can't contain '&'",
    passwordDontMatch: "Passwords don't match!",
    siteRegistered: 'Location already registered!',
    invalidCredentials: 'Invalid credentials!',
    networkError: 'Network error, please try again.',
    noEmail: 'Please enter your email address and try again',
    genericModal: {
      title: 'There was an error',
      text: 'Something went wrong, please try again later.',
    },
  },
  noSettings: 'This device has no settings',
  shareHub: {
    noDataToShowTitle: 'Access not granted',
    noDataToShowText: 'No data to show at this permission level',
  },
  hubSettings: {
    lock: {
      header: 'Charging lock',
      error: 'Failed to lock/unlock device',
      stateInProgress: 'In progress',
      stateLocked: 'Locked',
      stateUnlocked: 'Unlocked',
      unLockSubtitle: "Please unlock the device with it's RFID to finalize the change",
      lockSubtitle: 'Device will be locked after the {{timeout}} second lock timeout',
      insufficientPermission: 'You need permission to perform this action',
    },
  },
  warnings: {
    devicesOffline: {
      title: 'Device(s) offline',
      text: 'Please check all kordane devices are turned on and connected to the internet - <a href="{{yellowTrianglesLink}}">tap here</a> for more information',
    },
  },
  networkModal: {
    title: 'No Internet Connection',
    message: 'Please ensure your device is connected to the internet. This message will automatically disappear once the connection is restored, or you may choose to exit the application.',
    cancel: 'Exit app',
  },
  priorityModal: {
    label: 'About priorities',
  },
  dashboard: {
    header: {
      title: 'Set priorities',
      subTitle: 'Drag to change',
    },
  },
  resetPassword: {
    title: 'Create new password',
    setPassword: 'Set password',
    error: 'Sorry, those passwords do not match',
  },
  commandFailedModal: {
    title: 'Sorry!\nWe have a little problem',
    message: 'Device settings failed to sync',
  },
  serverError: {
    title: '<b>Communication error</b>',
    redirect: 'Sorry! We seem to be having a little trouble right now. Please try again later.',
    moreInformation: 'More information',
  },
  removedHub: {
    title: 'You no longer have access to <b>{{locationName}}</b>.',
  },
  smartReg: {
    description: `Your charge has been delayed by up to {{min}} minutes.\n\nThis delay helps balance the energy grid, as required by the UK Smart Charging Regulations. <a href="${webAddresses.smartChargeRegulationsGuide}">Find out more</a>.`,
    alwaysAllow: 'Always allow this delay',
    chargeNow: 'Charge Now',
    endNow: 'End Now',
    scheduledDelayed: 'Your scheduled charge has been delayed by up to {{min}} minutes',
    delayed: 'Your charge has been delayed by up to {{min}} minutes',
    endDelay: 'To help balance the energy grid, your charging session end time has been delayed by up to {{min}} minutes',
    veskoIsChargingNow: 'Your EV is now charging',
  },
  deviceOffline: {
    title: 'Sorry!',
    subTitle: 'We have a little problem.',
    info: 'Please make sure your device is online.',
  },
} as const;

/**
 * Importers share this one object, since a module is evaluated once. The const assertion makes
 * every level readonly for the type checker but freezes nothing at run time, so a write forced
 * through a cast would show up for all of them. It also keeps literal types: typeof start has
 * common.actions.yes as 'yes', not string, and g100.title as a tuple of exactly two entries. A
 * table in another language typed directly as typeof start would be rejected for its different
 * words, so such a type has to widen the strings first. Renaming or moving a key changes this type
 * and the path by which the text is found.
 */
export default start;
