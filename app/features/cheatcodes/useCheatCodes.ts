import { useQueryClient } from "@tanstack/react-query";
import { useReducer, useState } from "react";

import {
  headerPersoCheatConfig,
  type HeaderPersoScenarioName,
} from "@/data/headerPerso/headerPersoCheatConfig.service";
import { htmlTableProductPageCheatConfig } from "@/data/products/htmlTableProductPageCheat.service";
import { useLogin } from "@/features/signIn/useLogin";
import { crashlytics } from "@/platform/crashlytics";
import { logServerConfig } from "@/services/consolePatch/logServerConfig";
import { logToServerActiveConfig } from "@/services/consolePatch/logToServerActiveConfig";
import { curlLoggerConfig, devLoggerConfig } from "@/services/httpLoggers/loggerConfig";
import { mockServerConfig } from "@/services/mockServers/mockServerConfig";
import { useAuthStore } from "@/state/authStore/authStore";
import { errorBannerStore } from "@/state/errorBanner/useErrorBannerStore";
import { Environment } from "@/state/environment/environment";
import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { runCrashTest } from "./crashTest";
import { forceAnswer, type ForcedAnswer } from "./forcedAnswers";
import { getScenarioName } from "./headerPersoScenario.rules";
import { toggleHtmlTable } from "./htmlTableSwitch";
import { clearLocalStorage, spoilAccessToken, spoilRefreshToken } from "./storedState.actions";
import { showTestErrorToast } from "./testErrorToast";
import { loginWithTestAccount } from "./testAccount";

/** A developer switch as the screen flips it: `toggle` returns the new state. */
interface Switch {
  readonly enabled: boolean;
  toggle(): boolean;
}

/** A copy of a switch's state that changes only through the screen's own button. */
function useSwitch(target: Switch) {
  const [enabled, setEnabled] = useState(() => target.enabled);
  return { enabled, setEnabled, toggle: () => setEnabled(target.toggle()) };
}

/**
 * The cheat codes screen's state and actions: copies of the developer switches read when the
 * screen mounts, the log server's address as typed, and the current header scenario.
 */
export function useCheatCodes() {
  const queryClient = useQueryClient();
  const { login } = useLogin({ fromSignup: false });
  const curlLogging = useSwitch(curlLoggerConfig);
  const devLogging = useSwitch(devLoggerConfig);
  const logToServer = useSwitch(logToServerActiveConfig);
  const mockServer = useSwitch(mockServerConfig);
  const [htmlTable, setHtmlTable] = useState(() => htmlTableProductPageCheatConfig.enabled);
  const [scenario, setScenario] = useState(() => getScenarioName(headerPersoCheatConfig.config));
  const [hostname, setHostname] = useState(() => logServerConfig.hostname);
  const [port, setPort] = useState(() => logServerConfig.port);
  // The endpoint line reads the configuration at each redraw; a committed field asks for one.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The stand-in's test crash is thrown again while drawing, so that the route's boundary shows it.
  const [crash, setCrash] = useState<{ failure: unknown } | null>(null);
  if (crash !== null) throw crash.failure;

  const tokens = () => useAuthStore.getState();

  return {
    curlLogging,
    devLogging,
    logToServer,
    mockServer,
    htmlTable,
    scenario,
    hostname,
    port,
    endpoint: logServerConfig.endpoint,
    clearLocalStorage: () => clearLocalStorage(LocalStorage),
    loginWithTestAccount: () => loginWithTestAccount(Environment.getTestAccount(), login),
    spoilAccessToken: () => void spoilAccessToken(tokens()),
    spoilRefreshToken: () => void spoilRefreshToken(tokens()),
    crash: () => void runCrashTest(crashlytics).catch((failure: unknown) => setCrash({ failure })),
    resetMockServer: () => mockServerConfig.reset(),
    chooseScenario: (name: HeaderPersoScenarioName) => {
      headerPersoCheatConfig.setScenario(name);
      setScenario(name);
    },
    typeHostname: setHostname,
    typePort: setPort,
    commitHostname: () => {
      logServerConfig.setHostname(hostname);
      redraw();
    },
    commitPort: () => {
      logServerConfig.setPort(port);
      redraw();
    },
    resetLogServer: () => {
      logServerConfig.reset();
      setHostname(logServerConfig.hostname);
      setPort(logServerConfig.port);
    },
    showTestErrorToast: () => showTestErrorToast(errorBannerStore.getState),
    force: (answer: ForcedAnswer) =>
      mockServer.setEnabled(forceAnswer(answer, mockServerConfig, queryClient)),
    toggleHtmlTable: () => setHtmlTable(toggleHtmlTable(htmlTableProductPageCheatConfig, queryClient)),
  };
}
