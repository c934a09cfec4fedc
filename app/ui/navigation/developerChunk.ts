/* eslint-disable @typescript-eslint/no-require-imports -- a group's modules run when one of its screens first draws */
// The developers' screens, one chunk on the web: a release build never fetches it.
export { sheetHost } from "./sheetHost";

export const developer = () => require("./developerScreens") as typeof import("./developerScreens");
