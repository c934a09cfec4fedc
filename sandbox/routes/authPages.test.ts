/*
 * Runs one sandbox server with only the auth page handler and asks it for full URLs, because the
 * host name decides which service and country the handler sees.
 */
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { authPageRoutes } from "./authPages";

let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandbox(0, [authPageRoutes]);
});
afterAll(() => sandbox.close());

describe("the forgot-password stand-in page", () => {
  it("shows a form that leads to the confirmation page, and the sign-up link as a fragment", async () => {
    const answer = await sandboxFetch(
      sandbox.port,
      "http://www.be.solvane.localhost:8787/password/forgot?origin=native",
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toContain('href="/password/sent"');
    expect(answer.body).toContain('href="#signup"');
    const sent = await sandboxFetch(
      sandbox.port,
      "http://www.be.solvane.localhost:8787/password/sent?email=a",
    );
    expect(sent.body).toContain("forgot-password-sent");
  });

  it("leaves other hosts and paths alone", async () => {
    // A `secure.` host belongs to the booking service, so the handler returns null even for a path
    // it knows, and with no other handler the server answers 404.
    const answer = await sandboxFetch(
      sandbox.port,
      "http://secure.fr.solvane.localhost:8787/password/forgot",
    );
    expect(answer.status).toBe(404);
  });
});
