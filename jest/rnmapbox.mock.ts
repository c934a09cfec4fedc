// @rnmapbox/maps reaches its native modules at import: the library's own Jest set-up stands them
// in. That set-up also drops MessageChannel, which React's scheduler uses in every other test, so
// it is put back.
const messageChannel = globalThis.MessageChannel;
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("@rnmapbox/maps/setup-jest");
globalThis.MessageChannel = messageChannel;
