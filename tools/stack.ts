/*
 * Starts every local stand-in the app talks to, on 127.0.0.1, and hands back the build settings
 * that point the web build at them. Each stand-in is its own module with a start function.
 */
import { withoutDeviceNotices, withSeededHeaterTypes } from './dataServer/hubReplies';
import { startStackDataServer } from './dataServer/stack';
import { portOf, readLocalEnv } from './env';
import { defaultPortalSeed, portalAccounts, startAccountStack } from './portal/accountStack';
import { demoHubSerial } from '../src/demo/demoHub';
import { makeLiveStatusReply } from '../src/domain/fixtures/liveStatusFixture';
import { createBatteryHub } from './dataServer/batteryHub';
import {
  boostHub,
  boostOwner,
  addLocationHub,
  addLocationHubFirstDevice,
  addLocationOwner,
  batteryHub,
  batteryOwner,
  dsrUser,
  leavingHub,
  leavingHubFirstDevice,
  leavingUser,
  passwordChangeHub,
  passwordChangeHubFirstDevice,
  passwordChangeUser,
  signedInResetHub,
  signedInResetHubFirstDevice,
  signedInResetUser,
  passwordResetUser,
  priorityGuest,
  priorityHub,
  priorityHubFirstDevice,
  priorityOwner,
  renameHub,
  renameHubFirstDevice,
  renameOwner,
  seedBleOwner,
  seedBleSetupHub,
  seedBleTrier,
  seedDetailsHub,
  seedDetailsUser,
  seedHubs,
  seedInvitedUser,
  seedShowcaseUser,
  seedWaitingHub,
  tariffHub,
  tariffHubFirstDevice,
  tariffOwner,
  settingsGuest,
  settingsGuestHubs,
  settingsHost,
  settingsHub,
  settingsHubFirstDevice,
  settingsOwner,
} from './seed';
import { accountHelp, waitingHubHelp } from './startHelp';

export interface StackOptions {
  /** Ports from .env when true (npm start); ephemeral ports otherwise. */
  fixedPorts?: boolean;
  /**
   * The browser tests' own: the route that lists each hub's command paths, the identity
   * stand-in's route answering the code last mailed to an address, and the accounts seeded for
   * single tests (the demand-side-response test's invited guest among them). Never set by
   * `npm start`, which prints each mailed code instead.
   */
  browserTests?: boolean;
  log?: (line: string) => void;
}

export interface Stack {
  /** EXPO_PUBLIC_* settings for a web build that talks to this stack. */
  env: Record<string, string>;
  /** Lines telling a person how to sign in. */
  signInHelp: string[];
  close(): Promise<void>;
}

/** A connected client whose name keeps the dashboard from offering Stallo. */
export const stalloPartnerConnection = 'Axle Energy';

/** An invitation the guest has accepted, with app access or without, never as an administrator. */
function acceptedGuest(serialNumber: string, email: string, appAccess: boolean) {
  return { serialNumber, email, status: 'Accepted' as const, details: { appAccess, administratorAccess: false } };
}

