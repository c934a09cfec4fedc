import { setWorkerUrl } from "maplibre-gl";

declare global {
  // The bundler builds the worker as a bundle of its own and gives its address.
  namespace NodeJS {
    interface Require {
      unstable_resolveWorker(id: string): string;
    }
  }
}

let configured = false;

/** Points the GL map at its worker, which parses the GeoJSON sources off the main thread. */
export function configureMapWorker(): void {
  if (configured) return;
  configured = true;
  setWorkerUrl(require.unstable_resolveWorker("maplibre-gl/dist/maplibre-gl-worker.mjs"));
}
