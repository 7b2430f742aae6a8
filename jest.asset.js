// Picture imports in tests resolve to this string through jest.config.js's `moduleNameMapper`.
module.exports = 'asset';
