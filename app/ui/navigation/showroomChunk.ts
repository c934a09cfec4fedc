/* eslint-disable @typescript-eslint/no-require-imports -- a group's modules run when one of its screens first draws */
// The showroom's and the product's screens, one chunk on the web: a card opens the product page.
export { sheetHost } from "./sheetHost";

export const showroom = () => require("./showroomScreens") as typeof import("./showroomScreens");
export const product = () => require("./productScreens") as typeof import("./productScreens");
