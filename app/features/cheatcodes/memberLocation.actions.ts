import type { QueryClient } from "@tanstack/react-query";

import { memberInfoQueryKey } from "@/data/member/memberInformation.query";
import type { MemberInformation } from "@/data/member/memberInformation.model";

/**
 * Makes the app forget where the member lives until the member information is fetched again: the
 * cached member loses its coordinates and keeps every other field as it was loaded.
 */
export function forgetMemberLocation(queryClient: QueryClient): void {
  queryClient.setQueryData<MemberInformation>(memberInfoQueryKey(), (member) => {
    if (member === undefined) return undefined;
    const { coordinates: _forgotten, ...rest } = member;
    return rest;
  });
}
