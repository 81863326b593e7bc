// Merges translation keys into resources/langs without touching existing ones.
// Usage: node scripts/add-keys.mjs keys.json   where keys.json is {"Key": ["Burmese", "English"], ...}
import { readFileSync, writeFileSync, existsSync } from 'node:fs';

const [, , file] = process.argv;
const additions = JSON.parse(readFileSync(file, 'utf8'));
for (const [index, lang] of ['my-MY', 'en-US'].entries()) {
  const path = new URL(`../resources/langs/${lang}.json`, import.meta.url);
  const current = existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
  for (const [key, texts] of Object.entries(additions)) {
    if (!(key in current)) current[key] = texts[index];
  }
  writeFileSync(path, JSON.stringify(current, null, 2) + '\n');
}
