/*
 * Tests the sender that keeps one value's writes to a single request at a time, first bare through
 * `createNewestValue`, then through the hook, where openings with the same store and key share a
 * sender. Writes stay unanswered until the test settles them, so what has started, what waits and
 * what shows as pending can be checked between answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '../../store';
import { createNewestValue, useNewestValue } from '../useNewestValue';

/**
 * A zero timer fires after the promise callbacks already queued, so a settled write's follow-up
 * has run once this resolves.
 */
const turn = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * `sent` logs a value when its write starts, not when it is asked for. `answers` follows the same
 * order, so a write still held back has no entry to settle yet.
 */
function answerable() {
  const answers: Array<{ resolve: () => void; reject: () => void }> = [];
  const sent: string[] = [];
  const write = (value: string) => () => {
    sent.push(value);
    return new Promise<void>((resolve, reject) => {
      answers.push({ resolve, reject: () => reject(new Error('refused')) });
    });
  };
  return { answers, sent, write };
}

describe('newest value sender', () => {
  test.each([
    ['answered', 'resolve'],
    ['refused', 'reject'],
  ] as const)(
    'one write at a time; once the first is %s only the newest waiting one goes',
    async (_case, end) => {
      const pending: Array<string | undefined> = [];
      const sender = createNewestValue<string>(value => pending.push(value));
      const { answers, sent, write } = answerable();
      const newest: Array<() => boolean> = [];
      // Keeps the `stillNewest` of each write that starts. 'b' is replaced while waiting and never
      // starts, so `newest[1]` belongs to 'c'.
      const track = (value: string) => (stillNewest: () => boolean) => {
        newest.push(stillNewest);
        return write(value)();
      };

      sender.send('a', track('a'));
      sender.send('b', track('b'));
      sender.send('c', track('c'));
      expect(sent).toEqual(['a']);
      expect(pending).toEqual(['a', 'b', 'c']);
      expect(newest[0]?.()).toBe(false);

      answers[0]?.[end]();
      await turn();
      expect(sent).toEqual(['a', 'c']);
      expect(newest[1]?.()).toBe(true);

      answers[1]?.resolve();
      await turn();
      // One undefined, after the last answer: the answer to 'a' starts 'c' straight away, without
      // clearing the pending value in between.
      expect(pending).toEqual(['a', 'b', 'c', undefined]);
      sender.send('d', write('d'));
      expect(sent).toEqual(['a', 'c', 'd']);
    },
  );

  test('a write that throws lets the next one start', () => {
    const sender = createNewestValue<number>();
    expect(() =>
      sender.send(1, () => {
        throw new Error('bad');
      }),
    ).toThrow('bad');
    const next = jest.fn();
    sender.send(2, next);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('a sender per setting, shared within a module', () => {
  // Openings made through one returned function share a store; another `openings()` call brings a
  // new store.
  function openings(store = makeStore()) {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return (key: string) => renderHook(() => useNewestValue<string>(key), { wrapper });
  }

  test('a second opening queues behind the first one’s write and shows its value', async () => {
    const { answers, sent, write } = answerable();
    const open = openings();
    const first = open('1008/autoMode');
    act(() => first.result.current.send('2', write('2')));
    act(() => first.result.current.send('1', write('1')));
    // The screen goes with '2' under way and '1' waiting; both must outlive it.
    first.unmount();

    const again = open('1008/autoMode');
    expect(again.result.current.pending).toBe('1');
    act(() => again.result.current.send('3', write('3')));
    expect(again.result.current.pending).toBe('3');
    await act(async () => {
      answers[0]?.resolve();
      await turn();
    });
    // '3' took the waiting place of '1', although '1' was asked for by the earlier opening.
    expect(sent).toEqual(['2', '3']);
  });

  test('another setting, or another module’s store, has a sender of its own', () => {
    const { sent, write } = answerable();
    const open = openings();
    const sendOnce = (opening: ReturnType<typeof open>, value: string) => {
      act(() => opening.result.current.send(value, write(value)));
      opening.unmount();
    };
    // No answer comes, so a shared sender would hold every later value back.
    sendOnce(open('1008/autoMode'), 'mode');
    sendOnce(open('1008/deviceName'), 'name');
    sendOnce(openings()('1008/autoMode'), 'other module');
    expect(sent).toEqual(['mode', 'name', 'other module']);
  });
});
