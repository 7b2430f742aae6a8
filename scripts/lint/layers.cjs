// The layer arrows of docs/modules.md as a lint rule: each file may import only the layers its own
// layer is allowed, so an import that runs up (or sideways into the services) fails the lint.
const path = require('node:path');

const below = ['platform', 'common', 'model', 'shared-lib'];

/** What each layer of src/ may import besides itself. */
const allowedImports = {
  platform: [],
  common: ['platform'],
  model: ['common', 'shared-lib'],
  services: ['platform', 'common', 'model', 'shared-lib'],
  store: below,
  i18n: [...below, 'store'],
  ui: [...below, 'store', 'i18n'],
  views: [...below, 'services', 'store', 'i18n', 'ui'],
  app: [...below, 'services', 'store', 'i18n', 'ui', 'views'],
};

/** Files allowed one more layer, with the reason. */
const exceptions = [
  // Joins the socket and the services to the store: selecting a house subscribes to its updates.
  { file: /^src\/store\/selectEndpoint(\.test)?\.ts$/, layer: 'services' },
];

const isTestFile = file => /(\.test\.tsx?$)|(\/(__testing__|__fixtures__|testing)\/)/.test(file);

/** The layer a repository path belongs to, or undefined outside the three roots. */
function layerOf(file) {
  const inSrc = /^src\/([^/]+)(\/|$)/.exec(file);
  if (inSrc) return inSrc[1];
  if (file.startsWith('shared-lib/')) return 'shared-lib';
  if (file.startsWith('dev-backend/')) return 'dev-backend';
  return undefined;
}

/** Why `from` may not import `to` (both repository paths), or undefined when it may. */
function violation(from, to) {
  const source = layerOf(from);
  const target = layerOf(to);
  if (!source || !target || source === target) return undefined;
  if (source === 'dev-backend') {
    return target === 'shared-lib' || target in allowedImports
      ? 'dev-backend imports nothing of src'
      : undefined;
  }
  if (source === 'shared-lib') {
    return /^src\/common\/config(\/|$)/.test(to) ? undefined : 'shared-lib imports only src/common/config';
  }
  if (!(source in allowedImports)) return undefined;
  if (target === 'dev-backend') {
    return isTestFile(from) ? undefined : `${source} imports dev-backend only in tests`;
  }
  if (allowedImports[source].includes(target)) return undefined;
  if (exceptions.some(entry => entry.file.test(from) && entry.layer === target)) return undefined;
  if (!(target in allowedImports) && target !== 'shared-lib') return `${target} is not a layer of src`;
  return `${source} may not import ${target}`;
}

const toRepoPath = (cwd, file) => path.relative(cwd, file).split(path.sep).join('/');

const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layer arrows of docs/modules.md' },
    schema: [],
    messages: { layer: '{{reason}} (the layers are in docs/modules.md)' },
  },
  create(context) {
    const cwd = context.cwd;
    const from = toRepoPath(cwd, context.filename);
    if (!layerOf(from)) return {};
    const check = node => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string' || !node.value.startsWith('.'))
        return;
      const to = toRepoPath(cwd, path.resolve(path.dirname(context.filename), node.value));
      const reason = violation(from, to);
      if (reason) context.report({ node, messageId: 'layer', data: { reason } });
    };
    const isRequire = callee =>
      (callee.type === 'Identifier' && callee.name === 'require') ||
      (callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        ['requireActual', 'requireMock'].includes(callee.property.name));
    return {
      ImportDeclaration: node => check(node.source),
      ExportNamedDeclaration: node => check(node.source),
      ExportAllDeclaration: node => check(node.source),
      ImportExpression: node => check(node.source),
      CallExpression: node => {
        if (isRequire(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

module.exports = { allowedImports, exceptions, layerOf, violation, layerRule };
