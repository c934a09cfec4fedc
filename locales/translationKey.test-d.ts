// Checked by `tsc`, never run: the calls below only have to type-check, or fail to where marked.
import type { ParseKeys, TFunction } from "i18next";
import type { UseTranslationResponse } from "react-i18next";

import type { TranslationKey } from "./translationKey";

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Assert<Condition extends true> = Condition;

/** The library derives exactly our keys from the typed tables. */
export type KeysMatchManifest = Assert<Equal<ParseKeys, TranslationKey>>;
export type GroupBaseIsKey = Assert<"appRating.rating.starLabel" extends TranslationKey ? true : false>;
export type FormLeafIsKey = Assert<"appRating.rating.starLabel_other" extends TranslationKey ? true : false>;
export type NamespaceIsNoKey = Assert<"error.booking" extends TranslationKey ? false : true>;

declare const t: TFunction;
declare const screen: UseTranslationResponse<"translation", undefined>;

t("error.generic");
t("appRating.rating.starLabel", { count: 3 });
t("appRating.rating.starLabel_one", { count: 1 });
t("error.timeout", "Request timeout");
screen.t("privacyPolicy.cookies.message_1");

// @ts-expect-error a misspelt key
t("error.genric");
// @ts-expect-error a misspelt key, also with a default text
t("error.timeoutt", "Request timeout");
// @ts-expect-error a namespace is no text
t("error.booking");
// @ts-expect-error the screen binding takes the same keys
screen.t("login.forgotPasword");
