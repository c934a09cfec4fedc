import { z } from "zod";

import { REMOTE_SETTINGS_CHOICES, type RemoteSettingsChoice } from "../../../config/remoteSettings";

// A store build embeds no record at all: app.config leaves the key out.
const embeddedSchema = z
  .strictObject({ template: z.record(z.string(), z.json()), serves: z.enum(REMOTE_SETTINGS_CHOICES) })
  .optional();

/**
 * The values the local build's stand-in of the remote settings serves, as the service's texts (a
 * JSON value as its text): the embedded template unless the build or a browser journey's pin
 * chooses the shipped defaults. None in a store build, which has no template embedded.
 */
export function localRemoteValues(
  embedded: unknown,
  pinned: RemoteSettingsChoice | undefined,
): Record<string, string> | null {
  const settings = embeddedSchema.parse(embedded);
  if (settings === undefined || (pinned ?? settings.serves) === "defaults") return null;
  return Object.fromEntries(
    Object.entries(settings.template).map(([key, value]) => [
      key,
      typeof value === "string" ? value : JSON.stringify(value),
    ]),
  );
}
