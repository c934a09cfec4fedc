import type { BackendModule, ReadCallback } from "i18next";
import { z } from "zod";

import type { TranslationTable } from "../../../locales";

const translationTableSchema: z.ZodType<TranslationTable> = z.lazy(() =>
  z.record(z.string(), z.union([z.string(), translationTableSchema])),
);

/** Where a page outside the app finds a table that was not bundled with it. */
export const translationTableURL = (language: string) =>
  `/locales/${encodeURIComponent(language)}/translation.json`;

/** Loads further tables from the page's own origin, without credentials of other sites. */
export const httpTranslationBackend: BackendModule = {
  type: "backend",
  init: () => {},
  read: (language: string, _namespace: string, callback: ReadCallback) => {
    fetch(translationTableURL(language), { mode: "cors", credentials: "same-origin", cache: "default" })
      .then((response) =>
        response.ok
          ? response.json()
          : Promise.reject(new Error(`HTTP ${response.status} for ${response.url}`)),
      )
      .then((body: unknown) => translationTableSchema.parse(body))
      .then(
        (table) => callback(null, table),
        (failure: unknown) =>
          callback(failure instanceof Error ? failure : new Error(String(failure)), false),
      );
  },
};
