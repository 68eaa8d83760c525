import { loadSharedCode } from './sharedCode';

type Exports = Record<string, unknown>;

/** A module fetched once through `import()`; every caller shares the one fetch. */
export interface Chunk {
  load(): Promise<Exports>;
  /** The module once it has arrived. */
  readonly loaded: Exports | undefined;
}

/**
 * The one way the app fetches code on demand: the modules the chunks share come first, then the
 * chunk itself, so no chunk runs before what it needs has arrived.
 */
export function chunk(fetch: () => Promise<Exports>): Chunk {
  let pending: Promise<Exports> | undefined;
  let loaded: Exports | undefined;
  return {
    load() {
      pending ??= loadSharedCode()
        .then(fetch)
        .then(
          (module) => (loaded = module),
          (error: unknown) => {
            // A failed fetch (offline) may be tried again.
            pending = undefined;
            throw error;
          },
        );
      return pending;
    },
    get loaded() {
      return loaded;
    },
  };
}
