/** Pieces the action modules of every slice share. */

export type Plain<T extends string> = { type: T; payload: null };

/** An action that carries nothing but its type. */
export const plain = <T extends string>(type: T): Plain<T> => ({ type, payload: null });

/** A host or service value as text; absent (undefined or null) reads as "". */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** What a share or download hands on: an image as a data URL, or a text. */
export interface ShareContent {
  image: string;
  text: string;
}
