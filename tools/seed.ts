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
 * For the browser test of the demand-side-response offer alone: a user the portal invites to the
 * trial, landing as a guest with app access on the priority test's location (which it only reads).
 */
export const dsrUser = {
  email: 'dsr-guest@kordane.test',
  password: 'Kordane-demo-1',
  firstName: 'Dara',
  lastName: 'Flex',
};
