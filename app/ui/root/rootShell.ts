// The start-up composition comes first: it installs the random source and the reload screen,
// registers the theme before any screen module creates its styles, and creates and connects the
// app-wide services.
import "@/startup/appComposition";

/**
 * The root and the groups' layouts, with their boundaries: the app's shell, around every screen.
 * The web build fetches it as one chunk once its first frame (the splash mask) is drawn.
 */
export { Root, RootErrorBoundary } from "./Root";
export { RootLayout } from "@/ui/navigation/AuthenticatedLayout";
export { GroupErrorBoundary } from "@/ui/navigation/routeErrorBoundary";
export { Layout } from "@/ui/navigation/UnauthenticatedLayout";
export { SettingsLayout } from "@/ui/settings/SettingsLayout";
