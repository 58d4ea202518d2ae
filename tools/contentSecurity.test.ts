import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurity';
import { readLocalEnv } from './env';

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

  it("allows a hosted build's hub servers in its director's domain, and the hosted identity service", () => {
    const policy = contentSecurityPolicy({
      EXPO_PUBLIC_DIRECTOR_URL: 'https://director.kordane.example',
      EXPO_PUBLIC_PORTAL_BASE_URL: 'https://portal.kordane.example/api',
      EXPO_PUBLIC_USER_POOL_ENDPOINT: '',
      EXPO_PUBLIC_RPC_BACKEND_URL: 'javascript:alert(1)',
    });
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'https://director.kordane.example',
      'https://portal.kordane.example',
      'https://director.kordane.example:*',
      'https://*.kordane.example',
      'https://*.amazonaws.com',
    ]);
  });

  it('goes first in the head, ahead of the scripts', () => {
    const page = '<html><head><script src="/a.js"></script></head><body></body></html>';
    const out = withContentSecurityPolicy(page, "default-src 'self'");
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script'));
    expect(out).toContain(`content="default-src 'self'"`);
    expect(() => withContentSecurityPolicy('<p>no head</p>', "default-src 'self'")).toThrow();
  });
});
