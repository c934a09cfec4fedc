export { RadioMark } from "./RadioMark";
