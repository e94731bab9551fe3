/*
 * Paints a small scene from a seed and encodes it as a PNG. The seed drives a number generator
 * that picks colours, positions and proportions; the subject picks a set of layers, each a signed
 * distance function with a colour. For each pixel the sky, sun, ground, branch and layers are
 * blended in that order, with the distances giving smooth edges. Coordinates are in picture
 * heights with y growing downwards, so shapes keep their proportions at any size. The work is a
 * generator, so the picture comes out only when the caller has stepped it to the end.
 */
import { encodePng } from './png-image';

/** What a picture shows: a perched bird, a dolphin in the sea, a butterfly, a fish, or just a landscape. */
export type Subject = 'bird' | 'cetacean' | 'butterfly' | 'fish' | 'landscape';

export function subjectOfType(typeId: number): Subject {
  // The position in the array is the type id: 3 and 4 show a bare landscape, 5 a fish, and an id
  // outside 0 to 5 falls back to the bird.
  return (['bird', 'cetacean', 'butterfly', 'landscape', 'landscape', 'fish'] as const)[typeId] ?? 'bird';
}

type Rgb = readonly [number, number, number];

/**
 * Takes the hue in degrees and the other two from 0 to 1, and gives channels from 0 to 255. For
 * example, hsl(200, 0.45, 0.36) has q = 0.522 and p = 0.198 and comes out as [50, 106, 133].
 */
function hsl(h: number, s: number, l: number): Rgb {
  // The remainder of a negative number is negative in JavaScript, so 360 is added and the
  // remainder taken again: -90 becomes 270.
  const hue = (((h % 360) + 360) % 360) / 360;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = x < 1 / 6 ? p + (q - p) * 6 * x : x < 1 / 2 ? q : x < 2 / 3 ? p + (q - p) * (2 / 3 - x) * 6 : p;
    return Math.round(v * 255);
  };
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)];
}

/** A small deterministic generator for the picture's variations. */
function variations(seed: number): () => number {
  // The multiplication spreads neighbouring seeds far apart. A state of 0 would stay 0 through all
  // the shifts below, so it is replaced by 1.
  let state = (seed * 2654435761) >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The bit operations leave a signed number; >>> 0 makes it unsigned, so the result lies
    // between 0 and 1, without reaching 1.
    return (state >>> 0) / 4294967296;
  };
}

// ---- signed distances (negative inside), in units of the picture height ----

type Sdf = (x: number, y: number) => number;

function circle(cx: number, cy: number, r: number): Sdf {
  return (x, y) => Math.sqrt((x - cx) ** 2 + (y - cy) ** 2) - r;
}

/**
 * Turns the point into the ellipse's own axes before measuring. As y grows downwards, a positive
 * angle turns the shape clockwise on the picture.
 */
function ellipse(cx: number, cy: number, rx: number, ry: number, angle: number): Sdf {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = dx * c + dy * s;
    const v = -dx * s + dy * c;
    // Distance estimate k0 (k0 - 1) / k1: close to exact near the outline, also at the ends of long ellipses.
    const k0 = Math.sqrt((u / rx) ** 2 + (v / ry) ** 2);
    const k1 = Math.sqrt((u / (rx * rx)) ** 2 + (v / (ry * ry)) ** 2);
    // At the exact centre the estimate would be 0 / 0, so the smaller radius stands in as the
    // depth.
    return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
  };
}

function capsule(ax: number, ay: number, bx: number, by: number, r: number): Sdf {
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const vx = bx - ax;
    const vy = by - ay;
    // The nearest point on the line from a (0) to b (1); the clamp gives the round ends. The two
    // ends must differ, or this divides by zero.
    const h = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
    return Math.sqrt((px - vx * h) ** 2 + (py - vy * h) ** 2) - r;
  };
}

function triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Sdf {
  // The sign of the winding, so corners may be given in either order. The two halves of the
  // dolphin's flukes are mirror images and rely on this.
  const orientation = Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax));
  const xs = [ax, bx, cx];
  const ys = [ay, by, cy];
  const ex = [bx - ax, cx - bx, ax - cx];
  const ey = [by - ay, cy - by, ay - cy];
  const lengths = ex.map((x, k) => x * x + ey[k] * ey[k]);
  // A box around the triangle: far outside it the distance to the box is close enough.
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return (x, y) => {
    const outX = Math.max(minX - x, 0, x - maxX);
    const outY = Math.max(minY - y, 0, y - maxY);
    // This value is above 0.02 and no larger than the true distance, so the point still counts as
    // outside and the edge loop is saved.
    if (outX > 0.02 || outY > 0.02) return Math.sqrt(outX * outX + outY * outY);
    let nearest = Infinity;
    let inside = true;
    for (let k = 0; k < 3; k++) {
      const wx = x - xs[k];
      const wy = y - ys[k];
      const h = Math.max(0, Math.min(1, (wx * ex[k] + wy * ey[k]) / lengths[k]));
      const dx = wx - ex[k] * h;
      const dy = wy - ey[k] * h;
      // Squared distances are compared, which leaves one square root for the end.
      nearest = Math.min(nearest, dx * dx + dy * dy);
      if (orientation * (ex[k] * wy - ey[k] * wx) < 0) inside = false;
    }
    return inside ? -Math.sqrt(nearest) : Math.sqrt(nearest);
  };
}

function union(...parts: Sdf[]): Sdf {
  return (x, y) => {
    let d = Infinity;
    // The smallest distance wins, so a point inside any part is inside the whole.
    for (const part of parts) d = Math.min(d, part(x, y));
    return d;
  };
}

/** Places a shape drawn around (0, 0): moved, scaled and mirrored. */
function placed(shape: Sdf, cx: number, cy: number, scale: number, mirrored: boolean): Sdf {
  // The distance is scaled back to picture units, which the edge smoothing needs. For a circle of
  // radius 0.1 at scale 2, a point 0.3 from the centre gives (0.15 - 0.1) * 2 = 0.1.
  return (x, y) => shape(((x - cx) / scale) * (mirrored ? -1 : 1), (y - cy) / scale) * scale;
}

/**
 * Layers are painted in array order, so later ones cover earlier ones.
 */
interface Layer {
  readonly sdf: Sdf;
  readonly colour: Rgb;
}

/**
 * Drawn around (0, 0) and facing right, as are the dolphin and the fish; placed moves and mirrors
 * the result.
 */
function birdLayers(random: () => number, ink: Rgb, shade: Rgb, eye: Rgb): Layer[] {
  const plump = 0.9 + random() * 0.3;
  const tail = 0.3 + random() * 0.14;
  const beak = 0.05 + random() * 0.05;
  const tilt = -0.35 + random() * 0.25;
  const body = ellipse(0, 0, 0.22, 0.12 * plump, tilt);
  const head = circle(0.19, -0.1, 0.08 + random() * 0.015);
  const bill = triangle(0.25, -0.125, 0.25, -0.085, 0.25 + beak + 0.04, -0.1 + random() * 0.02);
  const tailShape = triangle(-0.16, -0.03, -0.16, 0.05, -tail - 0.06, 0.1 + random() * 0.05);
  const legs = union(capsule(0.01, 0.09, -0.01, 0.205, 0.007), capsule(0.06, 0.08, 0.07, 0.205, 0.007));
  const wing = ellipse(-0.04, -0.005, 0.15, 0.065 * plump, tilt - 0.1);
  return [
    { sdf: union(body, head, bill, tailShape, legs), colour: ink },
    { sdf: wing, colour: shade },
    { sdf: circle(0.21, -0.115, 0.014), colour: eye },
    { sdf: circle(0.213, -0.115, 0.007), colour: ink },
  ];
}

