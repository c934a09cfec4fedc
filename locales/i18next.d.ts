import "i18next";

import type { TranslationResource } from "./translationKey";

// Types `t()` from the key manifest, so a misspelt or unknown key fails the type check.
declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: TranslationResource };
    strictKeyChecks: true;
  }
}
