/* eslint-disable @typescript-eslint/no-require-imports -- a group's modules run when one of its screens first draws */
// The member's consents, web pages and settings, one chunk on the web.
export { sheetHost } from "./sheetHost";

export const account = () => require("./accountScreens") as typeof import("./accountScreens");
