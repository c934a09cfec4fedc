// The root's shell starts with the start-up composition (on phones the app's entry has loaded it
// already): it installs the random source and the reload screen, registers the theme before any
// screen module creates its styles, and creates and connects the app-wide services.
export { Root as default, RootErrorBoundary as ErrorBoundary } from "@/ui/root/shellRoutes";
