import { createLogger } from "@/helpers/logger";
import type { BatchAttribute, BatchPlatform } from "@/platform/batch";
import type { AuthState } from "@/state/authStore/authStore.types";
import type { MemberInformation } from "./memberInformation.model";

/** The outside services that learn who the member is from member information. */
export interface MemberIdentityServices {
  batch: Pick<BatchPlatform, "identify" | "editProfile">;
  branch: { setIdentity(identity: string): Promise<void> };
  /** Forgets which experiment assignments were tracked, so the next member's are tracked afresh. */
  resetExperimentAssignmentTracking(): void;
}

export interface MemberSyncAuth {
  getState(): Pick<AuthState, "status" | "userId" | "setUserId" | "setMd5Token">;
  subscribe(listener: (state: Pick<AuthState, "status">) => void): () => void;
}

/** What one reader of member information remembers between the records it hands out. */
export interface MemberReaderMemory {
  lastMd5Token?: string;
}

export interface MemberSync {
  /** Keeps the auth store, Batch and Branch in line with the member a reader hands out. */
  handOut(member: MemberInformation, reader: MemberReaderMemory): void;
}

const log = createLogger("MemberInformation");

const logFailure = (what: string) => (failure: unknown) => log.warn(`Failed to ${what}:`, failure);

export function createMemberSync(auth: MemberSyncAuth, services: MemberIdentityServices): MemberSync {
  let lastIdentifiedId: number | null = null;

  // The next member after a sign-out is identified and tracked afresh.
  auth.subscribe(({ status }) => {
    if (status !== "unauthenticated") return;
    lastIdentifiedId = null;
    services.resetExperimentAssignmentTracking();
  });

  return {
    handOut(member, reader) {
      const state = auth.getState();
      if (member.tokenMd5 !== "" && member.tokenMd5 !== reader.lastMd5Token) {
        reader.lastMd5Token = member.tokenMd5;
        state.setMd5Token(member.tokenMd5).catch(logFailure("store the md5 token"));
      }
      if (member.id !== 0 && member.id !== lastIdentifiedId) {
        lastIdentifiedId = member.id;
        if (member.id !== state.userId) state.setUserId(member.id);
        services.batch.identify(`${member.culture}${member.id}`).catch(logFailure("identify with Batch"));
        services.branch.setIdentity(String(member.id)).catch(logFailure("set the Branch identity"));
      }
      const profile: Record<string, BatchAttribute> = {};
      if (member.birthDate !== undefined) profile.birthdate = { type: "date", value: member.birthDate };
      if (member.firstName !== undefined) profile.firstname = { type: "text", value: member.firstName };
      services.batch.editProfile(profile).catch(logFailure("save the Batch profile"));
    },
  };
}
