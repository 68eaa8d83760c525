import type { AppRestartAdapter } from './types';

/** Counts the restarts asked for; nothing restarts. */
export const restartFake = { restarts: 0 };

export const AppRestart: AppRestartAdapter = {
  restart: async () => {
    restartFake.restarts += 1;
  },
};
