/**
 * Jest runs the app as CommonJS, where a dynamic `import()` needs Node's experimental VM modules.
 * Under Jest only, each one becomes a require inside a promise, with the namespace an import gives
 * (a JSON table or a CommonJS module as its `default`).
 */
module.exports = function jestDynamicImports({ template, types: t }) {
  const build = template.expression(
    "Promise.resolve().then(() => ((module) => (module && module.__esModule ? module : { ...module, default: module }))(require(SOURCE)))",
  );
  return {
    name: "dynamic-imports-as-requires-under-jest",
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const [source] = path.node.arguments;
        if (source === undefined) return;
        path.replaceWith(build({ SOURCE: source }));
      },
    },
  };
};
