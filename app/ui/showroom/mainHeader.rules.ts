import type { IconName } from "@/ui/ds/Icon";

export type MainHeaderShortcutRoute = "/favorites" | "/orders" | "/settings/account";

/** The header's shortcuts, left to right. */
export const MAIN_HEADER_SHORTCUTS: readonly { route: MainHeaderShortcutRoute; iconName: IconName }[] = [
  { route: "/favorites", iconName: "heart" },
  { route: "/orders", iconName: "suitcase" },
  { route: "/settings/account", iconName: "user-alt-1" },
];

/**
 * What a shortcut's press does: nothing on its own screen; between the shortcut screens it replaces
 * the current one, so that they do not pile up; from elsewhere it navigates.
 */
export function shortcutAction(currentPath: string, route: string): "none" | "replace" | "navigate" {
  if (currentPath === route) return "none";
  return MAIN_HEADER_SHORTCUTS.some((shortcut) => shortcut.route === currentPath) ? "replace" : "navigate";
}
