import { queryOptions, useMutation, useQueryClient, useSuspenseQuery } from "@tanstack/react-query";
import { useEffect, useRef } from "react";

import { accountCultureSync } from "@/state/localization/accountCulture.sync";
import { createLogger } from "@/helpers/logger";
import { batchPlatform } from "@/platform/batch";
import { useAuthStore } from "@/state/authStore/authStore";
import { dataTracker } from "@/data/tracking/dataTracker.service";
import { memberInformationConnector, updateMemberInformationConnector } from "./memberInformation.connector";
import {
  MEMBER_INFORMATION_QUERY_ROOT,
  type MemberInformation,
  type MemberInformationUpdate,
} from "./memberInformation.model";
import {
  createMemberSync,
  type MemberIdentityServices,
  type MemberReaderMemory,
} from "./memberInformation.sync";

export const MEMBER_INFORMATION_STALE_TIME_MS = 300_000;
export const MEMBER_INFORMATION_GC_TIME_MS = 3_600_000;

/** The key of the one member-information entry; it carries no member id. */
export const memberInfoQueryKey = () => [MEMBER_INFORMATION_QUERY_ROOT] as const;

const log = createLogger("MemberInformation");

/** The member, with the account culture applied before anyone reads it. */
export async function fetchMemberInformation(): Promise<MemberInformation> {
  const member = await memberInformationConnector();
  try {
    await accountCultureSync.syncAccountCulture(member.culture);
  } catch (failure) {
    // The member's record is sound; only the texts stay in the current language.
    log.warn("Failed to apply the account culture:", failure);
  }
  return member;
}

export const memberInformationQueryOptions = () =>
  queryOptions({
    queryKey: memberInfoQueryKey(),
    queryFn: fetchMemberInformation,
    staleTime: MEMBER_INFORMATION_STALE_TIME_MS,
    gcTime: MEMBER_INFORMATION_GC_TIME_MS,
  });

/**
 * Branch's adapter has no identity operation yet: until one is bound here, the identity is only
 * logged. Batch and the experiment tracking are the app's own adapters.
 */
const identityServices: MemberIdentityServices = {
  batch: batchPlatform,
  branch: { setIdentity: async (identity) => log.debug(`Branch identity ${identity}`) },
  resetExperimentAssignmentTracking: () => dataTracker.resetExperimentAssignmentTracking(),
};

export function bindMemberIdentityServices(services: Partial<MemberIdentityServices>): void {
  Object.assign(identityServices, services);
}

// Reads the services at each call, so that a later binding applies at once.
const memberSync = createMemberSync(useAuthStore, identityServices);

/**
 * The signed-in member, fetched when the cache lacks it (the screen suspends meanwhile). Each
 * record handed out keeps the auth store's member id and md5 token, Batch and Branch in line.
 */
export function useMemberInformation(): { memberInformation: MemberInformation } {
  const { data } = useSuspenseQuery(memberInformationQueryOptions());
  const reader = useRef<MemberReaderMemory>({});
  useEffect(() => memberSync.handOut(data, reader.current), [data]);
  return { memberInformation: data };
}

/** Changes member information; the answer replaces the cached member before `onSuccess` runs. */
export function useUpdateMemberInfo(onSuccess: (member: MemberInformation) => void) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (fields: MemberInformationUpdate) => updateMemberInformationConnector(fields),
    onSuccess: (member) => {
      queryClient.setQueryData(memberInfoQueryKey(), member);
      onSuccess(member);
    },
    retry: false,
  });
  return {
    updateMemberInfo: mutation.mutate,
    isPending: mutation.isPending,
    isError: mutation.isError,
    error: mutation.error,
  };
}
