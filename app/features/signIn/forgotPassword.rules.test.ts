/*
 * Runs a table of URLs through forgotPasswordNavigation and compares the returned action; each
 * row's title is built from its URL and that action.
 */
import { forgotPasswordNavigation } from "./forgotPassword.rules";

describe("the forgot-password page's navigations", () => {
  // Ends in a query and has no fragment, so alone it passes both fragment checks and the "/lang/"
  // check and yields "close".
  const page = "http://www.fr.solvane.localhost:8787/password/forgot?origin=app";
  it.each([
    [`${page}#forgotPassword`, "showForm"],
    [`${page}#signup`, "openSignup"],
    ["http://www.fr.solvane.localhost:8787/password/sent", "close"],
    [page, "close"],
    ["http://www.fr.solvane.localhost:8787/lang/en/password/forgot", "stay"],
    // The fragment decides before the path does.
    ["http://www.fr.solvane.localhost:8787/lang/en/#signup", "openSignup"],
  ])("%s: %s", (url, action) => {
    expect(forgotPasswordNavigation(url)).toBe(action);
  });
});
