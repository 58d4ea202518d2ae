/*
 * The build environments and the identity settings each one configures the identity client with.
 * Pool ids, client ids and hosted domains are settings of the build (see buildSettings); what is
 * fixed here is the shape every environment shares: redirects on the app's scheme, the
 * authorization-code flow, the scopes and the social providers.
 *
 * The hosted pools of PRODUCTION and STAGING sign in with SRP, so the password never leaves the
 * phone. The local build talks to an emulator that knows only the password flow.
 */
import { buildSettings, type BuildSettings, type BuildType } from './buildSettings';

export enum EnvironmentNames {
  PRODUCTION = 'PRODUCTION',
  STAGING = 'STAGING',
}

export type SignInFlow = 'USER_SRP_AUTH' | 'USER_PASSWORD_AUTH';

export const IDENTITY_SCOPES = ['phone', 'email', 'openid', 'aws.cognito.signin.user.admin', 'profile'] as const;
export const IDENTITY_PROVIDERS = ['Apple', 'Facebook', 'Google'] as const;

export type IdentityProviderName = (typeof IDENTITY_PROVIDERS)[number];

export interface IdentityOAuthSettings {
  /** the hosted sign-in domain */
  domain: string;
  redirectSignIn: string[];
  redirectSignOut: string[];
  responseType: 'code';
  scopes: string[];
  providers: IdentityProviderName[];
}

export interface IdentitySettings {
  userPoolId: string;
  userPoolClientId: string;
  /** another address for the user-pool API (the local emulator); absent for the hosted pools */
  userPoolEndpoint?: string;
  signInFlow: SignInFlow;
  oauth: IdentityOAuthSettings;
}

const DEFAULT_FLOW: Record<BuildType, SignInFlow> = {
  PRODUCTION: 'USER_SRP_AUTH',
  STAGING: 'USER_SRP_AUTH',
  LOCAL: 'USER_PASSWORD_AUTH',
};

function isSignInFlow(value: string): value is SignInFlow {
  return value === 'USER_SRP_AUTH' || value === 'USER_PASSWORD_AUTH';
}

/** The hosted pools always use SRP; the local build may name its flow in `AUTH_FLOW`. */
function signInFlowOf(environment: BuildType, settings: BuildSettings): SignInFlow {
  if (environment === 'LOCAL' && isSignInFlow(settings.AUTH_FLOW)) return settings.AUTH_FLOW;
  return DEFAULT_FLOW[environment];
}

function isEnvironment(value: string): value is BuildType {
  return value === EnvironmentNames.PRODUCTION || value === EnvironmentNames.STAGING || value === 'LOCAL';
}

/** The identity settings of the environment named by `BUILD_TYPE`; nothing for an unknown name. */
export function getAwsConfig(settings: BuildSettings = buildSettings): IdentitySettings | undefined {
  const environment = settings.BUILD_TYPE as string;
  if (!isEnvironment(environment)) return undefined;
  const pool = settings.IDENTITY[environment];
  const identity: IdentitySettings = {
    userPoolId: pool.USER_POOL_ID,
    userPoolClientId: pool.USER_POOL_CLIENT_ID,
    signInFlow: signInFlowOf(environment, settings),
    oauth: {
      domain: pool.AUTH_DOMAIN,
      redirectSignIn: [`${settings.APP_SCHEME}://communication`],
      redirectSignOut: [`${settings.APP_SCHEME}://auth`],
      responseType: 'code',
      scopes: [...IDENTITY_SCOPES],
      providers: [...IDENTITY_PROVIDERS],
    },
  };
  if (settings.USER_POOL_ENDPOINT !== '') identity.userPoolEndpoint = settings.USER_POOL_ENDPOINT;
  return identity;
}
