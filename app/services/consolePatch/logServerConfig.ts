import { pageHostname } from "./pageHostname";

const DEFAULT_PORT = "3001";
// Every interface of the developer's machine, where the phone cannot know its address.
const FALLBACK_HOSTNAME = "0.0.0.0";

const defaultHostname = () => pageHostname() ?? FALLBACK_HOSTNAME;

/** The address of the log server on a developer's machine; never stored, so each launch starts at the defaults. */
export class LogServerConfig {
  private currentHostname = defaultHostname();
  private currentPort = DEFAULT_PORT;

  get hostname(): string {
    return this.currentHostname;
  }

  get port(): string {
    return this.currentPort;
  }

  /** Where forwarded lines are posted: scheme, host and port, with no path. */
  get endpoint(): string {
    return `http://${this.currentHostname}:${this.currentPort}`;
  }

  setHostname(hostname: string): void {
    this.currentHostname = hostname;
  }

  setPort(port: string): void {
    this.currentPort = port;
  }

  setEndpoint(hostname: string, port: string): void {
    this.currentHostname = hostname;
    this.currentPort = port;
  }

  reset(): void {
    this.setEndpoint(defaultHostname(), DEFAULT_PORT);
  }
}

export const logServerConfig = new LogServerConfig();
