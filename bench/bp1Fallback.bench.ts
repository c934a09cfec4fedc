import type { Bench } from "tinybench";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { redactBookingPayload, utf8ByteLength } from "@/data/booking/bookingPayloadRedaction.helper";
import type { Report } from "./harness";

const TARGET_BYTES = 900_000;

/** A session answer as large as a fall-back record keeps: the fixture's travellers and services repeated. */
function largeSessionText(): string {
  const traveler = {
    travelerId: "t-0",
    givenName: "Maëlle",
    familyName: "Quenterrec",
    dateOfBirth: "1988-02-29",
    documents: [{ type: "passport", number: "X7P0021Q9", issuingCountry: "FR" }],
  };
  const session = { ...bookingSessionFixture, travelers: [] as unknown[], services: [] as unknown[] };
  const services = bookingSessionFixture.services;
  let index = 0;
  while (utf8ByteLength(JSON.stringify(session)) < TARGET_BYTES) {
    for (let step = 0; step < 10; step += 1) {
      index += 1;
      session.travelers.push({ ...traveler, travelerId: `t-${index}` });
      const service = services[index % Math.max(services.length, 1)];
      if (service !== undefined) session.services.push({ ...service, serviceId: index });
    }
  }
  return JSON.stringify(session);
}

/**
 * The two costs of recording a fall-back with a large payload, the redacted copy and its UTF-8
 * byte count, each beside one JSON.parse of the same text.
 */
export default function bp1FallbackBench(bench: Bench, report: Report): void {
  const text = largeSessionText();
  const payload: unknown = JSON.parse(text);
  report({ name: "size of the session payload", value: Math.round(utf8ByteLength(text) / 1000), unit: "kB" });
  bench.add("JSON.parse of the 900 kB session", () => {
    JSON.parse(text);
  });
  bench.add("redactBookingPayload of the 900 kB session", () => {
    redactBookingPayload(payload);
  });
  bench.add("utf8ByteLength of the 900 kB session text", () => {
    utf8ByteLength(text);
  });
}
