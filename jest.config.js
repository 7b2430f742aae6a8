const fs = require('node:fs');
const path = require('node:path');

/** Unit and component tests. */
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-navigation',
  '@react-native-async-storage',
  '@react-native-picker',
  'react-native-.*',
  'socket.io-client',
  'engine.io-client',
  'socket.io-parser',
  'engine.io-parser',
  '@socket.io',
  'xmlhttprequest-ssl',
];

module.exports = {
  preset: '@react-native/jest-preset',
  cacheDirectory: '<rootDir>/.cache/jest',
  roots: ['src', 'shared-lib', 'dev-backend', 'scripts']
    .filter(dir => fs.existsSync(path.join(__dirname, dir)))
    .map(dir => `<rootDir>/${dir}`),
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')})/)`],
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.failOnConsoleError.js'],
  moduleNameMapper: {
    '\\.(png|jpe?g|gif|svg)$': '<rootDir>/jest.asset.js',
  },
  testEnvironment: 'node',
  // A cold cache (every fresh clone, so every CI run) transforms React Native first: give slow starts room.
  testTimeout: 30000,
  // Our platform layers keep their test doubles in index.ts: don't let Jest prefer *.native.ts.
  haste: { defaultPlatform: 'ios', platforms: ['android', 'ios'] },
};
