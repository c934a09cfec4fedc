import { join } from "node:path";

import sharp from "sharp";

import { drawScene } from "../sandbox/pictures/scene";

// The bundled heroes of the onboarding and the notification opt-in, drawn as the sandbox draws
// the sales' pictures. Seeds pick a coast, a town and mountains at three times of day.
const HEROES = [
  { file: "onboarding/onboarding_1.png", seed: 4, width: 540, height: 960 },
  { file: "onboarding/onboarding_2.png", seed: 10, width: 540, height: 960 },
  { file: "onboarding/onboarding_3.png", seed: 5, width: 540, height: 960 },
  { file: "notificationOptin/background.png", seed: 8, width: 780, height: 600 },
];

/** `npx tsx scripts/drawHeroes.ts` draws the heroes again into app/ui/assets/. */
async function main() {
  for (const { file, seed, width, height } of HEROES) {
    const target = join(__dirname, "..", "app", "ui", "assets", file);
    await sharp(Buffer.from(drawScene(seed, width, height)))
      .png({ compressionLevel: 9, palette: true })
      .toFile(target);
    console.info(`[Heroes] ${file}`);
  }
}

void main();
