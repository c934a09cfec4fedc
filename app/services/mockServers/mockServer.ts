import { matchesPattern, pathSegments, segmentsUnder } from "./mockPath.rules";

export type MockMethod = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

/** What a canned request receives instead of the network's answer: a status and a JSON body. */
export interface CannedAnswer {
  status: number;
  body: unknown;
}

interface CannedRoute {
  method: MockMethod;
  pattern: string[];
  answer: CannedAnswer;
}

/**
 * Canned answers, by method and path pattern, for the requests under one base URL; with no base
 * URL (a build that names none for it), the server holds answers but answers nothing.
 */
export class MockServer {
  private routes: CannedRoute[] = [];

  constructor(readonly baseURL: string | null) {}

  /** Answers `method` on the paths that `pathPattern` names (":name" stands for any one segment). */
  answer(method: MockMethod, pathPattern: string, answer: CannedAnswer): void {
    // The latest answer for a request wins, so a developer can replace one without a reset.
    this.routes.unshift({ method, pattern: pathSegments(pathPattern), answer });
  }

  /** The canned answer for a request, if this server holds one. */
  answerFor(method: string, url: string): CannedAnswer | undefined {
    if (this.baseURL === null) return undefined;
    const segments = segmentsUnder(this.baseURL, url);
    if (segments === null) return undefined;
    const upper = method.toUpperCase();
    return this.routes.find((route) => route.method === upper && matchesPattern(route.pattern, segments))
      ?.answer;
  }

  /** Drops every canned answer; the server stays and takes new ones. */
  reset(): void {
    this.routes = [];
  }
}
