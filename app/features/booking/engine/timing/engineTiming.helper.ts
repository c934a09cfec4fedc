// Phones measure nothing: the engine's time is read in the web build's benchmark only, and a
// phone's `performance` need not offer user timing.
export const timeEngineWork = <T>(work: () => T): T => work();
