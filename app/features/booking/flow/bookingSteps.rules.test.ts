import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { makeService } from "@/data/booking/__fixtures__/service.factory";
import type { NativeBookingStep } from "@/domain/booking/bookingSteps.constants";
import { bookingWebviewParamsFixture } from "./__fixtures__/bookingWebviewParams.fixture";
import type { BookingWebviewParams } from "./bookingWebviewParams.types";
import {
  bookingStepParams,
  isLastNativeStep,
  nextBookingStep,
  shouldUseTransportStep,
  skipsEnabledOptionsStep,
  type BookingStepInputs,
} from "./bookingSteps.rules";

const session = (hasTransport: boolean): BookingSessionContract => ({
  ...bookingSessionFixture,
  package: { ...bookingSessionFixture.package, hasTransport },
});
const params = (offerCategory: BookingWebviewParams["offerCategory"]): BookingWebviewParams => ({
  ...bookingWebviewParamsFixture,
  offerCategory,
});

const option = makeService({ serviceId: 1 });
const insurance = makeService({ serviceId: 2, serviceFamily: "insurance" });
/** Nothing the options step would show: a flex product, a local tax and an empty group. */
const notOptions: Service[] = [
  makeService({ serviceId: 3, serviceFamily: "flex", flexVariant: "FLX" }),
  makeService({ serviceId: 4, category: "tax", serviceInclusion: "mandatory" }),
  makeService({ serviceId: 5, serviceFamily: "group", children: [] }),
];

function inputs(overrides: Partial<BookingStepInputs> = {}): BookingStepInputs {
  return {
    session: session(false),
    webviewParams: params("accommodation"),
    services: [option, insurance],
    isOptionsNativeEnabled: true,
    isInsuranceNativeEnabled: true,
    ...overrides,
  };
}

const STEPS: NativeBookingStep[] = ["bp1", "transport", "options", "insurance"];

/** The steps a booking runs through from booking page 1, up to the web view. */
function route(from: BookingStepInputs): string[] {
  const visited: string[] = ["bp1"];
  let step: NativeBookingStep = "bp1";
  for (;;) {
    const next = nextBookingStep(step, from);
    visited.push(next);
    if (next === "webview") return visited;
    step = next;
  }
}

describe("the booking step sequence", () => {
  it.each([
    [
      "both flags off, no transport",
      inputs({ isOptionsNativeEnabled: false, isInsuranceNativeEnabled: false }),
      ["bp1", "webview"],
    ],
    [
      "flags on, transport for an accommodation offer",
      inputs({ session: session(true) }),
      ["bp1", "transport", "options", "insurance", "webview"],
    ],
    [
      "transport on a gastronomy offer",
      inputs({ session: session(true), webviewParams: params("gastronomy") }),
      ["bp1", "options", "insurance", "webview"],
    ],
    [
      "transport on a complex offer",
      inputs({ session: session(true), webviewParams: params("complex") }),
      ["bp1", "options", "insurance", "webview"],
    ],
    ["options flag off", inputs({ isOptionsNativeEnabled: false }), ["bp1", "insurance", "webview"]],
    ["insurance flag off", inputs({ isInsuranceNativeEnabled: false }), ["bp1", "options", "webview"]],
    ["an empty catalogue", inputs({ services: [] }), ["bp1", "webview"]],
    [
      "a catalogue without options",
      inputs({ services: [...notOptions, insurance] }),
      ["bp1", "insurance", "webview"],
    ],
    [
      "the catalogue not loaded yet",
      inputs({ services: undefined }),
      ["bp1", "options", "insurance", "webview"],
    ],
  ])("%s", (_name, from, expected) => expect(route(from)).toEqual(expected));

  it.each([
    [
      "both flags off",
      inputs({ isOptionsNativeEnabled: false, isInsuranceNativeEnabled: false }),
      [true, true, true, true],
    ],
    ["insurance flag off", inputs({ isInsuranceNativeEnabled: false }), [false, false, true, true]],
    ["the catalogue not loaded yet", inputs({ services: null }), [false, false, false, true]],
    ["no session", inputs({ session: undefined }), [false, false, false, false]],
    ["no web-view parameters", inputs({ webviewParams: null }), [false, false, false, false]],
  ])("tells the last native step with %s", (_name, from, expected) =>
    expect(STEPS.map((step) => isLastNativeStep(step, from))).toEqual(expected),
  );

  it("has no transport step without a session or its parameters", () => {
    expect(shouldUseTransportStep(undefined, params("accommodation"))).toBe(false);
    expect(shouldUseTransportStep(session(true), null)).toBe(false);
  });
});

describe("passing the options step over", () => {
  it.each<[string, NativeBookingStep, BookingStepInputs, boolean]>([
    ["an empty catalogue from booking page 1", "bp1", inputs({ services: notOptions }), true],
    ["an empty catalogue from the transport step", "transport", inputs({ services: [insurance] }), true],
    [
      "an empty catalogue with the options flag off",
      "bp1",
      inputs({ services: [], isOptionsNativeEnabled: false }),
      false,
    ],
    ["a catalogue with an option", "bp1", inputs(), false],
    ["the catalogue not loaded yet", "transport", inputs({ services: undefined }), false],
    ["booking page 1 leading to transport", "bp1", inputs({ session: session(true), services: [] }), false],
    ["the options step itself, leaving", "options", inputs({ services: [] }), false],
    ["the insurance step, leaving", "insurance", inputs({ services: [] }), false],
  ])("%s: %s", (_name, step, from, expected) =>
    expect(skipsEnabledOptionsStep(step, nextBookingStep(step, from), from)).toBe(expected),
  );
});

describe("the route parameters of a step", () => {
  it.each([
    ["a native step", "options" as const, {}],
    ["the web view, at the funnel's step after the native ones", "webview" as const, { targetStep: "2" }],
  ])("%s: every flow parameter and the session id", (_name, target, extra) =>
    expect(bookingStepParams(target, bookingWebviewParamsFixture, "bks_1")).toEqual({
      ...bookingWebviewParamsFixture,
      sessionId: "bks_1",
      ...extra,
    }),
  );
});
