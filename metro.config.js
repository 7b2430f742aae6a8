// The phone bundler. One bundle is one brand and one environment (APP_PROVIDER, APP_ENV): the
// settings are checked here and written into the code by babel.config.js, and the brand-selection
// module's branches for other brands resolve to nothing, so their tables and pictures stay out.
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const tsx = require('tsx/cjs/api');
const { readBuildSettings } = tsx.require('./scripts/buildSettings.ts', __filename);
const { resolveForBrand } = tsx.require('./scripts/metro/brandResolver.ts', __filename);

const settings = readBuildSettings(process.env);
// Metro's transform workers inherit these; babel.config.js inlines them.
Object.assign(process.env, settings);
const buildKey = `${settings.APP_PROVIDER}-${settings.APP_ENV}`;

const root = __dirname;
const under = dir => path.join(root, dir).replace(/[/\\]/g, '[/\\\\]').replace(/\./g, '\\.');

module.exports = mergeConfig(getDefaultConfig(root), {
  // The settings are part of every transformed file: one cache per brand and environment.
  cacheVersion: buildKey,
  cacheStores: ({ FileStore }) => [new FileStore({ root: path.join(root, '.cache/metro', buildKey) })],
  resolver: {
    blockList: ['dist', '.cache', '.tools', 'android', 'ios', 'e2e'].map(
      dir => new RegExp(`^${under(dir)}[/\\\\]`),
    ),
    resolveRequest: (context, moduleName, platform) =>
      resolveForBrand(settings.APP_PROVIDER, context.resolveRequest(context, moduleName, platform), {
        origin: context.originModulePath,
        moduleName,
      }),
  },
});
