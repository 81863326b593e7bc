import type { DemoData } from './data';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The page a launched game opens: a stand-in for the provider's game, or null for an unknown game. */
export function gamePageHtml(data: DemoData, code: string): string | null {
  const game = data.games.games.find((g) => g.code === code);
  if (!game) return null;
  const provider = data.games.providers.find((p) => p.code === game.provider)?.name ?? game.provider;
  const name = escapeHtml(game.name);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name}</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 12px;
         background: #272929; color: #fff; font-family: sans-serif; text-align: center; }
  h1 { margin: 0; font-size: 28px; color: #ffc95f; }
  p { margin: 0; opacity: 0.7; }
</style>
</head>
<body>
<h1 id="game-name">${name}</h1>
<p id="game-provider">${escapeHtml(provider)}</p>
<p>Demo game: close this window to return to the app.</p>
</body>
</html>
`;
}
