import { availabilitiesFigures } from "./availabilities.figures";

// Run by `figuresOfPlainRealm` in a Node process of its own.
process.stdout.write(JSON.stringify(availabilitiesFigures()));
