import { Agent } from "node:http";
import { connect } from "node:net";

import type { AxiosAdapter, AxiosInstance } from "axios";

// The React Native build of axios that Jest resolves for app tests has no Node HTTP adapter; Node's
// build has.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: { getAdapter(name: string): AxiosAdapter } = require("axios/dist/node/axios.cjs");

/**
 * Sends every request of an app client to a sandbox on loopback: Node cannot resolve the
 * `*.solvane.localhost` hosts the app calls, so each connection goes to the sandbox's port and the
 * request keeps its Host. Returns the step that puts the client back as it was.
 */
export function routeAxiosToSandbox(client: AxiosInstance, port: number): () => void {
  const { adapter, httpAgent } = client.defaults;
  const agent = new Agent();
  Object.assign(agent, { createConnection: () => connect({ host: "127.0.0.1", port }) });
  client.defaults.adapter = nodeAxios.getAdapter("http");
  client.defaults.httpAgent = agent;
  return () => {
    client.defaults.adapter = adapter;
    client.defaults.httpAgent = httpAgent;
    agent.destroy();
  };
}
