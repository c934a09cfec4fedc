/* eslint-disable @typescript-eslint/no-require-imports -- a group's modules run when one of its screens first draws */
// The search's modal screens, one chunk on the web, with the calendar.
export { sheetHost } from "./sheetHost";

export const search = () => require("./searchScreens") as typeof import("./searchScreens");
