/*
 * The account-portal stand-in: plain Node HTTP on 127.0.0.1 answering the portal paths the app
 * calls, over the in-memory model of ./model, in the portal's envelope. A request needs a Bearer
 * access token that the identity stand-in signed (the account e-mail look-up alone goes without),
 * and the browser build may call it from another origin.
 *
 * Tests read the requests it received (`requests`) and can make the next reply of a path a
 * broken one (`injectReply`) to see how the app copes.
 */
import { randomUUID } from 'crypto';
import http from 'http';

import type { Caller, TokenVerifier } from '../identity/tokens';
import { flatHeaders, readBody } from '../httpMessage';
import { listenLocally } from '../listen';
import type {
  DualTariffSchemeRecord,
  HubCredentials,
  HubRegistration,
  InvitationPayload,
  PortalResponse,
  UserRegistrationBody,
} from '../../src/services/portal/types';
import { invitationDetailsOf, maskEmail, PortalModel, type PortalAccount, type PortalSeed } from './model';

export interface PortalOptions {
  port?: number;
  /** checks the Bearer access token of a request */
  verifyToken: TokenVerifier;
  /**
   * Also what `reset` falls back to when it is called without a seed of its own. Left out, the
   * portal starts with no accounts or hubs but still with the default tariffs.
   */
  seed?: PortalSeed;
  /** the e-mail address of an account the model does not know yet, by user id */
  resolveEmail?: (sub: string) => Promise<string | undefined>;
  /** true when the e-mail address and password sign in (account deletion asks for it) */
  checkPassword?: (email: string, password: string) => Promise<boolean>;
  /** removes the account from the identity service once the portal has deleted it */
  deleteIdentity?: (email: string) => Promise<void>;
  /** the path below which the authentication API answers ("/auth") */
  authApiPath?: string;
  log?: (line: string) => void;
}

/**
 * One entry per request other than a CORS preflight, added before faults, routing and the token
 * check, so requests answered with 401, 404 or an injected reply appear here too.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  /** the raw query, without "?" */
  query: string;
  /** header names in lower case */
  headers: Record<string, string>;
  /** the raw body; empty when none was sent */
  body: string;
}

export interface InjectedReply {
  /** the path whose next request gets this reply */
  path: string;
  /**
   * Defaults to 200, so a reply with only a body looks like a success whose content is wrong.
   */
  status?: number;
  /**
   * Defaults to HTML, which is what an app expecting JSON has to cope with.
   */
  contentType?: string;
  body: string;
}

export interface PortalStandIn {
  url: string;
  /** the authentication API's base address */
  authApiUrl: string;
  /**
   * Read it afresh after `reset`: the property then yields a different model, and a reference kept
   * from before no longer affects the replies.
   */
  model: PortalModel;
  requests: RecordedRequest[];
  injectReply(reply: InjectedReply): void;
  /** a fresh model from the seed, and no recorded requests */
  reset(seed?: PortalSeed): void;
  close(): Promise<void>;
}

type Query = URLSearchParams;

/**
 * What a handler gets once the server has checked the token and parsed the body. `body` is
 * undefined when none was sent, which is why handlers fall back to an empty object, and `params`
 * holds the decoded capture groups of a RegExp path, empty for a path given as a string.
 */
interface Context {
  account: PortalAccount;
  query: Query;
  body: unknown;
  params: string[];
}

/**
 * The server awaits the result, so a handler may be synchronous or not. What it returns is sent as
 * JSON with status 200; a throw or rejection becomes a 500.
 */
type Handler = (ctx: Context) => Promise<unknown> | unknown;

interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler;
  /** answers without a token */
  open?: boolean;
}

/**
 * Missing content becomes null because JSON.stringify drops undefined properties, and the
 * `content` key would then vanish from the envelope.
 */
function ok<T>(content?: T): PortalResponse<T | null> {
  return { status: true, message: '', field: '', content: content === undefined ? null : content };
}

/**
 * A refusal is an ordinary return value: from a handler it travels with HTTP 200, and `status:
 * false` is what tells the app. `errors` is added only when given, so other refusals lack the key
 * altogether.
 */
