/*
 * Exercises forgetMemberLocation on a real QueryClient, once with a member in the cache and once
 * with an empty cache. The member is written and read back under the same query key that the
 * action uses, so the outcome is seen in the cache itself.
 */
import { QueryClient } from "@tanstack/react-query";

import { memberInfoQueryKey } from "@/data/member/memberInformation.query";
import type { MemberInformation } from "@/data/member/memberInformation.model";
import { forgetMemberLocation } from "./memberLocation.actions";

const MEMBER: MemberInformation = {
  id: 4812345,
  culture: "fr_FR",
  firstName: "Maren",
  lastName: "Lindqvist",
  tokenMd5: "5f1c2a9be0d34c6f8a7b1e2d3c4f5a6b",
  birthDate: new Date("1987-03-14"),
  coordinates: { latitude: 45.8992, longitude: 6.1294 },
  experiments: [{ name: "bp1_native", slot: "B" }],
  purchaseCount: 3,
  lastTransactionDate: null,
};

describe("forgetting the member's location", () => {
  it("drops only the coordinates of the cached member", () => {
    const queryClient = new QueryClient();
    queryClient.setQueryData(memberInfoQueryKey(), MEMBER);
    forgetMemberLocation(queryClient);
    // Builds the expected member from the fixture, so a field added to it later is compared as
    // well.
    const { coordinates: _dropped, ...others } = MEMBER;
    const cached = queryClient.getQueryData<MemberInformation>(memberInfoQueryKey());
    expect(cached).toEqual(others);
    // toEqual treats a property set to undefined as absent; this line makes sure the key itself is
    // gone.
    expect(cached).not.toHaveProperty("coordinates");
    // The loaded record itself is left as it was, for whoever still holds it.
    expect(MEMBER.coordinates).toEqual({ latitude: 45.8992, longitude: 6.1294 });
  });

  it("writes no member where none was loaded", () => {
    const queryClient = new QueryClient();
    forgetMemberLocation(queryClient);
    // An updater that returns undefined makes setQueryData write nothing, so no entry without data
    // is left behind.
    expect(queryClient.getQueryData(memberInfoQueryKey())).toBeUndefined();
  });
});
