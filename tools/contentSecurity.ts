/*
 * The Content-Security-Policy of a web build, written into its index.html: the page runs its own
 * scripts and talks to the servers its build settings name, and nothing else. The hub servers are
 * named by the director at run time, so the policy allows the director's host on any port and,
 * for a host name, the other hosts of its domain on any port. The identity service is its user
 * pool's host and, for a social sign-in's token exchange, the hosted sign-in domain of the
 * build's environment.
 */
import { poolUrl } from '../src/platform/identity/storedSession';

/** The build settings that name a server the app sends requests to. */
const SERVER_SETTINGS = [
  'EXPO_PUBLIC_DIRECTOR_URL',
  'EXPO_PUBLIC_DEFAULT_DIRECTOR_URL',
  'EXPO_PUBLIC_PORTAL_BASE_URL',
  'EXPO_PUBLIC_AUTH_API_URL',
  'EXPO_PUBLIC_RPC_BACKEND_URL',
  'EXPO_PUBLIC_USER_POOL_ENDPOINT',
] as const;
const DIRECTOR_SETTINGS = ['EXPO_PUBLIC_DIRECTOR_URL', 'EXPO_PUBLIC_DEFAULT_DIRECTOR_URL'] as const;

/** The environments whose identity settings a build may name (`EXPO_PUBLIC_<name>_USER_POOL_ID` …). */
const ENVIRONMENTS = ['PRODUCTION', 'STAGING', 'LOCAL'];

const isAddress = (host: string) => /^[0-9.]+$/.test(host) || host.startsWith('[');

function urlOf(text: string | undefined): URL | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Where the director's hub servers may be: its host on any port, and its domain's other hosts. */
function hubServerSources(director: URL): string[] {
  const sources = [`${director.protocol}//${director.hostname}:*`];
  const labels = director.hostname.split('.');
  if (!isAddress(director.hostname) && labels.length > 2) sources.push(`${director.protocol}//*.${labels.slice(1).join('.')}:*`);
  return sources;
}

/**
 * The identity servers of the environment `EXPO_PUBLIC_BUILD_TYPE` names: the user pool's host
 * (unless the build names an endpoint of its own, a server setting already) and the hosted
 * sign-in domain, where a social sign-in exchanges its code for tokens.
 */
function identitySources(env: Record<string, string | undefined>): string[] {
  const environment = (env.EXPO_PUBLIC_BUILD_TYPE ?? '').trim();
  if (!ENVIRONMENTS.includes(environment)) return [];
  const setting = (name: string) => (env[`EXPO_PUBLIC_${environment}_${name}`] ?? '').trim();
  const sources: string[] = [];
  const poolId = setting('USER_POOL_ID');
  if (!urlOf(env.EXPO_PUBLIC_USER_POOL_ENDPOINT) && /^[a-z0-9-]+_\w+$/.test(poolId)) {
    const pool = urlOf(poolUrl({ userPoolId: poolId }));
    if (pool) sources.push(pool.origin);
  }
  const domain = setting('AUTH_DOMAIN');
  const signIn = domain && !domain.includes('://') && !/[\s/;,'*]/.test(domain) ? urlOf(`https://${domain}`) : undefined;
  if (signIn) sources.push(signIn.origin);
  return sources;
}

export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const servers = SERVER_SETTINGS.map((key) => urlOf(env[key])?.origin).filter((origin): origin is string => !!origin);
  const hubServers = DIRECTOR_SETTINGS.flatMap((key) => {
    const director = urlOf(env[key]);
    return director ? hubServerSources(director) : [];
  });
  const identity = identitySources(env);
  const connect = [...new Set(["'self'", ...servers, ...hubServers, ...identity])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into style elements of the page
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    // the build's own video page, and the pages of the in-app web view
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page with the policy as the first element of its head, ahead of anything it loads. */
export function withContentSecurityPolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The page has no head to put its security policy in.');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
