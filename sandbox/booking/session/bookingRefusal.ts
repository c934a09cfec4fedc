/** A refusal of a change, answered as problem details with the problem type. */
export class BookingRefusal extends Error {
  constructor(
    readonly status: number,
    readonly problemType: string,
    message: string,
    readonly errors?: { field: string; code: string; message: string }[],
  ) {
    super(message);
  }
}

/** A refusal naming the one field it is about. */
export const refusal = (
  status: number,
  problemType: string,
  message: string,
  field?: string,
  code = "invalid",
) =>
  new BookingRefusal(
    status,
    problemType,
    message,
    field === undefined ? undefined : [{ field, code, message }],
  );
