import { demoUsers, type DemoUser } from './data/users';

/** Everything the fake holds. Each reset starts again from the demo fixtures. */
export interface Db {
  users: DemoUser[];
  /** bearer token -> user id */
  tokens: Map<string, number>;
  /** Push tokens registered per user. */
  deviceTokens: Map<number, { token: string; platform: string }[]>;
  nextId: number;
  [table: string]: unknown;
}

export type Seeder = (db: Db) => void;

const seeders: Seeder[] = [];

/** Route modules add their own tables here. */
export function addSeeder(seed: Seeder): void {
  seeders.push(seed);
}

export function createDb(): Db {
  const db: Db = {
    users: structuredClone(demoUsers),
    tokens: new Map(),
    deviceTokens: new Map(),
    nextId: 1000,
  };
  for (const seed of seeders) seed(db);
  return db;
}

export function newId(db: Db): number {
  db.nextId += 1;
  return db.nextId;
}
