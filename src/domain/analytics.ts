/* Names of the app's own analytics events and of the parameter values sent with them. */

/** Parameter values of the app's events. */
export enum GoogleAnalyticsParams {
  socialLoginFailed = 'social_login_failed',
  emailLoginFailed = 'email_login_failed',
  emailSignUpFailed = 'email_sign_up_failed',
  alreadyRegistered = 'already_registered',
  notFound = 'not_found',
  wrongCredentials = 'wrong_credentials',
  closeButton = 'close_button',
  okButton = 'ok_button',
}

/**
 * The app's own events. Parameter keys that go with them: history_chart_view (`device_type`,
 * `period`), open_details (`type`), login_sign_up_failed (`method`), hub_registration_failed
 * (`error`), tomba_boost and vesko_boost (`mode`), tomba_switch (`status`), vesko_mode_change
 * (`mode`), set_schedule and set_phase (`device`), tomba_set_tank_priority (`selectedHeater`),
 * review_request (`success`), clicked_stallo_modal (`result`); the others take none.
 */
export enum GoogleAnalyticsEvent {
  HistoryChartView = 'history_chart_view',
  OpenDetails = 'open_details',
  LoginSignupFailed = 'login_sign_up_failed',
  SetDevicePriority = 'set_device_priority',
  HubRegistrationFailed = 'hub_registration_failed',
  TombaBoost = 'tomba_boost',
  VeskoBoost = 'vesko_boost',
  TombaSwitch = 'tomba_switch',
  VeskoModeChange = 'vesko_mode_change',
  SetSchedule = 'set_schedule',
  SetPhase = 'set_phase',
  VeskoUnlock = 'vesko_unlock',
  VeskoGreenLevel = 'vesko_green_level',
  TombaSetTankPriority = 'tomba_set_tank_priority',
  CommunicationPreferences = 'communication_preferences',
  HubRegistration = 'hub_registration',
  reviewRequest = 'review_request',
  ShowStalloModal = 'show_stallo_modal',
  ClickedStallo = 'clicked_stallo_modal',
}
