/** The user-timing entry that spans the view model's engine work for one render, in the web build. */
export const CONFIGURATOR_ENGINE_MEASURE = "configurator-engine";
