/* The domain vocabulary in one place: enumerations, status rules, firmware gates, wire conversions. */
export * from './buildSettings';
export * from './liveStatusTypes';
