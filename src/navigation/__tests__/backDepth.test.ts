/*
 * Checks backDepth against hand-built navigation states, nested as the app nests them: a root
 * stack around a drawer, tabs and inner stacks.
 */
import { backDepth } from '../backDepth';

/**
 * An index of 2 gives three routes, and only the focused last one carries the inner state. The tab
 * and drawer builders nest the same way but have a fixed number of routes.
 */
const stack = (index: number, inner?: object) => ({
  type: 'stack',
  index,
  routes: Array.from({ length: index + 1 }, (_, i) => (i === index && inner ? { state: inner } : {})),
});
const tabs = (index: number, inner?: object) => ({
  type: 'tab',
  index,
  routes: Array.from({ length: 5 }, (_, i) => (i === index && inner ? { state: inner } : {})),
});
const drawer = (index: number, inner?: object) => ({
  type: 'drawer',
  index,
  routes: Array.from({ length: 15 }, (_, i) => (i === index && inner ? { state: inner } : {})),
});
const root = (inner: object) => stack(0, inner);

describe('steps back the browser history mirrors', () => {
  // Depth adds up over the levels: drawer(5, stack(1)) gives 1 for being off the drawer's first
  // route and 1 for the pushed screen, so 2. Tabs add nothing, so tabs(1, stack(2)) gives just the
  // stack's 2.
  test.each([
    ['Home, nothing above it', root(drawer(0, tabs(0, stack(0)))), 0],
    ['another tab: switching tabs adds no step', root(drawer(0, tabs(3, stack(0)))), 0],
    ['a screen pushed on a tab', root(drawer(0, tabs(1, stack(2)))), 2],
    ['a side-menu route', root(drawer(5, stack(0))), 1],
    ['a screen pushed inside a side-menu route', root(drawer(5, stack(1))), 2],
    ['sign-in stack on its second screen', root(stack(1)), 1],
    ['no state yet', undefined, 0],
  ])('%s', (_case, state, depth) => {
    expect(backDepth(state as Parameters<typeof backDepth>[0])).toBe(depth);
  });
});
