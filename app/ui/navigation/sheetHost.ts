/* eslint-disable @typescript-eslint/no-require-imports -- the sheet library's modules run when a screen first draws */
/**
 * The sheet host of a screen fetched on demand on the web: the root hosts no sheets there (its host
 * would bring the sheet library with the start). The library's modules run on first use, apart
 * from the group's, so that a screen's first draw can let what came in the meantime be read
 * between the two.
 */
export const sheetHost = () =>
  (require("@gorhom/bottom-sheet") as typeof import("@gorhom/bottom-sheet")).BottomSheetModalProvider;
