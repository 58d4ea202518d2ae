/*
 * The accounts and hubs the local stand-ins start with. These are test fixtures of the stand-ins,
 * never compiled into the app: the app learns them only by a person typing them in.
 */
import { defaultScene } from '../src/platform/bluetooth/simulated/scene';

/** An account as seeded: every one signs in with the same demo password. */
const seededAccount = (email: string, firstName: string, lastName: string) => ({ email, password: 'Kordane-demo-1', firstName, lastName });

export const seedUser = seededAccount('demo@kordane.test', 'Dana', 'Demo');

/** A signed-up user with no hub of its own and no invitation. */
export const seedUserWithoutHub = seededAccount('nohub@kordane.test', 'Nora', 'Nohub');

/** The hubs the data-server stand-in serves; the first two belong to the seeded user. */
export const seedHubs = [
  { serialNumber: '10088800', password: 'hub-pass-one', name: 'Home' },
  { serialNumber: '10088801', password: 'hub-pass-two', name: 'Cottage' },
];

/** A signed-up user invited to both of the seeded user's hubs, neither invitation answered yet. */
export const seedInvitedUser = seededAccount('guest@kordane.test', 'Gale', 'Guest');

/** A signed-up user owning the demo hub, whose devices cover every kind the app knows. */
export const seedShowcaseUser = seededAccount('showcase@kordane.test', 'Sam', 'Showcase');

/** A signed-up user owning a location of its own, which the detail-screen browser test changes. */
export const seedDetailsUser = seededAccount('details@kordane.test', 'Dora', 'Details');

/** The hub of `seedDetailsUser`'s location: a diverter with two heaters and a new-model charger. */
export const seedDetailsHub = { serialNumber: '10088850', password: 'hub-pass-details', name: 'Garage' };

/**
 * For the browser test of priority editing alone (shared seeds stay read-only): an owner, the
 * owner's location with a diverter, a charger and a home battery, and a guest of that location
 * who accepted an invitation without app access.
 */
export const priorityOwner = seededAccount('priority-owner@kordane.test', 'Pria', 'Owner');
export const priorityGuest = seededAccount('priority-guest@kordane.test', 'Pim', 'Guest');
export const priorityHub = { serialNumber: '10095500', password: 'hub-pass-priority', name: 'Workshop' };
/** The first serial number of the priority hub's devices: diverter, then charger, then battery. */
export const priorityHubFirstDevice = 10095501;

/**
 * For the account browser tests alone, one account each: a password change and an account
 * deletion (each owning a location, so the location settings lead to the account settings), and
 * a password reset (no location).
 */
export const passwordChangeUser = seededAccount('password-change@kordane.test', 'Cass', 'Change');
export const passwordChangeHub = { serialNumber: '10093300', password: 'hub-pass-change', name: 'Studio' };
export const passwordChangeHubFirstDevice = 10093311;
export const leavingUser = seededAccount('leaving@kordane.test', 'Lee', 'Leaving');
export const leavingHub = { serialNumber: '10094400', password: 'hub-pass-leaving', name: 'Annex' };
export const leavingHubFirstDevice = 10094411;
export const passwordResetUser = seededAccount('forgetful@kordane.test', 'Fay', 'Forgetful');
/** Forgets the password while signed in, from the account settings; owns a location to reach them. */
export const signedInResetUser = seededAccount('forgetful-signed-in@kordane.test', 'Faye', 'Forgetful');
export const signedInResetHub = { serialNumber: '10093500', password: 'hub-pass-forgetful', name: 'Loft' };
export const signedInResetHubFirstDevice = 10093511;

/** A signed-up user with no location, who adds the simulated charger in the browser's set-up test. */
export const seedBleOwner = seededAccount('bleowner@kordane.test', 'Bo', 'Bluetooth');

/** A signed-up user with no location, whose browser tests put the simulated charger on networks but never finish. */
export const seedBleTrier = seededAccount('bletrier@kordane.test', 'Tia', 'Bluetooth');

/**
 * The hub of the strongest charger of the browser's simulated Bluetooth scene, not yet registered
 * to anyone: its serial number is the last 8 characters of the charger's name and its
 * registration code "r" followed by the code the charger reports.
 */
