// Type checking resolves here; the bundlers and Jest pick the platform file.
export { AppRestart, type AppRestartAdapter } from './index.native';
