type Services = {
  shadowRegistry: { addStyles: (...args: unknown[]) => unknown };
  registry: { css: { getStyles: () => string } };
};

// Unistyles' own web services and sheets, as the app's elements meet them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const { services } = require("react-native-unistyles/lib/module/web/services") as {
  services: Services;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { create } = require("react-native-unistyles/lib/module/web/create") as {
  create: (sheet: object) => { box: object; tint: (color: string) => object };
};

/** A sheet with a plain entry and a dynamic one. */
export const sheet = create({ box: { flex: 1 }, tint: (color: string) => ({ backgroundColor: color }) });

/** The declarations of the Unistyles class that the element carries. */
export function declarationsOf(element: Element): string {
  const className = [...element.classList].find((name) => name.startsWith("unistyles_"));
  const rule = new RegExp(`\\.${className}\\{([^}]*)\\}`).exec(services.registry.css.getStyles());
  return rule?.[1] ?? "";
}
