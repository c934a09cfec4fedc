/** An on/off developer switch; every launch starts with it off, and it is never stored. */
export class DeveloperSwitch {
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
