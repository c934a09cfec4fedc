import { http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { findCannedAnswer } from "./mockServers";

/** The request interceptor over all of the app's HTTP traffic, installed at most once at a time. */
export interface MockInterceptor {
  install(): void;
  remove(): void;
}

// One handler asks the mock servers; a request none of them answers goes to the network as it is,
// and without a console line: a warning would be forwarded to the log server, whose request would
// be intercepted and warned about again.
const server = setupServer(
  http.all("*", ({ request }) => {
    const answer = findCannedAnswer(request.method, request.url);
    if (answer === undefined) return undefined;
    return new HttpResponse(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { "Content-Type": "application/json" },
    });
  }),
);

let installed = false;

export const mockInterceptor: MockInterceptor = {
  install() {
    if (installed) return;
    server.listen({ onUnhandledRequest: "bypass" });
    installed = true;
  },
  remove() {
    if (!installed) return;
    server.close();
    installed = false;
  },
};
