/* Test identifiers of the add-location screens, shared by the unit and browser tests. */
import { dashboardTestIds } from '../dashboard/testIds';

/**
 * The order inside noSites and selectProduct matters: the dashboard's ids are spread first, so a
 * key repeated below replaces the dashboard's value, while a spread moved to the end would win
 * instead. A key renamed in the dashboard's ids changes here as well. The strings cannot be
 * derived from their keys: questionModal does not start with "select-product" as its neighbours
 * do, so read ids through this object and don't build them. `as const` makes the properties
 * readonly and keeps the strings written here as literal types.
 */
export const onboardingTestIds = {
  /** the no-locations screen keeps the ids the main stack's first tests already look for */
  noSites: {
    ...dashboardTestIds.noSites,
    addButton: 'no-sites-add-button',
    badge: 'no-sites-badge',
    invitationHint: 'no-sites-invitation-hint',
  },
  selectProduct: {
    ...dashboardTestIds.selectProduct,
    carousel: 'select-product-carousel',
    box: 'select-product-box',
    category: 'select-product-category',
    name: 'select-product-name',
    choose: 'select-product-choose',
    continue: 'select-product-continue',
    questionModal: 'vesko-new-serial-reg-code-modal',
    questionYes: 'select-product-question-yes',
    questionNo: 'select-product-question-no',
  },
  productConnect: {
    screen: 'product-connect-screen',
    serialInput: 'product-connect-serial',
    codeInput: 'product-connect-code',
    help: 'product-connect-help',
    connect: 'product-connect-connect',
  },
  connectionState: {
    screen: 'product-connection-state-screen',
    title: 'product-connection-state-title',
    subtitle: 'product-connection-state-subtitle',
    continue: 'product-connection-state-continue',
    dialog: 'product-connection-state-dialog',
    dialogBack: 'product-connection-state-dialog-back',
  },
  guides: {
    walkthrough: 'product-walkthrough-screen',
    wifiSetup: 'wifi-setup-screen',
    bleTutorial: 'ble-tutorial-screen',
    submit: 'guide-submit',
    back: 'guide-back',
    video: 'guide-video',
  },
  nameHub: {
    screen: 'name-hub-screen',
    input: 'name-hub-input',
    save: 'name-hub-save',
  },
  initialQuestions: { screen: 'initial-questions-screen' },
} as const;
