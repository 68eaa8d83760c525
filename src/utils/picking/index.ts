export * from './forms';
export * from './rules';
export * from './uploads';
