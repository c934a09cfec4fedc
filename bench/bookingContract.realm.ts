import { appGuardFigures } from "./bookingContractAnswers";

// Run by `medianFiguresOfPlainRealms`, in a Node process of its own.
process.stdout.write(JSON.stringify(appGuardFigures()));
