/* eslint-disable @typescript-eslint/no-require-imports -- each group's modules run when one of its screens first draws */
/**
 * Every screen that the web build fetches on demand, as one chunk: the bundler starts the web build
 * with every module that two chunks share, and these screens share the animation, gesture and
 * sheet libraries and most of their own code. Only the first screen (the onboarding), the layouts,
 * the redirects and the routes' error boundaries come with the start.
 *
 * The chunk brings every group's code, but a group's modules run only when one of its screens
 * first draws: the showroom does not wait for the booking's and the product's modules to run.
 * The sheet library's run on first use too, apart from the group's, so that a screen's first draw
 * can let what came in the meantime be read between the two.
 */
export const sheetHost = () =>
  (require("@gorhom/bottom-sheet") as typeof import("@gorhom/bottom-sheet")).BottomSheetModalProvider;

export const screenGroups = {
  booking: () => require("./bookingScreens") as typeof import("./bookingScreens"),
  showroom: () => require("./showroomScreens") as typeof import("./showroomScreens"),
  search: () => require("./searchScreens") as typeof import("./searchScreens"),
  product: () => require("./productScreens") as typeof import("./productScreens"),
  account: () => require("./accountScreens") as typeof import("./accountScreens"),
  signIn: () => require("./signInScreens") as typeof import("./signInScreens"),
};
