/*
 * Runs ContextBox and the header connector against a local sandbox server over the app's own HTTP
 * clients, with the router and the toast mocked. One server and one signed-in member serve all the
 * tests. A test first picks the header kind on the server, then renders the box or calls the
 * connector, so the pick has to finish before the read.
 */
import { render, screen, waitFor } from "@testing-library/react-native";

import { DEMO_MEMBER } from "../../../sandbox/routes/auth";
import { type HeaderPersoKind } from "../../../sandbox/routes/headerPerso";
import { startSandbox, type SandboxServer } from "../../../sandbox/server";
import { routeAxiosToSandbox } from "../../../sandbox/testing/axiosToSandbox";
import { sandboxFetch } from "../../../sandbox/testing/sandboxClient";
import { loginConnector } from "@/data/auth/login.connector";
import { headerPersoConnector } from "@/data/headerPerso/headerPerso.connector";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { headerPersoQueryKey } from "@/features/showroom/headerPerso.query";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";
import { ContextBox } from "./ContextBox";

jest.mock("expo-router", () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let sandbox: SandboxServer;
let restoreClients: (() => void)[] = [];
const bed = withFreshQueryClient();

beforeAll(async () => {
  // Port 0 asks the system for a free port; later calls therefore read the port from the server
  // object.
  sandbox = await startSandbox(0);
  // Both clients are rerouted before the login, and the functions returned are kept to undo it at
  // the end.
  restoreClients = [unauthenticatedFrontHttpClient, authenticatedFrontHttpClient].map((client) =>
    routeAxiosToSandbox(client, sandbox.port),
  );
  // The store has to be ready before the login result is written to it.
  await authStoreReady;
  const tokens = await loginConnector({ email: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
  await useAuthStore.getState().onLoginSuccess(tokens);
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  // The reset is a request to the server, so it must come before the close.
  await sandboxFetch(sandbox.port, "http://127.0.0.1/__sandbox/reset", { method: "POST" });
  for (const restore of restoreClients) restore();
  await sandbox.close();
});

/**
 * Changes state held by the server, not by the app: await it before rendering, or the box may read
 * the previous kind.
 */
const pick = (kind: HeaderPersoKind) =>
  sandboxFetch(sandbox.port, `http://127.0.0.1/__sandbox/header-perso/${kind}`, { method: "POST" });

describe("each personalised header the sandbox serves, read by the app", () => {
  // The second column is the test ID of the expected box, or null where the box draws nothing.
  it.each<[HeaderPersoKind, string | null]>([
    ["credits", "informative-context-box"],
    ["birthday", "informative-context-box"],
    ["eventSubscription", "informative-context-box"],
    ["departure", "cta-context-box"],
    ["upsell", "cta-context-box"],
    ["reviewReminder", "cta-context-box"],
    ["cityInput", "welcome-quiz-context-box"],
    ["birthdayInput", "welcome-quiz-context-box"],
    ["nameInput", "welcome-quiz-context-box"],
    ["pushPromo", null],
    ["none", null],
  ])("%s shows %s", async (kind, testID) => {
    // A kind the app does not draw is logged as not handled: expected here, so kept off the output.
    if (testID === null) jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await pick(kind);
    render(<ContextBox />, { wrapper: bed.wrapper });
    // The answer is in the cache before the box has drawn it: each assertion waits for the render.
    if (testID !== null) {
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
      return;
    }
    // An empty screen is also what loading looks like. Waiting until the cache holds an answer,
    // which may itself be null, makes the next check speak of the answer.
    await waitFor(() => expect(bed.client.getQueryData(headerPersoQueryKey(false))).not.toBeUndefined());
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  // The box draws nothing for a promotion, so the screen cannot tell a valid answer from a
  // rejected one; the connector is called directly instead.
  it("serves a promotion hero that passes the app's schema", async () => {
    await pick("pushPromo");
    await expect(headerPersoConnector({ culture: "fr_FR" })).resolves.toMatchObject({
      type: "promoHeader",
      eventName: "winter",
    });
  });
});