export const seedBleSetupHub = (() => {
  const strongest = [...defaultScene.peripherals]
    .filter((p) => p.charger?.regCode && /vesko/i.test(p.localName ?? ''))
    .sort((a, b) => b.rssi - a.rssi)[0];
  return {
    serialNumber: (strongest.name ?? '').slice(-8),
    registrationCode: `r${strongest.charger!.regCode}`,
    password: 'hub-pass-ble',
    name: 'New charger',
  };
})();

/**
 * Hubs waiting to be registered by typing in their serial number and registration code. Each
 * serial number passes the check digit (the last digit is the sum of the others modulo 10) and
 * each code has the form the app asks for. The first is served by `npm start`, for a person to add
 * with nohub@kordane.test; the second only by the browser tests' stack, for the add-location test.
 */
export const seedWaitingHub = {
  serialNumber: '10097704',
  registrationCode: 'r9a3f-0b5c',
  password: 'hub-pass-waiting',
  name: 'New hub',
};
export const addLocationHub = {
  serialNumber: '10096602',
  registrationCode: 'r4c1d-77e2',
  password: 'hub-pass-add',
  name: 'Added hub',
};
/** The first serial number of the added hub's devices: diverter, then charger, then battery. */
export const addLocationHubFirstDevice = 10096610;

/** A signed-up user without a location, like nohub@kordane.test, for the add-location browser test alone. */
export const addLocationOwner = seededAccount('addlocation@kordane.test', 'Ada', 'Adder');

/**
 * For the browser test of the tariff screens alone: an owner and a location in GB (a diverter and
 * a charger, no battery) with no tariff chosen yet.
 */
export const tariffOwner = seededAccount('tariff-owner@kordane.test', 'Tara', 'Tariff');
export const tariffHub = { serialNumber: '10091100', password: 'hub-pass-tariff', name: 'Allotment' };
/** The first serial number of the tariff hub's devices: diverter, then charger. */
export const tariffHubFirstDevice = 10091101;

/**
 * For the browser test of the settings screens alone: an owner with one location of its own
 * (a diverter, a charger and a home battery), which the test renames, shares and forgets.
 */
export const settingsOwner = seededAccount('settings-owner@kordane.test', 'Seth', 'Owner');
export const settingsHub = { serialNumber: '10098800', password: 'hub-pass-settings', name: 'Atelier' };
export const settingsHubFirstDevice = 10098801;

/** For the same test: a guest of two locations of a host of their own, both invitations accepted. */
export const settingsGuest = seededAccount('settings-guest@kordane.test', 'Sage', 'Guest');
export const settingsHost = seededAccount('settings-host@kordane.test', 'Hal', 'Host');
export const settingsGuestHubs = [
  { serialNumber: '10098900', password: 'hub-pass-barn', name: 'Barn', firstDevice: 10098901 },
  { serialNumber: '10098910', password: 'hub-pass-loft', name: 'Loft', firstDevice: 10098911 },
];

/**
 * For the browser test of the demand-side-response offer alone: a user the portal invites to the
 * trial, landing as a guest with app access on the priority test's location (which it only reads).
 */
export const dsrUser = seededAccount('dsr-guest@kordane.test', 'Dara', 'Flex');

/**
 * For the browser test of the boost, charging-mode and schedule controls alone: an owner and the
 * owner's location with a classic charger and a diverter with two heaters.
 */
export const boostOwner = seededAccount('boost-owner@kordane.test', 'Bea', 'Boost');
export const boostHub = { serialNumber: '10092200', password: 'hub-pass-boost', name: 'Stable' };

/**
 * For the browser test of the battery and new-charger screens alone: an owner and a location
 * with a diverter, two chargers, a new-model charger and a home battery, on an economy tariff.
 */
export const batteryOwner = seededAccount('battery-owner@kordane.test', 'Bea', 'Battery');
export const batteryHub = { serialNumber: '10099300', password: 'hub-pass-battery', name: 'Boathouse' };

/**
 * For the browser test of names kept over signing out and in alone: an owner and a location with
 * a diverter and a charger, which the test renames.
 */
export const renameOwner = seededAccount('rename-owner@kordane.test', 'Remy', 'Rename');
export const renameHub = { serialNumber: '10087700', password: 'hub-pass-rename', name: 'Cottage' };
/** The first serial number of the rename hub's devices: diverter, then charger. */
export const renameHubFirstDevice = 10087701;
