export { Typo, type TypoProps, type TypoHeadlineProps, type TypoVariant } from "./Typo";
export { fontFamilies } from "./fontFamilies";
