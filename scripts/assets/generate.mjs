// Draws the app's pictures, icons and animations as SVG, rasterises them with headless Chromium
// and writes them under public/ at the paths the app names; the demo service's banners and bank
// logos go under demo-service/assets/.
//   node scripts/assets/generate.mjs [asset path...]   (CHROMIUM_PATH overrides /usr/bin/chromium)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { decodePng, encodeGif, encodePng } from './codecs.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const root = path.join(repo, 'public');

const PURPLE = '#6001D2';
const VIOLET = '#8B3CFF';
const TEAL = '#78C8CF';
const SKY = '#8CC0DE';
const GOLD = '#FFC95F';
const INK = '#272929';

const svg = (w, h, body, background = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  `<defs><linearGradient id="pv" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${VIOLET}"/><stop offset="1" stop-color="${PURPLE}"/></linearGradient></defs>` +
  (background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '') +
  body +
  '</svg>';

const text = (x, y, size, fill, content, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${content}</text>`;

// ---- icons, 96 x 96 on transparent ground ---------------------------------------------------

const tile = (inner) => `<rect x="6" y="6" width="84" height="84" rx="22" fill="url(#pv)"/>${inner}`;

const icons = {
  // The bottom tabs' icons: glyphs alone on a transparent ground, their parts kept apart by
  // transparent gaps, so the tab bar's tint (every opaque pixel in one colour) keeps the icon.
  'assets/icons/Home.png':
    '<mask id="door"><rect width="96" height="96" fill="#fff"/><rect x="35" y="58" width="26" height="32" rx="3" fill="#000"/></mask>' +
    '<path d="M48 8 L90 44 H80 V88 H16 V44 H6 Z" fill="#fff" mask="url(#door)"/>' +
    `<rect x="41" y="64" width="14" height="24" rx="2" fill="${GOLD}"/>`,
  'assets/icons/wallet.png':
    '<mask id="clasp-gap"><rect width="96" height="96" fill="#fff"/><rect x="49" y="39" width="46" height="32" rx="11" fill="#000"/></mask>' +
    '<mask id="clasp-hole"><rect width="96" height="96" fill="#fff"/><circle cx="65" cy="55" r="5" fill="#000"/></mask>' +
    `<path d="M14 28 L62 10 L68 28 Z" fill="${SKY}"/>` +
    '<rect x="6" y="28" width="80" height="58" rx="10" fill="#fff" mask="url(#clasp-gap)"/>' +
    `<rect x="55" y="45" width="35" height="20" rx="7" fill="${GOLD}" mask="url(#clasp-hole)"/>`,
  'assets/icons/Promotion.png':
    '<mask id="ribbon"><rect width="96" height="96" fill="#fff"/><rect x="45" y="0" width="6" height="96" fill="#000"/></mask>' +
    '<g mask="url(#ribbon)">' +
    `<rect x="8" y="30" width="80" height="16" rx="3" fill="${GOLD}"/>` +
    '<rect x="14" y="52" width="68" height="38" rx="4" fill="#fff"/>' +
    '</g>' +
    `<path d="M45 26 C36 8 20 10 26 22 C28 26 36 26 45 26 Z M51 26 C60 8 76 10 70 22 C68 26 60 26 51 26 Z" fill="none" stroke="${GOLD}" stroke-width="5" stroke-linejoin="round"/>`,
  'assets/icons/Me.png':
    '<circle cx="48" cy="28" r="19" fill="#fff"/><path d="M10 90 C12 66 28 54 48 54 C68 54 84 66 86 90 Z" fill="#fff"/>',
  'assets/icons/Bonus.png': tile(
    '<circle cx="48" cy="48" r="26" fill="' +
      GOLD +
      '"/><circle cx="48" cy="48" r="20" fill="none" stroke="#fff" stroke-width="3"/><path d="M48 33 L52 44 L63 44 L54 51 L58 62 L48 55 L38 62 L42 51 L33 44 L44 44 Z" fill="#fff"/>',
  ),
  'assets/icons/mainWallet.png': tile(
    '<rect x="20" y="30" width="56" height="40" rx="8" fill="#fff"/><rect x="20" y="38" width="56" height="6" fill="' +
      SKY +
      '"/><circle cx="62" cy="58" r="7" fill="' +
      GOLD +
      '"/>',
  ),
  'assets/icons/Pocket.png': tile(
    '<path d="M30 38 H66 L70 70 C70 74 66 76 62 76 H34 C30 76 26 74 26 70 Z" fill="#fff"/><path d="M36 38 C36 26 60 26 60 38" fill="none" stroke="#fff" stroke-width="5"/><circle cx="48" cy="58" r="8" fill="' +
      GOLD +
      '"/>',
  ),
  'assets/icons/History.png': tile(
    '<circle cx="50" cy="50" r="22" fill="none" stroke="#fff" stroke-width="6"/><path d="M50 38 V51 L59 57" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M20 42 L30 30 L34 46 Z" fill="#fff"/>',
  ),
  'assets/icons/Withdrawl.png': tile(
    '<rect x="22" y="50" width="52" height="22" rx="5" fill="#fff"/><path d="M48 20 L64 38 H54 V56 H42 V38 H32 Z" fill="' + GOLD + '"/>',
  ),
  'assets/icons/Topup.png': tile(
    '<rect x="22" y="50" width="52" height="22" rx="5" fill="#fff"/><path d="M48 62 L64 44 H54 V22 H42 V44 H32 Z" fill="' + TEAL + '"/>',
  ),
  'assets/icons/2D.png': `<circle cx="48" cy="48" r="42" fill="url(#pv)"/><circle cx="48" cy="48" r="33" fill="#fff"/>${text(48, 49, 30, PURPLE, '2D')}`,
  'assets/icons/3D.png': `<circle cx="48" cy="48" r="42" fill="#0F9248"/><circle cx="48" cy="48" r="33" fill="#fff"/>${text(48, 49, 30, '#0F9248', '3D')}`,
  'assets/icons/4D.png': `<circle cx="48" cy="48" r="42" fill="#C47327"/><circle cx="48" cy="48" r="33" fill="#fff"/>${text(48, 49, 30, '#C47327', '4D')}`,
};

// ---- pictures ---------------------------------------------------------------------------------

const gear = (cx, cy, r, fill) => {
  let teeth = '';
  for (let i = 0; i < 8; i++) teeth += `<rect x="${cx - r * 0.18}" y="${cy - r * 1.25}" width="${r * 0.36}" height="${r * 0.5}" rx="3" fill="${fill}" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
  return `${teeth}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.4}" fill="${INK}"/>`;
};

const wrench = (x, y, angle, fill) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="-7" y="0" width="14" height="70" rx="7" fill="${fill}"/><circle cx="0" cy="0" r="18" fill="${fill}"/><rect x="-6" y="-22" width="12" height="20" fill="${INK}"/></g>`;

const handset = (cx, cy, s, fill) =>
  `<path transform="translate(${cx - 12 * s} ${cy - 12 * s}) scale(${s})" d="M6.6 10.8c1.4 2.8 3.8 5.1 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1L6.6 10.8z" fill="${fill}"/>`;

const pictures = {
  'assets/appicon.png': [
    192,
    192,
    '<rect x="0" y="0" width="192" height="192" rx="44" fill="url(#pv)"/>' +
      '<circle cx="96" cy="96" r="62" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="10"/>' +
      '<path d="M70 52 H88 V124 H126 V142 H70 Z" fill="#fff"/>' +
      `<circle cx="130" cy="62" r="14" fill="${GOLD}"/>`,
  ],
  'assets/images/maintenance.png': [
    240,
    200,
    `<ellipse cx="120" cy="180" rx="90" ry="10" fill="#000" fill-opacity="0.25"/>${gear(100, 96, 46, SKY)}${gear(170, 62, 24, TEAL)}${wrench(160, 120, -40, GOLD)}`,
  ],
  'assets/images/game_maintenance.png': [
    240,
    200,
    '<rect x="30" y="60" width="180" height="96" rx="48" fill="url(#pv)"/>' +
      '<rect x="62" y="100" width="40" height="12" rx="4" fill="#fff"/><rect x="76" y="86" width="12" height="40" rx="4" fill="#fff"/>' +
      `<circle cx="158" cy="94" r="9" fill="${GOLD}"/><circle cx="178" cy="114" r="9" fill="${TEAL}"/>` +
      wrench(196, 38, 35, SKY),
  ],
  'assets/images/update_rocket.png': [
    240,
    240,
    '<g transform="rotate(35 120 120)">' +
      `<path d="M120 20 C150 50 158 100 150 150 H90 C82 100 90 50 120 20 Z" fill="#fff"/>` +
      `<circle cx="120" cy="86" r="16" fill="${SKY}" stroke="${PURPLE}" stroke-width="6"/>` +
      `<path d="M90 120 L62 160 L92 152 Z M150 120 L178 160 L148 152 Z" fill="${PURPLE}"/>` +
      `<path d="M98 152 H142 L132 176 H108 Z" fill="${VIOLET}"/>` +
      `<path d="M106 178 C112 206 128 206 134 178 Z" fill="${GOLD}"/></g>` +
      `<circle cx="48" cy="60" r="4" fill="${GOLD}"/><circle cx="196" cy="200" r="5" fill="${TEAL}"/><circle cx="60" cy="190" r="3" fill="#fff"/>`,
  ],
  'assets/images/ruver_placeholder.png': [
    120,
    120,
    '<rect width="120" height="120" fill="#3A3D42"/>' +
      '<rect x="30" y="36" width="60" height="48" rx="6" fill="none" stroke="#5E636B" stroke-width="5"/>' +
      '<path d="M36 78 L52 60 L62 70 L70 62 L84 78 Z" fill="#5E636B"/><circle cx="72" cy="50" r="6" fill="#5E636B"/>',
  ],
  'assets/images/announcement.png': [
    180,
    180,
    '<path d="M40 72 H70 L130 40 V140 L70 108 H40 Z" fill="url(#pv)"/>' +
      '<rect x="50" y="108" width="20" height="38" rx="6" fill="#fff"/>' +
      `<path d="M146 66 C158 78 158 102 146 114" fill="none" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>` +
      `<path d="M160 50 C182 72 182 108 160 130" fill="none" stroke="${TEAL}" stroke-width="6" stroke-linecap="round"/>`,
  ],
  'assets/images/coupon.png': [
    200,
    200,
    '<path d="M20 60 H180 V88 A12 12 0 0 0 180 112 V140 H20 V112 A12 12 0 0 0 20 88 Z" fill="url(#pv)"/>' +
      '<line x1="130" y1="66" x2="130" y2="134" stroke="#fff" stroke-width="3" stroke-dasharray="6 6"/>' +
      text(78, 100, 34, '#fff', '%') +
      text(156, 100, 22, GOLD, '★'),
  ],
  'assets/images/telegram.png': [
    96,
    96,
    '<circle cx="48" cy="48" r="44" fill="#0099DD"/><path d="M22 47 L72 27 L64 72 L48 60 L40 70 L40 56 L64 36 L36 53 Z" fill="#fff"/>',
  ],
  'assets/images/viber.png': [
    96,
    96,
    '<circle cx="48" cy="48" r="44" fill="#7D3DAF"/><path d="M26 26 H70 C74 26 76 28 76 32 V60 C76 64 74 66 70 66 H44 L32 76 V66 H26 C22 66 20 64 20 60 V32 C20 28 22 26 26 26 Z" fill="#fff"/>' +
      handset(48, 46, 1.3, '#7D3DAF'),
  ],
  'assets/images/phone.png': [96, 96, `<circle cx="48" cy="48" r="44" fill="#0F9248"/>${handset(48, 48, 2, '#fff')}`],
  'assets/images/money_transfer.png': [
    100,
    100,
    '<rect x="4" y="4" width="92" height="92" rx="20" fill="#3A3D42"/>' +
      `<path d="M22 38 H70 L62 28 M70 38 L62 48" fill="none" stroke="${TEAL}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M78 64 H30 L38 54 M30 64 L38 74" fill="none" stroke="${GOLD}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ],
};

