/**
 * The benchmark's measurements inside the frame: the opening (from just before runApplication to
 * the paint after the commit that shows the initial scene, then the commits until the root is
 * quiet), and later steps the benchmark drives from outside (a key press, a tap that opens a
 * scene), each from its input event to the next paint, with the commits it caused.
 */
import type { BenchResult } from '../shared/preview';
import type { CommitRecord } from './commits';

/** How long the root must stay without a commit to count as quiet. */
const IDLE_MS = 400;
/** After a step, a shorter quiet time: its own work follows at once or not at all. */
const STEP_IDLE_MS = 150;

/** One driven step: a key press or a tap. */
export interface StepResult {
  /** Milliseconds from the input event to the paint after it. */
  latencyMs: number;
  /** Milliseconds from the input event to its last commit, or to the paint when that is later. */
  settledMs: number;
  /** React commits from the input event until quiet. */
  commits: number;
  /** What drew in those commits, when the commit recorder was on. */
  records: CommitRecord[];
}

/** An opening as the benchmark reads it. */
export interface OpenResult extends BenchResult {
  /** Milliseconds to load the module's code before runApplication (not in `openMs`). */
  loadMs: number;
  /**
   * Milliseconds from just before runApplication to the end of the commit that shows the scene:
   * `openMs` without the wait for the next frame, which makes `openMs` jump by a frame's length.
   */
  commitMs: number;
  /** What drew in each commit of the opening, when the address asked (`commits=1`). */
  records: CommitRecord[];
  /** Commits until quiet that came after a request's answer (the first such commit each). */
  commitsAfterAnswers: number;
  /** Of the commits recorded: for each, whether a request's answer came just before it. */
  afterAnswer: boolean[];
}

export interface BenchProbe {
  /** Call just before runApplication. */
  start: () => void;
}

interface BenchControl {
  /** Resolves once the root has stayed quiet for the given time. */
  idle(quietMs?: number): Promise<void>;
  /**
   * Arms the next input event of the given types: the step's time runs from that event (the
   * first one to come) to the paint after it. Resolves when the root is quiet again.
   */
  step(events: readonly string[], recordCommits: boolean): Promise<StepResult>;
}

declare global {
  interface Window {
    __benchResult?: OpenResult;
    __bench?: BenchControl;
  }
}

/** Resolves after the next frame has been produced. */
function nextPaint(): Promise<number> {
  return new Promise(resolve => {
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
  });
}

export function benchProbe(
  module: string,
  loadMs: number,
  rootTag: HTMLElement,
  sceneShown: () => boolean,
  currentScene: () => string | undefined,
  report: (result: BenchResult) => void,
): BenchProbe {
  let start = 0;
  let commits = 0;
  let lastCommit = 0;
  let lastRealCommit = 0;
  let commitsToPaint = 0;
  let openMs = -1;
  let commitMs = -1;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;
  let finished = false;
  const recordOpening = new URLSearchParams(window.location.search).get('commits') === '1';
  // A commit that follows a request's answer shows data the opening asked for, not a redraw.
  let answered = false;
  let commitsAfterAnswers = 0;
  const afterAnswer: boolean[] = [];
  const fetchNow = window.fetch.bind(window);
  const watched = (input: RequestInfo | URL, init?: RequestInit) => {
    const answer = fetchNow(input, init);
    const mark = () => {
      answered = true;
    };
    answer.then(mark, mark);
    return answer;
  };
  window.fetch = watched as typeof window.fetch;

  const idle = (quietMs = IDLE_MS) =>
    new Promise<void>(resolve => {
      const check = () => {
        const quiet = performance.now() - lastCommit;
        if (quiet >= quietMs) {
          resolve();
        } else {
          setTimeout(check, quietMs - quiet);
        }
      };
      check();
    });

  const finish = () => {
    if (finished) {
      return;
    }
    finished = true;
    const result: OpenResult = {
      module,
      loadMs,
      commitMs,
      openMs,
      commitsToPaint,
      commitsToIdle: commits,
      scene: currentScene(),
      records: recordOpening ? (window.__benchCommits?.take() ?? []) : [],
      commitsAfterAnswers,
      afterAnswer,
    };
    report(result);
    window.__benchResult = result;
  };
  const waitIdle = () => {
    clearTimeout(idleTimer);
    idleTimer = setTimeout(finish, IDLE_MS);
  };

  window.__bench = {
    idle,
    step(events, recordCommits) {
      return new Promise<StepResult>(resolve => {
        const recorder = recordCommits ? window.__benchCommits : undefined;
        let from = -1;
        let commitsBefore = commits;
        const onEvent = (event: Event) => {
          if (from >= 0) {
            return;
          }
          from = event.timeStamp;
          commitsBefore = commits;
          recorder?.start();
          // Listening at the window in the capture phase, so this runs before the page's own
          // handlers; the frame after them is the first one that can show the change.
          nextPaint().then(async painted => {
            const latencyMs = painted - from;
            // Quiet is counted from the paint at the earliest.
            lastCommit = Math.max(lastCommit, painted);
            await idle(STEP_IDLE_MS);
            const settledMs = Math.max(lastRealCommit, painted) - from;
            for (const type of events) {
              window.removeEventListener(type, onEvent, true);
            }
            resolve({
              latencyMs,
              settledMs,
              commits: commits - commitsBefore,
              records: recorder?.take() ?? [],
            });
          });
        };
        for (const type of events) {
          window.addEventListener(type, onEvent, true);
        }
      });
    },
  };

  const onCommit = () => {
    commits += 1;
    if (!finished) {
      afterAnswer.push(answered);
      commitsAfterAnswers += answered ? 1 : 0;
      answered = false;
    }
    lastCommit = performance.now();
    lastRealCommit = lastCommit;
    if (openMs < 0 && sceneShown() && rootTag.childElementCount > 0) {
      commitMs = performance.now() - start;
      openMs = 0;
      commitsToPaint = commits;
      // The frame after this commit is the first one showing the scene.
      nextPaint().then(painted => {
        performance.mark('bench:painted');
        openMs = painted - start;
        waitIdle();
      });
    } else if (openMs > 0) {
      waitIdle();
    }
  };
  window.__benchCommits?.onCommit(onCommit);

  return {
    start() {
      if (recordOpening) {
        window.__benchCommits?.start();
      }
      // Marks for a performance trace of the opening (e2e/bench/trace.mjs).
      performance.mark('bench:open');
      start = performance.now();
      setTimeout(finish, 8000);
    },
  };
}
