module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['react-native-worklets/plugin'],
  env: {
    // Jest runs CommonJS: lazily loaded modules (the dictionary's languages) become requires there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
