/* global __d, __r */
__d((g, r, i, a, m, e, d) => (e.SettingsScreen = () => r(d[0]).DebugLoginInfoScreen()), 0, [1]);
__d((g, r, i, a, m, e) => (e.DebugLoginInfoScreen = () => "Debug login"), 1, []);
// Starts module 0, so its definition above must run first.
__r(0);
