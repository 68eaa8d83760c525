// A failing matcher prints what it received. An element of the rendered tree holds its fiber,
// from which every fiber of the screen can be reached: printed ten levels deep that takes
// seconds, and a `waitFor` whose check fails on such an element (`expect(queryBy…).toBeNull()`)
// then spends its time printing instead of watching, and runs out on a loaded machine.
// Elements print as their type and test id instead.
import { createElement } from 'react';
import { act, create } from 'react-test-renderer';

function brief(this: { type: unknown; props: Record<string, unknown> }): string {
  const type = typeof this.type === 'string' ? this.type : 'Component';
  const id = typeof this.props?.testID === 'string' ? ` testID="${this.props.testID}"` : '';
  return `<${type}${id}>`;
}

/** Makes the elements of every rendered tree print briefly in failure messages. */
export function printElementsBriefly(): void {
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(createElement('View'));
  });
  if (!renderer) return;
  const prototype = Object.getPrototypeOf(renderer.root) as object;
  act(() => renderer?.unmount());
  if (!Object.prototype.hasOwnProperty.call(prototype, 'toJSON')) {
    Object.defineProperty(prototype, 'toJSON', { value: brief, configurable: true });
  }
}
