import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { createTestAuthStore, makeAccessToken } from "@/state/authStore/__fixtures__/authStoreHarness";
import { toAuthSession } from "@/state/authStore/authStore.factory";
import { subscribeNextEventConnector } from "./subscribeNextEvent.connector";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

function serve(outcome: FakeOutcome) {
  const adapter = fakeAdapter(() => outcome);
  authenticatedFrontHttpClient.defaults.adapter = adapter;
  return adapter;
}

beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  const auth = createTestAuthStore({
    secure: { ACCESS_TOKEN: makeAccessToken(4812345), REFRESH_TOKEN: "r" },
  });
  bindAuthSession(toAuthSession(auth));
  await auth.ready;
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe("subscribeNextEventConnector", () => {
  it("posts the event id as a number, with the member's token", async () => {
    const adapter = serve({ status: 200, data: { success: true } });
    await subscribeNextEventConnector("0042");
    const [request] = adapter.requests;
    expect(request?.method).toBe("post");
    expect(request?.url).toBe("/catalog/subscribe-next-event");
    expect(JSON.parse(String(request?.data))).toEqual({ eventId: 42 });
    expect(String(request?.headers.Authorization)).toMatch(/^Bearer /);
  });

  it("raises a failed request to its caller", async () => {
    serve({ status: 500, data: {} });
    await expect(subscribeNextEventConnector("42")).rejects.toThrow("status code 500");
  });
});
