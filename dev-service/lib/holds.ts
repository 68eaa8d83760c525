// Answers held back for tests of answers that arrive late or out of order.

interface Hold {
  path: string;
  query: Record<string, string>;
  released: Promise<void>;
  release: () => void;
}

export interface Holds {
  /**
   * Holds the answer to the next request of `path` (after "/api/v1/") whose query holds every
   * pair of `query`; the request goes on when the returned function is called.
   */
  hold(path: string, query?: Record<string, string>): () => void;
  /** Resolves once no hold keeps this request back; a hold keeps one request only. */
  wait(path: string, query: Record<string, unknown>): Promise<void>;
  releaseAll(): void;
}

export function createHolds(): Holds {
  let holds: Hold[] = [];
  return {
    hold(path, query = {}) {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ path, query, released, release });
      return release;
    },
    async wait(path, query) {
      const at = holds.findIndex(
        (h) =>
          h.path === path && Object.entries(h.query).every(([key, value]) => String(query[key]) === value),
      );
      if (at < 0) return;
      const [held] = holds.splice(at, 1);
      await held.released;
    },
    releaseAll() {
      for (const h of holds) h.release();
      holds = [];
    },
  };
}
