/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { endpointTable, methodGroups } from '../endpoints';
import type { Endpoint } from '../endpoints/entry';
import { service } from '../../../test-support/service';
import { accountRows } from './helpers/accountRows';
import { catalogueRows } from './helpers/catalogueRows';
import { cases } from './commerceCases';

const verbOf = (entry: Endpoint) => (entry.via === 'get' ? 'GET' : 'POST');
/** An address as a route pattern: no query, every caller segment as ":". */
const shape = (path: string) => path.split('?')[0].replace(/:\w+|\*/g, ':');

const entries = Object.entries(endpointTable).flatMap(([area, group]) =>
  Object.entries(group as Record<string, Endpoint>).map(([name, entry]) => ({
    name: `${area}.${name}`,
    verb: verbOf(entry),
    path: entry.path,
  })),
);
const key = (verb: string, path: string) => `${verb} ${shape(path)}`;

describe('the app and the local service list the same endpoints', () => {
  test('every endpoint of the app has a route with the same verb, and the other way round', () => {
    const app = new Set(entries.map((e) => key(e.verb, e.path)));
    const fake = new Set(service().ctx.routes.map((r) => key(r.method, r.path)));
    expect([...app].filter((k) => !fake.has(k))).toEqual([]);
    expect([...fake].filter((k) => !app.has(k))).toEqual([]);
  });

  test('no two method groups share a name, so none hides another', () => {
    const names = methodGroups.flatMap((group) => Object.keys(group));
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});

describe('the endpoint rows follow the table', () => {
  const matches = (pattern: string, address: string) =>
    new RegExp(
      `^${shape(pattern)
        .replace(/[.+^${}()|[\]\\]/g, '\\$&')
        .replace(/:/g, '[^/]+')}$`,
    ).test(address.split('?')[0]);
  const rows = [
    ...[...accountRows, ...catalogueRows].map(([name, , verb, address]) => ({ name, verb, address })),
    ...cases.map(([name, via, address]) => ({ name, verb: via === 'get' ? 'GET' : 'POST', address })),
  ];

  test('each row is sent to an entry of the table with its verb', () => {
    const strays = rows.filter(
      (row) => !entries.some((e) => e.verb === row.verb && matches(e.path, row.address)),
    );
    expect(strays.map((r) => r.name)).toEqual([]);
  });

  test('each entry of the table is sent by some row', () => {
    const untried = entries.filter(
      (e) => !rows.some((row) => e.verb === row.verb && matches(e.path, row.address)),
    );
    expect(untried.map((e) => e.name)).toEqual([]);
  });
});