// ---- the demo service's pictures: banners at the home banner box's proportions (370 x 183, drawn
// twice as large, as JPEG like a service's photos), bank logos at the top-up tile's (46 x 30,
// drawn three times as large) ------------------------------------------------------------------

const gradient = (id, from, to) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;

const leftText = (x, y, size, fill, content, weight = 700) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}" dominant-baseline="central">${content}</text>`;

// The lower part of a banner lies under the app's dark shade and its dots: the words stay above it.
const banner = (from, to, title, subtitle, art) =>
  gradient('bg', from, to) +
  '<rect width="740" height="366" fill="url(#bg)"/>' +
  '<circle cx="660" cy="40" r="150" fill="#fff" fill-opacity="0.08"/><circle cx="40" cy="340" r="110" fill="#fff" fill-opacity="0.06"/>' +
  art +
  leftText(44, 92, 46, '#fff', title) +
  leftText(46, 152, 26, '#fff', subtitle, 400);

const ball = (cx, cy, r, fill, digits) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/><circle cx="${cx - r * 0.3}" cy="${cy - r * 0.35}" r="${r * 0.25}" fill="#fff" fill-opacity="0.35"/>` + text(cx, cy + 2, r * 0.9, INK, digits);

const bank = (from, to, emblem, label, ink) =>
  gradient('bg', from, to) + '<rect width="138" height="90" rx="14" fill="url(#bg)"/>' + emblem + text(69, 71, 19, ink, label);

const servicePictures = {
  'demo-service/assets/banner/1.jpg': [
    740,
    366,
    banner('#6001D2', '#E0407A', '+5% TOP-UP', 'Every Saturday and Sunday', [560, 630, 595].map((x, i) => `<circle cx="${x}" cy="${130 + i * 50}" r="44" fill="${GOLD}" stroke="#C47327" stroke-width="6"/>` + text(x, 132 + i * 50, 40, '#C47327', 'K')).join('')),
  ],
  'demo-service/assets/banner/2.jpg': [
    740,
    366,
    banner('#047070', '#0F9248', '2D TWICE A DAY', 'Draws at 12:01 PM and 04:30 PM', ball(600, 110, 56, GOLD, '58') + ball(680, 200, 44, SKY, '07') + ball(592, 235, 38, '#fff', '12')),
  ],
  'demo-service/assets/banner/3.jpg': [
    740,
    366,
    banner(
      '#7A3E00',
      '#D98C1F',
      '10% LOSE BONUS',
      'Back on your slot losses every day',
      `<path d="M630 50 L700 76 V140 C700 185 670 215 630 235 C590 215 560 185 560 140 V76 Z" fill="${GOLD}" stroke="#fff" stroke-width="6"/>` + text(630, 140, 40, '#7A3E00', '10%'),
    ),
  ],
  'demo-service/assets/bank/golden-pay.png': [
    138,
    90,
    bank('#FFD978', '#E0A100', `<circle cx="69" cy="30" r="20" fill="#fff" stroke="#A86B00" stroke-width="4"/>${text(69, 31, 22, '#A86B00', 'G')}`, 'Golden Pay', '#3B2A00'),
  ],
  'demo-service/assets/bank/river-bank.png': [
    138,
    90,
    bank(
      '#0B4F9C',
      '#3FA9F5',
      '<path d="M44 26 C52 18 60 18 69 26 C78 34 86 34 94 26 M44 40 C52 32 60 32 69 40 C78 48 86 48 94 40" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
      'River Bank',
      '#fff',
    ),
  ],
  'demo-service/assets/bank/star-wallet.png': [
    138,
    90,
    bank('#8B3CFF', '#4A0099', `<path d="M69 8 L75 24 L92 24 L78 34 L84 51 L69 41 L54 51 L60 34 L46 24 L63 24 Z" fill="${GOLD}"/>`, 'Star Wallet', '#fff'),
  ],
};

// ---- animations: [width, height, background, frames (SVG bodies), delay per frame in ms] ------

const card = (x, y, digits, highlight) =>
  `<rect x="${x}" y="${y}" width="130" height="80" rx="10" fill="url(#pv)"/>` +
  `<rect x="${x + 12}" y="${y + 14}" width="22" height="16" rx="3" fill="${GOLD}"/>` +
  `<rect x="${x + 8}" y="${y + 44}" width="114" height="24" rx="6" fill="${highlight ? GOLD : '#fff'}" fill-opacity="${highlight ? 1 : 0.9}"/>` +
  text(x + 65, y + 56, 15, INK, digits);

const wallet = (x, y) => `<rect x="${x}" y="${y}" width="64" height="46" rx="8" fill="url(#pv)"/><rect x="${x + 40}" y="${y + 16}" width="28" height="14" rx="5" fill="${GOLD}"/>`;
const pad = (x, y) =>
  `<rect x="${x}" y="${y}" width="76" height="44" rx="22" fill="${TEAL}"/><rect x="${x + 14}" y="${y + 19}" width="20" height="6" rx="2" fill="#fff"/><rect x="${x + 21}" y="${y + 12}" width="6" height="20" rx="2" fill="#fff"/><circle cx="${x + 54}" cy="${y + 17}" r="5" fill="#fff"/><circle cx="${x + 62}" cy="${y + 27}" r="5" fill="#fff"/>`;
const coin = (x, y) => `<circle cx="${x}" cy="${y}" r="11" fill="${GOLD}" stroke="#C47327" stroke-width="3"/>`;

const transfer = (forward) => {
  const path = [0, 1, 2, 3].map((i) => 92 + i * 38);
  return path.map((x) => {
    const cx = forward ? x : 300 - x;
    return wallet(24, 52) + pad(200, 54) + coin(cx, 75);
  });
};

const ring = (fill, inner) => [0.82, 1, 1.08, 1].map((s) => `<g transform="translate(150 75) scale(${s}) translate(-150 -75)"><circle cx="150" cy="75" r="48" fill="${fill}"/>${inner}</g>`);

const animations = {
  'assets/icons/Account-Number-GIF.gif': [
    300,
    150,
    '#F3EEFB',
    [false, true, false, true].map((on) => card(85, 35, '09 •••• 1234', on)),
    [500, 500, 500, 500],
  ],
  'assets/icons/Different-Account-Number.gif': [
    300,
    150,
    '#F3EEFB',
    [0, 1, 2, 3].map((i) => card(10, 35, '09 •••• 1234', i === 1) + card(160, 35, '09 •••• 5678', i === 3) + text(150, 75, 28, '#CD2839', '≠')),
    [500, 500, 500, 500],
  ],
  'assets/icons/MW-to-GW.gif': [300, 150, '#F3EEFB', transfer(true), [220, 220, 220, 360]],
  'assets/icons/GW-to-MW.gif': [300, 150, '#F3EEFB', transfer(false), [220, 220, 220, 360]],
  'assets/otp.gif': [
    200,
    160,
    INK,
    [1, 2, 3].map(
      (n) =>
        '<rect x="62" y="16" width="76" height="128" rx="12" fill="#fff"/><rect x="70" y="30" width="60" height="96" rx="4" fill="' +
        SKY +
        '"/>' +
        `<rect x="80" y="58" width="40" height="30" rx="6" fill="${PURPLE}"/>` +
        [0, 1, 2].map((i) => `<circle cx="${90 + i * 10}" cy="73" r="3.5" fill="#fff" fill-opacity="${i < n ? 1 : 0.3}"/>`).join('') +
        `<circle cx="100" cy="136" r="4" fill="${INK}"/>`,
    ),
    [400, 400, 700],
  ],
  'packages/myquickalert/assets/success.gif': [
    300,
    150,
    '#FFFFFF',
    ring('#0F9248', '<path d="M128 76 L144 92 L174 60" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>'),
    [120, 120, 160, 1200],
  ],
  'packages/myquickalert/assets/error.gif': [
    300,
    150,
    '#FFFFFF',
    ring('#CD2839', '<path d="M132 57 L168 93 M168 57 L132 93" stroke="#fff" stroke-width="12" stroke-linecap="round"/>'),
    [120, 120, 160, 1200],
  ],
  'packages/myquickalert/assets/warning.gif': [
    300,
    150,
    '#FFFFFF',
    [0.85, 1, 1.08, 1].map(
      (s) =>
        `<g transform="translate(150 75) scale(${s}) translate(-150 -75)"><path d="M150 24 L204 120 H96 Z" fill="#FFC107" stroke="#FFC107" stroke-width="10" stroke-linejoin="round"/>` +
        '<rect x="144" y="56" width="12" height="36" rx="6" fill="#fff"/><circle cx="150" cy="106" r="7" fill="#fff"/></g>',
    ),
    [120, 120, 160, 1200],
  ],
  'packages/myquickalert/assets/confirm.gif': [300, 150, '#FFFFFF', ring('#2196F3', text(150, 77, 56, '#fff', '?')), [120, 120, 160, 1200]],
  'packages/myquickalert/assets/info.gif': [300, 150, '#FFFFFF', ring(PURPLE, text(150, 77, 56, '#fff', 'i')), [120, 120, 160, 1200]],
  'packages/myquickalert/assets/loading.gif': [
    300,
    150,
    '#FFFFFF',
    [0, 1, 2, 3, 4, 5, 6, 7].map((step) =>
      [0, 1, 2, 3, 4, 5, 6, 7]
        .map((i) => {
          const angle = (i * Math.PI) / 4;
          const age = (i - step + 8) % 8;
          return `<circle cx="${(150 + Math.cos(angle) * 36).toFixed(1)}" cy="${(75 + Math.sin(angle) * 36).toFixed(1)}" r="${(9 - age * 0.7).toFixed(1)}" fill="${PURPLE}" fill-opacity="${(1 - age * 0.11).toFixed(2)}"/>`;
        })
        .join(''),
    ),
    [90, 90, 90, 90, 90, 90, 90, 90],
  ],
};

// ---- rendering --------------------------------------------------------------------------------

async function shoot(page, markup, width, height, options) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${markup}</body></html>`);
  return page.screenshot({ clip: { x: 0, y: 0, width, height }, ...options });
}

