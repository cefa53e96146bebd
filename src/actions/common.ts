/** Pieces the action modules of every slice share. */
import { createAction } from '@reduxjs/toolkit';

/** The creator of an action that carries nothing but its type (its payload is null). */
export const plainAction = <T extends string>(type: T) =>
  createAction(type, () => ({ payload: null }));

/** A creator's prepare step for an action whose payload is the creator's one argument. */
export const carrying =
  <P>() =>
  (payload: P) => ({ payload });

/**
 * The actions of a slice, one union, from the module of its creators: a type text goes with its
 * own payload only. Exports that are no creators (the type constants) add nothing.
 */
export type ActionsOf<M> = {
  [K in keyof M]: M[K] extends { match: (action: unknown) => action is infer A } ? A : never;
}[keyof M];

/** What a share or download hands on: an image as a data URL, or a text. */
export interface ShareContent {
  image: string;
  text: string;
}
