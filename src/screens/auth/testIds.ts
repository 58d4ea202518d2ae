/* Test identifiers of the sign-in stack's screens, shared by the unit and browser tests. */
export const authTestIds = {
  welcome: {
    screen: 'welcome-screen',
    stagingLabel: 'welcome-staging-label',
    loginButton: 'welcome-login-button',
    signUpButton: 'welcome-sign-up-button',
    socialAnchor: 'welcome-social-anchor',
    socialMenu: 'welcome-social-menu',
    socialOption: (provider: string) => `welcome-social-option-${provider}`,
  },
  signIn: {
    screen: 'sign-in-screen',
    emailInput: 'sign-in-email-input',
    emailError: 'sign-in-email-error',
    passwordInput: 'sign-in-password-input',
    forgotPassword: 'sign-in-forgot-password',
    loader: 'sign-in-loader',
    submitButton: 'sign-in-submit-button',
  },
  /** screens of the stack still to be built: "auth-pending-" and the route name */
  pending: (route: string) => `auth-pending-${route}`,
} as const;
