/* The domain vocabulary in one place: enumerations, status rules, firmware gates, wire conversions. */
export * from './account';
export * from './buildSettings';
export * from './devices';
export * from './firmware';
export * from './liveStatus';
export * from './period';
export * from './statusTables';
export * from './wire';
