import { createLogger } from "@/helpers/logger";
import type { FacebookSettings } from "./types";

const log = createLogger("Facebook");

/** What the stand-in was given last, for tests and the developer screens. */
export const facebookSettingsApplied: { appId?: string; clientToken?: string } = {};

/**
 * Stand-in for the web build and the tests: it keeps the settings it is given. The client
 * token is a secret and is never written to the log.
 */
export const facebookSettings: FacebookSettings = {
  setAppID: (appId) => {
    facebookSettingsApplied.appId = appId;
    log.debug(`App ID set to ${appId}`);
  },
  setClientToken: (clientToken) => {
    facebookSettingsApplied.clientToken = clientToken;
    log.debug("Client token set");
  },
};