function cetaceanLayers(random: () => number, ink: Rgb, shade: Rgb): Layer[] {
  const arch = -0.15 - random() * 0.15;
  const [dx, dy] = [Math.cos(arch), Math.sin(arch)];
  const [nx, ny] = [dy, -dx]; // the dolphin's "up"
  // Converts a position along the body and above it into x and y, so fin, beak and flukes follow
  // the arch.
  const at = (along: number, up: number): [number, number] => [dx * along + nx * up, dy * along + ny * up];
  const body = ellipse(0, 0, 0.34, 0.075, arch);
  const fin = triangle(...at(-0.06, 0.05), ...at(0.07, 0.05), ...at(-0.08, 0.16 + random() * 0.04));
  const [bx, by] = at(0.36, -0.005);
  const beak = ellipse(bx, by, 0.06, 0.02, arch);
  const flukes = union(
    triangle(...at(-0.3, 0), ...at(-0.42, 0.09), ...at(-0.38, 0.01)),
    triangle(...at(-0.3, 0), ...at(-0.42, -0.09), ...at(-0.38, -0.01)),
  );
  const [sx, sy] = at(0.04, -0.035);
  return [
    { sdf: union(body, fin, beak, flukes), colour: ink },
    { sdf: ellipse(sx, sy, 0.22, 0.028, arch), colour: shade },
  ];
}

function butterflyLayers(random: () => number, ink: Rgb, wings: Rgb, spots: Rgb): Layer[] {
  // Moves the wings apart or together without changing their size.
  const spread = 0.9 + random() * 0.25;
  const upper = union(ellipse(-0.12 * spread, -0.08, 0.15, 0.1, 0.6), ellipse(0.12 * spread, -0.08, 0.15, 0.1, -0.6));
  const lower = union(ellipse(-0.09 * spread, 0.09, 0.1, 0.075, -0.5), ellipse(0.09 * spread, 0.09, 0.1, 0.075, 0.5));
  const body = capsule(0, -0.12, 0, 0.14, 0.018);
  const antennae = union(capsule(0, -0.12, -0.06, -0.24, 0.004), capsule(0, -0.12, 0.06, -0.24, 0.004));
  return [
    { sdf: union(upper, lower), colour: wings },
    { sdf: union(circle(-0.16 * spread, -0.1, 0.03), circle(0.16 * spread, -0.1, 0.03)), colour: spots },
    { sdf: union(body, antennae), colour: ink },
  ];
}

function fishLayers(random: () => number, ink: Rgb, shade: Rgb): Layer[] {
  const deep = 0.1 + random() * 0.05;
  const body = ellipse(0, 0, 0.28, deep, 0);
  const tail = triangle(-0.24, 0, -0.4, -0.12, -0.4, 0.12);
  // The base of the fin starts 0.01 inside the top of the body, so no gap shows whatever the
  // depth.
  const fin = triangle(-0.05, -deep + 0.01, 0.08, -deep + 0.01, -0.06, -deep - 0.09);
  return [
    { sdf: union(body, tail, fin), colour: ink },
    { sdf: ellipse(0.02, deep * 0.45, 0.2, deep * 0.35, 0), colour: shade },
    { sdf: circle(0.19, -0.02, 0.016), colour: [240, 240, 235] },
  ];
}

/** Rows drawn between two pauses of `speciesPictureSteps`: a few milliseconds of work. */
const ROWS_PER_STEP = 48;

/**
 * A generated picture: a soft sky gradient with a sun, a ground, branch or
 * sea, and a simple silhouette of the subject. The same seed always draws
 * the same picture; nearby seeds look clearly different. It is drawn a band
 * of rows at a time: the generator pauses after each band, so the caller can
 * let other work run in between, and returns the PNG file when done.
 */
