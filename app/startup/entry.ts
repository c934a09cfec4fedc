/**
 * The app's entry. The router's entry registers the root component, which renders only once this
 * module has run, so everything below it is in place before any route module loads.
 */
// The development runtime comes first, as the router's own entry requires for fast refresh.
import "@expo/metro-runtime";
// 1. The console patch, as early as can be. Not before the development runtime: on phones that
// runtime makes sure the platform's start-up has run, which sets up `fetch` and the console
// wrappers of the development overlay; patched after them, a dropped line never reaches the overlay.
import "@/services/consolePatch/consolePatch";
// 2. The developer mock servers' switch, off at start (it does nothing outside the builds with
// developer features).
import "@/services/mockServers/mockServerConfig";
// 3. A strong random source behind the standard interface, before anything makes an identifier.
import "./randomValues";
// 4. The over-the-air update service's reload screen, before anything checks for an update.
import "./updatesConfiguration";
// 5. The router.
import "expo-router/entry";
// 6. and on: the theme, the translations and the app-wide services (on web, with the root's shell).
import "./entryComposition";
