/*
 * Drives the sender with writes whose answers the test gives by hand, to pin the order in which
 * values are sent, replaced and reported as pending. A second test covers a write that throws
 * before it returns a promise.
 */
import { createNewestValue } from '../useNewestValue';

/**
 * A timer fires after the promise callbacks already queued, so the sender has handled an answer
 * once this resolves.
 */
const turn = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Each started write adds one entry to both lists, so an index follows the order of starting, not
 * of asking.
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
      // Index 1 belongs to 'c': the write for 'b' was replaced while waiting and never ran.
      expect(newest[1]?.()).toBe(true);

      answers[1]?.resolve();
      await turn();
      // A single undefined, at the very end: the answer to 'a' reported none because 'c' took
      // over.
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
