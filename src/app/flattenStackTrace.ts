import { log } from '@/platform/log';

/**
 * Joins an error's chain of asynchronous traces ("cause" links) into one plain trace before it is
 * printed; anything that is not an error is printed unchanged.
 */
export function flattenStackTrace(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const parts: string[] = [];
  const seen = new Set<unknown>();
  let current: unknown = error;
  while (current instanceof Error && !seen.has(current)) {
    seen.add(current);
    parts.push(current.stack ?? `${current.name}: ${current.message}`);
    current = current.cause;
  }
  return parts
    .join('\n')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .join('\n');
}

/** Prints uncaught errors and rejections as plain traces. */
export function installErrorStackHook(): void {
  window.addEventListener('error', (event) => log.uncaught(flattenStackTrace(event.error ?? event.message)));
  window.addEventListener('unhandledrejection', (event) => log.uncaught(flattenStackTrace(event.reason)));
}
