import { TRANSLATION_RESOURCES, type TranslationTable } from "../../../locales";
import { START_FAILURE_TEXTS, type StartFailureLanguage } from "./startFailureTexts.constants";

const textAt = (table: TranslationTable, key: string): unknown =>
  key
    .split(".")
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);

describe.each(Object.keys(START_FAILURE_TEXTS) as StartFailureLanguage[])(
  "the start's failure texts in %s",
  (language) => {
    it("are the translation table's own", () => {
      const table = TRANSLATION_RESOURCES[language].translation;
      for (const [key, text] of Object.entries(START_FAILURE_TEXTS[language]))
        expect([key, textAt(table, key)]).toEqual([key, text]);
    });
  },
);
