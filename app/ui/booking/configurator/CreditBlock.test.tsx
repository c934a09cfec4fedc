/*
 * Checks what CreditBlock draws for different member records and when it may read them. Most cases
 * put a member straight into the query cache and render at once, so no request matters. The last
 * two leave the cache empty and sign in first, to watch the mocked connector: one makes it fail,
 * the other expects it not to be called.
 */
import { render, screen, waitFor } from "@testing-library/react-native";

import { memberInformationConnector } from "@/data/member/memberInformation.connector";
import type { MemberInformation } from "@/data/member/memberInformation.model";
import { memberInfoQueryKey } from "@/data/member/memberInformation.query";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { useAuthStore } from "@/state/authStore/authStore";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { CreditBlock } from "./CreditBlock";

// Just the connector function is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock("@/data/member/memberInformation.connector", () => ({
  ...jest.requireActual("@/data/member/memberInformation.connector"),
  memberInformationConnector: jest.fn(),
}));

/**
 * Tests seed this client before rendering and pass its wrapper, so the block finds the entry on
 * its first render.
 */
const bed = withFreshQueryClient();
/**
 * The given fields are spread last and can override the defaults. The cast allows a partial
 * record, such as one with no credit fields.
 */
const member = (fields: Partial<MemberInformation>) =>
  ({ id: 7, culture: "en_GB", ...fields }) as MemberInformation;

/** A member signed in, as the auth store holds one after login. */
async function signIn() {
  // Token first, then status: the status is set directly, without running a real login.
  await useAuthStore.getState().setAccessToken("sandbox-access-token");
  useAuthStore.setState({ status: "authenticated" });
  expect(useAuthStore.getState().status).toBe("authenticated");
}

afterEach(async () => {
  // The auth store is a module-level singleton, so a token left behind would sign in the next
  // test.
  await useAuthStore.getState().removeAccessToken();
});

beforeEach(async () => {
  await i18n.changeLanguage("en");
  // The country decides the expected formats below: pounds, and the day before the month.
  localizationStore.getState().setLocalization({ language: "en", country: "gb" });
  // Clears both recorded calls and the rejection set by an earlier test, so "not called" speaks of
  // the current test alone.
  jest.mocked(memberInformationConnector).mockReset();
});

describe("CreditBlock", () => {
  it("shows the member's credit and its expiry from the shared member entry", () => {
    // 1500 comes out grouped as "£1 500", and the ISO expiry is turned round to day, month, year.
    bed.client.setQueryData(
      memberInfoQueryKey(),
      member({ creditAmount: 1500, creditLimitDate: "2025-12-31" }),
    );
    render(<CreditBlock />, { wrapper: bed.wrapper });
    expect(screen.getByTestId("credit-block-title")).toHaveTextContent("£1 500 credit available");
    expect(screen.getByTestId("credit-block-expiry")).toHaveTextContent("Expires 31/12/2025");
  });

  // Missing, zero and negative amounts all count as no credit.
  it.each([[{}], [{ creditAmount: 0 }], [{ creditAmount: -5 }]])("draws nothing for %p", (fields) => {
    bed.client.setQueryData(memberInfoQueryKey(), member(fields));
    render(<CreditBlock />, { wrapper: bed.wrapper });
    expect(screen.queryByTestId("credit-block")).toBeNull();
  });

  it("shows two lines without an expiry date", () => {
    bed.client.setQueryData(memberInfoQueryKey(), member({ creditAmount: 20 }));
    render(<CreditBlock />, { wrapper: bed.wrapper });
    expect(screen.getByTestId("credit-block")).toBeTruthy();
    expect(screen.queryByTestId("credit-block-expiry")).toBeNull();
  });

  it("shows nothing, and no error, when the member's read fails", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    await signIn();
    jest.mocked(memberInformationConnector).mockRejectedValue(new Error("offline"));
    render(<CreditBlock />, { wrapper: bed.wrapper });
    // Shows that the read really started, so the empty result is not just a block that never
    // asked.
    await waitFor(() => expect(memberInformationConnector).toHaveBeenCalled());
    expect(screen.queryByTestId("credit-block")).toBeNull();
  });

  it("starts no read under the component test harness", async () => {
    await signIn();
    startDataTestHarness();
    try {
      render(<CreditBlock />, { wrapper: bed.wrapper });
      expect(memberInformationConnector).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed expectation cannot leave the harness on for later tests.
      stopDataTestHarness();
    }
  });
});
