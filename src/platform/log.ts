/**
 * The one logger of the app; every console line goes through it.
 * `debug` lines (request parameters, answers, bet bodies) are written in development builds only.
 */
const debugEnabled = import.meta.env.DEV || import.meta.env.MODE === 'test';

export const log = {
  /** A line kept in release builds. */
  info(text: string): void {
    console.log(text);
  },
  /** A line with request data: development builds only. */
  debug(text: string): void {
    if (debugEnabled) console.log(text);
  },
  /** A caught failure, as "Error : " and its text. */
  error(error: unknown): void {
    console.log('Error : ' + String(error));
  },
  /** An uncaught failure, already turned into text. */
  uncaught(text: string): void {
    console.error(text);
  },
};
