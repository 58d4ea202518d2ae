/*
 * The English texts no module of the start looks up: those of the screens, dialogs and set-up
 * steps that arrive with the deferred parts, which add them to the lookups when they load.
 */
import { webAddresses } from '../webAddresses';

/**
 * Names in double braces are slots to be filled before display, so renaming one here means
 * renaming it where the value is supplied. Array order carries meaning, since elements are found
 * by position: daysOfWeek and calendar.dayNames start on Monday, but calendar.dayNamesShort starts
 * on Sunday. Index 0 gives 'Monday' in one and 'Sun' in the other, so an index cannot be carried
 * over. boostDisabled and stiva.history look like lists but are objects with number-like keys;
 * boostDisabled has '1' and '4' with nothing between them, so a lookup must allow for a missing
 * entry.
 */
const later = {
  finish: 'Finish',
  selectProduct: {
    title: 'Please select hub or device with pivra for setup',
    category: {
      charger: 'Charging',
      heater: 'Heating',
      battery: 'Battery Storage',
      hub: 'Connecting',
    },
    products: {
      Hub: 'hub',
      Vesko1: 'vesko 1',
      Vesko2: 'vesko 2',
      Tomba1: 'tomba 1',
      Tomba2: 'tomba 2',
      Stiva: 'stiva',
      VeskoNew: 'vesko new',
      Tombaplus: 'tomba+',
    },
  },
  productWalkThrough: {
    title: 'Now to pair your device to your ecosystem',
    description: 'Follow the instructional video below to pair your device.',
    description2: 'If you have any difficulty, please <a href="{{customerSupportLink}}">contact</a> our in-house tech-support team, quoting your hub serial number and the problem, and we will get your device set up quickly.',
    submitButton: 'My product is paired',
  },
  productConnect: {
    titleHub: 'Connect to my hub',
    titleManual: 'Manual connection',
    descriptionHub: 'Please enter the hub serial number and hub registration code',
    descriptionManual: 'If you have several kordane devices, we need the credentials of the one device that acts as the pivra. The device settings show which one it is.',
    helpHub: 'Need help?',
    helpManual: 'Where can I find this?',
    connect: 'Connect device',
    confirmModal: {
      title: 'Do you have a serial and reg code?',
      description: "You'll find these numbers within your installer handover email",
    },
  },
  bleTutorial: {
    title: 'Now to connect your device',
    description1: 'Follow the instructional video below to activate Bluetooth on your vesko.',
    description2: 'If you have any difficulty, please <a href="{{customerSupportLink}}">contact</a> our in-house tech-support team, quoting your hub serial number and the problem, and we will get your device set up quickly.',
    submitButton: 'Connect my device',
  },
  bleConnection: {
    searching: 'Searching...',
    foundDevices: '{{numberOfDevices}} devices found!',
    foundDevice: '1 device found!',
    noDevicesModal: {
      title: 'No devices found',
      description: 'Make sure that the device is switched on and you are stood in front of it. If you’re still having issues, call Tech Support.',
    },
    bluetoothConnectionFailedModal: {
      title: 'Connection failed',
      description: 'Make sure you are trying to connect to the right device ',
    },
    bluetoothCommandFailedModal: {
      title: 'Failed to send bluetooth command',
      description: 'Make sure you entered the right pairing code',
    },
    bluetoothOffModal: {
      title: 'Bluetooth is off',
      description: 'You need to turn on Bluetooth in your phone settings.',
      buttonTitle: 'Go to phone settings',
    },
    bluetoothPermissionModal: {
      title: 'Bluetooth permission required ',
      description: 'You need to give Bluetooth access in your phone settings.',
    },
    connectionState: {
      title: 'Connecting to device...',
      titleError: 'Connection failed',
      titleSuccess: 'Connection successful!',
      description: 'Upon successful connection, device \n will flash 3 times',
      buttonSuccess: 'Proceed to Wi-Fi setup',
    },
    networkSetup: {
      title: 'Available networks',
      connectedTo: 'Connected to',
      other: 'Other...',
      ipAddress: 'IP Address',
      routerOrGateway: 'Router or Gateway',
      subnetMask: 'Subnet Mask',
      networkName: 'Network name (SSID)',
      networkPassword: 'Network password',
      connectionFailed: 'Failed to connect to network',
      submit: 'Finish Wi-Fi setup',
      requiredField: 'Required',
    },
    addOtherNetwork: {
      title: 'Other network',
    },
    editNetwork: {
      description: 'You can’t edit Network name (SSID) and Network password while connected to the network',
    },
    enterPassword: {
      title: 'Enter password',
      formLabel: 'Wi-Fi password',
    },
    toast: {
      successfulConnection: 'Successful connection!',
      error: 'Something went wrong',
      registrationFailed: 'Registering your device failed. Please try again later.',
    },
  },
  productConnectionState: {
    titleHub: 'Connecting to hub...',
    titleDevice: 'Connecting to product...',
    subtitleDevice: 'Your product should be flashing ',
    success: 'Setup complete!',
    error: 'Connection failed',
    errors: {
      notFound: {
        title: 'Product not found',
        description: 'For further help please refer to this <a href="{{link}}">article</a>',
      },
      alreadyRegistered: {
        title: 'Product already registered',
        description: 'For further help please refer to this <a href="{{link}}">article</a>',
      },
      invalidSerial: {
        title: 'No products found',
        description: 'Please check the serial number. If your product still won’t connect, please visit <a href="{{link}}">this link</a> for troubleshooting information.',
      },
      unknown: {
        title: 'Unknown error',
        description: 'For further help please contact the <a href="{{link}}">customer support</a>.',
      },
    },
  },
  wifiSetup: {
    title: 'Connect your product to a new wifi network',
    description: 'Follow the instructional video below to connect your device to Wi-Fi.',
    submitButton: 'My Wi-Fi is connected',
  },
  nameHub: {
    title: 'Name your location',
    description: 'This is to help you identify between different locations at your address',
    notListed: 'Your new location is not in your list of locations yet. Please try again in a moment.',
    saveFailed: 'The name could not be saved on your hub. Please try again.',
  },
  forgetHubTitle: 'Forget {{hubName}}',
  forgetHub: [
    {
      ok: 'Forget',
      text: 'You can reconnect later using the same login credentials (S/N and password).',
    },
    {
      ok: 'Forget',
      text: 'To reconnect to this hub later, you will need to ask for permission from {{name}}.',
    },
    {
      ok: 'Forget',
      text: 'You can reconnect this hub later using the initial password (see when adding the hub again).',
      loseAccess: {
        one: '{{users}} user will lose access to this hub.',
        more: '{{users}} users will lose access to this hub.',
      },
    },
  ],
  toc: {
    title: 'Terms and Conditions',
    text: `The kordane terms and conditions have been updated. Please read and accept the <a href="${webAddresses.termsPage}"/>Terms and Conditions</a> to continue.`,
  },
  multipleHubsDetected: {
    title: 'Multiple hubs detected',
    text: 'Several hubs are enabled at this location. This is likely to cause problems with your account and its data.\n\n<b>Please see the following instructions on how to resolve the issue.</b>\n\nIn the meantime, access to this location is restricted to the dashboard. We apologise for the inconvenience.',
    goToInstructions: 'Go to instructions',
  },
  SSO: {
    title: 'Your kordane account',
    text: 'To get the most from your kordane products, you now need a kordane account. With an account you can:\n• set your tariff and budget\n• see detailed consumption data\n• share your location with friends and family\n\n<b>Log in or register now to get started.</b>',
    register: 'Log in / Register now',
  },
  noUpdate: "Can't reach kordane",
  chargingMode: 'charging mode',
  chargingModeFast: 'In Fast mode your EV charges at the fastest rate. Electricity is imported from the grid when the generated surplus is not enough.',
  chargingModeEco: 'In Eco mode the charge rate follows changes in generation or in consumption elsewhere in your home, keeping your grid use low.',
  chargingModeStop: 'Your vesko is now stopped. Your EV will not be charged until one of the other modes is selected.',
  chargingTab: {
    labels: {
      fast: 'Fast',
      eco: 'Eco',
      ecoPlus: 'Eco+',
      stop: 'Stop',
    },
  },
  boostingModeManual: {
    tomba: 'A heater can be boosted to full power for a short period regardless of the amount of available export power.',
    vesko: 'The charge rate is set to maximum (as in FAST mode) until a set amount of energy has been stored in your EV’s battery.',
  },
  boostingModeSmart: {
    info: 'The Smart Boost function will charge the EV with a minimum kWh figure by a set time.',
    timeingLabel: 'Finish charging at',
  },
  boostingModeTimed: {
    tomba: 'Your tomba can be programmed to heat at full power at certain times, regardless of the amount of available surplus power.',
    vesko: 'Your vesko can be programmed to boost at set times, at maximum charge rate (as in FAST mode), whatever surplus power is available.',
    gloamrockBoost: 'Your gloamrock can be programmed to heat at full power at set times, whatever surplus power is available.',
  },
  historyTitle: {
    battery: 'battery history',
    tomba: 'consumption history',
    home: 'consumption history',
    overall: 'performance history',
    grid: 'grid history',
    cogwheel: '',
    solar: 'generation history',
    vesko: 'charge history',
    veskoNew: 'charge history',
    stiva: 'performance',
    consumption: 'consumption history',
  },
  historyRange: {
    maxRange: {
      title: 'Date selector',
      description: "You can't choose anything before the date your device was registered or 12 months ago:",
      description2: 'You can view up to 31 days at a time.',
    },
    toast: {
      invalidDate: 'The selected date range is invalid',
    },
  },
  date: {
    today: 'Today',
    yesterday: 'Yesterday',
    thisWeek: 'This week',
    lastWeek: 'Last week',
    thisMonth: 'This month',
    lastMonth: 'Last month',
    custom: 'Custom',
  },
  dualTariffInitialSetup: {
    stepOne: {
      title: 'Welcome to your tariff',
      text: 'Your chosen tariff has a cheaper low rate period. Please tell us your prices and the times of your low rate period.',
    },
    stepTwo: {
      title: 'Set tariff price',
      text: 'Click on the numbers below to tell us the cost of your electricity (p/kWh) for the low rate and high rate periods.',
    },
    stepThree: {
      title: 'Set tariff schedule',
      text: 'Press each box to change the time at which each price applies. Your current low rate period is shown below.',
    },
    stepFour: {
      title: 'Different tariff? No Problem.',
      text: 'If your tariff is different on specific days, add a new tariff scheme or unselect the relevant day.',
    },
    addTariffRate: {
      title: 'Add another tariff rate',
      text: 'If you use a further tariff rate alongside your current one, you can add it here, together with the times at which each rate applies.',
    },
  },
  dualTariffSettings: {
    header: 'My multirate tariff',
    description: 'So that your devices run at the cheapest times, we need to know what your electricity costs through the day and week. Enter your tariff by adding price periods.\n\nEach box represents a 30 minute time period.',
    addPricePeriod: 'Add another tariff rate',
    addTariffScheme: 'Add tariff schedule',
    removeTariffScheme: 'Remove tariff schedule',
    info: 'Press each box to change when the price applies. If your tariff is different on some days, add a new tariff scheme or unselect the day.',
    warningSingleTariff: {
      title: 'Please double check your prices and time slots',
      text: "It looks like you've only set your tariff against a single price. This means your device won't be taking advantage of your tariff's lower rate.",
    },
    warningScheduler: {
      title: 'Looks like you’ve made changes to your tariff...',
      text: 'As your energy supplier only provides price data after 4pm each day, your stiva won’t schedule a charge until this new data arrives.',
    },
    saveError: 'Your tariff prices could not be saved. Please try again.',
    supplierSaveError: 'Your tariff could not be saved. Please try again.',
  },
  dualTariffRemovePricePeriod: {
    title: 'Are you sure you want to remove this tariff?',
    price: "If you remove this tariff, you won't be able to undo this and will have to manually add it back in.",
    remove: 'Remove',
  },
  newTariffSchemeModal: {
    title: 'New tariff scheme',
    text: 'Do you want to create a new tariff scheme for {{day}}?',
    create: 'Create',
  },
  historyError: 'Something went wrong',
  historyRetry: 'Retry...',
  historyEmpty: 'Nothing to show for this period',
  boostDisabled: {
    '1': 'Boosting is not enabled in fast mode.',
    '4': 'Boosting is not enabled in stop mode.',
    notConnected: 'Boosting is not enabled while the EV is not connected.',
    otherBoosting: '{{otherName}} is currently set up for manual boost. To boost this device please stop the other device first.',
  },
  boostButton: {
    manual: 'Boost now',
    smart: 'Set boost',
    inProgress: 'Boosting...',
  },
  boostMode: {
    manual: 'Manual',
    smart: 'Smart',
    scheduled: 'Scheduled',
    stopAll: 'Stop all',
    dragOrTapToBoost: 'drag or tap to boost',
    remaining: 'remaining',
  },
  daysOfWeek: [
    {
      name: 'monday',
      shortName: 'M',
    },
    {
      name: 'tuesday',
      shortName: 'T',
    },
    {
      name: 'wednesday',
      shortName: 'W',
    },
    {
      name: 'thursday',
      shortName: 'T',
    },
    {
      name: 'friday',
      shortName: 'F',
    },
    {
      name: 'saturday',
      shortName: 'S',
    },
    {
      name: 'sunday',
      shortName: 'S',
    },
  ],
  calendar: {
    dayNames: [
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ],
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNamesShort: [
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ],
  },
  scheduleModal: {
    title: 'Set boost parameters',
    help: 'Set the start time and duration of your boost here. Maximum boost time is 8h',
    start: 'start',
    duration: 'duration',
    writeFailed: 'The schedule could not be saved on your hub. The list now shows the schedules your hub holds.',
  },
  deleteSchedule: {
    title: 'Delete schedule',
    text: 'Are you sure you want to delete this schedule?',
  },
  currentAmount: {
    tomba: {
      power: {
        text1: 'green energy',
        text2: 'today',
      },
      temperature: {
        text1: 'current',
        text2: 'temperature',
      },
    },
    vesko: {
      text1: 'charge added',
      text2: {
        notConnected: 'in last session',
        connected: 'so far',
      },
    },
    stiva: {
      text: 'state of charge',
    },
    allowCharge: 'Hold to allow charge',
    chargeAllowed: 'Charge allowed',
    error: 'Check connection',
  },
  noHeater: 'There are no heaters configured for this device.',
  noBatteryDetails: 'Battery data is not currently supported.',
  noDevices: {
    title: 'No data to show.',
    text: '\n    You don’t seem to have any kordane products installed.\n\n    Performance data will show up here once you install your first one.',
  },
  information: {
    header: 'Information',
    version: 'Version',
    youAccept: 'By using this app you accept our',
    terms: 'Terms and Conditions',
    contactUs: 'Contact us',
    visit: {
      main: `Visit ${webAddresses.siteHost}`,
      secondary: 'Get more information and contact us',
    },
    forum: {
      main: 'Forum',
      secondary: 'Get answers and share your experience in our forum',
    },
  },
  pager: {
    page: '{{page}} of {{maxPage}}',
  },
  legendLabels: {
    imported: 'Imported',
    exported: 'Exported',
    consumed: 'Consumed',
    home: 'Home',
    generated: 'Generated',
  },
  dateTimePickerModal: {
    header: 'Pick a date',
  },
  boostModal: {
    vesko: {
      title: 'Set total charge to add',
      text: 'Set the energy that you want to be added to your car in total. You have already added',
    },
    tomba: {
      title: 'Set boost time',
      text: 'Set the duration of your boost here. Maximum boost time is 4h.',
    },
    tombaStopped: {
      title: 'Tomba is stopped',
      text: 'Your Tomba is currently in STOP mode, boosting your device will take Tomba out of STOP mode. Are you sure you want to continue?',
      confirm: 'Yes',
      back: 'Go back',
    },
    buttons: {
      positive: 'Set',
    },
  },
  donutTab: {
    labels: {
      consumption: 'Consumption',
      totals: 'Totals',
      generation: 'Generation',
    },
    legend: {
      grid: 'Imported (grid)',
      gen: 'Consumed gen.',
      exp: 'Exported gen.',
    },
    indicator: {
      greenLabel: 'green',
    },
  },
  stopModal: {
    title: 'Stop mode',
    message: 'Your EV will not be charged until one of the other modes is selected.',
    neverShowAgain: "Don't show again",
    goToStop: 'Go to Stop mode',
    switchOn: 'Switch on',
  },
  timePickerModal: {
    title: 'Choose the time',
    message: 'Choose the time by which your car should be charged. Your vesko will use as much green energy as it can while still charging the set amount.',
    error: 'Target time cannot be set to midnight',
  },
  settings: {
    priorities: {
      title: 'Set device priorities',
      message: 'You can also change priorities by long-tapping on one of your consumer devices.',
    },
    shareHub: {
      title: 'Share access to this location',
    },
    serviceOverride: {
      title: 'Disable DSR for 24 hours',
    },
    serviceOverriden: {
      title: 'DSR disabled for 24 hours',
    },
  },
  overview: 'Overview',
  subDevicePriority: {
    message: 'Your tomba will heat {{tank1}} first. {{tank2}} will be heated when {{tank1}} has reached the target temperature.',
  },
  tombaStop: {
    isStopped: 'Your tomba is stopped. No heating will take place until you switch your tomba back on.',
    isNotStopped: 'Your tomba is currently in use. Do you want to stop your tomba?',
  },
  gloamrockStop: {
    isStopped: 'Your gloamrock is stopped. No heating will take place until you switch your tomba back on.',
    isNotStopped: 'Your gloamrock is currently in use. Do you want to stop your gloamrock?',
  },
  unauthorized: {
    error: 'Communication error.',
    retrying: 'Retrying...',
    button: 'Change password',
  },
  passwordModal: {
    title: 'Confirm password',
    text: 'The password currently set in your app might be outdated. Please provide the right password to continue using this hub.',
  },
  welcome: {
    google: 'Sign in with Google',
    apple: 'Sign in with Apple',
    facebook: 'Continue with Facebook',
    noAccount: 'First time here?',
    social: 'More sign-in options',
    menuTitle: 'Continue with',
  },
  accountCreation: {
    title: "Let's create an account",
    passwordRules: {
      min10: 'Min. 10 characters',
      oneLowerCase: 'One lowercase letter',
      oneCapital: 'One capital letter',
      oneNumber: 'One number',
    },
  },
  nameCreation: {
    title: "Let's get your name",
    firstName: 'First name',
    lastName: 'Last name',
  },
  accountVerification: {
    title: 'We need to confirm it’s you',
    description: 'Please check the email we sent to {{email}} and input the code',
    codeText: 'Didn’t get a code?',
    codeButton: 'Send again',
    newCode: 'Send new code in {{time}}',
  },
  forgotPassword: {
    title: 'Forgot password',
    subtitle: 'An email will be sent to this account with password reset instructions.',
    cta: 'Send Email',
  },
  passwordRules: {
    number: 'One number',
    lowerCase: 'One lower case letter',
    upperCase: 'One capital letter',
    min10Chars: 'Min. 10 characters',
  },
  register: {
    social: 'Register with your social account',
    google: 'Sign up with Google',
    apple: 'Sign up with Apple',
    facebook: 'Continue with Facebook',
  },
  forgottenEmail: {
    title: 'Forgotten email',
    specifyHubSerial: 'Specify your hub serial and registration code',
    explanation: 'Please enter the serial number and registration code of your hub to retrieve your email.',
    ifYouNeedHelp: 'If you need help finding your hub serial number or registration code, please',
    clickHere: 'click here',
    retrieveUsername: 'Retrieve email address',
    emailInfo: 'Your hub is registered to the following email address, please use this to login.',
    hubserial: 'Hub serial:',
    registrationCode: 'Registration code:',
    forgottenPassword: 'If you’ve also forgotten your password, you can reset it',
    resetHere: 'here',
    backToLogin: 'Back to login screen',
    genericError: 'Something went wrong, please try again later.',
    invalidSerial: 'Not a valid hub serial',
    invalidRegcode: 'Not a valid registration code',
    hubSerialPlaceHolder: 'Hub serial',
    regCodePlaceHolder: 'Registration code',
    availableMethods: 'You are able to login with the following previously used methods(s)',
  },
  setEmail: {
    header: 'Register',
    title: 'Or register with <b>email:</b>',
    placeholder: 'E.g. name@example.com',
    info: 'By using this app you accept the kordane <a>Terms and Conditions.</a>',
  },
  setPassword: {
    forgotPasswordHeader: 'Change password',
    header: 'Register email',
    title: 'Create your <b>password</b>',
    info: 'Password must contain at least\n* Min. 10 characters\n* One capital letter\n* One lower case letter\n* One number',
  },
  consent: {
    title: 'Marketing preferences',
    description: 'From time to time kordane may send you newsletters about our products and services, as well as special energy tariffs or services from our industry partners.',
    newsletter: 'I want to receive newsletters',
    specialOffers: 'I want to receive special offers ',
  },
  communication: {
    header: 'Communication',
  },
  verifyEmail: {
    header: 'Register email',
    title: '<b>Please check your email</b>',
    subTitle: 'Verify your account by entering the verification code that we sent to <b>{{email}}</b>',
    firstPlaceholder: 'Code',
    secondaryButton: 'Resend code',
  },
  signIn: {
    header: 'Log in',
    forgotPassword: 'Forgot password',
  },
  restorePassword: {
    header: 'Restore password',
    title: '<b>Please check your email</b>',
    subTitle: 'In order to reset your password, please enter the code sent to you in email.',
    firstPlaceholder: 'Code',
    secondaryButton: 'Resend code',
  },
  authStatus: {
    signUpSuccess: 'Registration successful',
    signUpFail: 'There was an error with your login.\n\n      If you had already registered with another social login or email, please use that method.',
    emailSendSuccess: 'Email sent to: {{email}}',
    passwordChangeSuccess: 'Change successful',
    passwordReset: 'Password was reset',
    accountDeleteSuccess: 'Account removed',
    accountDeleteFail: 'Invalid password',
  },
  accountSettings: {
    header: 'Account settings',
    signOut: 'Sign out',
    signOutDescription: 'You will not have access to your locations until you sign back in again.',
    email: 'Email',
    update: 'Update password',
    account: 'Account',
    deleteAccount: 'Delete account',
    deleteAccountDescription: 'Are you sure you wish to delete your kordane account? Once your account is deleted you will no longer be able to access your products in this app or the portello portal.\n\nPlease enter ‘DELETE’ in the editbox',
    deleteAccountDescriptionWithPassword: 'Are you sure you wish to delete your kordane account? Once your account is deleted you will no longer be able to access your products in this app or the portello portal.\n\nPlease enter your password in the editbox',
    deleteCaptcha: 'DELETE',
    deleteFailed: 'Your account could not be deleted. Please check your connection and try again.',
  },
  changeEmail: {
    header: 'Change email address',
    currentEmail: 'Your current email address is',
    changeEmailAt: 'You can change your email address at the <a href="{{portelloLogin}}">kordane user portal</a>.',
  },
  dsr: {
    modal: {
      title: 'Introducing our new Beta trial',
      text: 'Would you like to join kordane’s Beta trial, to help us unlock the future of energy?',
      noButton: 'Not now',
      okButton: 'Tell me more',
    },
    title: [
      'Introducing demand side response',
      'Introducing demand side response',
      'Flex Beta Terms & Conditions',
    ],
    text: [
      'As a kordane customer you are already helping the health of the energy system. Now we are making it possible for your devices to provide “demand side response” (DSR): using energy intelligently, at the times that suit the grid best.',
      'This trial is new and we need your support. By signing up, you let kordane make small adjustments to how and when your vesko charges, to reduce stress on the grid and make the most of renewable generation.',
      `By opting in, you allow kordane to control your vesko remotely under the trial’s <a href="${webAddresses.flexibilityTrialTerms}">terms and conditions</a>. You can override any demand side response activity. You will receive more information once you have signed up.`,
    ],
    checkbox: 'Opt-in and accept T&Cs',
    optin: 'Opt-in',
    thankYou: 'Thank You!',
    thText: 'Thank you for being part of the future of energy!',
    home: 'Home',
  },
  tombaPlus: {
    detectedModal: {
      title: 'tomba+ detected',
      info: 'Congratulations, your new tomba+ has been added.',
    },
  },
  tariff: {
    title: 'Set up your tariff',
    infoSetUp: 'To optimise your battery charging from the grid, we need some information about your energy supplier.',
    singleRate: 'Single Rate',
    dynamicRate: 'Dynamic Rate',
    dualRate: 'Dual Rate',
    dualRateInfo: 'This is a multi-rate energy tariff. Please set your prices manually',
    dualRateSetButton: 'Set my rates',
    dynamicRateInfo: 'This is a dynamic tariff: the best prices for charging your battery are chosen automatically. For this we need your postcode.',
    dropdownSupplier: 'Your energy supplier',
    dropdownRate: 'Energy tariff',
    postcode: 'Postcode',
    postcodePlaceholder: 'Please enter your postcode',
    postcodeError: 'Please enter a valid postcode',
  },
  phaseSwitching: {
    title: 'Phase switching',
    description: "If your vesko is 3 phase you'll be able to switch between charging using 1 or 3 phases.",
    autoLabel: 'Auto',
    onePhaseLabel: 'Single phase',
    threePhaseLabel: 'Three phase',
  },
  tampered: {
    title: 'Tamper detected',
    text: 'The front cover of your vesko is open. Please check your device.',
    warning: 'Warning',
    onMoreInfo: 'More info',
  },
  initialQuestions: {
    title: 'Please select one of the following:',
    previousInstall: {
      title: "My product(s) we're previously installed",
      description: 'Choose this option if your home has previously had kordane products installed, and you wish to set them up in your name.',
    },
    notInstalledYet: {
      title: "My products haven't been installed yet",
      description: 'Choose this option if you have purchased kordane products but they have not yet been installed.',
    },
    sharedLocation: {
      title: 'I would like to access a location',
      description: 'Choose this option if you just want to access a shared location.',
    },
  },
  smartCharging: {
    title: 'Smart Charge',
    label: 'Smart charging',
    description: 'When smart changing is on, the charger will use solar surplus, follow the schedule and respond to dynamic tariffs and DSR events.',
  },
  configureSchedules: {
    title: 'Configure schedules',
    description: 'Your vesko can be programmed to boost at set times, at maximum charge rate, whatever surplus power is available.',
  },
  unlock: {
    description: 'The scheduled charging session will not commence unless the vesko is unlocked.',
    button: 'Unlock charger',
  },
  locationPermissionChangesModal: {
    title: 'Changes to location sharing',
    text: {
      isOwner: 'Location sharing now has permission levels. The permissions of the users you share your locations with have changed, so please review your share settings under <b>Edit Access</b>. We apologise for any inconvenience.',
      isOnlyShared: 'The owners of locations now set permission levels, so your access to the locations shared with you may have been restricted. Please contact the owners of those locations. We apologise for any inconvenience.',
    },
    primaryButton: 'Go to Share Location',
  },
  stalloModal: {
    title: 'Introducing Stallo! Charge Up. Get Paid.',
    text: 'Did you know you could get paid up to £100 over winter by helping the grid with your vesko?\n\nIf you’re not ready, you can always sign up via the location settings in the app menu.',
    iamin: "I'm in",
    signup: 'Signup to Stallo',
  },
  auth: {
    noHubs: {
      firstLine: 'No locations are configured yet.',
      secondLine: 'Tap here to add your first location.',
      or: 'OR',
      infoTextPart1: 'Check out the locations people',
      infoTextPart2: 'shared with you',
    },
    register: [
      {
        title: {
          hub: 'Connect to my hub',
          noHub: 'Connect to gateway',
        },
        subTitle: '',
        placeholders: {
          hub: [
            'Hub serial number',
            'Hub registration code',
          ],
          noHub: [
            'Reg S/N',
            'Reg code',
          ],
        },
        formTitle: {
          hub: 'Enter hub credentials',
          noHub: 'Enter registration credentials of the product connected to the internet',
        },
        wrongCredentials: 'Wrong credentials',
        invalidCode: 'Invalid activation code format',
        invalidSerialNumber: 'Invalid serial number format',
        emailTaken: 'Email already taken. Maybe you used a social account?',
        emailNotVerified: 'User already registered but not verified, please log in and verify your account.',
        helpText: {
          hub: [
            '<a>Where can I find my HUB serial number?</a>',
            '<a>Where can I find my HUB registration code?</a>',
            '<a>How do I connect to an already registered HUB?</a>',
          ],
          noHub: [
            '<a>How do I find the S/N and Reg. code?</a>',
            '<a>How do I connect to an already registered product?</a>',
          ],
        },
        moreInfoTitle: {
          hub: [
            'Where can I find my HUB serial number?',
            'Where can I find my HUB registration code?',
            'How do I connect to an already registered HUB?',
          ],
          noHub: [
            'How do I find the S/N and Reg. code?',
            'How do I connect to an already registered product?',
          ],
        },
        moreInfoText: {
          hub: [
            '1. Make sure your hub is <b>connected to your router</b> and paired with your master vesko or tomba. The SERVER LED of the hub shows blue for new installations and green for earlier ones.\n2. You can find the serial number on the <b>bottom of the hub</b> or on its packaging.',
            'You can find the registration code  in the <b>Information</b> menu, <b>Page 2</b> of your kordane product.',
            'If your product was registered before and has a password, you can add it in <a href="{{portelloLogin}}">portello</a>. For help, see <a href="{{registerHubLink}}">this article</a>.',
          ],
          noHub: [
            'On kordane products with a screen, the Reg S/N and Reg code are shown on <b>Page 2</b> of the <b>Information</b> menu.',
            'If your product was registered before and has a password, you can add it in <a href="{{portelloLogin}}">portello</a>. For help, see <a href="{{registerHubLink}}">this article</a>.',
          ],
        },
        connecting: 'Connecting to location...',
        success: 'Product connected',
        error: 'Cannot connect to product',
        errorText: '\nPlease check your credentials.',
        connection: {
          title: 'Connection error',
          description: `Something went wrong while connecting. If the error persists, please contact <a href="${webAddresses.contactPage}"/>kordane</a>.`,
        },
        alreadyRegistered: {
          title: 'Product already registered',
          description: 'You can add a previously registered product in <a href="{{portelloLogin}}"/>portello</a>.\n\n<b>If this is not your own product</b>, please ask its owner to share it with you.\n\nFor help, see <a href="{{kordaneHubRegister}}"/>this article</a>.',
        },
        duplicateSerialNo: {
          title: 'Error #1072',
          description: `We are sorry, there was a technical problem registering your device.\n          Please contact kordane technical support at <e href="${webAddresses.supportEmail}">${webAddresses.supportEmail}</e> and quote error code <b>#1072</b>.\n          Until we have helped you, please disconnect your vesko from the internet.`,
        },
      },
      {
        title: 'Connect to a new product',
        subTitle: '',
        placeholders: [
          'My home',
        ],
        formTitle: 'Location name',
        helpText: 'You can identify multiple products using the name you provide.',
      },
    ],
    nameStep: {
      errorTitle: 'Connection error',
      errorMessage: 'There was an error when trying to connect to this HUB. If the error persists, please contact kordane.',
    },
  },
  firmwareUpdate: {
    title: 'Firmware ready to install',
    mandatoryTitle: 'We need to update your vesko',
    text: "Let's keep your vesko in tip-top shape. This update is recomended for all users. It will only take a few minutes to complete. <b>Please do not power off your device.</b>",
    mandatoryText: 'We need to update your vesko before you can continue using the app. It will only take a few minutes. <b>Please do not power off your device.</b>',
    serialNumber: 'Serial number {{serialNr}}',
    chargingWarning: 'Stop charging to install',
    offlineWarning: 'Turn on the device to install',
    successful: 'Thanks for helping to keep your device in tip-top shape. Your vesko is now updated to the latest version.',
    successfulTitle: 'Update successful',
    failed: 'The update could not be started. Please try again later.',
    update: 'Install now',
    postpone: 'Later',
    firmwareDownloaded: '• update downloaded to device',
    veskoScreen: {
      text: 'There is a firmware update available for your vesko.',
      successful: 'Your vesko has been successfully updated to the latest version. You can now use your device.',
      chargeWarning: 'To start the update please stop charging first.',
      offlineWarning: 'To start the update please connect your device first.',
      tamperWarning: 'The front cover of your vesko is open. Please check your device.',
    },
  },
  changePassword: {
    headerTitle: 'Change password',
    enterOld: {
      headerSubTitle: 'Old password',
      title: 'Enter current password',
      firstPlaceholder: 'Current password',
      forgot: 'Forgot my password',
      info: 'If using multiple apps, you will need to modify the password in all the others. <a>Forgot my password...</a>',
    },
    enterNew: {
      headerSubTitle: 'New password',
      title: 'Enter new password',
      info: 'If using multiple apps, you will need to modify the password in all the others.',
      primaryButton: 'Update password',
    },
  },
  chargeNow: {
    description: {
      charge: 'Can’t wait until your scheduled charge? Tap below to boost your vesko and start charging.',
      stop: 'Tap below to take stop your vesko from charging - smart charging will resume once charging has stopped.',
    },
    button: {
      charge: 'Charge now',
      stop: 'Stop charge',
    },
  },
  sideMenu: {
    add: 'Add location',
    settings: 'Settings',
    accept: 'Accept',
    ignore: 'Ignore',
    reject: 'Reject',
    inbox: 'Inbox',
    logout: 'Forget this location',
    information: 'App info',
  },
  stiva: {
    modal: {
      title: 'stiva detected',
      info: 'Congratulations, your new stiva has been added.',
      infoTariff: 'To make sure stiva can optimise your energy costs, please make sure your tariff information is up-to-date.',
      infoNoTariff: 'To enable stiva to charge from the grid, please enter your energy tariff.',
      noPermissionToUpdateTariff: '\n\nYou’ll need to ask the main account holder to update your tariff information.',
    },
    modalFirmwareUpdate: {
      title: 'stiva firmware upgrade in progess',
      info: 'Your stiva is currently installing it’s latest firmware and will unavailable for use.',
      infoSecondary: 'This should take no more than 10 minutes to complete.',
    },
    modalInfoCharging: {
      title: 'Charging stiva from the grid',
      info: 'Some tariffs price energy differently through the day. Using your tariff prices, stiva charges from the grid at the cheapest times where possible.',
    },
    modalInfoPowDevices: {
      title: 'Powering your kordane devices',
      info: 'Besides your home, stiva can give its stored energy to your other kordane devices.',
    },
    modalInfoDischargeData: {
      title: 'Your stiva discharge data',
      info: 'This graphs shows the energy usage of your kordane products.',
      infoSecond: 'Stiva discharging shows as a negative value because its supplying energy, not storing it.',
    },
    modalInfoExport: {
      title: 'Export stiva to the grid',
      info: 'This button starts exporting the energy stored in your stiva to the grid. Press it again to stop exporting.',
    },
    chargingPreference: {
      title: 'Charging preference',
      checkboxInfo: 'Enable charging from the grid',
      descriptionNoEconomyTariff: 'On a single rate tariff, stiva charges only from spare local generation and will normally not import anything from the grid.',
      descriptionUnchecked: 'stiva charges only from spare local generation and will normally not import anything from the grid.',
      descriptionChecked: 'stiva will optimise any grid charging based on your <b>energy tariff</b>. It will also take any excess local generation if available.',
      firmwareWarning: 'We’ve seen some customers experience \nissues with this slider feature, updating \nyour stiva firmware to version 5.416 should \nfix this.',
      jumpToTariff: 'jump to tariff settings',
      max: 'Max',
      changesSaved: 'Changes saved',
      changesCancelled: 'Changes cancelled',
      changesFailed: 'Changes not saved - please try again',
      modal: {
        title: 'Charging from the grid',
        text: 'Set the maximum amount of charge you wish your stiva to take from the grid.',
      },
      zeroWarning: {
        dragOrTapToCharge: 'drag or tap to charge',
        title: 'Disable charging from the grid?',
        text: "You are about to set your Stiva's maximum charge from the grid to be 0. This will disable charging from the grid. Are you sure you wish to continue?",
        primaryButtonText: 'Turn off',
      },
      targetChargeAlert: "Your target charge is below your current charge - once your stiva drops below the target charge level we'll only charge back up to that",
    },
    poweredDevices: {
      title: 'Powered devices',
      description: 'Besides your home, when in use, stiva can provide energy to your other selected kordane devices:',
    },
    export: {
      title: 'Export',
      enable: 'Export from stiva now',
      disable: 'Cancel stiva export',
    },
    history: {
      '0': 'Charge',
      '1': 'Discharge',
      '2': 'Level',
    },
  },
  warnings: {
    badMeasure: {
      title: 'You might have unmeasured devices',
      text: `Your system may include further devices, such as solar panels or a battery, that the app does not measure. The House circle may then show an energy flow that seems wrong.\n\nFor more information, please see our <a href="${webAddresses.unmeasuredDevicesFaq}">app FAQ's</a>.`,
    },
    dataIsStale: {
      title: 'Some data might be out of date',
      text: `Some of the data from your hub is out of date. A device may be switched off, the hub may have lost its internet connection, or the connection between the hub and a device may be lost.\n\nFor more information, please see our <a href="${webAddresses.warningTrianglesArticle}">app FAQ's</a>.`,
      warning: 'Data not current',
    },
    historyMissing: {
      title: 'History data not up-to-date',
      text: 'The history of this device cannot be shown in full because some measurements are missing, so part of the consumption and generation is estimated.\n\nIf this happens often, please check:\n1. All your devices are connected to the hub.\n2. The hub is connected to the internet.',
    },
    wrongCable: {
      title: 'Check EV cable',
      text: 'Your vesko has detected an unknown EV cable.\nPlease make sure that you are using genuine IEC 62196-2 compliant plugs.\nRange supported: 32A, 20A and 13A.',
    },
    badPilot: {
      title: 'Charging error',
      text: 'Vesko has detected an issue with the “Control Pilot” signal on the cable between the vesko and the EV.\n\nPlease unplug your EV, check the charging cable and try restarting the charge',
    },
    lockFault: {
      title: 'Lock fault',
      text: 'Your vesko has not been able to lock the cable into the socket on the front of the unit.\n\nPlease make sure that your charging cable is fully inserted into the vesko.',
    },
    outputFault: {
      title: 'Charging error',
      text: 'Your vesko has detected a wrong output voltage (e.g. a voltage has been detected when it should be off).\n\nPlease unplug your EV and reset your vesko.\n      If the fault continues please contact technical support at <a href="{{supportFormLink}}">link</a>',
    },
    peFault: {
      title: 'Check vesko supply',
      text: 'Your vesko has detected a problem with the main earth connection to the unit.\n\nThe earth is either disconnected or the impedance of the earth connection is too high.',
    },
    veskoCommsFault: {
      title: 'Communications error',
      text: 'Your vesko has detected an internal problem. Please restart your vesko.\n\nIf the fault continues please contact kordane technical at support <a href="{{supportFormLink}}">link</a>.',
    },
    selfTestFailed: {
      title: 'Self test failed',
      text: 'Your vesko has detected an internal problem. Please restart your vesko.\n\nIf the fault continues please contact kordane technical support at <a href="{{supportFormLink}}">link</a>.',
    },
    contactorFault: {
      title: 'Contactor fault',
      text: 'The relay inside the vesko has a welded contact. The backup relay is open to make sure that the supply to the EV is isolated.\n\nPlease contact kordane technical support at <a href="{{supportFormLink}}">link</a>.',
    },
    rcdTrip: {
      title: 'Rcd tripped',
      text: 'The internal protection built into vesko has tripped. Please disconnect your EV, make sure the fault has been cleared and then reset your vesko.\n\nIf the fault re-occurs please contact kordane technical support at <a href="{{supportFormLink}}">link</a>.',
    },
    overload: {
      title: 'Overload',
      text: 'The EV is drawing too much current – the output from vesko is switched off.',
    },
    overVoltage: {
      title: 'Over voltage',
      text: 'There is a problem with the supply to vesko.\n      The voltage is outside the expected range so vesko has suspended charging to protect your EV.',
    },
    voltageMismatch: {
      title: 'Voltage error',
      text: 'The output voltage detected by vesko and the built-in protection components are not the same.\n      Please unplug the EV and reset the vesko.',
    },
    wrongPhaseRotation: {
      title: 'Wrong phase rotation',
      text: 'Vesko electrical supply input is wired incorrectly. Please contact customer or technical support.',
    },
    veskoMasterLost: {
      title: 'Master lost',
      text: 'Load control device has been lost, your vesko has stopped to be safe. If the problem persists, please contact kordane support at <a href="{{supportFormLink}}">link</a>.',
    },
    veskoGridCtLost: {
      title: 'Grid CT lost',
      text: 'Grid reading have been lost, your vesko has stopped to be safe. If the problem persists, please contact kordane support at <a href="{{supportFormLink}}">link</a>.',
    },
    fault: {
      title: 'Charging error',
      text: 'Your vesko has encountered a fault and is restarting. If the problem persists please contact kordane support at <a href="{{supportFormLink}}">link</a>.',
    },
    evseNotOperative: {
      title: 'Vesko not operational',
      text: 'Vesko isOperative set as False. Please change isOperative to True within the relevant OCPP management platform.',
    },
    pemnoLostComms: {
      title: 'Pemno communication lost',
      text: 'Communication with your pemno has been lost. If the problem persists, please contact kordane support at <a href="{{supportFormLink}}">link</a>.',
    },
    gridCtLost: {
      title: 'Grid CT lost',
      text: 'Grid reading have been lost, your stiva has stopped to be safe. If the problem persists, please contact kordane support at <a href="{{supportFormLink}}">link</a>.',
    },
    masterLost: {
      title: 'Master lost',
      text: 'Load control device has been lost, your stiva has stopped to be safe. If the problem persists, please contact kordane support at <a href="{{supportFormLink}}">link</a>.',
    },
    batteryLost: {
      title: 'Battery lost',
      text: 'Communication between the battery and the inverter has failed. If the problem persists, please contact kordane support at <a href="{{supportFormLink}}">link</a>.',
    },
    inverterCommsLost: {
      title: 'Inverter communication lost',
      text: 'Communication between the inverter and controller has failed. If the problem persists, please contact kordane support at <a href="{{supportFormLink}}">link</a>.',
    },
    inverterUnknown: {
      title: 'Unknown inverter',
      text: 'Inverter model not recognised. Please contact kordane support at <a href="{{supportFormLink}}">link</a>.',
    },
    veskoRFIDReboot: {
      title: 'Communications error',
      text: 'Hold your RFID card next to your vesko for 10 seconds and this will reboot the device.',
    },
  },
  hubSettings: {
    header: 'Settings',
    deviceHeader: 'Device settings',
    siteSettings: 'Location',
    displayName: 'Display name',
    hubSerialNo: 'Hub',
    connectedDeviceName: 'Connected device {{index}} name',
    hubName: {
      title: 'Location name',
      text: 'Please specify a name for your hub. You can identify multiple hubs with the name you provide.',
    },
    wifi: 'Update Wi-Fi settings',
    deviceName: 'Device name',
    textVesko: 'Please specify a name for your vesko. You can identify multiple chargers with the name you provide.',
    textVeskoNew: 'Please specify a name for your new vesko. You can identify multiple chargers with the name you provide.',
    textTomba: 'Please specify a name for your tomba. You can identify multiple diverters with the name you provide.',
    textGloamrock: 'Please specify a name for your Gloamrock. You can identify multiple thermal stores with the name you provide.',
    textStiva: 'Please specify a name for your stiva. You can identify multiple batteries with the name you provide.',
    textStivaSubDevice: 'Please specify a name for device {{index}} connected to your stiva. You can identify multiple devices with the name you provide.',
    textTombaSubDevice: 'Please specify a name for device {{index}} connected to your tomba. You can identify multiple devices with the name you provide.',
    toast: {
      visible: 'Device name will always show',
      autoVisible: 'Device name will show up when there is consumption',
      invisible: 'Device name will never show',
    },
    general: 'General',
    notifications: 'Notifications',
    products: 'Display other kordane products',
    account: {
      mainText: 'Account settings',
      secondaryText: [
        'Tap to configure',
        'Tap to sign in',
      ],
    },
    forgetLocation: 'Forget this location...',
  },
  shareHub: {
    shareHub: 'Share location',
    shareHubText: 'Please enter the email address of the person you want to share this location with.',
    notAccepted: 'Not yet accepted',
    addPeople: 'Add people...',
    sharedHubsNumber: 'Shared with {{number}} users',
    revokeAccess: 'Revoke access',
    revokeAccessText: 'You are revoking access from',
    alreadyShared: 'Already shared',
    stopSharing: 'Stop sharing',
    share: 'Share',
    permissionDetails: 'Permission details',
    editAccess: 'Edit access',
    editPermissions: 'Edit permissions',
    description: 'Add a user to let them view and control your products in the kordane app',
    title: 'Title',
    firstName: 'First name',
    lastName: 'Last name',
    email: 'Email',
    sameEmailError: 'You cannot use the same email as your own!',
    alreadyExistError: 'Invitation already exists.',
    permissions: 'Permissions',
    viewPermissionTitle: 'View the dashboard and graphs',
    viewPermissionText: 'Let them view the dashboard and energy usage graphs.',
    controlDevicesTitle: 'Control and schedule devices',
    controlDevicesText: 'Let them set Scheduled Charges and Baseline Settings in portello and allow them control this location in the app.',
    configureLocationTitle: 'Configure energy settings',
    configureLocationText: 'Allow this person to configure energy settings and kordane hardware of this location.',
    addPermissionSuccess: 'User permissions successfully added!',
    editPermissionSuccess: 'User permissions successfully updated!',
    transferOwnership: 'Transfer ownership',
    transferOwnershipText: 'You are transferring ownership of this hub to {{email}}. You will still have access to the location, but access permissions will be controlled by them.',
  },
} as const;

/**
 * Importers share this one object. The as const above makes it readonly for the type checker only
 * and does not freeze it, so a write at run time would be seen by every importer. Texts built from
 * webAddresses are put together once, when the module loads, and a later change to an address
 * would not reach them.
 */
export default later;
