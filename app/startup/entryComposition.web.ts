// The web build composes the app's services with its shell (`@/ui/root/rootShell`), which comes on
// demand once the page's first frame is drawn; the router's routes load inside that shell.
export {};
