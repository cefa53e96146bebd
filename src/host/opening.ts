/**
 * One opening of the module: from the moment `Base` is shown until the module asks the host to
 * close or `Base` goes away. Requests are never cancelled, so an answer may arrive after that;
 * the failure dialogs, the router and the host facades ask `isModuleClosed()` first, and such an
 * answer then changes the store only.
 */
export interface Opening {
  readonly id: number;
  closed: boolean;
}

let count = 0;
let current: Opening | null = null;

/** A new opening begins; any earlier one is over. */
export function beginOpening(): Opening {
  if (current) {
    current.closed = true;
  }
  count += 1;
  current = { id: count, closed: false };
  return current;
}

/** The opening's root went away. */
export function endOpening(opening: Opening): void {
  opening.closed = true;
}

/**
 * The module asks the host to close. True the first time per opening; false once it has closed,
 * so the host hears it once. Outside any opening (a screen shown on its own) it always goes on.
 */
export function closeOpening(): boolean {
  if (!current) {
    return true;
  }
  if (current.closed) {
    return false;
  }
  current.closed = true;
  return true;
}

/** True once the module has asked to close or its root has gone; nothing shows after that. */
export function isModuleClosed(): boolean {
  return current?.closed ?? false;
}
