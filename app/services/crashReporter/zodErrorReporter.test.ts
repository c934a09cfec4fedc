import { z } from "zod";

import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { isZodError, reportZodErrorToCrashlytics } from "./zodErrorReporter";

const memberSchema = z.object({
  id: z.number(),
  firstName: z.string(),
  birthDate: z.string(),
  tokenMd5: z.string(),
});

function failureOf(schema: z.ZodType, input: unknown): z.ZodError {
  const result = schema.safeParse(input);
  if (result.success) throw new Error("expected a failure");
  return result.error;
}

describe("reportZodErrorToCrashlytics", () => {
  beforeEach(() => {
    resetCrashlyticsStandIn();
    jest.spyOn(console, "warn").mockImplementation(() => {});
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  it("sends one record per issue, counted 1/3 to 3/3 in messages and 0 to 2 in attributes", async () => {
    const input = { id: "7", firstName: 3, tokenMd5: "secret-md5" };
    await reportZodErrorToCrashlytics(failureOf(memberSchema, input), {
      schemaName: "memberInformationDTOSchema",
      location: "memberInformationConnector",
      inputData: input,
    });
    const records = recordedNonFatals();
    expect(records.map((record) => record.message)).toEqual([
      "Zod validation failed (memberInformationDTOSchema) [1/3]: id: Invalid input: expected number, received string",
      "Zod validation failed (memberInformationDTOSchema) [2/3]: firstName: Invalid input: expected string, received number",
      "Zod validation failed (memberInformationDTOSchema) [3/3]: birthDate: Invalid input: expected string, received undefined",
    ]);
    expect(records.map((record) => record.attributes.issue_index)).toEqual(["0", "1", "2"]);
    expect(records[0]?.attributes).toEqual({
      error_type: "zod_validation_error",
      issue_index: "0",
      issue_count: "3",
      issue_path: "id",
      issue_message: "Invalid input: expected number, received string",
      issue_code: "invalid_type",
      schema_name: "memberInformationDTOSchema",
      location: "memberInformationConnector",
      input_data_preview: '{"id":"7","firstName":3,"tokenMd5":"[masked]"}',
      expected_type: "number",
    });
  });

  it('names an issue at the root "root", with an empty path in the message and no schema name', async () => {
    await reportZodErrorToCrashlytics(failureOf(z.string(), 5));
    const [record] = recordedNonFatals();
    expect(record?.message).toBe(
      "Zod validation failed [1/1]: : Invalid input: expected string, received number",
    );
    expect(record?.attributes.issue_path).toBe("root");
    expect(record?.attributes).not.toHaveProperty("schema_name");
    expect(record?.attributes).not.toHaveProperty("input_data_preview");
  });

  it("joins nested paths with dots and cuts the preview to 500 characters", async () => {
    const schema = z.object({ rooms: z.array(z.object({ id: z.number() })) });
    const input = { rooms: [{ id: 1 }, { id: "x" }], filler: "a".repeat(600) };
    await reportZodErrorToCrashlytics(failureOf(schema, input), { inputData: input });
    const [record] = recordedNonFatals();
    expect(record?.attributes.issue_path).toBe("rooms.1.id");
    expect(record?.attributes.input_data_preview).toHaveLength(500);
  });

  it('writes "[unable to serialize]" for an input that is not JSON, and still reports', async () => {
    const input: Record<string, unknown> = {};
    input.self = input;
    await reportZodErrorToCrashlytics(failureOf(z.string(), input), { inputData: input });
    expect(recordedNonFatals()[0]?.attributes.input_data_preview).toBe("[unable to serialize]");
  });

  it("masks password fields at any depth of the preview", async () => {
    const input = { credentials: { Password: "hunter2", email: "a@b.c" } };
    await reportZodErrorToCrashlytics(failureOf(z.string(), input), { inputData: input });
    expect(recordedNonFatals()[0]?.attributes.input_data_preview).toBe(
      '{"credentials":{"Password":"[masked]","email":"a@b.c"}}',
    );
  });
});

describe("isZodError", () => {
  it.each([
    ["a schema failure", failureOf(z.string(), 1), true],
    ["a look-alike from another copy of the validator", { name: "ZodError", issues: [] }, true],
    ["another error", new Error("x"), false],
    ["null", null, false],
    ["a record without issues", { name: "ZodError" }, false],
  ])("%s: %s", (_case, value, expected) => {
    expect(isZodError(value)).toBe(expected);
  });
});
