// Babel plugin for the phone bundles: replaces `process.env.NAME` of each given setting by its value,
// as the web build's bundler does with its `define`. Metro leaves process.env alone, and a phone has
// no environment to read it from.
module.exports = function inlineBuildSettings({ types: t }, settings) {
  const isProcessEnv = node =>
    t.isMemberExpression(node) &&
    !node.computed &&
    t.isIdentifier(node.object, { name: 'process' }) &&
    t.isIdentifier(node.property, { name: 'env' });
  const nameOf = node =>
    node.computed ? (t.isStringLiteral(node.property) ? node.property.value : undefined) : node.property.name;
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        if (!isProcessEnv(path.node.object)) return;
        const name = nameOf(path.node);
        if (name === undefined || !Object.hasOwn(settings, name)) return;
        // An assignment target stays as written (nothing in the app assigns one).
        if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
        path.replaceWith(t.stringLiteral(String(settings[name])));
      },
    },
  };
};
