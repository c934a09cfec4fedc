import { flightFiltersFigures } from "./flightFilters.figures";

// Run by `figuresOfPlainRealm` in a Node process of its own.
process.stdout.write(JSON.stringify(flightFiltersFigures()));
