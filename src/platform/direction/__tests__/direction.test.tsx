import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { directionFake, FakeDirection } from '../fake';
import { Direction as WebDirection } from '../index.web';
import { useRightToLeft } from '../useRightToLeft';

describe('the web page direction', () => {
  // Holds just the two fields the adapter touches; the empty `dir` counts as left to right.
  const root = { dir: '', lang: '' };
  beforeAll(() => {
    (globalThis as { document?: unknown }).document = { documentElement: root };
  });
  afterAll(() => {
    // Without this, later code testing `typeof document` would still find one.
    delete (globalThis as { document?: unknown }).document;
  });

  test('tells its listeners only when the direction changes, until they leave', () => {
    const heard: boolean[] = [];
    const leave = WebDirection.subscribe(() => heard.push(WebDirection.isRightToLeft()));
    WebDirection.apply(true, 'ar');
    expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
    // Same direction again, so `heard` gains nothing.
    WebDirection.apply(true, 'ar');
    WebDirection.apply(false, 'en');
    expect(heard).toEqual([true, false]);
    leave();
    WebDirection.apply(true, 'ar');
    expect(heard).toEqual([true, false]);
    expect(WebDirection.isRightToLeft()).toBe(true);
  });
});

function Probe() {
  return <Text testID="probe">{useRightToLeft() ? 'rtl' : 'ltr'}</Text>;
}

describe('useRightToLeft', () => {
  beforeEach(() => directionFake.reset());

  test('a view drawn before the language is applied redraws in its direction', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('ltr');
    // `act` lets the redraw finish before the next expectation.
    act(() => {
      FakeDirection.apply(true, 'ar');
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('rtl');
  });
});
