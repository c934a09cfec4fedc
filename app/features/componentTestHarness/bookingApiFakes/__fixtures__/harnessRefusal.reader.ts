import { BookingApiError } from "@/domain/bookingErrors";

/** What a refusal tells the app: its message, status, problem type, detail and field error codes. */
export interface RefusalFacts {
  message: string;
  status: number;
  problemType: string | null;
  detail: string | undefined;
  codes: (string | undefined)[] | undefined;
}

/** The facts of the refusal a call throws; a call that answers fails the test. */
export function refusalOf(call: () => unknown): RefusalFacts {
  try {
    call();
  } catch (failure) {
    if (!(failure instanceof BookingApiError)) throw failure;
    return {
      message: failure.message,
      status: failure.status,
      problemType: failure.problemType,
      detail: failure.problem?.detail,
      codes: failure.problemErrors?.map((entry) => entry.code),
    };
  }
  throw new Error("the call was not refused");
}
