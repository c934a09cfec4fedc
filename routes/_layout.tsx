// The start-up composition comes first (the app's entry has loaded it already): it installs the
// random source and the reload screen, registers the theme before any screen module creates its
// styles, and creates and connects the app-wide services.
import "@/startup/appComposition";

export { Root as default, RootErrorBoundary as ErrorBoundary } from "@/ui/root/Root";
