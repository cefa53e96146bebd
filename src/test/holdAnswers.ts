/**
 * Holds the service's answers back from the app until released: each request reaches the stand-in
 * (and its log) at once, and its answer waits. A test sees the screen while a request is under
 * way for as long as it likes, with no real slow answer to sit through.
 */
export interface HeldAnswers {
  /** Answers that have come back and are waiting. */
  waiting(): number;
  /** Lets every waiting answer through, and later ones straight away. */
  release(): void;
}

export function holdAnswers(): HeldAnswers {
  if (jest.isMockFunction(globalThis.fetch)) {
    // Spying again would hand the spy itself on as the real fetch: every request would hang.
    throw new Error('holdAnswers: fetch is already spied on; restore that spy first');
  }
  const realFetch = globalThis.fetch;
  const gates: Array<() => void> = [];
  let released = false;
  const gate = async () => {
    if (!released) {
      await new Promise<void>(resolve => gates.push(resolve));
    }
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
    let response: Response;
    try {
      response = await realFetch(...args);
    } catch (error) {
      // A dropped connection is held back too.
      await gate();
      throw error;
    }
    await gate();
    return response;
  });
  return {
    waiting: () => gates.length,
    release() {
      released = true;
      gates.splice(0).forEach(open => open());
    },
  };
}
