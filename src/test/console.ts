/**
 * Console watch: every console call (error, warn, log, info, debug) while a test runs fails that test, unless
 * the test said it expects the message (`expectConsole`) or a library notice filter in
 * jest/afterEnv.ts names it. The setup file installs the watch; tests only call `expectConsole`.
 */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Expected {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: number;
}

/** A message the watch lets pass because a library we cannot change logs it. */
export interface LibraryNotice {
  name: string;
  level: ConsoleLevel;
  text: RegExp;
  /** A path in the call stack that shows the library logged it, not our code. */
  from: string;
}

interface Watch {
  /** The test that started last; null before the first. */
  test: string | null;
  expected: Expected[];
  /** Logged before any test began (at file load): reported when the file ends. */
  outside: Error[];
  notices: LibraryNotice[];
}

// On the global object: the test kit may be loaded again inside a fresh module registry.
const KEY = Symbol.for('homeScreens.consoleWatch');

function watch(): Watch {
  const holder = globalThis as { [KEY]?: Watch };
  const current = holder[KEY];
  if (!current) {
    throw new Error('the console watch is not installed (jest/afterEnv.ts)');
  }
  return current;
}

/**
 * Says this test logs a console message on purpose: a message at `level` matching `pattern` is
 * kept out of the output and does not fail the test. The test fails if no such message comes.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  const current = watch();
  if (current.test === null) {
    throw new Error('expectConsole() is for a test body (or its beforeEach)');
  }
  current.expected.push({ level, pattern, seen: 0 });
}

/**
 * The error that fails the test. Its stack starts at the code that logged: the library frame
 * that called console, then our own frames (React's and the renderer's are left out).
 */
function failure(message: string, stack: string): Error {
  const error = new Error(message);
  const frames = stack
    .split('\n')
    .slice(1)
    .filter(frame => !frame.includes('src/test/console'));
  const ours = frames.filter((frame, i) => i === 0 || !frame.includes('/node_modules/'));
  error.stack = [`Error: ${message}`, ...(ours.length > 1 ? ours : frames.slice(0, 8))].join('\n');
  return error;
}

/**
 * Jest adds these to a test's result once its last afterEach hook is done: a message logged
 * while the kit unmounts the screen after the test still counts against that test.
 */
function suppressedErrors(): Error[] | undefined {
  return (expect.getState() as { suppressedErrors?: Error[] }).suppressedErrors;
}

function onMessage(current: Watch, level: ConsoleLevel, text: string): void {
  const stack = new Error().stack ?? '';
  if (current.notices.some(n => n.level === level && n.text.test(text) && stack.includes(n.from))) {
    return;
  }
  const expected = current.expected.find(e => e.level === level && e.pattern.test(text));
  if (expected) {
    expected.seen += 1;
    return;
  }
  if (current.test === null) {
    current.outside.push(failure(`console.${level} while the file loaded: ${text}`, stack));
    return;
  }
  const error = failure(`console.${level} in «${current.test}»: ${text}`, stack);
  const pending = suppressedErrors();
  if (!pending) {
    throw error;
  }
  pending.push(error);
}

/** Puts the watch in place of every console level: a stray log hides the one that matters too. */
export function installConsoleWatch(notices: LibraryNotice[]): void {
  const current: Watch = { test: null, expected: [], outside: [], notices };
  (globalThis as { [KEY]?: Watch })[KEY] = current;
  for (const level of LEVELS) {
    // Assigned, not spied on: the kit's restoreAllMocks after each test must not undo it.
    console[level] = (...args: unknown[]) => onMessage(current, level, format(...args));
  }
}

export function startTest(name: string): void {
  const current = watch();
  current.test = name;
  current.expected = [];
}

/** Expected messages of the test that never came. */
export function missingExpected(): string[] {
  return watch()
    .expected.filter(e => e.seen === 0)
    .map(e => `expected a console.${e.level} matching ${e.pattern}, and none came`);
}

/** Errors logged after the last test was done, which Jest will not add to any test. */
export function unattachedErrors(): Error[] {
  const pending = suppressedErrors();
  return pending ? pending.splice(0) : [];
}

export function loggedAtLoad(): Error[] {
  const current = watch();
  const outside = current.outside;
  current.outside = [];
  return outside;
}
