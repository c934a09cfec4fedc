import type { BuildConfigName } from "./buildConfig.schema";
import template from "./remoteSettings.template.json";
import type { BuildVariables } from "./sandboxSettings";

export const REMOTE_SETTINGS_CHOICES = ["template", "defaults"] as const;
export type RemoteSettingsChoice = (typeof REMOTE_SETTINGS_CHOICES)[number];

/** The local build's stand-in of the remote settings service. */
export interface LocalRemoteSettings {
  /** What the service holds, key by key, as its console shows it. */
  template: Readonly<Record<string, unknown>>;
  /** What it serves unless a browser journey pins the other: the template or the shipped defaults. */
  serves: RemoteSettingsChoice;
}

/** The `npm start` switch: `REMOTE_SETTINGS=defaults` serves the shipped defaults, not the template. */
export const REMOTE_SETTINGS_VARIABLE = "REMOTE_SETTINGS";

const isChoice = (text: string): text is RemoteSettingsChoice =>
  (REMOTE_SETTINGS_CHOICES as readonly string[]).includes(text);

/**
 * The local build serves a template that turns the native experiences on, as a market where they
 * are rolled out; the switch serves the shipped defaults instead, to see the web fall-backs. The
 * store builds get none (undefined, so that the key drops out of the embedded record): they ask
 * the real service.
 */
export function localRemoteSettings(
  appConfigName: BuildConfigName,
  variables: BuildVariables,
): LocalRemoteSettings | undefined {
  const choice = variables[REMOTE_SETTINGS_VARIABLE] ?? "template";
  if (!isChoice(choice)) {
    throw new Error(
      `Unknown ${REMOTE_SETTINGS_VARIABLE} "${choice}": expected one of ${REMOTE_SETTINGS_CHOICES.join(", ")}`,
    );
  }
  return appConfigName === "local" ? { template, serves: choice } : undefined;
}