export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const env = readLocalEnv();
  const closers: (() => Promise<void>)[] = [];
  const signInHelp: string[] = [];
  /** What the stack seeds for the browser tests alone: nothing for `npm start`. */
  const forBrowserTests = <T>(make: () => T[]): T[] => (options.browserTests ? make() : []);
  const testHubs = forBrowserTests(() =>
    [
      { ...priorityHub, owner: priorityOwner.email, liveStatus: makeLiveStatusReply(3, { firstSerial: priorityHubFirstDevice }) },
      { ...passwordChangeHub, owner: passwordChangeUser.email, liveStatus: makeLiveStatusReply(1, { firstSerial: passwordChangeHubFirstDevice }) },
      { ...leavingHub, owner: leavingUser.email, liveStatus: makeLiveStatusReply(1, { firstSerial: leavingHubFirstDevice }) },
      { ...signedInResetHub, owner: signedInResetUser.email, liveStatus: makeLiveStatusReply(1, { firstSerial: signedInResetHubFirstDevice }) },
      // the tariff test's location: a diverter and a charger, no battery
      { ...tariffHub, owner: tariffOwner.email, liveStatus: makeLiveStatusReply(2, { firstSerial: tariffHubFirstDevice }) },
      { ...settingsHub, owner: settingsOwner.email, liveStatus: makeLiveStatusReply(3, { firstSerial: settingsHubFirstDevice }) },
      { ...renameHub, owner: renameOwner.email, liveStatus: makeLiveStatusReply(2, { firstSerial: renameHubFirstDevice }) },
      ...settingsGuestHubs.map(({ firstDevice, ...hub }) => ({
        ...hub,
        owner: settingsHost.email,
        liveStatus: makeLiveStatusReply(2, { firstSerial: firstDevice }),
      })),
    ].map((hub) => ({ ...hub, liveStatus: withSeededHeaterTypes(withoutDeviceNotices(hub.liveStatus)) })),
  );
  const testUsers = forBrowserTests(() => [
    priorityOwner,
    priorityGuest,
    passwordChangeUser,
    leavingUser,
    passwordResetUser,
    signedInResetUser,
    tariffOwner,
    settingsOwner,
    settingsGuest,
    settingsHost,
    renameOwner,
    dsrUser,
    boostOwner,
    seedBleOwner,
    seedBleTrier,
    addLocationOwner,
    batteryOwner,
  ]);
  // The boost controls' test owns a location of its own, whose hub keeps what it is told.
  const boostHubs = forBrowserTests(() => [boostHub]);
  // The hub of the browser's strongest simulated charger, waiting to be registered by the
  // Bluetooth set-up: for a person after `npm start` and for the set-up's browser test.
  const bleHubs = [seedBleSetupHub];
  // Hubs to be added by serial number and code: one for a person after \`npm start\`, one for the
  // add-location browser test with its own owner.
  const waitingHubs = [seedWaitingHub, ...forBrowserTests(() => [addLocationHub])];
  // The battery and new-charger test's owner and location, whose hub applies their commands.
  const batteryHubState = options.browserTests ? createBatteryHub() : undefined;
  const dataServer = await startStackDataServer(env, signInHelp, {
    ...options,
    commandLog: options.browserTests,
    extraHubs: [
      ...testHubs,
      ...bleHubs,
      ...boostHubs,
      // the added hub serves a diverter, a charger and a home battery of its own
      ...waitingHubs.map((hub) =>
        hub === addLocationHub
          ? { ...hub, liveStatus: withSeededHeaterTypes(withoutDeviceNotices(makeLiveStatusReply(3, { firstSerial: addLocationHubFirstDevice }))) }
          : hub,
      ),
      ...(batteryHubState ? [batteryHub] : []),
    ],
    extraReplySources: batteryHubState ? [batteryHubState.replies] : [],
  });
  closers.push(() => dataServer.close());
  try {
    const account = await startAccountStack({
      ports: options.fixedPorts
        ? {
            identity: portOf(env.EXPO_PUBLIC_USER_POOL_ENDPOINT),
            portal: portOf(env.EXPO_PUBLIC_PORTAL_BASE_URL),
            rpc: portOf(env.EXPO_PUBLIC_RPC_BACKEND_URL),
          }
        : undefined,
      users: [seedInvitedUser, seedShowcaseUser, seedDetailsUser, ...testUsers],
      seed: (subs) => {
        const base = defaultPortalSeed(subs);
        return {
          ...base,
          accounts: [
            ...(base.accounts ?? []),
            ...portalAccounts([seedInvitedUser, seedShowcaseUser, seedDetailsUser, ...testUsers], subs).map((account) =>
              account.email === dsrUser.email ? { ...account, showDSR: true } : account,
            ),
          ].map((account) =>
            // In the browser tests every account is connected to a Stallo partner, so the one-off
            // Stallo offer, 5 s after a first dashboard, never covers a test's screen.
            options.browserTests ? { ...account, connections: account.connections ?? [stalloPartnerConnection] } : account,
          ),
          hubs: [
            ...(base.hubs ?? []),
            // The demo hub the data-server stand-in serves from the demo records.
            { serialNumber: demoHubSerial, password: env.EXPO_PUBLIC_DEMO_HUB_PASSWORD, name: 'Demo', ownerEmail: seedShowcaseUser.email },
            // The detail screens' own location, which their browser test changes.
            { ...seedDetailsHub, ownerEmail: seedDetailsUser.email },
            ...testHubs.map((hub) => ({ serialNumber: hub.serialNumber, password: hub.password, name: hub.name, ownerEmail: hub.owner })),
            ...bleHubs,
            ...waitingHubs,
            ...boostHubs.map((hub) => ({ ...hub, ownerEmail: boostOwner.email })),
            ...(batteryHubState
              ? [
                  {
                    ...batteryHub,
                    ownerEmail: batteryOwner.email,
                    devices: [
                      { serialNo: batteryHub.serialNumber, deviceType: 'hub' },
                      { serialNo: String(Number(batteryHub.serialNumber) + 5), deviceType: 'stiva' },
                    ],
                    energyProvider: {
                      energyProvider: 'Brightwatt',
                      tariffName: 'Night Saver',
                      isEconomy: 'True',
                      isFlexible: 'False',
                      postalCode: 'AB1 2CD',
                      country: 'GB',
                    },
                  },
                ]
              : []),
          ],
          invitations: [
            ...seedHubs.map((hub) => ({ serialNumber: hub.serialNumber, email: seedInvitedUser.email })),
            ...testHubs.slice(0, 1).map((hub) => acceptedGuest(hub.serialNumber, priorityGuest.email, false)),
            // the opt-in test's guest reads the priority test's location
            ...testHubs.slice(0, 1).map((hub) => acceptedGuest(hub.serialNumber, dsrUser.email, true)),
            // The settings test's guest, with two locations of a host of their own.
            ...forBrowserTests(() => settingsGuestHubs).map((hub) => acceptedGuest(hub.serialNumber, settingsGuest.email, true)),
          ],
        };
      },
      log: options.log,
      serveCodes: options.browserTests,
    });
    closers.push(() => account.close());
    Object.assign(env, account.env);
    signInHelp.unshift(...accountHelp());
    signInHelp.push(...waitingHubHelp());
  } catch (error) {
    await dataServer.close();
    throw error;
  }
  return {
    env,
    signInHelp,
    close: async () => {
      for (const close of closers.reverse()) await close();
    },
  };
}
