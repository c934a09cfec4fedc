// The app converts no JSON Schema to zod: the web bundle leaves zod's converter out, and says so
// if anything ever calls it.
export function fromJSONSchema() {
  throw new Error("zod's fromJSONSchema is not in the web bundle");
}
