import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";

/** Subscribes the member to the next edition of a sales event; the answer's content is not read. */
export async function subscribeNextEventConnector(eventId: string): Promise<void> {
  await authenticatedFrontHttpClient.post("/catalog/subscribe-next-event", { eventId: Number(eventId) });
}
