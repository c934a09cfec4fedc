/** Port of the web dev server that `npm start` runs. */
export const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

/** Port of the static server of the web export, which the browser journeys load. */
export const APP_PORT = Number(process.env.APP_PORT ?? 8790);

/**
 * The origins the app's own web build is served from, under either loopback name: the only pages
 * the sandbox lets read its answers with credentials.
 */
export const APP_ORIGINS: readonly string[] = [WEB_PORT, APP_PORT].flatMap((port) => [
  `http://localhost:${port}`,
  `http://127.0.0.1:${port}`,
]);
