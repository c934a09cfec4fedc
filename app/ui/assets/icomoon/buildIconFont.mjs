// Rebuilds icomoon.ttf, selection.json and glyphCodes.json from glyphSources.json (our glyph name -> Material Design
// Icons glyph, optionally turned). The generator's packages are not app dependencies; install them
// in a scratch folder and run from there:
//   npm install --prefix /tmp/icon-build svg2ttf@6.1.0 svgpath@2.6.0 @mdi/js@7.4.47
//   NODE_PATH=/tmp/icon-build/node_modules node app/ui/assets/icomoon/buildIconFont.mjs
import fs from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

const require = createRequire(path.join(process.env.NODE_PATH ?? ".", "noop.js"));
const mdi = require("@mdi/js");
const svgpath = require("svgpath");
const svg2ttf = require("svg2ttf");

const here = path.dirname(new URL(import.meta.url).pathname);
const sources = JSON.parse(fs.readFileSync(path.join(here, "glyphSources.json"), "utf8"));

// The first eight records keep the code points, ids and order of the designers' original table.
const FIXED = [
  { name: "user-child", code: 59952, id: 332, order: 3, tags: ["user-child"] },
  { name: "users-adult", code: 59960, id: 331, order: 2, tags: ["users-adult"] },
  { name: "arrow-right", code: 59978, id: 0, order: 1161, tags: ["arrow-right"] },
  { name: "chevron-down", code: 59977, id: 1, order: 8, tags: ["chevron-down"] },
  { name: "circle-cross-fill", code: 59976, id: 2, order: 1158, tags: ["circle-cross"] },
  { name: "Adult-only-alt-2", code: 59648, id: 3, order: 830, tags: ["Adult-only-alt-2"] },
  { name: "adult-only-alt-3", code: 59649, id: 4, order: 831, tags: ["adult-only-alt-3"] },
  { name: "adult-only-alt", code: 59650, id: 5, order: 832, tags: ["adult-only-alt"] },
];

function nextFree(start, used) {
  let value = start;
  while (used.has(value)) value++;
  used.add(value);
  return value;
}

const usedCodes = new Set(FIXED.map((record) => record.code));
const usedIds = new Set(FIXED.map((record) => record.id));
const usedOrders = new Set(FIXED.map((record) => record.order));
const records = [...FIXED];
let code = 0xe900,
  id = 0,
  order = 833;
for (const name of Object.keys(sources)) {
  if (FIXED.some((record) => record.name === name)) continue;
  code = nextFree(code, usedCodes);
  id = nextFree(id, usedIds);
  order = nextFree(order, usedOrders);
  records.push({ name, code, id, order, tags: [name] });
}

const exportName = (kebab) => "mdi" + kebab.replace(/(^|-)([a-z0-9])/g, (_, __, c) => c.toUpperCase());
const MDI_GRID = 24;
const EM = 1024;
function drawing(name) {
  const { mdi: source, rotate } = sources[name];
  const d = mdi[exportName(source)];
  if (!d) throw new Error(`No Material Design Icons glyph "${source}" for "${name}"`);
  const turned = rotate ? svgpath(d).rotate(rotate, MDI_GRID / 2, MDI_GRID / 2) : svgpath(d);
  return turned
    .scale(EM / MDI_GRID)
    .round(0)
    .toString();
}

const icons = records.map((record, iconIdx) => ({
  icon: {
    paths: [drawing(record.name)],
    attrs: [],
    isMulticolor: false,
    isMulticolor2: false,
    grid: 16,
    tags: record.tags,
  },
  attrs: [],
  properties: { order: record.order, id: record.id, name: record.name, prevSize: 32, code: record.code },
  setIdx: 0,
  setId: 2,
  iconIdx,
}));

const selection = {
  IcoMoonType: "selection",
  icons,
  height: EM,
  metadata: { name: "icomoon" },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: "icon-",
      metadata: { fontFamily: "icomoon" },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: {
      prefix: "icon-",
      png: true,
      useClassSelector: true,
      color: 0,
      bgColor: 16777215,
      classSelector: ".icon",
    },
    historySize: 50,
    showCodes: true,
    gridSize: 16,
  },
};

// Font outlines grow upward from a baseline 6.25 % (64 units) above the bottom of the em box.
const ASCENT = EM - 64;
const glyphs = icons.map(({ icon, properties }) => {
  const d = svgpath(icon.paths[0]).scale(1, -1).translate(0, ASCENT).round(0).toString();
  return `<glyph unicode="&#x${properties.code.toString(16)};" glyph-name="${properties.name}" horiz-adv-x="${EM}" d="${d}" />`;
});
const svgFont = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg"><defs><font id="IcoMoon" horiz-adv-x="${EM}">
<font-face font-family="IcoMoon" font-weight="400" font-style="normal" units-per-em="${EM}" ascent="${ASCENT}" descent="-64" />
<missing-glyph horiz-adv-x="${EM}" />
<glyph unicode="&#x20;" horiz-adv-x="${EM / 2}" d="" />
${glyphs.join("\n")}
</font></defs></svg>`;

const ttf = svg2ttf(svgFont, {
  copyright: "Glyphs from Material Design Icons by Pictogrammers, Apache License 2.0",
  description: "Solvane icon font",
  ts: 0,
  version: "1.0",
});
fs.writeFileSync(path.join(here, "icomoon.ttf"), new Uint8Array(ttf.buffer));
fs.writeFileSync(path.join(here, "selection.json"), JSON.stringify(selection, null, 2) + "\n");
// The app draws glyphs by code point only: it ships this name -> code table, not the outlines.
const codes = Object.fromEntries(records.map((record) => [record.name, record.code]));
fs.writeFileSync(path.join(here, "glyphCodes.json"), JSON.stringify(codes, null, 2) + "\n");
console.log(`${records.length} glyphs written`);
