const two = (n: number) => String(n).padStart(2, '0');

/**
 * The remaining whole seconds as "hh : mm : ss", preceded by "dd days " when a day or more is
 * left; null once less than one whole second is left.
 */
export function countdownText(remainingMs: number): string | null {
  const seconds = Math.floor(remainingMs / 1000);
  if (seconds < 1) return null;
  const days = Math.floor(seconds / 86_400);
  const clock = `${two(Math.floor((seconds % 86_400) / 3600))} : ${two(Math.floor((seconds % 3600) / 60))} : ${two(seconds % 60)}`;
  return days > 0 ? `${two(days)} days ${clock}` : clock;
}
