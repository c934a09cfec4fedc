import { seededRandom } from "../seededRandom";

/**
 * Made-up travel scenes drawn as SVG, the same for the same seed: a sky, a sun, a landscape of a
 * kind the seed picks (coast, mountains, town, countryside) and the light of a time of day.
 */

export type SceneKind = "coast" | "mountains" | "town" | "countryside";
const KINDS: readonly [SceneKind, ...SceneKind[]] = ["coast", "mountains", "town", "countryside"];

interface Palette {
  skyTop: string;
  skyBottom: string;
  sun: string;
  far: string;
  near: string;
  accent: string;
}

// Morning, noon, golden hour and dusk, each with the colours of its light.
const PALETTES: readonly [Palette, ...Palette[]] = [
  {
    skyTop: "#7FB8E6",
    skyBottom: "#F6E3C4",
    sun: "#FFF4D6",
    far: "#8FA9B8",
    near: "#4F7A5A",
    accent: "#E9C46A",
  },
  {
    skyTop: "#2F80C8",
    skyBottom: "#BFE3F5",
    sun: "#FFFFFF",
    far: "#6E9FB8",
    near: "#2E6B4A",
    accent: "#F4A261",
  },
  {
    skyTop: "#F4A261",
    skyBottom: "#FCE3B0",
    sun: "#FFF1C1",
    far: "#C0876B",
    near: "#6B4E3D",
    accent: "#E76F51",
  },
  {
    skyTop: "#264E86",
    skyBottom: "#E8A87C",
    sun: "#FFD6A5",
    far: "#5A5F8C",
    near: "#2B2D42",
    accent: "#F28482",
  },
];

const pick = <T>(items: readonly [T, ...T[]], index: number): T => items[index % items.length] ?? items[0];

/** A number for any text (a picture's path without a sale id), the same on every run. */
export function seedOfText(text: string): number {
  let hash = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 16777619);
  }
  return hash >>> 0;
}

const round = (value: number) => Math.round(value * 10) / 10;

/** A ridge line across the picture: `peaks` points between `low` and `high` (fractions of the height). */
function ridge(
  random: () => number,
  width: number,
  height: number,
  low: number,
  high: number,
  peaks: number,
) {
  const points = Array.from({ length: peaks + 1 }, (_unused, index) => {
    const x = (width * index) / peaks;
    const y = height * (high + (low - high) * random());
    return `${round(x)},${round(y)}`;
  });
  return `M0,${height} L${points.join(" L")} L${width},${height} Z`;
}

function coast(random: () => number, width: number, height: number, palette: Palette) {
  const horizon = height * (0.55 + random() * 0.1);
  const waves = Array.from({ length: 5 }, (_unused, index) => {
    const y = round(horizon + ((height - horizon) * (index + 1)) / 7);
    return `<path d="M0,${y} Q${round(width / 4)},${round(y - 6)} ${round(width / 2)},${y} T${width},${y}" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2" fill="none"/>`;
  });
  const beach = `M0,${height} L0,${round(height * 0.86)} Q${round(width * 0.5)},${round(height * (0.78 + random() * 0.06))} ${width},${round(height * 0.9)} L${width},${height} Z`;
  return [
    `<path d="${ridge(random, width, horizon, 0.98, 0.9, 6)}" fill="${palette.far}" opacity="0.7"/>`,
    `<rect x="0" y="${round(horizon)}" width="${width}" height="${round(height - horizon)}" fill="#2A7FA8"/>`,
    ...waves,
    `<path d="${beach}" fill="#EED9A8"/>`,
    palm(random, width * (0.12 + random() * 0.7), height * 0.86, height * 0.3, palette.near),
  ].join("");
}

function palm(random: () => number, x: number, base: number, tall: number, colour: string) {
  const top = base - tall;
  const lean = (random() - 0.5) * tall * 0.4;
  const leaves = [-60, -25, 10, 45, 80].map((angle) => {
    const radians = ((angle - 90) * Math.PI) / 180;
    const length = tall * 0.45;
    const endX = round(x + lean + Math.cos(radians) * length);
    const endY = round(top + Math.sin(radians) * length * 0.6 + length * 0.3);
    return `<path d="M${round(x + lean)},${round(top)} Q${round((x + lean + endX) / 2)},${round(top - length * 0.25)} ${endX},${endY}" stroke="${colour}" stroke-width="${round(tall * 0.05)}" fill="none" stroke-linecap="round"/>`;
  });
  return `<path d="M${round(x)},${round(base)} Q${round(x + lean * 0.2)},${round(base - tall / 2)} ${round(x + lean)},${round(top)}" stroke="#6B4E3D" stroke-width="${round(tall * 0.05)}" fill="none"/>${leaves.join("")}`;
}

