// The one game-result dialog of the run. Each opening holds a ticket; only the holder's leaving
// lets the next one open, so a late cleanup of an old dialog never frees a newer one.
let holder = 0;
let lastTicket = 0;

/** True when no game-result dialog is on the screen (tests). @internal */
export function gameResultDialogAllowed(): boolean {
  return holder === 0;
}

/** A ticket for a new dialog, or null while one is open. */
export function claimGameResultDialog(): number | null {
  if (holder !== 0) return null;
  holder = ++lastTicket;
  return holder;
}

/** The dialog with `ticket` is (again) on the screen; ignored while another one holds it. */
export function holdGameResultDialog(ticket: number): void {
  if (holder === 0) holder = ticket;
}

/** The dialog with `ticket` has left the screen. */
export function releaseGameResultDialog(ticket: number): void {
  if (holder === ticket) holder = 0;
}
