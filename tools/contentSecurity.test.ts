/*
 * Builds policies from sets of build settings and checks the exact source lists that come out,
 * then checks where the finished policy lands in a page. The settings go in as a plain record, so
 * a case needs no real build. The lists are compared whole and in order, so a source too many
 * fails a case as surely as one too few.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurity';
import { readLocalEnv } from './env';

/**
 * Relies on the policy joining its directives with "; ". The blank after the name keeps a longer
 * directive name from matching, and a directive that is absent gives undefined, which equals no
 * expected list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('the web build\'s security policy', () => {
  it('lets the local build talk to the stand-ins and to nothing else', () => {
    const policy = contentSecurityPolicy(readLocalEnv());
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:18080',
      'http://127.0.0.1:18090',
      'http://127.0.0.1:18095',
      'http://127.0.0.1:9229',
      // the hub servers the director names
      'http://127.0.0.1:*',
    ]);
  });

  it("allows a hosted build's hub servers in its director's domain on any port, its user pool's host and its sign-in domain", () => {
    const policy = contentSecurityPolicy({
      EXPO_PUBLIC_BUILD_TYPE: 'PRODUCTION',
      EXPO_PUBLIC_DIRECTOR_URL: 'https://director.kordane.example',
      EXPO_PUBLIC_PORTAL_BASE_URL: 'https://portal.kordane.example/api',
      EXPO_PUBLIC_USER_POOL_ENDPOINT: '',
      EXPO_PUBLIC_RPC_BACKEND_URL: 'javascript:alert(1)',
      EXPO_PUBLIC_PRODUCTION_USER_POOL_ID: 'eu-west-2_AbC123xyz',
      EXPO_PUBLIC_PRODUCTION_AUTH_DOMAIN: 'signin.kordane.example',
      // another environment's settings are not this build's
      EXPO_PUBLIC_STAGING_USER_POOL_ID: 'us-east-1_Staging1',
      EXPO_PUBLIC_STAGING_AUTH_DOMAIN: 'signin-staging.kordane.example',
    });
    // The portal's "/api" is gone because sources are origins, and the "javascript:" setting is
    // dropped for not being http or https. "director.kordane.example" has three labels, so its
    // last two give the wildcard; the pool's region is the part of its id before "_".
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://director.kordane.example',
      'https://portal.kordane.example',
      'https://director.kordane.example:*',
      'https://*.kordane.example:*',
      'https://cognito-idp.eu-west-2.amazonaws.com',
      'https://signin.kordane.example',
    ]);
  });

  it.each<[string, Record<string, string>, string[]]>([
    ['a pool of a China region', { EXPO_PUBLIC_STAGING_USER_POOL_ID: 'cn-north-1_Pool1' }, ['https://cognito-idp.cn-north-1.amazonaws.com.cn']],
    ["a pool with an endpoint of the build's own", { EXPO_PUBLIC_STAGING_USER_POOL_ID: 'eu-west-2_Pool1', EXPO_PUBLIC_USER_POOL_ENDPOINT: 'https://pool.kordane.example' }, ['https://pool.kordane.example']],
    ['a sign-in domain with a path in it', { EXPO_PUBLIC_STAGING_AUTH_DOMAIN: 'signin.kordane.example/x' }, []],
    ['a sign-in domain given with a wildcard', { EXPO_PUBLIC_STAGING_AUTH_DOMAIN: '*.kordane.example' }, []],
    ['an unknown environment', { EXPO_PUBLIC_BUILD_TYPE: 'QA', EXPO_PUBLIC_QA_USER_POOL_ID: 'eu-west-2_Pool1' }, []],
  ])('names the identity servers of %s', (_case, env, expected) => {
    // The row's settings are spread last, so the "QA" row can replace STAGING.
    const policy = contentSecurityPolicy({ EXPO_PUBLIC_BUILD_TYPE: 'STAGING', ...env });
    expect(directive(policy, 'connect-src')).toEqual(["'self'", ...expected]);
  });

  it('goes first in the head, ahead of the scripts', () => {
    const page = '<html><head><script src="/a.js"></script></head><body></body></html>';
    const out = withContentSecurityPolicy(page, "default-src 'self'");
    // A tag that was not written would give -1 and pass here; the next expectation rules that out.
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
    expect(out).toContain(`content="default-src 'self'"`);
    expect(() => withContentSecurityPolicy('<p>no head</p>', "default-src 'self'")).toThrow();
  });
});
