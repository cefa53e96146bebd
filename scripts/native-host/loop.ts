/**
 * The JS thread's queue of a headless host: host timers, tasks the native side posts (network
 * events, touches) and work in flight outside the thread. The clock runs with real time but skips
 * ahead over a timer's wait, so animations and delays finish without waiting for them.
 */
import { setImmediate as nextTurn, setTimeout as later } from 'node:timers/promises';

type Callback = (...args: unknown[]) => unknown;

interface Timer {
  id: number;
  due: number;
  callback: Callback;
  args: unknown[];
  every?: number;
}

export interface IdleOptions {
  /** Timers further ahead than this (host ms) do not keep the thread busy. */
  horizonMs?: number;
  /** Host time after which the run stops even when timers keep coming. */
  budgetMs?: number;
  /**
   * Real ms to wait for work in flight (a request) before the clock moves on to the next timer
   * anyway, as time passes on a phone while it waits; with no timer due, the run stops unidle.
   */
  inFlightMs?: number;
}

export interface IdleResult {
  idle: boolean;
  /** Work still in flight when the run stopped. */
  inFlight: number;
  /** Host ms the run covered, skipped waits included. */
  elapsedMs: number;
}

export class HostLoop {
  private readonly realStart = performance.now();
  private readonly epochStart = Date.now();
  private skipped = 0;
  private nextId = 1;
  private readonly timers = new Map<number, Timer>();
  private tasks: Array<() => void> = [];
  private readonly inFlight = new Set<Promise<unknown>>();
  /** Runs a callback of the bundle; the host context sets it so errors reach the bundle. */
  guard: (run: () => unknown) => unknown = run => run();

  /** Host time in ms since the loop started (performance.now inside the context). */
  readonly now = (): number => performance.now() - this.realStart + this.skipped;
  readonly epochNow = (): number => this.epochStart + this.now();

  readonly setTimeout = (callback: Callback, ms?: unknown, ...args: unknown[]): number =>
    this.add(callback, delay(ms), args);
  readonly setInterval = (callback: Callback, ms?: unknown, ...args: unknown[]): number =>
    this.add(callback, delay(ms), args, Math.max(1, delay(ms)));
  readonly clearTimeout = (id: unknown): void => {
    this.timers.delete(Number(id));
  };
  readonly clearInterval = this.clearTimeout;
  readonly requestAnimationFrame = (callback: Callback): number =>
    this.add(() => callback(this.now()), 16, []);
  readonly cancelAnimationFrame = this.clearTimeout;

  /** Queues a task on the JS thread, after what is already queued. */
  post(task: () => void): void {
    this.tasks.push(task);
  }

  /** Work outside the JS thread (a request) that the run waits for. */
  track<T>(work: Promise<T>): Promise<T> {
    const settled = work.finally(() => this.inFlight.delete(settled));
    this.inFlight.add(settled);
    settled.catch(() => {});
    return settled;
  }

  get pendingTimers(): number {
    return this.timers.size;
  }

  /**
   * Runs tasks, microtasks and due timers until the thread is idle: nothing queued, nothing in
   * flight, and no timer due within the horizon.
   */
  async runUntilIdle({
    horizonMs = 1000,
    budgetMs = 20000,
    inFlightMs = 3000,
  }: IdleOptions = {}): Promise<IdleResult> {
    const started = this.now();
    let waitingSince: number | undefined;
    for (;;) {
      // Node runs every queued promise job before the next turn.
      await nextTurn();
      if (this.tasks.length > 0) {
        const tasks = this.tasks;
        this.tasks = [];
        for (const task of tasks) {
          this.guard(task);
        }
        continue;
      }
      const next = this.nextTimer();
      if (next && next.due <= this.now()) {
        this.fire(next);
        continue;
      }
      // A clock ticking each second or slower (a countdown shown) does not keep the thread busy.
      const busy = this.nextTimer(timer => timer.every === undefined || timer.every < 1000);
      const wait = next ? next.due - this.now() : Infinity;
      const busyWait = busy ? busy.due - this.now() : Infinity;
      const elapsedMs = this.now() - started;
      if (this.inFlight.size > 0 && elapsedMs < budgetMs) {
        waitingSince ??= performance.now();
        const left = waitingSince + inFlightMs - performance.now();
        if (left > 0) {
          await Promise.race([...this.inFlight, sleep(Math.min(wait, left))]);
          continue;
        }
        if (next) {
          // Waited long enough in real time: the phone's clock reaches the next timer.
          this.skipped += wait;
          waitingSince = undefined;
          continue;
        }
        return { idle: false, inFlight: this.inFlight.size, elapsedMs };
      }
      waitingSince = undefined;
      if (busy && busyWait <= horizonMs && elapsedMs < budgetMs) {
        this.skipped += wait;
        continue;
      }
      return {
        idle: this.inFlight.size === 0 && busyWait > horizonMs,
        inFlight: this.inFlight.size,
        elapsedMs,
      };
    }
  }

  private add(callback: Callback, ms: number, args: unknown[], every?: number): number {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.now() + ms, callback, args, every });
    return id;
  }

  private nextTimer(counts: (timer: Timer) => boolean = () => true): Timer | undefined {
    let next: Timer | undefined;
    for (const timer of this.timers.values()) {
      if (counts(timer) && (!next || timer.due < next.due)) {
        next = timer;
      }
    }
    return next;
  }

  private fire(timer: Timer): void {
    if (timer.every === undefined) {
      this.timers.delete(timer.id);
    } else {
      timer.due += timer.every;
    }
    this.guard(() => timer.callback(...timer.args));
  }
}

function delay(ms: unknown): number {
  const value = Number(ms);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

function sleep(ms: number): Promise<void> {
  return later(Math.max(0, ms), undefined, { ref: false });
}
