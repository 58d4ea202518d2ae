/*
 * The domain vocabulary in one place: enumerations, status rules, firmware gates, wire
 * conversions, the links table and build settings. Code run outside the app (tools/, bench/)
 * imports the single modules instead: platformUtils reaches the device-information service.
 */
export * from './account';
export * from './analytics';
export * from './buildSettings';
export * from './devices';
export * from './environments';
export * from './firmware';
export * from './links';
export * from './liveStatus';
export * from './names';
export * from './period';
export * from './platformUtils';
export * from './statusTables';
export * from './wire';
