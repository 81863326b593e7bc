// Imports point down only: main → app → features → shared → navigation → data → state, platform.
import path from 'node:path';

const SRC = path.resolve(import.meta.dirname, '..', 'src');

/** Rank of each top-level folder of src; a file may import only from its own rank or below. */
const RANKS = {
  'main.tsx': 7,
  app: 6,
  dev: 6,
  features: 5,
  shared: 4,
  navigation: 3,
  data: 2,
  state: 1,
  platform: 1,
};

/**
 * Features import one another in one direction only: a feature may import those ranked below it.
 * Inside the lottery, each game's folder may import `core`, never another game's folder.
 */
const FEATURE_RANKS = {
  home: 5,
  'lottery/twod': 4,
  'lottery/threed': 4,
  'lottery/fourd': 4,
  'lottery/core': 3,
  wallet: 3,
  games: 2,
  account: 1,
  auth: 0,
};

function featureOf(file) {
  const rel = path.relative(path.join(SRC, 'features'), file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const parts = rel.split(path.sep);
  return parts[0] === 'lottery' ? parts.slice(0, 2).join('/') : parts[0];
}

function layerOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const top = rel.split(path.sep)[0];
  return top in RANKS ? top : null;
}

function resolveSpecifier(spec, fromFile) {
  if (spec.startsWith('@/')) return path.join(SRC, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(fromFile), spec);
  return null;
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the layers only' },
    schema: [],
    messages: {
      upward: '{{from}} may not import from {{to}}: imports point down only (main, app, features, shared, navigation, data, state and platform).',
      sideways: '{{from}} and {{to}} sit on the same bottom layer and do not import each other.',
      feature: 'Feature {{from}} may not import from feature {{to}}: features import one another in one direction only (home; the lottery games; lottery core and wallet; games; account; auth).',
      unknownFeature: 'Feature folder {{feature}} has no place in the feature order of eslint-rules/layers.js; give it one.',
    },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    function checkFeatures(node, target) {
      const a = featureOf(file);
      const b = featureOf(target);
      if (!a || !b || a === b) return;
      for (const feature of [a, b]) {
        if (!(feature in FEATURE_RANKS)) return context.report({ node, messageId: 'unknownFeature', data: { feature } });
      }
      if (FEATURE_RANKS[b] >= FEATURE_RANKS[a]) context.report({ node, messageId: 'feature', data: { from: a, to: b } });
    }
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveSpecifier(source.value, file);
      if (!target) return;
      const to = layerOf(target);
      if (to === 'features' && from === 'features') return checkFeatures(node, target);
      if (!to || to === from) return;
      if (RANKS[to] > RANKS[from]) context.report({ node, messageId: 'upward', data: { from, to } });
      else if (RANKS[to] === RANKS[from] && RANKS[to] === 1) context.report({ node, messageId: 'sideways', data: { from, to } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { rules: { layers: layersRule } };
