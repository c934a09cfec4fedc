export { RadioMark, type RadioMarkLook, type RadioMarkProps } from "./RadioMark";
