/*
 * Compares the asset table with the files on disk in both directions: each listed path must exist
 * and stay under 20 KiB, and each file in the two asset folders must be listed or named in
 * `index.html`. Other tests pin sample paths and the way addresses and CSS `url()` values are
 * built.
 */
import fs from 'node:fs';
import path from 'node:path';
import { allAssetPaths, AppAssets, assetUrl, cssUrl, IconAssets, ImageAssets } from './appAssets';

const publicDir = path.resolve(__dirname, '../../public');

describe('asset paths', () => {
  it('builds each path as its holder\'s root and the file name', () => {
    expect(IconAssets.home).toBe('assets/icons/Home.png');
    expect(IconAssets.withdraw).toBe('assets/icons/Withdrawl.png');
    expect(IconAssets.accountNumberGif).toBe('assets/icons/Account-Number-GIF.gif');
    expect(ImageAssets.placeholder).toBe('assets/images/ruver_placeholder.png');
    expect(AppAssets.icons).toBe(IconAssets);
    expect(AppAssets.images).toBe(ImageAssets);
  });

  it('ships a small picture for every path', () => {
    const paths = allAssetPaths();
    for (const asset of paths) {
      const file = path.join(publicDir, asset);
      // The path is given as the message, so a failure names the file instead of only reporting
      // false.
      expect(fs.existsSync(file), asset).toBe(true);
      expect(fs.statSync(file).size, asset).toBeLessThan(20 * 1024);
    }
  });

  it('ships no picture that no path (or index.html) names', () => {
    const page = fs.readFileSync(path.resolve(__dirname, '../../index.html'), 'utf8');
    // The captured group leaves out the leading slash: "/assets/appicon.png" in the page gives
    // `assets/appicon.png`, the form the table uses.
    const named = new Set([...allAssetPaths(), ...[...page.matchAll(/"\/(assets\/[^"]+)"/g)].map((m) => m[1])]);
    const shipped: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else shipped.push(path.relative(publicDir, full).split(path.sep).join('/'));
      }
    };
    walk(path.join(publicDir, 'assets'));
    walk(path.join(publicDir, 'packages'));
    // Comparing the leftovers with an empty list makes a failure print the stray file names.
    expect(shipped.filter((file) => !named.has(file))).toEqual([]);
  });

  it('addresses assets from the site root, whatever the page path', () => {
    expect(assetUrl('assets/appicon.png')).toBe('/assets/appicon.png');
    expect(assetUrl('/assets/otp.gif')).toBe('/assets/otp.gif');
  });
});

describe('cssUrl', () => {
  // A CSS hex escape runs on through following hex digits, so each one ends with a space. In the
  // second row the quote becomes `\22 ` before a "b"; without the space, `\22b` would read as a
  // single different character.
  it.each([
    ['https://example.test/band.png', 'url("https://example.test/band.png")'],
    ['https://example.test/a"b\\c.png', 'url("https://example.test/a\\22 b\\5c c.png")'],
    ['https://example.test/a\nb.png', 'url("https://example.test/a\\a b.png")'],
  ])('quotes %j', (url, css) => {
    expect(cssUrl(url)).toBe(css);
  });
});
