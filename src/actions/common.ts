/** Pieces the action modules of every slice share. */
import type { UnknownAction } from 'redux';

/**
 * The actions of a slice whose payloads `M` lists by type text (null where one carries nothing),
 * or the one action of type `T`.
 */
export type ActionOf<M, T extends keyof M = keyof M> = T extends keyof M & string
  ? { type: T; payload: M[T] }
  : never;

export type Plain<T extends string> = { type: T; payload: null };

/** An action that carries nothing but its type. */
export const plain = <T extends string>(type: T): Plain<T> => ({ type, payload: null });

/**
 * Tells a slice's own actions from the others the store hands its reducer, by type text. The
 * table names each type of the slice once, and the compiler holds it to the slice's union. The
 * payload needs no look: the app's dispatch takes only actions of these unions.
 */
export function actionTest<A extends UnknownAction & { type: string }>(
  types: Record<A['type'], true>,
): (action: UnknownAction) => action is A {
  const known = new Set<string>(Object.keys(types));
  return (action: UnknownAction): action is A => known.has(action.type);
}

/** What a share or download hands on: an image as a data URL, or a text. */
export interface ShareContent {
  image: string;
  text: string;
}
