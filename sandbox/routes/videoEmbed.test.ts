/*
 * Starts a sandbox with just the video routes before each test and checks the HTML they answer:
 * the player page, the page for other paths, and nothing on another host.
 */
import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { videoEmbedRoutes } from "./videoEmbed";

describe("the video service's stand-in", () => {
  let sandbox: SandboxServer;
  beforeEach(async () => {
    sandbox = await startSandbox(0, [videoEmbedRoutes]);
  });
  afterEach(() => sandbox.close());

  const embed = local.videoEmbedURL;

  test.each([
    ["a video", "embed/abc_1-2?rel=0&autoplay=0&hl=fr", "abc_1-2", "fr"],
    ["no id", "embed/?rel=0&autoplay=0&hl=en", "", "en"],
    ["markup in the id", "embed/%3Cb%3E?hl=%3Ci%3E", "&#60;b&#62;", "&#60;i&#62;"],
    ["a malformed escape", "embed/%E0?hl=fr", "%E0", "fr"],
  ])("plays %s in the language asked", async (_, path, id, language) => {
    // Ids are decoded, then escaped: "%3Cb%3E" decodes to a b tag and is written "&#60;b&#62;",
    // while "%E0" is not valid UTF-8 and stays as sent.
    const answer = await sandboxFetch(sandbox.port, `${embed}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(`<span data-testid="video-id">${id}</span>`);
    expect(answer.body).toContain(`<span data-testid="video-language">${language}</span>`);
  });

  test("shows where a page that left the player went", async () => {
    const answer = await sandboxFetch(sandbox.port, `${embed}watch?v=abc`);
    expect(answer.body).toContain('data-testid="video-page-left">/watch</p>');
  });

  test("answers nothing on the maker's hosts", async () => {
    // The routes return null for a host that is not the video service, and no other route is there
    // to answer, hence the 404.
    const answer = await sandboxFetch(sandbox.port, `${local.webviewBaseURL.fr ?? ""}embed/abc`);
    expect(answer.status).toBe(404);
  });
});
