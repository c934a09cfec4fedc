import { appGuardFigures } from "./bookingContractAnswers";

// Run by `figuresOfPlainRealm` in a Node process of its own.
process.stdout.write(JSON.stringify(appGuardFigures()));
