/**
 * Holds the service's answers back from the app until released: each request reaches the stand-in
 * (and its log) at once, and its answer waits. A test sees the screen while a request is under
 * way for as long as it likes, with no real slow answer to sit through. With `to`, only the
 * answers to requests whose address matches are held; the rest come through as they come.
 */
export interface HeldAnswers {
  /** Answers that have come back and are waiting. */
  waiting(): number;
  /** Lets every waiting answer through, and later ones straight away. */
  release(): void;
}

export function holdAnswers(to?: RegExp): HeldAnswers {
  if (jest.isMockFunction(globalThis.fetch)) {
    // Spying again would hand the spy itself on as the real fetch: every request would hang.
    throw new Error('holdAnswers: fetch is already spied on; restore that spy first');
  }
  const realFetch = globalThis.fetch;
  const gates: Array<() => void> = [];
  let released = false;
  const gate = async (input: Parameters<typeof fetch>[0]) => {
    if (!released && (!to || to.test(addressOf(input)))) {
      await new Promise<void>(resolve => gates.push(resolve));
    }
  };
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    let response: Response;
    try {
      response = await realFetch(input, init);
    } catch (error) {
      // A dropped connection is held back too.
      await gate(input);
      throw error;
    }
    await gate(input);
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

function addressOf(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') {
    return input;
  }
  return input instanceof URL ? input.href : input.url;
}