const render = async (page, markup, width, height, transparent) => decodePng(await shoot(page, markup, width, height, { omitBackground: transparent }));

function write(relative, bytes, base = root) {
  const file = path.join(base, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  console.log(`${relative.padEnd(48)} ${(bytes.length / 1024).toFixed(1)} KB`);
}

// Paths given on the command line ("assets/icons/Home.png") draw only those; none draws all.
const only = new Set(process.argv.slice(2));
const chosen = (table) => Object.entries(table).filter(([name]) => only.size === 0 || only.has(name));

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [name, body] of chosen(icons)) write(name, encodePng(await render(page, svg(96, 96, body), 96, 96, true)));
  for (const [name, [w, h, body]] of chosen(pictures)) write(name, encodePng(await render(page, svg(w, h, body), w, h, true)));
  for (const [name, [w, h, body]] of chosen(servicePictures)) {
    if (name.endsWith('.jpg')) write(name, await shoot(page, svg(w, h, body), w, h, { type: 'jpeg', quality: 85 }), repo);
    else write(name, encodePng(await render(page, svg(w, h, body), w, h, true)), repo);
  }
  for (const [name, [w, h, ground, frames, delays]] of chosen(animations)) {
    const images = [];
    for (const frame of frames) images.push(await render(page, svg(w, h, frame, ground), w, h, false));
    write(name, encodeGif(images, delays));
  }
} finally {
  await browser.close();
}
