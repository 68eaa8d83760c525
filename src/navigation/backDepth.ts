type StateLike = { type?: string; index?: number; routes: { state?: unknown }[] } | undefined;

/**
 * How many steps back the app can take by itself from the focused screen: the screens above
 * each stack's first one, and one for a drawer route other than the first. Switching tabs
 * counts nothing, so the browser's history grows only where Back has somewhere to go.
 */
export function backDepth(state: StateLike): number {
  let depth = 0;
  let node = state;
  while (node && Array.isArray(node.routes) && node.routes.length > 0) {
    const index = node.index ?? 0;
    if (node.type === 'stack') depth += index;
    else if (node.type === 'drawer' && index > 0) depth += 1;
    node = node.routes[index]?.state as StateLike;
  }
  return depth;
}
