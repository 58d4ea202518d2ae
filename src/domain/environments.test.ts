/*
 * Checks how the build settings become the settings of the identity client, for each environment
 * and for an unknown one. Every case builds a full settings object from fixed pools plus a few
 * overrides, passes it to getAwsConfig and compares the result. Nothing is kept between cases, so
 * they can run in any order.
 */
import { buildSettings, type BuildSettings } from './buildSettings';
import { getAwsConfig } from './environments';

const pools: BuildSettings['IDENTITY'] = {
  PRODUCTION: { AUTH_DOMAIN: 'auth.kordane.example', USER_POOL_ID: 'eu-west-2_Prod12345', USER_POOL_CLIENT_ID: 'prodclient0000000000000001' },
  STAGING: { AUTH_DOMAIN: 'auth-staging.kordane.example', USER_POOL_ID: 'eu-west-2_Stag12345', USER_POOL_CLIENT_ID: 'stagclient0000000000000001' },
  LOCAL: { AUTH_DOMAIN: '', USER_POOL_ID: 'local_Abc12345', USER_POOL_CLIENT_ID: 'localclient000000000000001' },
};

function settings(overrides: Partial<BuildSettings>): BuildSettings {
  // The overrides are spread last so that a case can replace any default. Endpoint and flow are
  // blanked first, so the values of the build running the tests cannot leak into the expectations.
  return { ...buildSettings, APP_SCHEME: 'kordane', USER_POOL_ENDPOINT: '', AUTH_FLOW: '', IDENTITY: pools, ...overrides };
}

const shared = {
  redirectSignIn: ['kordane://communication'],
  redirectSignOut: ['kordane://auth'],
  responseType: 'code',
  scopes: ['phone', 'email', 'openid', 'aws.cognito.signin.user.admin', 'profile'],
  providers: ['Apple', 'Facebook', 'Google'],
};

describe('identity settings of each environment', () => {
  it.each([
    [
      'PRODUCTION',
      {},
      { userPoolId: 'eu-west-2_Prod12345', userPoolClientId: 'prodclient0000000000000001', signInFlow: 'USER_SRP_AUTH', oauth: { domain: 'auth.kordane.example', ...shared } },
    ],
    [
      'STAGING',
      {},
      { userPoolId: 'eu-west-2_Stag12345', userPoolClientId: 'stagclient0000000000000001', signInFlow: 'USER_SRP_AUTH', oauth: { domain: 'auth-staging.kordane.example', ...shared } },
    ],
    [
      'LOCAL',
      { USER_POOL_ENDPOINT: 'http://127.0.0.1:9229' },
      {
        userPoolId: 'local_Abc12345',
        userPoolClientId: 'localclient000000000000001',
        userPoolEndpoint: 'http://127.0.0.1:9229',
        signInFlow: 'USER_PASSWORD_AUTH',
        oauth: { domain: '', ...shared },
      },
    ],
  ] as const)('%s', (environment, extra, expected) => {
    // The hosted rows list no userPoolEndpoint, so an endpoint text showing up there fails the
    // comparison.
    expect(getAwsConfig(settings({ BUILD_TYPE: environment, ...extra }))).toEqual(expected);
  });

  it('keeps SRP on the hosted pools whatever the flow setting says', () => {
    // All three environments get the same AUTH_FLOW, and only LOCAL may follow it; the hosted
    // pools take their flow from the default table.
    const flows = (['PRODUCTION', 'STAGING', 'LOCAL'] as const).map(
      (env) => getAwsConfig(settings({ BUILD_TYPE: env, AUTH_FLOW: 'USER_PASSWORD_AUTH' }))?.signInFlow,
    );
    expect(flows).toEqual(['USER_SRP_AUTH', 'USER_SRP_AUTH', 'USER_PASSWORD_AUTH']);
  });

  // A text that is not one of the two known flows is ignored, and the local default, the password
  // flow, applies.
  it.each([
    ['USER_SRP_AUTH', 'USER_SRP_AUTH'],
    ['something else', 'USER_PASSWORD_AUTH'],
  ])('the local build takes the flow setting %j as %s', (flow, expected) => {
    expect(getAwsConfig(settings({ BUILD_TYPE: 'LOCAL', AUTH_FLOW: flow }))?.signInFlow).toBe(expected);
  });

  it('builds both redirects on the app scheme', () => {
    const oauth = getAwsConfig(settings({ BUILD_TYPE: 'STAGING', APP_SCHEME: 'kordane-beta' }))?.oauth;
    expect([oauth?.redirectSignIn, oauth?.redirectSignOut]).toEqual([['kordane-beta://communication'], ['kordane-beta://auth']]);
  });

  it('gives nothing for a build type that names no environment', () => {
    // The cast gets a name past the type that the type forbids. The name must be rejected before
    // the pool lookup, since IDENTITY has no entry for QA and reading its pool id would throw.
    expect(getAwsConfig(settings({ BUILD_TYPE: 'QA' as never }))).toBeUndefined();
  });
});
