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

// The areas of src/views/ import each other only along these edges (the allow-list), which run one
// way. Code that several areas need lives in `shared/` (and the route types in `navigation/`), which
// every area may import and which import no area.
const sharedAreas = ['navigation', 'shared', '__testing__'];
const areaImports = {
  // The settings stack holds the help screen and the device pages.
  houseSettings: ['account', 'device'],
  // The help screen shows the dashboard's mode guide.
  account: ['dashboard'],
  // The drawer holds the start of an installation.
  dashboard: ['onboarding'],
  device: [],
  onboarding: [],
  reports: [],
  shared: ['navigation'],
  navigation: [],
};

/** The area of src/views/ a repository path belongs to, or undefined. */
const areaOf = file => /^src\/views\/([^/]+)\//.exec(file)?.[1];

/** Why `from` may not import `to` across areas of src/views/, or undefined when it may. */
function areaViolation(from, to) {
  const source = areaOf(from);
  const target = areaOf(to);
  if (!source || !target || source === target || source === '__testing__' || target === '__testing__')
    return undefined;
  const own = areaImports[source];
  if (!own) return `views/${source} has no entry in the areas' allow-list`;
  const allowed = sharedAreas.includes(source) ? own : [...sharedAreas, ...own];
  return allowed.includes(target) ? undefined : `views/${source} may not import views/${target}`;
}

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

const readJson = file => {
  try {
    return JSON.parse(require('node:fs').readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
};

/** The path aliases of the TypeScript configuration at `cwd` (`paths` under `baseUrl`), following `extends`. */
function tsconfigAliases(cwd) {
  let file = path.join(cwd, 'tsconfig.json');
  const seen = new Set();
  let paths;
  let baseUrl;
  while (file && !seen.has(file)) {
    seen.add(file);
    const config = readJson(file);
    if (!config) break;
    const options = config.compilerOptions ?? {};
    if (paths === undefined && options.paths) paths = options.paths;
    if (baseUrl === undefined && options.baseUrl) baseUrl = path.resolve(path.dirname(file), options.baseUrl);
    file = typeof config.extends === 'string' ? path.resolve(path.dirname(file), config.extends) : undefined;
  }
  return { paths: paths ?? {}, baseUrl: baseUrl ?? cwd };
}

const aliasCache = new Map();

/**
 * The absolute path a specifier names: relative ones from the importing file, aliased ones through the
 * aliases (TypeScript `paths` patterns with one `*`); undefined for a package.
 */
function resolveSpecifier(fromFile, specifier, { paths, baseUrl }) {
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  for (const [pattern, targets] of Object.entries(paths)) {
    const star = pattern.indexOf('*');
    const head = star < 0 ? pattern : pattern.slice(0, star);
    const tail = star < 0 ? '' : pattern.slice(star + 1);
    const matches =
      star < 0
        ? specifier === pattern
        : specifier.startsWith(head) &&
          specifier.endsWith(tail) &&
          specifier.length >= head.length + tail.length;
    if (!matches || !targets?.length) continue;
    const rest = star < 0 ? '' : specifier.slice(head.length, specifier.length - tail.length);
    return path.resolve(baseUrl, targets[0].replace('*', rest));
  }
  return undefined;
}

// A type-only import runs nothing: the areas may name each other's types (the route lists do).
const isTypeOnly = node =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every(specifier => specifier.importKind === 'type'));

const layerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layer arrows of docs/modules.md' },
    schema: [],
    messages: { layer: '{{reason}} (the layers and areas are in docs/modules.md)' },
  },
  create(context) {
    const cwd = context.cwd;
    const from = toRepoPath(cwd, context.filename);
    if (!layerOf(from)) return {};
    const given = context.settings?.layers?.aliases;
    if (!aliasCache.has(cwd)) aliasCache.set(cwd, tsconfigAliases(cwd));
    const aliases = given ? { paths: given, baseUrl: cwd } : aliasCache.get(cwd);
    const check = (node, typeOnly = false) => {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const resolved = resolveSpecifier(context.filename, node.value, aliases);
      if (!resolved) return;
      const to = toRepoPath(cwd, resolved);
      const reason = violation(from, to) ?? (typeOnly ? undefined : areaViolation(from, to));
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
      ImportDeclaration: node => check(node.source, isTypeOnly(node)),
      ExportNamedDeclaration: node => check(node.source, isTypeOnly(node)),
      ExportAllDeclaration: node => check(node.source, isTypeOnly(node)),
      ImportExpression: node => check(node.source),
      CallExpression: node => {
        if (isRequire(node.callee)) check(node.arguments[0]);
      },
    };
  },
};

module.exports = {
  allowedImports,
  areaImports,
  exceptions,
  layerOf,
  violation,
  areaViolation,
  resolveSpecifier,
  layerRule,
};
