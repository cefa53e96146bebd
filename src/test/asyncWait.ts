/**
 * How long `waitFor` and `findBy*` wait. The library's 1 s is too short for a sheet's or a
 * dialog's 300 ms slide when every core runs a test file at once; a real fault still fails.
 */
export const ASYNC_WAIT_MS = 5000;
