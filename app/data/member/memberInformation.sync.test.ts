import {
  createTestAuthStore,
  makeAccessToken,
  makeTokens,
} from "@/state/authStore/__fixtures__/authStoreHarness";
import type { MemberInformation } from "./memberInformation.model";
import { createMemberSync } from "./memberInformation.sync";

const member = (id: number, overrides: Partial<MemberInformation> = {}): MemberInformation => ({
  id,
  culture: "fr_BE",
  tokenMd5: `md5-${id}`,
  ...overrides,
});

async function setup(signedInAs = 11) {
  const auth = createTestAuthStore({
    secure: { ACCESS_TOKEN: makeAccessToken(signedInAs), REFRESH_TOKEN: "r" },
  });
  await auth.ready;
  const services = {
    batch: { identify: jest.fn(async () => undefined), editProfile: jest.fn(async () => undefined) },
    branch: { setIdentity: jest.fn(async () => undefined) },
    resetExperimentAssignmentTracking: jest.fn(),
  };
  const sync = createMemberSync(auth.store, services);
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { auth, services, sync, flush };
}

describe("handing out member information", () => {
  it("stores the md5 token once per reader and identifies the member with Batch and Branch", async () => {
    const { auth, services, sync, flush } = await setup(11);
    const reader = {};
    sync.handOut(member(11), reader);
    sync.handOut(member(11), reader);
    await flush();
    expect(auth.secureStore.values.get("MD5_TOKEN")).toBe("md5-11");
    expect(services.batch.identify).toHaveBeenCalledTimes(1);
    expect(services.batch.identify).toHaveBeenCalledWith("fr_BE11");
    expect(services.branch.setIdentity).toHaveBeenCalledWith("11");
    expect(auth.state().userId).toBe(11);
  });

  it("corrects the auth store's member id when the token carried none", async () => {
    const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: "opaque" } });
    await auth.ready;
    const sync = createMemberSync(auth.store, {
      batch: { identify: async () => undefined, editProfile: async () => undefined },
      branch: { setIdentity: async () => undefined },
      resetExperimentAssignmentTracking: () => undefined,
    });
    sync.handOut(member(42), {});
    expect(auth.state()).toMatchObject({ status: "authenticated", userId: 42 });
  });

  it("stores no md5 token and identifies nobody for the test harness record", async () => {
    const { auth, services, sync, flush } = await setup();
    sync.handOut({ id: 0, culture: "nl_BE", tokenMd5: "" }, {});
    await flush();
    expect(auth.secureStore.values.has("MD5_TOKEN")).toBe(false);
    expect(services.batch.identify).not.toHaveBeenCalled();
  });

  it("sets the Batch profile's birth date and first name when present", async () => {
    const { services, sync } = await setup();
    const birthDate = new Date(1987, 2, 14);
    sync.handOut(member(11, { birthDate, firstName: "Maren" }), {});
    sync.handOut(member(11), {});
    expect(services.batch.editProfile.mock.calls).toEqual([
      [{ birthdate: { type: "date", value: birthDate }, firstname: { type: "text", value: "Maren" } }],
      [{}],
    ]);
  });

  it("identifies the next member after a logout and resets experiment tracking", async () => {
    const { auth, services, sync } = await setup(11);
    sync.handOut(member(11), {});
    await auth.state().onLogoutSuccess();
    expect(services.resetExperimentAssignmentTracking).toHaveBeenCalled();
    await auth.state().onLoginSuccess(makeTokens(12));
    sync.handOut(member(12), {});
    expect(services.batch.identify.mock.calls).toEqual([["fr_BE11"], ["fr_BE12"]]);
  });

  it("logs a failing outside service and goes on", async () => {
    const { services, sync, flush } = await setup();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    services.batch.identify.mockRejectedValueOnce(new Error("batch down"));
    sync.handOut(member(11), {});
    await flush();
    expect(services.branch.setIdentity).toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      "[MemberInformation] Failed to identify with Batch:",
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