function mountains(random: () => number, width: number, height: number, palette: Palette) {
  return [
    `<path d="${ridge(random, width, height, 0.6, 0.25, 5)}" fill="${palette.far}"/>`,
    `<path d="${ridge(random, width, height, 0.78, 0.45, 7)}" fill="${palette.near}" opacity="0.85"/>`,
    `<path d="${ridge(random, width, height, 0.95, 0.72, 9)}" fill="${palette.near}"/>`,
    `<rect x="0" y="${round(height * 0.93)}" width="${width}" height="${round(height * 0.07)}" fill="${palette.near}"/>`,
  ].join("");
}

const WALLS: readonly [string, ...string[]] = [
  "#F2E8CF",
  "#E9C46A",
  "#F4A261",
  "#E76F51",
  "#A8DADC",
  "#FFFFFF",
];

function town(random: () => number, width: number, height: number, palette: Palette) {
  const ground = height * 0.82;
  const houses: string[] = [];
  let x = -random() * 20;
  while (x < width) {
    const houseWidth = width * (0.06 + random() * 0.08);
    const houseHeight = height * (0.12 + random() * 0.3);
    const colour = pick(WALLS, Math.floor(random() * WALLS.length));
    const top = ground - houseHeight;
    houses.push(
      `<rect x="${round(x)}" y="${round(top)}" width="${round(houseWidth)}" height="${round(houseHeight)}" fill="${colour}"/>`,
    );
    houses.push(
      `<path d="M${round(x - 2)},${round(top)} L${round(x + houseWidth / 2)},${round(top - houseWidth * 0.4)} L${round(x + houseWidth + 2)},${round(top)} Z" fill="#B5523B"/>`,
    );
    for (let row = top + houseHeight * 0.2; row < ground - houseHeight * 0.2; row += houseHeight * 0.28) {
      houses.push(
        `<rect x="${round(x + houseWidth * 0.3)}" y="${round(row)}" width="${round(houseWidth * 0.4)}" height="${round(houseHeight * 0.12)}" fill="#3D405B" opacity="0.6"/>`,
      );
    }
    x += houseWidth + width * 0.005;
  }
  return [
    `<path d="${ridge(random, width, height, 0.7, 0.5, 4)}" fill="${palette.far}" opacity="0.6"/>`,
    ...houses,
    `<rect x="0" y="${round(ground)}" width="${width}" height="${round(height - ground)}" fill="#8D7B68"/>`,
  ].join("");
}

function countryside(random: () => number, width: number, height: number, palette: Palette) {
  const hills = [0.62, 0.74, 0.86].map((level, index) => {
    const y = height * level;
    const bulge = height * (0.08 + random() * 0.08);
    const shades = [palette.far, "#7BAE5C", palette.near];
    return `<path d="M0,${round(y)} Q${round(width * (0.2 + random() * 0.6))},${round(y - bulge)} ${width},${round(y + (random() - 0.5) * bulge)} L${width},${height} L0,${height} Z" fill="${shades[index]}"/>`;
  });
  const trees = Array.from({ length: 6 }, () => {
    const x = random() * width;
    const y = height * (0.7 + random() * 0.2);
    const size = height * (0.03 + random() * 0.03);
    return `<rect x="${round(x - size * 0.12)}" y="${round(y)}" width="${round(size * 0.24)}" height="${round(size)}" fill="#6B4E3D"/><circle cx="${round(x)}" cy="${round(y)}" r="${round(size)}" fill="#2E6B4A"/>`;
  });
  return [...hills, ...trees].join("");
}

const LANDSCAPES: Record<SceneKind, typeof coast> = { coast, mountains, town, countryside };

/** The scene of `seed`, `width` × `height` pixels, as an SVG document. */
export function drawScene(seed: number, width: number, height: number): string {
  const random = seededRandom(seed);
  const kind = pick(KINDS, seed);
  const palette = pick(PALETTES, Math.floor(seed / KINDS.length));
  const sunX = round(width * (0.15 + random() * 0.7));
  const sunY = round(height * (0.15 + random() * 0.25));
  const sunRadius = round(Math.min(width, height) * (0.06 + random() * 0.05));
  const clouds = Array.from({ length: 2 + Math.floor(random() * 3) }, () => {
    const x = random() * width;
    const y = height * (0.08 + random() * 0.3);
    const size = width * (0.05 + random() * 0.06);
    return `<g fill="#FFFFFF" opacity="0.75"><ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(size * 1.6)}" ry="${round(size * 0.5)}"/><ellipse cx="${round(x + size * 0.5)}" cy="${round(y - size * 0.3)}" rx="${round(size)}" ry="${round(size * 0.55)}"/></g>`;
  });
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.skyTop}"/><stop offset="1" stop-color="${palette.skyBottom}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    `<circle cx="${sunX}" cy="${sunY}" r="${sunRadius}" fill="${palette.sun}" opacity="0.9"/>`,
    ...clouds,
    LANDSCAPES[kind](random, width, height, palette),
    "</svg>",
  ].join("");
}
