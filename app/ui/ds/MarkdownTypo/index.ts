export { MarkdownTypo, type MarkdownTypoProps, type MarkdownTypoHeadlineProps } from "./MarkdownTypo";
