import { claimGameResultDialog, gameResultDialogAllowed, holdGameResultDialog, releaseGameResultDialog } from './gameResultGate';

describe('game-result gate', () => {
  it('a late release of an old dialog does not free a newer one', () => {
    const old = claimGameResultDialog()!;
    expect(claimGameResultDialog()).toBeNull();
    releaseGameResultDialog(old);
    const current = claimGameResultDialog()!;
    // The old dialog's screen cleanup arrives after the new one opened.
    releaseGameResultDialog(old);
    holdGameResultDialog(old);
    expect(gameResultDialogAllowed()).toBe(false);
    releaseGameResultDialog(current);
    expect(gameResultDialogAllowed()).toBe(true);
  });

  it('a dialog shown again after its cleanup (a remount) holds the gate again', () => {
    const ticket = claimGameResultDialog()!;
    releaseGameResultDialog(ticket);
    holdGameResultDialog(ticket);
    expect(gameResultDialogAllowed()).toBe(false);
    releaseGameResultDialog(ticket);
    expect(gameResultDialogAllowed()).toBe(true);
  });
});
