/**
 * maplibre-gl's worker imports scripts by a computed address (`import(url)`), which the bundler
 * cannot follow and refuses. Marked for the bundler to leave alone, the call stays the browser's
 * own import. Only maplibre-gl's files are touched.
 */
const MAPLIBRE_FILE = /[\\/]node_modules[\\/]maplibre-gl[\\/]/;

module.exports = function computedImports({ types: t }) {
  return {
    name: "leave-computed-imports-to-the-browser",
    visitor: {
      CallExpression(path, state) {
        if (!MAPLIBRE_FILE.test(state.filename ?? "")) return;
        if (!t.isImport(path.node.callee)) return;
        const [address] = path.node.arguments;
        if (address === undefined || t.isStringLiteral(address)) return;
        t.addComment(address, "leading", " @metro-ignore ");
      },
    },
  };
};
