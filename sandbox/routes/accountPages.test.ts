import { local } from "../../config/local";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "../testing/sandboxClient";
import { accountPageRoutes, SANDBOX_ORDER_ID } from "./accountPages";

describe("sandbox account, orders and help-centre pages", () => {
  let sandbox: SandboxServer;
  beforeAll(async () => {
    sandbox = await startSandbox(0, [accountPageRoutes]);
  });
  afterAll(() => sandbox.close());

  const web = (country: "fr" | "gb" | "de") => local.webviewBaseURL[country] ?? "";
  const secure = web("fr").replace("www.", "secure.");
  const help = local.helpCenterHosts.fr;

  test.each([
    [`${web("fr")}a-propos`, "About"],
    [`${web("gb")}account/alerts`, "My alerts"],
    [`${web("de")}konto/daten`, "My details"],
    [`${web("fr")}compte/avoirs`, "My credits"],
    [`${web("fr")}compte/voyageurs-preferes`, "Favourite travellers"],
    [`${web("fr")}account/nav/help`, "Help"],
    [`${web("fr")}account/messaging`, "Messages"],
    [`${web("fr")}compte/confidentialite`, "Privacy settings"],
    [`${web("fr")}compte/parrainage`, "Referral"],
    [`${web("fr")}compte/abonnements`, "Communication preferences"],
    [`${web("fr")}account/travelMap`, "Travel map"],
    [`${web("fr")}accueil`, "Welcome"],
    [`${secure}carte-cadeau?id_membre=9100001`, "Gift card"],
    [`${web("fr")}commandes`, "My orders"],
    [`${web("fr")}commandes/details/${SANDBOX_ORDER_ID}/`, `Order ${SANDBOX_ORDER_ID}`],
    [`${web("fr")}commandes/avis/12`, "After your trip"],
    [`${help}/hc/de-at`, "Help Centre"],
  ])("%s is the page %s", async (url, title) => {
    const answer = await sandboxFetch(sandbox.port, url);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(`<title>${title}</title>`);
  });

  test("the travel documents are a PDF", async () => {
    const answer = await sandboxFetch(
      sandbox.port,
      `${web("fr")}compte/documents?filetype=.pdf&type=travel&id_resa=55`,
    );
    expect(String(answer.headers["content-type"])).toContain("application/pdf");
  });

  test.each([`${web("gb")}a-propos`, `${web("fr")}commandesx`, `${help}/hc/../admin`])(
    "%s is no page of theirs",
    async (url) => {
      expect((await sandboxFetch(sandbox.port, url)).status).toBe(404);
    },
  );
});
