export * from './context';
export * from './digest';
export * from './errors';
export * from './httpClient';
export * from './path';
export * from './random';
export * from './transport';
export * from './types';
