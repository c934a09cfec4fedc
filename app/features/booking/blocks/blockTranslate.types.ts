import type { TranslationKey } from "../../../../locales/translationKey";

/** The translation function as the blocks' text rules take it: `t` of `useTranslation`. */
export type BlockTranslate = (key: TranslationKey, options?: Record<string, unknown>) => string;
