import { availabilitiesFigures } from "./availabilities.figures";

// Run by `medianFiguresOfPlainRealms`, in a Node process of its own.
process.stdout.write(JSON.stringify(availabilitiesFigures()));
