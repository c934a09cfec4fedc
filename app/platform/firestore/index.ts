export type * from "./types";
export { firestore } from "./firestore.standIn";
