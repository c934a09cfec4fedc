import { DeveloperSwitch } from "../developerSwitch";

export class LogToServerActiveConfig extends DeveloperSwitch {}

/** Copies every console line that is not suppressed to the log server of `logServerConfig`. */
export const logToServerActiveConfig = new LogToServerActiveConfig();