function refuse(message: string, field = '', errors?: Record<string, unknown>): PortalResponse<null> {
  const reply: PortalResponse<null> = { status: false, message, field, content: null };
  if (errors) reply.errors = errors;
  return reply;
}

/**
 * Used both for a hub that does not exist and for one the caller may not use, so the reply does
 * not tell the two apart.
 */
const NO_HUB = 'Hub not found.';
/** The account kinds of the e-mail look-up, by the registration's account type. */
const ACCOUNT_KINDS: Record<number, string> = { 0: 'Normal', 1: 'Google', 2: 'Apple', 3: 'Facebook' };
const NO_INVITATION = 'Invitation not found.';

/**
 * Bodies are cast, not validated, so a field typed as string may hold anything. Non-strings become
 * an empty string here, which lets callers lower-case or match the result without a throw that
 * would end in a 500.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Authorization must be listed because a browser asks by preflight before sending that header
 * across origins. The answer may be cached for 600 seconds, that is ten minutes.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
};

export async function startPortal(options: PortalOptions): Promise<PortalStandIn> {
  // Handlers read this variable at each request instead of holding a model, so `reset` can swap in
  // a new one without registering the routes again.
  let model = new PortalModel(options.seed);
  const requests: RecordedRequest[] = [];
  // Replies waiting to be used, oldest first. Two for the same path serve its next two requests in
  // the order they were injected.
  const injected: InjectedReply[] = [];
  const authApiPath = options.authApiPath ?? '/auth';

  // Maps a verified token to its model account, creating one at first sight. The address comes
  // from `resolveEmail`, or from the token's username when that is absent or finds nothing.
  const accountOf = async (caller: Caller): Promise<PortalAccount> => {
    const known = model.accounts.get(caller.sub);
    if (known) return known;
    const email = (await options.resolveEmail?.(caller.sub)) ?? caller.username;
    const account = model.addAccount({ sub: caller.sub, email });
    // `addAccount` marks accounts as registered, which suits seeds. One made from a token alone
    // has yet to post its registration, and until then the registration mail is refused.
    account.registered = false;
    return account;
  };

  // Undefined for an unknown hub as well as for one the caller neither owns nor has accepted an
  // invitation to. Owners pass too, despite the name.
  const guestHub = (ctx: Context, hubId: string) => model.usableHub(ctx.account.email, model.hubById(hubId));

  const routes: Route[] = [];
  // Registers a route; the first one matching method and path wins. A string path is escaped and
  // anchored, so its dots are literal and it must match whole, ignoring case. A RegExp is taken as
  // it is and must bring its own anchors and flags.
  const on = (method: string, path: string | RegExp, handler: Handler, open = false) => {
    const pattern = typeof path === 'string' ? new RegExp(`^${path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i') : path;
    routes.push({ method, pattern, handler, open });
  };

  // Hubs
  on('GET', '/AccountAccess/Hubs', (ctx) => ok({ hubs: model.hubRecords(ctx.account.email) }));

  on('PUT', '/AccountAccess/Hubs/Migrate', (ctx) => {
    const hubs = ((ctx.body as { hubs?: HubCredentials[] })?.hubs ?? []) as HubCredentials[];
    // The first pass only checks, so one wrong password or foreign hub refuses the whole list
    // before any owner changes. A hub the caller already owns passes, which makes repeating a
    // migration harmless.
    for (const { serialNo, hubPassword } of hubs) {
      const hub = model.hubBySerial(text(serialNo));
      if (!hub || hub.hubPassword !== hubPassword) return refuse(`Hub ${text(serialNo)} could not be migrated.`, 'SerialNo');
      if (hub.ownerEmail && hub.ownerEmail.toLowerCase() !== ctx.account.email.toLowerCase()) {
        return refuse('Hub already exists!', 'SerialNo');
      }
    }
    // Every hub was found in the pass above, hence the non-null assertion.
    for (const { serialNo } of hubs) model.hubBySerial(serialNo)!.ownerEmail = ctx.account.email;
    return ok();
  });

  on('POST', '/AccountAccess/Hubs/Register', (ctx) => {
    const { serialNo, registrationCode } = (ctx.body ?? {}) as Partial<HubRegistration>;
    // The format is checked before the look-up, and this refusal alone fills `errors`, keyed by
    // field name. For example, 1234567 fails for having seven digits.
    if (!/^\d{8}$/.test(text(serialNo))) {
      return refuse('Invalid serial number!', 'SerialNo', { SerialNo: ['The serial number must be eight digits.'] });
    }
    const hub = model.hubBySerial(text(serialNo));
    // An unknown serial number and a wrong code get the same answer.
    if (!hub || hub.registrationCode !== text(registrationCode)) {
      return refuse('An error occurred while registering the hub.', 'RegistrationCode');
    }
    // Unlike migration, this refuses any owned hub, even when the owner is the caller.
    if (hub.ownerEmail) return refuse('Hub already exists!', 'SerialNo');
    hub.ownerEmail = ctx.account.email;
    return ok({ hubId: hub.hubId });
  });

  on('GET', '/AccountAccess/Hubs/EnergyProvider', (ctx) => {
    const hub = guestHub(ctx, text(ctx.query.get('hubId')));
    if (!hub) return refuse(NO_HUB);
    return ok(hub.energyProvider ?? null);
  });

  on('PUT', '/AccountAccess/Hubs/EnergyProvider', (ctx) => {
    const hub = guestHub(ctx, text(ctx.query.get('hubId')));
    if (!hub) return refuse(NO_HUB);
    const tariff = model.tariffs.find((t) => t.guid === ctx.query.get('energyProviderId'));
    if (!tariff) return refuse('Energy provider not found.', 'energyProviderId');
    // The tariff's fields are copied together with the postcode of this request, so the choice
    // does not change if the tariff list later does.
    hub.energyProvider = {
      energyProvider: tariff.energyProvider,
      tariffName: tariff.tariffName,
      isEconomy: tariff.isEconomy,
      isFlexible: tariff.isFlexible,
      postalCode: ctx.query.get('postcode') ?? '',
      country: tariff.country,
    };
    return ok(hub.energyProvider);
  });

  on('GET', '/AccountAccess/Hubs/PopUpScreenFlags', (ctx) => {
    const hub = guestHub(ctx, text(ctx.query.get('hubId')));
    if (!hub) return refuse(NO_HUB);
    // Either a chosen supplier tariff or schemes saved for the hub's location count as having a
    // tariff. Schemes are kept by location id, not hub id.
    return ok({
      hasTariff: hub.energyProvider !== undefined || model.schemes.has(hub.locationId),
      displayStivaNeedsTariffScreen: hub.displayStivaNeedsTariffScreen,
      hasTombaPlus: hub.hasTombaPlus,
    });
  });

  on('PUT', '/AccountAccess/Hubs/TransferOwnership', (ctx) => {
    const { serialNo, email } = (ctx.body ?? {}) as { serialNo?: string; email?: string };
    const hub = model.hubBySerial(text(serialNo));
    if (!hub || !model.isOwner(hub, ctx.account.email)) return refuse(NO_HUB);
    // The recipient must already have an account in the model, through a seed or an earlier
    // request with a token.
    const next = model.accountByEmail(text(email));
    if (!next) return refuse('No account with that e-mail address.', 'email');
    hub.ownerEmail = next.email;
    // As owner, the recipient needs no invitation to this hub any more.
    model.invitations = model.invitations.filter((i) => !(i.hubId === hub.hubId && i.email === next.email));
    // Access comes only from ownership or an accepted invitation, so the former owner gets one,
    // already accepted and with administrator access. Without it the hub would disappear from
    // their list.
    model.invitations.push({
      invitationId: randomUUID(),
      hubId: hub.hubId,
      email: ctx.account.email,
      status: 'Accepted',
      details: { appAccess: true, administratorAccess: true, title: '', firstName: ctx.account.firstName, lastName: ctx.account.lastName },
    });
    return ok();
  });

  // Demand-side response
  on('GET', '/AccountAccess/DSR/UserTrigger', (ctx) => ok({ showDSR: ctx.account.showDSR }));
  on('POST', '/AccountAccess/DSR/Invitation', (ctx) => {
    // Only a literal true opts in; a missing body or any other value counts as declining.
    ctx.account.flexOptInDSR = (ctx.body as { accepted?: boolean })?.accepted === true;
    // Either answer ends the prompt, so the user trigger reports false from now on.
    ctx.account.showDSR = false;
    return ok();
  });
  on('GET', '/AccountAccess/DSR/Flags', (ctx) =>
    ok({ flexActiveDSR: ctx.account.flexActiveDSR, flexOptInDSR: ctx.account.flexOptInDSR, dsrOverride: ctx.account.dsrOverride }),
  );
  on('POST', '/AccountAccess/DSR/Override', (ctx) => {
    ctx.account.dsrOverride = true;
    return ok();
  });

  // Batteries
  on('GET', '/AccountAccess/StivaComponents', (ctx) => {
    const serial = text(ctx.query.get('serialNo'));
    const hub = model.hubOfBattery(ctx.account.email, serial);
    if (!hub) return refuse(NO_HUB);
    // The reply is keyed by the requested serial number, with an empty object when the hub holds
    // no components under it. That happens when the serial matched the hub itself or one of its
    // devices.
    return ok({ [serial]: hub.stivaComponents[serial] ?? {} });
  });

  on('PUT', '/AccountAccess/StivaMode', (ctx) => {
    const serial = text(ctx.query.get('serialNo'));
    const hub = model.hubOfBattery(ctx.account.email, serial);
    if (!hub) return refuse(NO_HUB);
    // Any value other than exactly "true", including a missing one, switches charging from the
    // grid off.
    hub.chargeFromGrid[serial] = ctx.query.get('chargeFromGrid') === 'true';
    return ok();
  });

  on('GET', '/AccountAccess/StivaMode', (ctx) => {
    const serial = text(ctx.query.get('serialNo'));
    const hub = model.hubOfBattery(ctx.account.email, serial);
    if (!hub) return refuse(NO_HUB);
    return ok({ [serial]: hub.chargeFromGrid[serial] ?? false });
  });

  on('GET', /^\/AccountAccess\/([^/]+)\/StivaChargeSetup$/i, (ctx) => {
    const hub = model.hubOfBattery(ctx.account.email, ctx.params[0]);
    if (!hub) return refuse(NO_HUB);
    return ok({ energyTarget: hub.targetEnergy[ctx.params[0]] ?? 0 });
  });

  on('PUT', /^\/AccountAccess\/([^/]+)\/TargetEnergy$/i, (ctx) => {
    const hub = model.hubOfBattery(ctx.account.email, ctx.params[0]);
    if (!hub) return refuse(NO_HUB);
    // Number turns a missing parameter into 0, which is stored as the target; "abc" becomes NaN
    // and "-5" is negative, so both are refused.
    const wh = Number(ctx.query.get('targetEnergy'));
    if (!Number.isFinite(wh) || wh < 0) return refuse('Invalid target energy.', 'targetEnergy');
    hub.targetEnergy[ctx.params[0]] = wh;
    return ok();
  });

  on('PATCH', '/HubRegistration/UpdateStivaComponentsNickname', (ctx) => {
    const serial = text(ctx.query.get('stivaSerialNo'));
    const hub = model.hubOfBattery(ctx.account.email, serial);
    if (!hub) return refuse(NO_HUB);
    const payload = (ctx.body ?? {}) as Record<string, unknown>;
    // The component type is carried in the key: "packNickname" loses its last eight characters and
    // addresses the type "pack". Exactly one such key is accepted, while keys with other endings
    // are ignored.
    const entries = Object.entries(payload).filter(([key]) => key.endsWith('Nickname'));
    if (entries.length !== 1) return refuse('One nickname is expected.', 'nickname');
    const [key, name] = entries[0];
    const type = key.slice(0, -'Nickname'.length);
    const components = hub.stivaComponents[serial]?.[type];
    if (!components) return refuse('Component not found.', key);
    // The request names a type but no component id, so each component of that type gets the same
    // nickname.
    for (const component of Object.values(components)) component.nickname = text(name);
    return ok();
  });

  // Account
  on(
    'GET',
    '/AccountAccess/AccountEmail',
    (ctx) => {
      const hub = model.hubBySerial(text(ctx.query.get('hubSerialNumber')));
      if (!hub || hub.registrationCode !== ctx.query.get('regCode')) return refuse(NO_HUB);
      if (!hub.ownerEmail) return refuse('The hub is not registered to an account.');
      // An owner without a recorded account type counts as 0, and a number outside the table also
      // reads as Normal.
      const kind = ACCOUNT_KINDS[model.accountByEmail(hub.ownerEmail)?.accountType ?? 0] ?? 'Normal';
      return ok([{ email: maskEmail(hub.ownerEmail), accountType: kind }]);
    },
    true,
  );

  on('POST', '/AccountSettings/DeleteHub', (ctx) => {
    const hub = model.hubById(text(ctx.query.get('hubId')));
    if (!hub || !model.isOwner(hub, ctx.account.email)) return refuse(NO_HUB);
    // The hub stays in the model without an owner, so it can be registered again with the same
    // code. Its invitations go with the next step, which ends the guests' access.
    hub.ownerEmail = undefined;
    model.invitations = model.invitations.filter((i) => i.hubId !== hub.hubId);
    return ok();
  });

  on('DELETE', '/AccountSettings/DeleteAccount', async (ctx) => {
    const { email, password, isSocial } = (ctx.body ?? {}) as { email?: string; password?: string; isSocial?: boolean };
    if (text(email).toLowerCase() !== ctx.account.email.toLowerCase()) return refuse('Incorrect password', 'password');
    // The password is checked only for a non-social account and only when `checkPassword` was
    // supplied; otherwise the matching e-mail address above decides.
    if (isSocial !== true && options.checkPassword && !(await options.checkPassword(ctx.account.email, text(password)))) {
      return refuse('Incorrect password', 'password');
    }
    // Frees the account's hubs and drops the invitations involved before the identity goes. Should
    // `deleteIdentity` then fail, the reply is a 500 although the portal account is already gone.
    model.deleteAccount(ctx.account);
    await options.deleteIdentity?.(ctx.account.email);
    return ok();
  });

  on('GET', '/Location', (ctx) => ok(model.locations(ctx.account.email)));

  on('POST', '/UserRegistration/Registration', (ctx) => {
    const body = (ctx.body ?? {}) as Partial<UserRegistrationBody>;
    // The user id in the body must be that of the token, so a caller can register only itself.
    if (body.userCognitoId !== ctx.account.sub) return refuse('The registration is not for this account.', 'userCognitoId');
    // The type is tested with typeof because 0, e-mail and password, is a valid kind that a
    // truthiness test would refuse.
    if (typeof body.accountType !== 'number' || body.privacyAcceptance !== true) return refuse('Invalid registration.');
    ctx.account.firstName = text(body.firstName);
    ctx.account.lastName = text(body.lastName);
    // An empty or missing address keeps the one found when the account was created. Accounts are
    // stored by user id, so a new address needs no re-keying.
    if (text(body.email) !== '') ctx.account.email = text(body.email);
    ctx.account.registered = true;
    ctx.account.accountType = body.accountType;
    return ok();
  });

  on('POST', '/UserRegistration/RegistrationMail', (ctx) => {
    if (!ctx.account.registered) return refuse('The account is not registered.');
    // No mail is sent; the counter in the model is the only trace of the request.
    ctx.account.registrationMails += 1;
    return ok();
  });

  // Sharing
  on('PUT', '/Sharing/SendInvitation', (ctx) => {
    const payload = (ctx.body ?? {}) as InvitationPayload;
    // The request names no hub id, so the hub is found by its device list. The lists are compared
    // as JSON text: the same devices in another order do not match.
    const hub = model.ownedHubWithDevices(ctx.account.email, payload.devicesIds);
    if (!hub) return refuse(NO_HUB);
    if (!/^[^@\s]+@[^@\s]+$/.test(text(payload.email))) return refuse('Invalid e-mail address.', 'email');
    if (payload.email.toLowerCase() === ctx.account.email.toLowerCase()) return refuse('You cannot share a hub with yourself.', 'email');
    // An invitation in either status blocks a second one, so a guest who has accepted cannot be
    // invited again.
    if (model.invitations.some((i) => i.hubId === hub.hubId && i.email.toLowerCase() === payload.email.toLowerCase())) {
      return refuse('This user has already been invited.', 'email');
    }
    return ok({ invitationId: model.invite(hub, payload).invitationId });
  });

  /** The invitation, when it is to a hub the caller owns. */
  const sentInvitation = (ctx: Context, invitationId: string) => {
    const invitation = model.invitation(invitationId);
    const hub = invitation ? model.hubById(invitation.hubId) : undefined;
    return invitation && hub && model.isOwner(hub, ctx.account.email) ? invitation : undefined;
  };

  on('PUT', '/Sharing/UpdateInvitation', (ctx) => {
    const payload = (ctx.body ?? {}) as InvitationPayload;
    const invitation = sentInvitation(ctx, text(payload.invitationId));
    if (!invitation) return refuse(NO_INVITATION);
    // The details are replaced as a whole, not merged, so the payload must carry every field. The
    // status stays, and an accepted guest remains accepted.
    invitation.details = invitationDetailsOf(payload);
    return ok();
  });

  on('DELETE', '/Sharing/DeleteInvitation', (ctx) => {
    const invitation = sentInvitation(ctx, text(ctx.query.get('invitationId')));
    if (!invitation) return refuse(NO_INVITATION);
    model.removeInvitation(invitation.invitationId);
    return ok();
  });

  // The invitee's counterpart of `sentInvitation`: it matches on the invited address instead of
  // hub ownership.
  const ownInvitation = (ctx: Context) => {
    const invitation = model.invitation(text(ctx.query.get('invitationId')));
    return invitation && invitation.email.toLowerCase() === ctx.account.email.toLowerCase() ? invitation : undefined;
  };

  // Works in either status, so a guest can also leave a hub after accepting; RejectInvitation
  // handles pending ones only.
  on('DELETE', '/Sharing/DeleteInvitationByGuest', (ctx) => {
    const invitation = ownInvitation(ctx);
    if (!invitation) return refuse(NO_INVITATION);
    model.removeInvitation(invitation.invitationId);
    return ok();
  });

  on('PUT', '/Sharing/AcceptInvitation', (ctx) => {
    const invitation = ownInvitation(ctx);
    // Accepting twice is refused with the same message as an unknown invitation.
    if (!invitation || invitation.status !== 'Pending') return refuse(NO_INVITATION);
    invitation.status = 'Accepted';
    return ok();
  });

  on('DELETE', '/Sharing/RejectInvitation', (ctx) => {
    const invitation = ownInvitation(ctx);
    if (!invitation || invitation.status !== 'Pending') return refuse(NO_INVITATION);
    model.removeInvitation(invitation.invitationId);
    return ok();
  });

  // Tariffs and suppliers
  on('GET', '/EnergySetup/GetDualTariffEnergyPrices', (ctx) => {
    const hub = guestHub(ctx, text(ctx.query.get('hubId')));
    if (!hub) return refuse(NO_HUB);
    return ok(model.schemes.get(hub.locationId) ?? []);
  });

  on('POST', '/EnergySetup/SaveDualTariffEnergyPrices', (ctx) => {
    // Runs first because the cast below relies on it. Times are minutes of the day in steps of 30:
    // 0 to 420 passes, 420 to 420 is empty and refused, and 1440 is the latest end.
    const problem = model.schemesProblem(ctx.body);
    if (problem) return refuse(problem);
    const schemes = ctx.body as DualTariffSchemeRecord[];
    // Each location is checked before anything is saved, so one the caller may not use leaves the
    // stored schemes unchanged.
    for (const scheme of schemes) {
      const hub = model.hubs.find((h) => h.locationId === scheme.energySetupId);
      if (!model.usableHub(ctx.account.email, hub)) return refuse(NO_HUB, 'energySetupId');
    }
    // Replaces the earlier schemes of each location named and leaves other locations alone. The
    // reply carries the newly generated range ids.
    return ok(model.saveSchemes(schemes));
  });

  on('GET', '/EnergySetup/GetEnergyProviders', (ctx) => {
    const country = text(ctx.query.get('countryCode')).toUpperCase();
    return ok(model.tariffs.filter((t) => t.country.toUpperCase() === country));
  });

  on('GET', '/Product/UserHubsAndDevices', (ctx) =>
    ok({ hubs: model.hubRecords(ctx.account.email).map((r) => ({ hub: { serialNo: r.serialNo }, locationId: r.locationId })) }),
  );

  // Authentication API: the bare body, no envelope
  on('GET', `${authApiPath}/connections`, (ctx) => ({ connections: ctx.account.connections.map((name) => ({ client_name: name })) }));

  const send = (response: http.ServerResponse, status: number, body: string, contentType = 'application/json; charset=utf-8') => {
    // The CORS headers go on error replies too; without them a browser would keep the status and
    // body from the calling page.
    response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType });
    response.end(body);
  };

  const server = http.createServer(async (request, response) => {
    try {
      const address = new URL(request.url ?? '/', 'http://127.0.0.1');
      // Preflights carry no token, so they are answered before the token check. They are not
      // recorded and do not use up an injected reply.
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS);
        response.end();
        return;
      }
      const body = await readBody(request);
      const headers = Object.fromEntries(flatHeaders(request));
      requests.push({
        method: request.method ?? 'GET',
        path: address.pathname,
        query: address.search.replace(/^\?/, ''),
        headers,
        body,
      });

      // Looked up before routing and the token check, by path alone: any method takes the reply,
      // even on a path that has no route. Each is removed as it is used, so the following request
      // is handled normally.
      const fault = injected.findIndex((r) => r.path.toLowerCase() === address.pathname.toLowerCase());
      if (fault >= 0) {
        const [reply] = injected.splice(fault, 1);
        send(response, reply.status ?? 200, reply.body, reply.contentType ?? 'text/html; charset=utf-8');
        return;
      }

      const route = routes.find((r) => r.method === request.method && r.pattern.test(address.pathname));
      if (!route) {
        send(response, 404, JSON.stringify(refuse('Not found')));
        return;
      }
      let account: PortalAccount | undefined;
      // The token is checked before the body is parsed, so a request with neither a valid token
      // nor valid JSON gets 401, not 400.
      if (!route.open) {
        const caller = await options.verifyToken(request.headers.authorization);
        if (!caller) {
          send(response, 401, JSON.stringify(refuse('Unauthorized')));
          return;
        }
        account = await accountOf(caller);
      }
      let parsed: unknown;
      // An empty body is not an error; it leaves `parsed` undefined.
      if (body !== '') {
        try {
          parsed = JSON.parse(body);
        } catch {
          send(response, 400, JSON.stringify(refuse('The body is not JSON.')));
          return;
        }
      }
      // Drops the full match and decodes the groups, so "AB%2F1" in a path becomes "AB/1". A
      // malformed escape throws and ends as a 500.
      const params = (route.pattern.exec(address.pathname) ?? []).slice(1).map((p) => decodeURIComponent(p));
      const reply = await route.handler({
        account: account ?? ({ email: '', sub: '' } as PortalAccount),
        query: address.searchParams,
        body: parsed,
        params,
      });
      send(response, 200, JSON.stringify(reply));
    } catch (error) {
      // The query is cut from the log line, as it can hold values such as a registration code.
      options.log?.(`[portal] ${request.method} ${request.url?.split('?')[0]} failed: ${(error as Error).message}`);
      send(response, 500, JSON.stringify(refuse('Internal error')));
    }
  });

  const { url, close } = await listenLocally(server, options.port);
  options.log?.(`[portal] account portal on ${url}`);

  return {
    url,
    authApiUrl: url + authApiPath,
    // A getter, because a plain property would go on returning the first model after `reset`.
    get model() {
      return model;
    },
    requests,
    injectReply: (reply) => {
      injected.push(reply);
    },
    reset: (seed) => {
      model = new PortalModel(seed ?? options.seed);
      // Emptied in place, since callers hold this very array through `requests`. Unused injected
      // replies are dropped as well, so none leaks into the next test.
      requests.length = 0;
      injected.length = 0;
    },
    close,
  };
}
