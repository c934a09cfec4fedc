/** What the test crash throws where the app does not end at once: in the stand-in, and on phones until it does. */
export class CrashlyticsTestCrash extends Error {
  constructor() {
    super("Test crash from the crash reporter");
    this.name = "CrashlyticsTestCrash";
  }
}
