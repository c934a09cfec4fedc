// The export composes the app's services with the root's shell (`@/ui/root/rootShell`), which comes
// on demand once the page's first frame is drawn: its routes load inside that shell. The development
// server's router loads every route file at start (its routes are not split), so there the
// composition comes first, as on phones; the export's bundler drops this branch.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a development-only module load
  require("./appComposition");
}
export {};
