/*
 * What the terminal of `npm start` tells a person about the accounts and the hubs waiting to be
 * added. The README's table of accounts reads the same (tools/startHelp.test.ts holds them to it).
 */
import {
  seedBleSetupHub,
  seedDetailsHub,
  seedDetailsUser,
  seedHubs,
  seedInvitedUser,
  seedShowcaseUser,
  seedUser,
  seedUserWithoutHub,
  seedWaitingHub,
} from './seed';

/** The accounts of `npm start`, each with what it shows, in the README's order. */
export const startAccounts: { email: string; password: string; shows: string }[] = [
  {
    ...seedUser,
    shows: `two locations, "${seedHubs[0].name}" and "${seedHubs[1].name}", each with a charger, a diverter, a thermal store, a battery and current sensors; the side menu switches between them`,
  },
  {
    ...seedDetailsUser,
    shows: `"${seedDetailsHub.name}": a diverter with two heaters and a new-model charger, whose settings lead to changing its Wi-Fi over Bluetooth`,
  },
  {
    ...seedShowcaseUser,
    shows: 'the demo location: a charger, a diverter, a thermal store, a battery and current sensors, served from the demo records in src/demo/',
  },
  { ...seedInvitedUser, shows: `invited to both of ${seedUser.email}'s locations: accept or decline in the side menu` },
  {
    ...seedUserWithoutHub,
    shows: 'no location: the no-locations screen, from which a location is added, by serial number or over Bluetooth',
  },
];

/** The lines on accounts and waiting hubs, printed before the stand-ins' hub list. */
export function accountHelp(): string[] {
  const width = Math.max(...startAccounts.map((a) => a.email.length));
  return [
    `Accounts (each signs in with the password ${seedUser.password}):`,
    ...startAccounts.map((a) => `  ${a.email.padEnd(width)}  ${a.shows}`),
  ];
}

/** The lines on the two roads that add a location, printed last. */
export function waitingHubHelp(): string[] {
  return [
    `Adding a location by serial number: sign in as ${seedUserWithoutHub.email}, tap the add picture, choose the hub, then serial number ${seedWaitingHub.serialNumber}, registration code ${seedWaitingHub.registrationCode}.`,
    `Adding a location over Bluetooth: sign in as ${seedUserWithoutHub.email}, tap the add picture, choose "vesko new", "No" to the codes question, and in the scan the first charger (${seedBleSetupHub.serialNumber}), whose hub waits to be registered.`,
  ];
}
