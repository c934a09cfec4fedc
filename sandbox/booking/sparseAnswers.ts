import type { SandboxResponse } from "../http";

// What the failure switch "booking-sparse-answers" leaves out of the booking API's answers: members
// the contract requires and that the app must still read (a missing list or record as empty, a
// missing delta as 0), so that a journey sees the contract guard report the break and the steps draw.

type Loose = Record<string, unknown>;

const records = (value: unknown): Loose[] =>
  Array.isArray(value)
    ? value.filter((item): item is Loose => typeof item === "object" && item !== null)
    : [];

const recordIn = (value: unknown): Loose | null =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Loose) : null;

/** Every stay without its custom space, its first distribution without its price's delta and the others without their id; every selection's summary without its deltas. */
function sparseSession(session: Loose): Loose {
  const accommodation = recordIn(session.accommodation);
  for (const stay of records(accommodation?.infrastructures)) {
    delete stay.customSpace;
    records(stay.preselectedDistributions).forEach((distribution, index) => {
      if (index === 0) delete recordIn(distribution.lodgingPrice)?.delta;
      else delete distribution.distributionId;
    });
  }
  const selections = recordIn(recordIn(accommodation?.selectionState)?.selectedInfrastructures);
  for (const selection of Object.values(selections ?? {})) {
    const summary = recordIn(recordIn(selection)?.priceSummary);
    delete summary?.lodgingDelta;
    delete summary?.boardDelta;
  }
  for (const service of records(session.services)) delete service.selectedQuantity;
  return session;
}

/** Every variation of every service, to any depth, without its selection flag and quantity. */
function sparseServices(services: unknown): void {
  for (const service of records(services)) {
    for (const variation of records(service.variationList)) {
      delete variation.isSelected;
      delete variation.selectedQuantity;
    }
    sparseServices(service.children);
  }
}

/** A checked session answer, sparse; a refusal stays as it was. */
export function sparseSessionAnswer(answer: SandboxResponse): SandboxResponse {
  const body = recordIn(answer.body);
  return answer.status >= 300 || body === null
    ? answer
    : { ...answer, body: sparseSession(structuredClone(body)) };
}

/** A checked service catalogue answer, sparse. */
export function sparseCatalogueAnswer(answer: SandboxResponse): SandboxResponse {
  const body = recordIn(answer.body);
  if (answer.status >= 300 || body === null) return answer;
  const copy = structuredClone(body);
  sparseServices(copy.data);
  return { ...answer, body: copy };
}
