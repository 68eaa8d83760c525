// Type checking resolves here; the bundlers pick the platform file and Jest the fake.
export { Direction } from './index.native';
export type { DirectionAdapter } from './types';
