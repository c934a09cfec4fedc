import { createInstance } from "i18next";
import type { Bench } from "tinybench";

import { configureI18nForExpo } from "@/state/i18n/i18n";
import { LANGUAGE_CODES } from "../locales";
import { TRANSLATION_MANIFEST } from "../locales/manifest";
import type { TranslationKey } from "../locales/translationKey";

const KEY_COUNT = 1_000;
const PLURAL_FORM = /_(one|other|many)$/;

type Read = { key: TranslationKey; count?: number };

/** The keys as screens read them: a plural group once by its base path with a count, others plainly. */
function screenReads(): Read[] {
  // Every leaf path of the manifest, and the base path of each plural group, is a key `t()` accepts.
  const leafPaths = Object.keys(TRANSLATION_MANIFEST.leaves);
  const keys = new Set(leafPaths.map((path) => path.replace(PLURAL_FORM, "")) as TranslationKey[]);
  const plural = new Set(
    leafPaths.filter((path) => PLURAL_FORM.test(path)).map((path) => path.replace(PLURAL_FORM, "")),
  );
  const distinct = [...keys].map((key): Read => (plural.has(key) ? { key, count: 2 } : { key }));
  return Array.from({ length: KEY_COUNT }, (_, index) => distinct[index % distinct.length]!);
}

/** A language change followed by the lookups of the screens drawn again: 1 000 keys. */
export default function translationsBench(bench: Bench): void {
  const instance = createInstance();
  configureI18nForExpo(instance);
  const reads = screenReads();
  const resolveAll = () => {
    for (const { key, count } of reads) {
      if (count === undefined) instance.t(key);
      else instance.t(key, { count });
    }
  };
  let turn = 0;

  bench.add("change the language and resolve 1 000 keys", async () => {
    turn += 1;
    await instance.changeLanguage(LANGUAGE_CODES[turn % LANGUAGE_CODES.length]);
    resolveAll();
  });
  bench.add("resolve 1 000 keys in the current language", resolveAll);
}
