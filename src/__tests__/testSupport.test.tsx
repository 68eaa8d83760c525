/** @jest-environment ./jest/serviceEnvironment.js */
// The waits the screen tests lean on: they must wait for answers, not for time, and a check
// they poll must stay cheap when it fails.
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { BASE_URL } from '../api/settings';
import { answersTaken, exchangesUnderWay } from '../../test-support/exchanges';
import { hold, resetService } from '../../test-support/service';

beforeEach(() => resetService());

describe('answersTaken', () => {
  test('waits until what the service answered has been handled, and not for what it holds', async () => {
    const release = hold('/api/v1/restaurant/listing');
    const handled: string[] = [];
    const ask = (name: string, path: string, init?: RequestInit) =>
      void fetch(`${BASE_URL}api/v1/${path}`, init)
        .then((r) => r.text())
        .then(() => handled.push(name));

    ask('held', 'restaurant/listing');
    ask('login', 'user/login', {
      method: 'POST',
      body: '{}',
      headers: { 'content-type': 'application/json' },
    });
    expect(exchangesUnderWay()).toBe(2);
    await answersTaken();
    expect(handled).toEqual(['login']);

    release();
    await answersTaken();
    expect(handled).toEqual(['login', 'held']);
    expect(exchangesUnderWay()).toBe(0);
  });
});

describe('a failed check on an element', () => {
  // A screen's worth of elements: each holds its fiber, and through it every other one.
  function Rows() {
    return (
      <View>
        {Array.from({ length: 60 }, (_, i) => (
          <View key={i} testID={`row.${i}`}>
            <View>
              <View />
            </View>
          </View>
        ))}
      </View>
    );
  }

  test('prints the element in a line, not its fiber graph', () => {
    render(<Rows />);
    let message = '';
    try {
      expect(screen.queryByTestId('row.7')).toBeNull();
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toMatch(/<View testID=.*row\.7/);
    expect(message).not.toContain('_fiber');
    expect(message.length).toBeLessThan(500);
  });
});
