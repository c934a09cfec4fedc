/**
 * The app's entry. The router's entry registers the root component, which renders only once this
 * module has run, so everything below it is in place before any route module loads.
 */
// The development runtime comes first, as the router's own entry requires for fast refresh.
import "@expo/metro-runtime";
// 1. A strong random source behind the standard interface, before anything makes an identifier.
import "./randomValues";
// 2. The over-the-air update service's reload screen, before anything checks for an update.
import "./updatesConfiguration";
// 3. The router.
import "expo-router/entry";
// 4. and on: the theme, the translations and the app-wide services (on web, with the root's shell).
import "./entryComposition";
