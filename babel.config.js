// The build settings that Metro writes into the phone bundles (metro.config.js has checked them).
const phoneBuildSettings = [
  'APP_ENV',
  'APP_PROVIDER',
  'DEV_BACKEND_URL',
  'HELP_DESK_URL',
  'HELP_DESK_CREDENTIAL',
  'AP_DEVICE_ADDRESS',
];

module.exports = api => {
  const metro = api.caller(caller => caller?.name === 'metro');
  const settings = metro
    ? Object.fromEntries(phoneBuildSettings.map(name => [name, process.env[name] ?? '']))
    : undefined;
  api.cache.using(() => JSON.stringify(settings ?? null));
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      ...(settings ? [[require.resolve('./scripts/metro/inlineBuildSettings.cjs'), settings]] : []),
      // Must stay last.
      'react-native-worklets/plugin',
    ],
    env: {
      // Jest runs CommonJS: lazily loaded modules (the dictionary's languages) become requires there.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
