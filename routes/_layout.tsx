// The start-up composition comes first: it installs the random source and the update service's
// reload screen, registers the theme before any screen module creates its styles, and creates and
// connects the app-wide services.
import "@/startup/appComposition";

import { Root, RootErrorBoundary } from "@/ui/root/Root";

export default Root;
export const ErrorBoundary = RootErrorBoundary;
