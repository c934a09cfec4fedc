import { SANDBOX_PORT } from "../config/local";
import { startSandbox } from "./server";

startSandbox(SANDBOX_PORT).then(
  ({ port }) => console.info(`[Sandbox] serving *.solvane.localhost on http://127.0.0.1:${port}`),
  (error: unknown) => {
    console.error("[Sandbox] could not start:", error);
    process.exit(1);
  },
);
