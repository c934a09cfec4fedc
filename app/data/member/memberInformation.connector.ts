import type { AxiosResponse } from "axios";

import { InvalidCredentialsError } from "@/domain/authErrors";
import { GenericError, MethodNotAllowedError } from "@/domain/errors";
import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { isHttpFailure } from "@/data/httpClients/interceptors/requestFailure";
import { adaptMemberInformation } from "./memberInformation.adapter";
import type { MemberInformation, MemberInformationUpdate } from "./memberInformation.model";
import { memberInformationDTOSchema } from "./memberInformation.validator";

const MEMBER_PATH = "/member/infos";

function mapMemberFailure(failure: unknown): unknown {
  if (!isHttpFailure(failure)) return failure;
  if (failure.response.status === 401) return new InvalidCredentialsError();
  if (failure.response.status === 405) return new MethodNotAllowedError();
  return failure;
}

async function readMemberAnswer(
  send: () => Promise<AxiosResponse<unknown>>,
  location: string,
): Promise<MemberInformation> {
  let answer: unknown;
  try {
    answer = (await send()).data;
  } catch (failure) {
    throw mapMemberFailure(failure);
  }
  // Only `data` is read: an answer without a valid one fails validation whatever its `success`.
  const data = typeof answer === "object" && answer !== null && "data" in answer ? answer.data : undefined;
  const parsed = memberInformationDTOSchema.safeParse(data);
  if (!parsed.success) {
    void reportZodErrorToCrashlytics(parsed.error, {
      schemaName: "memberInformationDTOSchema",
      location,
      inputData: data,
    });
    throw new GenericError();
  }
  return adaptMemberInformation(parsed.data);
}

/** GET "/member/infos": the signed-in member; the harness's stand-in while it sets a culture. */
export async function memberInformationConnector(): Promise<MemberInformation> {
  const harness = dataTestHarness.memberInformation();
  if (harness !== null) return harness;
  return readMemberAnswer(() => authenticatedFrontHttpClient.get(MEMBER_PATH), "memberInformationConnector");
}

/** POST "/member/infos" with the fields to change; resolves to the updated member. */
export function updateMemberInformationConnector(
  fields: MemberInformationUpdate,
): Promise<MemberInformation> {
  return readMemberAnswer(
    () => authenticatedFrontHttpClient.post(MEMBER_PATH, fields),
    "updateMemberInformationConnector",
  );
}
