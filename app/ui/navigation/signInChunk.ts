/* eslint-disable @typescript-eslint/no-require-imports -- a group's modules run when one of its screens first draws */
// Signing in and up after the onboarding, one chunk on the web.
export { sheetHost } from "./sheetHost";

export const signIn = () => require("./signInScreens") as typeof import("./signInScreens");
