import type { DemoData, DemoPlayer } from './data';
import { STAKES, type GameSession } from './gamePlay';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

const amount = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Headers of the game pages: no scripts at all, nothing cached, the address (and its ticket) never sent on. */
export const GAME_PAGE_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'text/html; charset=utf-8',
  'cache-control': 'no-store',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; img-src 'self'; base-uri 'none'",
};

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 14px; padding: 16px;
         box-sizing: border-box; background: #272929; color: #fff; font-family: sans-serif; text-align: center; }
  h1 { margin: 0; font-size: 26px; color: #ffc95f; }
  p { margin: 0; }
  .dim { opacity: 0.7; }
  .balance { font-size: 22px; }
  .win { color: #4caf50; } .lose { color: #ff8a80; } .refused { color: #ffc107; }
  fieldset { border: 1px solid #6001d2; border-radius: 8px; display: flex; gap: 12px; padding: 10px 14px; }
  label { display: flex; align-items: center; gap: 4px; min-height: 44px; }
  button { min-width: 160px; min-height: 48px; border: none; border-radius: 8px; background: #6001d2; color: #fff; font-size: 18px; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/** The page of an ended (or unknown) game session. */
export function endedGamePageHtml(): string {
  return page('Game session ended', '<h1>Session ended</h1>\n<p id="game-ended">This game session has ended. Close this window to return to the app.</p>');
}

function noteHtml(session: GameSession): string {
  const note = session.note;
  if (!note) return '<p id="game-round" class="dim">Choose a stake and play.</p>';
  if (note.kind === 'refused') return `<p id="game-round" class="refused">${escapeHtml(note.text)}</p>`;
  const verb = note.outcome === 'win' ? 'You won' : 'You lost';
  return `<p id="game-round" class="${note.outcome}">${verb} ${amount(note.stake)}.</p>`;
}

/** A launched game: the provider's wallet balance, the stakes and Play, which posts the round to the same page. */
export function gamePageHtml(data: DemoData, session: GameSession, player: DemoPlayer): string {
  const game = data.games.games.find((g) => g.code === session.game);
  const provider = data.games.providers.find((p) => p.code === session.provider);
  const name = escapeHtml(game?.name ?? session.game);
  const balance = player.gameWallets.get(session.provider) ?? 0;
  const stakes = STAKES.map(
    (stake) => `<label><input type="radio" name="stake" value="${stake}"${stake === session.stake ? ' checked' : ''}> ${amount(stake)}</label>`,
  ).join('\n    ');
  return page(
    name,
    `<h1 id="game-name">${name}</h1>
<p id="game-provider" class="dim">${escapeHtml(provider?.name ?? session.provider)}</p>
<p class="dim">Wallet balance</p>
<p id="game-balance" class="balance">${amount(balance)}</p>
${noteHtml(session)}
<form method="post" action="${encodeURIComponent(session.game)}">
  <input type="hidden" name="ticket" value="${escapeHtml(session.ticket)}">
  <fieldset>
    <legend>Stake</legend>
    ${stakes}
  </fieldset>
  <p><button type="submit" id="game-play">Play</button></p>
</form>
<p class="dim">Close this window to return to the app.</p>`,
  );
}
