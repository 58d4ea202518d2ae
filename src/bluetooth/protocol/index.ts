export * from './codec';
export * from './constants';
export * from './errors';
export * from './localName';
export * from './schemas';
