/* eslint-disable @typescript-eslint/no-require-imports -- a group's modules run when one of its screens first draws */
// The booking steps and their frame, one chunk on the web.
export { sheetHost } from "./sheetHost";

export const booking = () => require("./bookingScreens") as typeof import("./bookingScreens");
