/** An on/off developer switch; every launch starts with it off, and it is never stored. */
class LoggerSwitch {
  private on = false;

  get enabled(): boolean {
    return this.on;
  }

  enable(): void {
    this.on = true;
  }

  disable(): void {
    this.on = false;
  }

  /** Inverts the switch and returns its new state. */
  toggle(): boolean {
    this.on = !this.on;
    return this.on;
  }
}

export class CurlLoggerConfig extends LoggerSwitch {}
export class DevLoggerConfig extends LoggerSwitch {}

/** Prints each request as a curl command. */
export const curlLoggerConfig = new CurlLoggerConfig();
/** Prints readable traces of requests, answers and failures, and the deep-link trace lines. */
export const devLoggerConfig = new DevLoggerConfig();
