import { DEMO_MEMBER } from "../routes/auth";
import { sandboxBookings } from "../booking/sandboxBookings";
import { startSandbox, type SandboxServer } from "../server";
import { routeAxiosToSandbox } from "./axiosToSandbox";
import { loginConnector } from "@/data/auth/login.connector";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";

/**
 * Starts a sandbox for the test file, routes the front and booking clients to it and signs the
 * demo member in; afterwards forgets its bookings and gives the clients back. Call at the top
 * level of a test file; the returned getter reads the running sandbox.
 */
export function startSignedInBookingSandbox(): () => SandboxServer {
  let sandbox: SandboxServer | undefined;
  let restoreClients: (() => void)[] = [];
  beforeAll(async () => {
    await authStoreReady;
    const started = await startSandbox(0);
    sandbox = started;
    restoreClients = [
      unauthenticatedFrontHttpClient,
      authenticatedFrontHttpClient,
      authenticatedBookingHttpClient,
    ].map((client) => routeAxiosToSandbox(client, started.port));
    const tokens = await loginConnector({ email: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
    await useAuthStore.getState().onLoginSuccess(tokens);
  });
  afterAll(async () => {
    sandboxBookings.reset();
    for (const restore of restoreClients) restore();
    await sandbox?.close();
  });
  return () => {
    if (sandbox === undefined) throw new Error("the sandbox has not started");
    return sandbox;
  };
}
