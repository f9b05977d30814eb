export * from './actions';
export * from './dialogTypes';
export * from './types';
