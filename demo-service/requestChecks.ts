/** Checks every request passes before a handler sees it. */

/** Largest request body the service reads; a larger one answers 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** Deepest nesting of arrays and objects a JSON body may have; a deeper one answers 400. */
export const MAX_JSON_DEPTH = 64;

/** Origins of the Android app's web view (Capacitor's "https" and "http" schemes). */
export const APP_ORIGINS: readonly string[] = ['https://localhost', 'http://localhost'];

/** Whether a peer address is this machine: 127.0.0.0/8, ::1, or 127.x mapped into IPv6. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.toLowerCase().replace(/^::ffff:/, '');
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

/** The media type of a "Content-Type" header, lower case and without parameters ("" when absent). */
export const mediaTypeOf = (header: string | undefined | null) => (header ?? '').split(';')[0].trim().toLowerCase();

/** Whether arrays and objects in a JSON text nest deeper than `limit`; counted without parsing. */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (inString) {
      if (ch === 0x5c) i++; // a backslash escapes the next character
      else if (ch === 0x22) inString = false;
    } else if (ch === 0x22) {
      inString = true;
    } else if (ch === 0x5b || ch === 0x7b) {
      if (++depth > limit) return true;
    } else if (ch === 0x5d || ch === 0x7d) {
      depth--;
    }
  }
  return false;
}

export type JsonRead = { readonly value: unknown } | { readonly error: string };

/** Decodes a JSON body, refusing malformed text and nesting deeper than `MAX_JSON_DEPTH`. */
export function readJsonText(text: string): JsonRead {
  if (nestsDeeperThan(text, MAX_JSON_DEPTH)) return { error: `The JSON body nests deeper than ${MAX_JSON_DEPTH} levels.` };
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return { error: 'The JSON body could not be read.' };
  }
}
