import { DeveloperSwitch } from "../developerSwitch";

export class CurlLoggerConfig extends DeveloperSwitch {}
export class DevLoggerConfig extends DeveloperSwitch {}

/** Prints each request as a curl command. */
export const curlLoggerConfig = new CurlLoggerConfig();
/** Prints readable traces of requests, answers and failures, and the deep-link trace lines. */
export const devLoggerConfig = new DevLoggerConfig();
