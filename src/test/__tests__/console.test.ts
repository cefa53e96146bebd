/*
 * Exercises the installed console watch with real console calls. Failures it queues are taken off
 * Jest's list and compared, because any left there would fail the test that provoked them on
 * purpose.
 */
import { expectConsole } from '..';
import { missingExpected } from '../console';

/** The failures the watch has queued for this test so far, taken off so it can still pass. */
function takeFailures(): string[] {
  const queued = (expect.getState() as { suppressedErrors?: Error[] }).suppressedErrors ?? [];
  // `splice` empties the very array Jest reads; a copy would leave the errors in place.
  return queued.splice(0).map(error => error.message);
}

describe('console watch', () => {
  test.each(['error', 'warn'] as const)('an unexpected console.%s fails the test', level => {
    console[level]('Something %s', 'broke', { id: 7 });
    expect(takeFailures()).toEqual([
      `console.${level} in «console watch an unexpected console.${level} fails the test»: Something broke { id: 7 }`,
    ]);
  });

  test('an expected message passes; another one, or one at the other level, still fails', () => {
    // One expectation covers both matching warnings: it is counted, not used up.
    expectConsole('warn', /^deprecated: /);
    console.warn('deprecated: old prop');
    console.warn('deprecated: old prop again');
    console.error('deprecated: at the error level');
    console.warn('something else');
    expect(takeFailures().map(message => message.split('»: ')[1])).toEqual([
      'deprecated: at the error level',
      'something else',
    ]);
    expect(missingExpected()).toEqual([]);
  });

  test('an expected message that never comes is reported', () => {
    expectConsole('error', /never logged/);
    expect(missingExpected()).toEqual([
      'expected a console.error matching /never logged/, and none came',
    ]);
    // Meets the expectation late, so the test itself does not end with one missing.
    console.error('never logged, after all');
  });

  test('the library notice, logged by our own code, still fails', () => {
    // Matching text is not enough: a notice also needs its library path in the call stack.
    console.warn('InteractionManager has been deprecated and will be removed in a future release.');
    expect(takeFailures()).toHaveLength(1);
  });
});
