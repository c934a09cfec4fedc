/** The user-timing entry that spans one stretch of the configurator's engine work, in the web build. */
export const CONFIGURATOR_ENGINE_MEASURE = "configurator-engine";
