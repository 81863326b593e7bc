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
    },
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (!from) return {};
    function check(node, source) {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveSpecifier(source.value, file);
      if (!target) return;
      const to = layerOf(target);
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
