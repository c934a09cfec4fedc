import { localAvailabilityFigures } from "./localAvailability.bench";

// Run by `medianFiguresOfPlainRealms`, in a Node process of its own.
process.stdout.write(JSON.stringify(localAvailabilityFigures()));
