/** Pieces the action modules of every slice share. */
import { readHostText } from '../host/hostProps';

export type Plain<T extends string> = { type: T; payload: null };

/** An action that carries nothing but its type. */
export const plain = <T extends string>(type: T): Plain<T> => ({ type, payload: null });

/**
 * A host or service value as text; absent (undefined or null), a record or a list reads as "".
 * The value's own methods are never called.
 */
export const textOf = (value: unknown): string => readHostText(value);

/** What a share or download hands on: an image as a data URL, or a text. */
export interface ShareContent {
  image: string;
  text: string;
}