export function* speciesPictureSteps(seed: number, width: number, height: number, subject: Subject, hue?: number): Generator<void, Buffer> {
  // Each call takes the next number of the sequence, so adding, removing or reordering calls
  // changes the pictures of existing seeds. A given hue skips one draw, which shifts the later
  // ones too.
  const random = variations(seed);
  const baseHue = hue ?? random() * 360;
  const top = hsl(baseHue, 0.45, 0.8);
  const bottom = hsl(baseHue + 35, 0.4, 0.55);
  const sun = hsl(baseHue + 60, 0.8, 0.9);
  const sea = subject === 'cetacean' || subject === 'fish';
  const ground = sea ? hsl(200 + random() * 25, 0.45, 0.36) : hsl(baseHue + 80, 0.35, 0.3);
  const ink = hsl(baseHue + 180, 0.25, 0.16 + random() * 0.06);
  const shade = hsl(baseHue + 200, 0.3, 0.3);
  const aspect = width / height;
  const mirrored = random() < 0.5;
  const cx = aspect / 2 + (random() - 0.5) * aspect * 0.25;
  const cy = 0.5 + (random() - 0.5) * 0.1;
  const scale = 1.05 + random() * 0.35;
  const sunX = aspect * (0.15 + random() * 0.7);
  const sunY = 0.18 + random() * 0.12;
  const sunR = 0.08 + random() * 0.05;
  const horizon = 0.76 + random() * 0.08;

  let layers: Layer[] = [];
  if (subject === 'bird') layers = birdLayers(random, ink, shade, hsl(baseHue + 40, 0.6, 0.85));
  else if (subject === 'cetacean') layers = cetaceanLayers(random, ink, shade);
  else if (subject === 'butterfly') layers = butterflyLayers(random, ink, hsl(baseHue + 150, 0.7, 0.5), hsl(baseHue + 30, 0.8, 0.85));
  else if (subject === 'fish') layers = fishLayers(random, ink, shade);
  const shapes = layers.map((layer) => ({ sdf: placed(layer.sdf, cx, cy, scale * 0.9, mirrored), colour: layer.colour }));
  // Reaches a full picture width to either side of the bird, past both edges, at a height where
  // the ends of the legs overlap it.
  const branch =
    subject === 'bird' ? capsule(cx - aspect, cy + 0.2 * scale * 0.9 + 0.012, cx + aspect, cy + 0.2 * scale * 0.9 + 0.03, 0.016) : null;
  const branchColour = hsl(baseHue + 20, 0.35, 0.22);

  const rgb = new Uint8Array(width * height * 3);
  const pixel = 1 / height;
  // Every subject fits in this box around its centre.
  const reach = scale * 0.9;
  // Shapes are not evaluated outside this box, so a new one must stay within 0.5 to each side,
  // 0.32 up and 0.3 down in its own units, or it is cut off.
  const [left, right, upper, lower] = [cx - 0.5 * reach, cx + 0.5 * reach, cy - 0.32 * reach, cy + 0.3 * reach];
  const colour = [0, 0, 0];
  const blend = (c: Rgb, alpha: number) => {
    if (alpha <= 0) return;
    colour[0] += (c[0] - colour[0]) * alpha;
    colour[1] += (c[1] - colour[1]) * alpha;
    colour[2] += (c[2] - colour[2]) * alpha;
  };
  // Turns a distance into an opacity, with an edge one pixel wide: 0.5 on the outline, and 0.25 at
  // a quarter of a pixel outside.
  const coverage = (distance: number) => (distance >= pixel ? 0 : distance <= -pixel ? 1 : Math.max(0, Math.min(1, 0.5 - distance / pixel)));
  for (let j = 0; j < height; j++) {
    const y = (j + 0.5) / height;
    for (let i = 0; i < width; i++) {
      // Divided by the height, not the width, to keep circles round; x runs from 0 to the aspect
      // ratio.
      const x = (i + 0.5) / height;
      colour[0] = top[0] + (bottom[0] - top[0]) * y;
      colour[1] = top[1] + (bottom[1] - top[1]) * y;
      colour[2] = top[2] + (bottom[2] - top[2]) * y;
      const glow = Math.sqrt((x - sunX) ** 2 + (y - sunY) ** 2);
      blend(sun, coverage(glow - sunR) * 0.9 + Math.max(0, 0.35 - glow) * 0.4);
      const wave = subject === 'landscape' ? 0.05 * Math.sin(x * 5 + seed) : 0.008 * Math.sin(x * 40 + seed);
      // The distance is negative below the wavy horizon, so the ground fills everything under it.
      blend(ground, coverage(horizon + wave - y));
      if (branch && y > upper) blend(branchColour, coverage(branch(x, y)));
      if (x > left && x < right && y > upper && y < lower) {
        for (const shape of shapes) blend(shape.colour, coverage(shape.sdf(x, y)));
      }
      const at = (j * width + i) * 3;
      rgb[at] = colour[0];
      rgb[at + 1] = colour[1];
      rgb[at + 2] = colour[2];
    }
    // Pauses after each full band: a picture 100 rows high pauses after rows 48 and 96, and the
    // last step draws the rest and encodes the file.
    if ((j + 1) % ROWS_PER_STEP === 0) yield;
  }
  return encodePng(width, height, rgb);
}
