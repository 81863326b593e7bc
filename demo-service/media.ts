/** The pictures of the service's promotions and notifications, which it serves itself. */

/** Pictures are served at this prefix followed by their name and ".svg". */
export const MEDIA_PREFIX = '/media';

interface Picture {
  readonly title: string;
  readonly subtitle: string;
  /** The two ends of the background gradient. */
  readonly from: string;
  readonly to: string;
}

const PICTURES: Readonly<Record<string, Picture>> = {
  'weekend-bonus': { title: '+5% TOP-UP', subtitle: 'Weekend bonus', from: '#6001D2', to: '#E0407A' },
  'slots-bonus': { title: '10% BACK', subtitle: 'Lose bonus on slots', from: '#0B6E4F', to: '#34C3A0' },
  'topup-approved': { title: 'APPROVED', subtitle: 'Top-up', from: '#1B4F9C', to: '#3FA9F5' },
  maintenance: { title: 'MAINTENANCE', subtitle: 'Crown Live', from: '#7A3E00', to: '#F5A623' },
};

/** The address path of a named picture. */
export const mediaPath = (name: string) => `${MEDIA_PREFIX}/${name}.svg`;

/** A 16:9 picture: a gradient, a ring and the picture's two lines. */
function drawPicture(p: Picture): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">',
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/>`,
    '</linearGradient></defs>',
    '<rect width="640" height="360" fill="url(#g)"/>',
    '<circle cx="560" cy="60" r="120" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="28"/>',
    '<circle cx="70" cy="330" r="80" fill="#FFFFFF" fill-opacity="0.12"/>',
    '<circle cx="320" cy="180" r="150" fill="#FFFFFF" fill-opacity="0.1"/>',
    `<text x="320" y="186" text-anchor="middle" font-family="sans-serif" font-size="60" font-weight="700" fill="#FFFFFF">${p.title}</text>`,
    `<text x="320" y="236" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#FFFFFF" fill-opacity="0.85">${p.subtitle}</text>`,
    '</svg>',
  ].join('');
}

/** The answer for a GET or HEAD of `pathname` under the media prefix; 404 for an unknown picture. */
export function mediaAnswer(pathname: string, method: 'GET' | 'HEAD'): Response {
  const match = /^\/media\/([a-z0-9-]+)\.svg$/.exec(pathname);
  const picture = match ? PICTURES[match[1]] : undefined;
  if (!picture) return new Response('Not Found', { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' } });
  const body = drawPicture(picture);
  return new Response(method === 'HEAD' ? null : body, {
    headers: {
      'content-type': 'image/svg+xml',
      'content-length': String(Buffer.byteLength(body)),
      'cache-control': 'public, max-age=3600',
    },
  });
}
