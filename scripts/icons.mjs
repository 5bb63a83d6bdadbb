// Builds the app's icon font assets/fonts/velmoraicons.ttf from the outlines below.
// Run with `node scripts/icons.mjs`. Coordinates are font units: 1000 per em, y up,
// baseline at 0, ascent 850. Outer contours run clockwise, holes counter-clockwise.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'assets', 'fonts', 'velmoraicons.ttf');

const r = (n) => Math.round(n);

function polygon(points) {
  return `M${points.map(([x, y]) => `${r(x)} ${r(y)}`).join('L')}Z`;
}

/** Axis-aligned rectangle, clockwise. */
function rect(x1, y1, x2, y2) {
  return polygon([
    [x1, y2],
    [x2, y2],
    [x2, y1],
    [x1, y1],
  ]);
}

/** Circle as a polygon; clockwise unless `hole`. Optional angle range in degrees. */
function arcPoints(cx, cy, radius, from = 0, to = 360, steps = 40) {
  const points = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + radius * Math.cos(a), cy + radius * Math.sin(a)]);
  }
  return points;
}

function circle(cx, cy, radius, hole = false) {
  const points = arcPoints(cx, cy, radius, 0, 360).slice(0, -1);
  // Angles grow counter-clockwise in a y-up plane.
  return polygon(hole ? points : points.reverse());
}

/** A band between two radii over an angle range (a clockwise outline). */
function band(cx, cy, inner, outer, from, to) {
  const outerPts = arcPoints(cx, cy, outer, to, from);
  const innerPts = arcPoints(cx, cy, inner, from, to);
  return polygon([...outerPts, ...innerPts]);
}

function bracket(left, right, joinX, outX) {
  return [
    rect(left, 620, joinX, 680),
    rect(left, 120, joinX, 180),
    rect(joinX - 60, 120, joinX, 680),
    rect(joinX, 370, outX, 430),
  ].join('');
}

const glyphs = [
  {
    name: 'push-pin',
    code: 0xe800,
    d: polygon([
      [300, 800],
      [700, 800],
      [700, 700],
      [650, 700],
      [650, 450],
      [780, 450],
      [780, 380],
      [525, 380],
      [500, -100],
      [475, 380],
      [220, 380],
      [220, 450],
      [350, 450],
      [350, 700],
      [300, 700],
    ]),
  },
  {
    name: 'competition-draw-qualif',
    code: 0xe801,
    d:
      bracket(60, 360, 360, 500) +
      circle(740, 420, 210) +
      circle(740, 420, 140, true) +
      polygon([
        [780, 300],
        [840, 350],
        [960, 170],
        [900, 120],
      ]),
  },
  {
    name: 'competition-draw',
    code: 0xe802,
    d: bracket(100, 450, 450, 900),
  },
  {
    name: 'touch-app',
    code: 0xe803,
    d:
      // The finger, its top rounded.
      polygon([...arcPoints(480, 700, 60, 180, 0, 12).map(([x, y]) => [x, y]), [540, 330], [420, 330]]) +
      // The palm and the folded fingers.
      polygon([
        [300, 420],
        [420, 420],
        [420, 330],
        [540, 330],
        [540, 470],
        [720, 430],
        [720, 120],
        [620, -20],
        [380, -20],
        [300, 120],
      ]) +
      // The touch, a ring above the finger tip.
      band(480, 700, 130, 180, 20, 160),
  },
  {
    name: 'crown',
    code: 0xe804,
    d:
      rect(150, 100, 850, 220) +
      polygon([
        [150, 250],
        [150, 640],
        [330, 430],
        [500, 700],
        [670, 430],
        [850, 640],
        [850, 250],
      ]) +
      circle(150, 690, 55) +
      circle(500, 760, 55) +
      circle(850, 690, 55),
  },
];

const svg = `<?xml version="1.0" standalone="no"?>
<svg xmlns="http://www.w3.org/2000/svg">
<defs>
<font id="velmoraicons" horiz-adv-x="1000">
<font-face font-family="velmoraicons" font-weight="400" font-style="normal" units-per-em="1000" ascent="850" descent="-150"/>
<missing-glyph horiz-adv-x="1000"/>
${glyphs
  .map((g) => `<glyph glyph-name="${g.name}" unicode="&#x${g.code.toString(16)};" horiz-adv-x="1000" d="${g.d}"/>`)
  .join('\n')}
</font>
</defs>
</svg>
`;

// A fixed time stamp keeps the file the same from one run to the next.
const ttf = svg2ttf(svg, { ts: 1704067200, version: '1.0', description: 'Velmora icons' });
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, new Uint8Array(ttf.buffer));
console.log(`wrote ${out} (${ttf.buffer.length} bytes, ${glyphs.length} glyphs)`);
