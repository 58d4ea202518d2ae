/*
 * The accounts and hubs the local stand-ins start with. These are test fixtures of the stand-ins,
 * never compiled into the app: the app learns them only by a person typing them in.
 */
export const seedUser = {
  email: 'demo@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Dana',
  lastName: 'Demo',
};

/** A signed-up user with no hub of its own and no invitation. */
export const seedUserWithoutHub = {
  email: 'nohub@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Nora',
  lastName: 'Nohub',
};

/** The hubs the data-server stand-in serves; the first two belong to the seeded user. */
export const seedHubs = [
  { serialNumber: '10088800', password: 'hub-pass-one', name: 'Home' },
  { serialNumber: '10088801', password: 'hub-pass-two', name: 'Cottage' },
];

/** A signed-up user invited to both of the seeded user's hubs, neither invitation answered yet. */
export const seedInvitedUser = {
  email: 'guest@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Gale',
  lastName: 'Guest',
};

/** A signed-up user owning the demo hub, whose devices cover every kind the app knows. */
export const seedShowcaseUser = {
  email: 'showcase@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Sam',
  lastName: 'Showcase',
};

/**
 * For the browser test of priority editing alone (shared seeds stay read-only): an owner, the
 * owner's location with a diverter, a charger and a home battery, and a guest of that location
 * who accepted an invitation without app access.
 */
export const priorityOwner = {
  email: 'priority-owner@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Pria',
  lastName: 'Owner',
};
export const priorityGuest = {
  email: 'priority-guest@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Pim',
  lastName: 'Guest',
};
export const priorityHub = { serialNumber: '10095500', password: 'hub-pass-priority', name: 'Workshop' };
/** The first serial number of the priority hub's devices: diverter, then charger, then battery. */
export const priorityHubFirstDevice = 10095501;

/**
 * For the browser test of the settings screens alone: an owner with one location of its own
 * (a diverter, a charger and a home battery), which the test renames, shares and forgets.
 */
export const settingsOwner = {
  email: 'settings-owner@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Seth',
  lastName: 'Owner',
};
export const settingsHub = { serialNumber: '10096600', password: 'hub-pass-settings', name: 'Studio' };
export const settingsHubFirstDevice = 10096601;

/** For the same test: a guest of two locations of a host of their own, both invitations accepted. */
export const settingsGuest = {
  email: 'settings-guest@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Sage',
  lastName: 'Guest',
};
export const settingsHost = {
  email: 'settings-host@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Hal',
  lastName: 'Host',
};
export const settingsGuestHubs = [
  { serialNumber: '10096700', password: 'hub-pass-barn', name: 'Barn', firstDevice: 10096701 },
  { serialNumber: '10096710', password: 'hub-pass-loft', name: 'Loft', firstDevice: 10096711 },
];
