// Draws the app's error-page, sign-in and onboarding artwork, logos and animations into ../images and
// ../animations, and the web page's icon into the app's public folder. The error pages', sign-in and onboarding
// pictures (and their logos) also get WebP copies for the web build, made by cwebp (Debian: `apt-get install webp`). Run from this folder with `node drawAssets.mjs`, then
// format ../animations with prettier.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, hex, icoOf, mix } from './raster.mjs';

/**
 * Output folders hang off the script's own location, so the working directory does not change
 * where files land. From packages/core/src/assets/source, the three steps up in PUBLIC lead to
 * packages/core/public.
 */
const here = dirname(fileURLToPath(import.meta.url));
const IMAGES = join(here, '..', 'images');
const ANIMATIONS = join(here, '..', 'animations');
const PUBLIC = join(here, '..', '..', '..', 'public');

const NAVY = '#070D31';
const DEEP = '#161233';
const BODY = '#2B3580';
const BLUE = '#2240FF';
const LILAC = '#7A8CFF';
const PALE = '#C8DDFF';
const GREEN = '#6DFFBC';
const ORANGE = '#FFA826';
const RED = '#FF5A4F';
const WHITE = '#FFFFFF';

/**
 * Replaces a picture of the same name. The write is synchronous, so the PNG is on disk when
 * saveWebCopy reads it next; the images folder must already exist.
 */
function save(name, canvas) {
  writeFileSync(join(IMAGES, name), canvas.toPng());
}

/**
 * Writes the WebP copy of a saved PNG that the web build uses: photographic backgrounds lossy (a tenth of the
 * size, no visible loss on their soft gradients), flat illustrations lossless (smaller than the PNG still).
 */
function saveWebCopy(name, { lossy }) {
  // Works from the file on disk, not from a canvas, so save must have run for the same name first;
  // otherwise it would convert the picture of an earlier run, or fail.
  const png = join(IMAGES, name);
  // The name must end in .png: with any other ending the two paths would be equal and cwebp would
  // write over its own input.
  const webp = png.replace(/\.png$/, '.webp');
  const quality = lossy ? ['-q', '90', '-m', '6'] : ['-lossless', '-z', '9'];
  // Throws when cwebp is not installed or exits with an error, which stops the script before the
  // later pictures are written.
  execFileSync('cwebp', ['-quiet', '-metadata', 'none', ...quality, png, '-o', webp]);
}

// Deterministic scatter, so that every run draws the same pictures.
function seeded(seed) {
  // A linear congruential generator. The seed must be a non-negative integer below 2^32; the
  // largest product, about 7.1e15, stays under 2^53, so the arithmetic is exact. Results lie from
  // 0 up to but not including 1: seed 1 first gives 1015568748 / 4294967296, about 0.236. Adding,
  // removing or reordering calls changes the values that later calls receive, and so the picture.
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * Paints an opaque night sky: a vertical gradient, three coloured glows over it, then stars. Sizes
 * are in pixels, and the seed changes only the stars.
 */
function background(width, height, seed) {
  const canvas = new Canvas(width, height);
  const top = hex(DEEP);
  const bottom = hex('#0A0920');
  // Centres are fractions of the width and height, radii fractions of the longer side, so one list
  // serves both portrait and landscape pictures.
  const glows = [
    { x: 0.15, y: 0.1, r: 0.75, color: hex(BLUE), strength: 0.42 },
    { x: 0.95, y: 0.9, r: 0.6, color: hex(GREEN), strength: 0.12 },
    { x: 0.85, y: 0.2, r: 0.35, color: hex(LILAC), strength: 0.14 },
  ];
  // One length for both axes keeps the glows round. At 540 by 960 the first glow has its centre at
  // (81, 96) and a radius of 0.75 × 960 = 720 pixels.
  const size = Math.max(width, height);
  canvas.fillPixels((x, y) => {
    let color = mix(top, bottom, y / height);
    for (const glow of glows) {
      const d = Math.hypot(x - glow.x * width, y - glow.y * height) / (glow.r * size);
      // The strength falls with the square of the distance left to the edge and is held at zero
      // beyond it. Halfway out of the first glow, d is 0.5 and t is 0.25 × 0.42 = 0.105.
      const t = Math.max(0, 1 - d) ** 2 * glow.strength;
      // Each glow is mixed into the result of the ones before it, so the order of the list affects
      // the colour where they overlap.
      color = mix(color, glow.color, t);
    }
    return [color[0], color[1], color[2], 1];
  });
  const random = seeded(seed);
  // Stars come after the opaque ground, which would hide them. The count is fixed, so the 1920 by
  // 1080 picture has a quarter of the star density of the 540 by 960 one. Each star takes four
  // random numbers: x, y, radius (0.6 to 2) and opacity (0.15 to 0.5).
  for (let i = 0; i < 90; i += 1) {
    canvas.circle(random() * width, random() * height, 0.6 + random() * 1.4, hex(PALE, 0.15 + random() * 0.35));
  }
  return canvas;
}

/**
 * Six concentric discs of very low opacity stand in for a gradient: the centre lies under all six,
 * the rim under one. The illustrations call this first so that it stays behind them.
 */
function glow(canvas, cx, cy, r) {
  for (let i = 6; i >= 1; i -= 1) canvas.circle(cx, cy, (r * i) / 6, hex(LILAC, 0.035));
}

/**
 * Shared by three illustrations, in a scene 100 units wide. Parts are painted back to front: the
 * body covers the top of the stand, and the screen covers the body. The screen spans x 22 to 78
 * and y 26 to 62, and the callers place their screen contents by those numbers.
 */
function television(canvas) {
  canvas.line(
    [
      [40, 22],
      [32, 10],
    ],
    2,
    hex(LILAC),
  );
  canvas.line(
    [
      [60, 22],
      [68, 10],
    ],
    2,
    hex(LILAC),
  );
  canvas.circle(32, 10, 2.2, hex(PALE));
  canvas.circle(68, 10, 2.2, hex(PALE));
  canvas.polygon(
    [
      [42, 65],
      [58, 65],
      [62, 74],
      [38, 74],
    ],
    hex(BODY),
  );
  canvas.roundRect(32, 72.5, 36, 3.2, 1.6, hex(LILAC));
  canvas.roundRect(18, 22, 64, 44, 5, hex(BODY));
  canvas.roundRect(22, 26, 56, 36, 3, hex(NAVY));
}

/**
 * Scatters ten dots over x 6 to 94 and y 4 to 84. Callers draw it before their main object, which
 * then covers the dots that fall behind it. The same seed gives the same layout, as in forceUpdate
 * and noCopyright.
 */
function sparks(canvas, seed) {
  const random = seeded(seed);
  for (let i = 0; i < 10; i += 1) {
    const x = 6 + random() * 88;
    const y = 4 + random() * 80;
    canvas.circle(x, y, 0.5 + random() * 0.9, hex(random() > 0.5 ? GREEN : PALE, 0.6));
  }
}

function systemError(canvas) {
  glow(canvas, 50, 45, 42);
  sparks(canvas, 7);
  television(canvas);
  canvas.line(
    [
      [26, 45],
      [33, 45],
      [37, 35],
      [42, 55],
      [46, 39],
      [50, 50],
      [53, 45],
      [57, 45],
    ],
    2.2,
    hex(GREEN),
  );
  // The trace breaks off to the right: two short dashes follow it at half and then a quarter of
  // its opacity.
  canvas.line(
    [
      [62, 45],
      [66, 45],
    ],
    2.2,
    hex(GREEN, 0.5),
  );
  canvas.line(
    [
      [70, 45],
      [74, 45],
    ],
    2.2,
    hex(GREEN, 0.25),
  );
  // The warning sign overlaps the television's top right corner, so it must be drawn after it.
  canvas.polygon(
    [
      [80, 10],
      [95, 38],
      [65, 38],
    ],
    hex(ORANGE),
  );
  canvas.line(
    [
      [80, 19],
      [80, 29],
    ],
    3,
    hex(NAVY),
  );
  canvas.circle(80, 33.5, 1.7, hex(NAVY));
}

function notFound(canvas) {
  glow(canvas, 50, 45, 42);
  sparks(canvas, 11);
  television(canvas);
  // A generator apart from the one in sparks, so either pattern can change without moving the
  // other.
  const random = seeded(3);
  // Eleven faint rows, from y 29 to y 59. A row starts at x 25 to 45 and is 8 to 30 wide, so it
  // ends before x 75, inside the screen's edge at 78.
  for (let y = 29; y < 60; y += 3) {
    const x = 25 + random() * 20;
    canvas.roundRect(x, y, 8 + random() * 22, 1.2, 0.6, hex(LILAC, 0.12 + random() * 0.2));
  }
  canvas.circle(60, 46, 12.5, hex(LILAC, 0.28));
  // The handle starts about 14.1 units from the lens centre, on the rim's radius of 14. Drawing
  // the rim afterwards covers the joint.
  canvas.line(
    [
      [70, 56],
      [83, 69],
    ],
    7,
    hex(ORANGE),
  );
  canvas.ring(60, 46, 14, 4.5, hex(PALE));
  // Angles start at the right and grow clockwise on the screen, as y points down. This arc runs
  // from the left over the top and round to the bottom, ending at (60, 43 + 4.6 = 47.6), exactly
  // where the stem below begins.
  canvas.ring(60, 43, 4.6, 2.6, hex(WHITE), -Math.PI, Math.PI / 2);
  canvas.line(
    [
      [60, 47.6],
      [60, 49.6],
    ],
    2.6,
    hex(WHITE),
  );
  canvas.circle(60, 53.6, 1.6, hex(WHITE));
}

function geolocation(canvas) {
  glow(canvas, 50, 48, 42);
  sparks(canvas, 5);
  const cx = 44;
  const cy = 54;
  const r = 26;
  canvas.circle(cx, cy, r, hex(BLUE));
  canvas.ellipseRing(cx, cy, 11, r, 1.4, hex(LILAC, 0.8));
  canvas.line(
    [
      [cx, cy - r],
      [cx, cy + r],
    ],
    1.4,
    hex(LILAC, 0.8),
  );
  for (const dy of [-13, 0, 13]) {
    // Half the chord of the circle at that height, so the parallels end on the globe's edge: 26 at
    // the middle and √(676 − 169), about 22.5, at 13 units above or below.
    const half = Math.sqrt(r * r - dy * dy);
    canvas.line(
      [
        [cx - half, cy + dy],
        [cx + half, cy + dy],
      ],
      1.4,
      hex(LILAC, 0.8),
    );
  }
  // The outline comes after the grid lines to cover their ends.
  canvas.ring(cx, cy, r, 1.8, hex(PALE));
  canvas.ellipse(68, 58, 7, 2, hex('#000000', 0.3));
  // The pin's two upper corners lie about 11.7 units from the centre of its head, just inside the
  // radius of 12, so head and point join without a gap.
  canvas.polygon(
    [
      [57.2, 34.5],
      [78.8, 34.5],
      [68, 57],
    ],
    hex(GREEN),
  );
  canvas.circle(68, 30, 12, hex(GREEN));
  canvas.circle(68, 30, 4.6, hex(NAVY));
}

/**
 * Saved at 440 by 330 with 100 units across, so the scene is only 75 units high and the drawing
 * has to stay above that.
 */
function forceUpdate(canvas) {
  glow(canvas, 50, 38, 36);
  sparks(canvas, 13);
  canvas.roundRect(34, 6, 32, 62, 5, hex(BODY));
  canvas.roundRect(37, 12, 26, 48, 2, hex(NAVY));
  canvas.line(
    [
      [46, 9],
      [54, 9],
    ],
    1.2,
    hex(LILAC),
  );
  canvas.circle(50, 64, 1.6, hex(LILAC));
  canvas.circle(50, 34, 9, hex(GREEN));
  canvas.line(
    [
      [50, 39.5],
      [50, 29],
    ],
    2.6,
    hex(NAVY),
  );
  canvas.line(
    [
      [45.5, 33.2],
      [50, 28.7],
      [54.5, 33.2],
    ],
    2.6,
    hex(NAVY),
  );
  // The track of a progress bar, with a filled part over it: 13 of 20 units, or 65%.
  canvas.roundRect(40, 50, 20, 2.4, 1.2, hex(LILAC, 0.4));
  canvas.roundRect(40, 50, 13, 2.4, 1.2, hex(GREEN));
  canvas.line(
    [
      [20, 22],
      [20, 28],
    ],
    1.3,
    hex(GREEN),
  );
  canvas.line(
    [
      [17, 25],
      [23, 25],
    ],
    1.3,
    hex(GREEN),
  );
  canvas.line(
    [
      [80, 44],
      [80, 50],
    ],
    1.3,
    hex(PALE),
  );
  canvas.line(
    [
      [77, 47],
      [83, 47],
    ],
    1.3,
    hex(PALE),
  );
}

/**
 * Needs a field about 52 units wide and 14 high. Callers set the space left at its right through
 * the scene's width in units: 56 for the sign-in logos, 64 for the header's.
 */
function wordmark(canvas) {
  const w = 2.2;
  const white = hex(WHITE);
  canvas.polygon(
    [
      [1.5, 3],
      [1.5, 11],
      [8.5, 7],
    ],
    hex(GREEN),
  );
  canvas.line(
    [
      [11.5, 12],
      [11.5, 2.8],
      [16, 9],
      [20.5, 2.8],
      [20.5, 12],
    ],
    w,
    white,
  );
  canvas.line(
    [
      [24.5, 6],
      [24.5, 12],
    ],
    w,
    white,
  );
  canvas.circle(24.5, 3.3, 1.3, white);
  canvas.line(
    [
      [27.5, 6],
      [31, 12],
      [34.5, 6],
    ],
    w,
    white,
  );
  canvas.line(
    [
      [37.5, 6],
      [37.5, 12],
    ],
    w,
    white,
  );
  canvas.line(
    [
      [37.5, 8.4],
      [38.7, 6.8],
      [40.3, 6],
      [42.1, 6],
    ],
    w,
    white,
  );
  // The bowl reaches x 50.4, so it runs into the stem drawn next at 50.5.
  canvas.ring(47.5, 9, 2.9, w, white);
  canvas.line(
    [
      [50.5, 6],
      [50.5, 12],
    ],
    w,
    white,
  );
}

// The viewer's avatar: a head and shoulders on the brand's blue; the app draws it round.
function avatar(canvas) {
  // The whole square is filled with an opaque colour, corners included, since rounding is left to
  // the app.
  canvas.fillPixels(() => [...hex(BODY).slice(0, 3), 1]);
  canvas.circle(30, 23, 11, hex(PALE));
  // The shoulders reach down to y 73 in a scene 60 units high; the picture's lower edge cuts them
  // off.
  canvas.ellipse(30, 56, 21, 17, hex(PALE));
}

/**
 * Positions repeat those of the animation at frame 0: the lens at (70, 78) with radius 22, and a
 * 100 by 70 screen centred on (80, 88). A change to one has to be made in the other. Here later
 * shapes lie on top, whereas the Lottie document lists its top layer first.
 */
function notFoundStill(canvas) {
  // The first frame of the not-found animation, for builds without the animation player.
  canvas.roundRect(30, 53, 100, 70, 8, hex(NAVY, 0.6));
  strokeRoundRect(canvas, 30, 53, 100, 70, 8, 5, hex(LILAC));
  canvas.line(
    [
      [84, 94],
      [100, 110],
    ],
    10,
    hex(ORANGE),
  );
  canvas.circle(70, 78, 19, hex(LILAC, 0.3));
  canvas.ring(70, 78, 22, 6, hex(WHITE));
}

/**
 * Strokes the outline of a rounded rectangle, centred on its edge, by testing how far each point
 * (u, v) lies from that edge. The first argument of shape is the area that can hold the stroke.
 */
function strokeRoundRect(canvas, x, y, w, h, r, width, paint) {
  canvas.shape(
    [x - width, y - width, x + w + width, y + h + width],
    (u, v) => {
      // Both distances are positive only in a corner square, beyond the centre of that corner's
      // arc; between the arc centres they are zero.
      const dx = Math.max(x + r - u, 0, u - (x + w - r));
      const dy = Math.max(y + r - v, 0, v - (y + h - r));
      const inCorner = dx > 0 && dy > 0;
      // In a corner the distance is measured to the arc, elsewhere to the nearest side. With the
      // still's numbers (30, 53, 100, 70, radius 8, width 5), the point (30, 53) gives 11.3 − 8 =
      // 3.3, over 2.5, and stays empty; (31, 54) gives 9.9 − 8 = 1.9 and is painted.
      const edge = inCorner
        ? Math.abs(Math.hypot(dx, dy) - r)
        : Math.min(Math.abs(u - x), Math.abs(u - x - w), Math.abs(v - y), Math.abs(v - y - h));
      const inside = u >= x - width && u <= x + w + width && v >= y - width && v <= y + h + width;
      return inside && edge <= width / 2;
    },
    paint,
  );
}

function liveEndedStill(canvas) {
  // The clock of the ended-transmission animation at seven o'clock.
  canvas.circle(125, 125, 85, hex(BODY));
  canvas.ring(125, 125, 85, 8, hex(LILAC));
  // Four marks as left, top, width and height, each centred 65 units from the clock's centre, like
  // those of the animation's face.
  for (const [x, y, w, h] of [
    [121, 52, 8, 16],
    [121, 182, 8, 16],
    [52, 121, 16, 8],
    [182, 121, 16, 8],
  ]) {
    canvas.roundRect(x, y, w, h, 3, hex(PALE));
  }
  canvas.line(
    [
      [125, 125],
      [125, 70],
    ],
    8,
    hex(WHITE),
  );
  // Seven hours of 30 degrees, clockwise from twelve; hence sine for x and minus cosine for y,
  // which points down. The hand ends at about (107, 156).
  const angle = (210 * Math.PI) / 180;
  canvas.line(
    [
      [125, 125],
      [125 + Math.sin(angle) * 36, 125 - Math.cos(angle) * 36],
    ],
    10,
    hex(GREEN),
  );
  canvas.circle(125, 125, 7, hex(WHITE));
  canvas.circle(200, 50, 13, hex(RED));
}

/** The withdrawn-content picture: the television with a film strip crossed by a "no entry" sign. */
function noCopyright(canvas) {
  glow(canvas, 50, 45, 42);
  sparks(canvas, 13);
  television(canvas);
  // The strip's perforations: six above it and six below.
  for (const x of [26, 34, 42, 50, 58, 66]) {
    canvas.roundRect(x, 29, 4, 3, 0.8, hex(LILAC, 0.35));
    canvas.roundRect(x, 55, 4, 3, 0.8, hex(LILAC, 0.35));
  }
  canvas.roundRect(26, 34, 44, 19, 2, hex(LILAC, 0.18));
  canvas.circle(58, 44, 14, hex(NAVY, 0.6));
  canvas.ring(58, 44, 14, 3.6, hex(RED));
  // The bar ends about 13.4 units from the sign's centre, within the ring's band of 12.2 to 15.8,
  // so its ends merge with the ring.
  canvas.line(
    [
      [48.5, 53.5],
      [67.5, 34.5],
    ],
    3.6,
    hex(RED),
  );
  canvas.polygon(
    [
      [78, 12],
      [92, 36],
      [64, 36],
    ],
    hex(ORANGE),
  );
  canvas.line(
    [
      [78, 20],
      [78, 28],
    ],
    2.6,
    hex(NAVY),
  );
  canvas.circle(78, 32, 1.5, hex(NAVY));
}

/**
 * Runs a drawing made in abstract units on a canvas of any size. Only the width sets the scale:
 * 600 pixels over 100 units gives 6 pixels per unit, so a height of 540 shows 90 units.
 */
function scene(width, height, unitsWide, draw) {
  const canvas = new Canvas(width, height, width / unitsWide);
  draw(canvas);
  return canvas;
}

save('error-background-mobile.png', background(540, 960, 1));
save('error-background-desktop.png', background(1280, 720, 2));
saveWebCopy('error-background-mobile.png', { lossy: true });
saveWebCopy('error-background-desktop.png', { lossy: true });
// Both sizes show the same 100 by 90 units, so the desktop picture is the mobile one at a higher
// resolution, not another composition.
for (const [name, draw] of [
  ['system-error', systemError],
  ['not-found-error', notFound],
  ['geolocation-error', geolocation],
]) {
  save(`${name}-mobile.png`, scene(600, 540, 100, draw));
  save(`${name}-desktop.png`, scene(800, 720, 100, draw));
  saveWebCopy(`${name}-mobile.png`, { lossy: false });
  saveWebCopy(`${name}-desktop.png`, { lossy: false });
}
// The withdrawn-content screen's picture, drawn at most 400 by 400.
save('no-copyright.png', scene(400, 400, 100, noCopyright));
saveWebCopy('no-copyright.png', { lossy: false });
save('forceupdate.png', scene(440, 330, 100, forceUpdate));
save('loginLogo.png', scene(200, 50, 56, wordmark));
save('loginLogo@2x.png', scene(400, 100, 56, wordmark));
save('loginLogo@3x.png', scene(600, 150, 56, wordmark));
save('loginLogo2x.png', scene(628, 157, 56, wordmark));
saveWebCopy('loginLogo2x.png', { lossy: false });
// The header's logo: the wordmark at its left, at the header's 100 × 22 and the dialogs' TV size.
save('logoHeader.png', scene(100, 22, 64, wordmark));
save('logoHeader@2x.png', scene(200, 44, 64, wordmark));
save('logoHeader@3x.png', scene(300, 66, 64, wordmark));
save('avatar.png', scene(60, 60, 60, avatar));
save('avatar@2x.png', scene(120, 120, 60, avatar));
save('avatar@3x.png', scene(180, 180, 60, avatar));
// The widths in units, 160 here and 250 below, equal the sizes of the two animations, so stills
// and animations share one coordinate system.
save('not-found-still.png', scene(320, 320, 160, notFoundStill));
save('live-ended-still.png', scene(500, 500, 250, liveEndedStill));

// The shop's logo for the last card of the shop offers: a shopping bag with the shop's initial, on the brand's blue.
function oskelLogo(canvas) {
  canvas.roundRect(0, 0, 90, 90, 16, hex(BLUE));
  // The upper half of a ring, as the bag's handle; its ends at y 30 meet the top of the bag.
  canvas.ring(45, 30, 11, 4, hex(WHITE), Math.PI, 2 * Math.PI);
  canvas.roundRect(22, 30, 46, 42, 6, hex(WHITE));
  canvas.ring(45, 51, 10, 5, hex(BLUE));
}
save('oskel.png', scene(180, 180, 90, oskelLogo));

// The sign-in and onboarding pictures: the error pages' night-sky ground, each with an illustration in the part of
// the screen that its texts and buttons leave free.
/**
 * An onboarding slide's picture: its illustration, a glow and stars on a transparent ground, so that the slide's
 * own gradient shows through it and around it, whatever the window's shape.
 */
function onboardingBackground(seed, draw) {
  // The canvas has one scale for its own glow and stars, and the illustration is drawn on a second
  // canvas with another, then laid over them.
  const width = 540;
  const height = 960;
  const canvas = new Canvas(width, height);
  // The illustration stands between the logo and the title: a square of 100 units, 300 pixels wide.
  const side = 300;
  const left = (width - side) / 2;
  const artTop = 70;
  // 5.4 pixels per unit, making the picture about 178 units high. It must be set before the glow
  // and stars, which are given in these units.
  canvas.unit = width / 100;
  // Centred behind the illustration: (70 + 150) / 5.4 is about 40.7 units down, and 50 units
  // across is pixel 270, the middle of the square.
  glow(canvas, 50, (artTop + side / 2) / canvas.unit, 34);
  const random = seeded(seed);
  for (let i = 0; i < 70; i += 1) {
    const x = 4 + random() * 92;
    const y = 4 + random() * 170;
    canvas.circle(x, y, 0.12 + random() * 0.3, hex(random() > 0.8 ? GREEN : PALE, 0.15 + random() * 0.35));
  }
  // Three pixels per unit, so the slide functions can draw in a plain 100 by 100 square without
  // knowing where it will stand.
  const art = new Canvas(side, side, side / 100);
  draw(art);
  composite(canvas, art, left, artTop);
  return canvas;
}

/** Lays `source` over `target` with its top left corner at (x, y) pixels. */
function composite(target, source, x, y) {
  for (let v = 0; v < source.height; v += 1) {
    for (let u = 0; u < source.width; u += 1) {
      // Four values per pixel, row by row, with opacity last: in a source 300 wide, pixel (2, 1)
      // starts at (300 + 2) × 4 = 1208. With the offset (120, 70) it lands on (122, 71).
      const i = (v * source.width + u) * 4;
      const alpha = source.data[i + 3];
      // Fully transparent pixels are skipped, which leaves the glow and stars visible around the
      // illustration.
      if (alpha <= 0) continue;
      const color = [source.data[i], source.data[i + 1], source.data[i + 2], alpha];
      target.blend(Math.round(x) + u, Math.round(y) + v, color, 1);
    }
  }
}

function programsSlide(canvas) {
  // Left, top and colour of six posters. The middle column is moved 6 units up in the first row
  // and 6 down in the second, which opens a gap for the play button.
  const posters = [
    [6, 22, BODY],
    [38, 16, BLUE],
    [70, 22, LILAC],
    [6, 58, LILAC],
    [38, 64, BODY],
    [70, 58, BLUE],
  ];
  for (const [x, y, color] of posters) {
    canvas.roundRect(x, y, 24, 32, 3, hex(color, 0.55));
    canvas.roundRect(x + 3, y + 24, 14, 2, 1, hex(PALE, 0.5));
    canvas.roundRect(x + 3, y + 28, 9, 1.6, 0.8, hex(PALE, 0.3));
  }
  // A darker disc, 2 units wider than the green one, sets the button off from the posters.
  canvas.circle(50, 53, 15, hex(NAVY, 0.6));
  canvas.circle(50, 53, 13, hex(GREEN));
  canvas.polygon(
    [
      [46, 46],
      [57, 53],
      [46, 60],
    ],
    hex(NAVY),
  );
}

function radioSlide(canvas) {
  for (const [r, alpha] of [
    [18, 0.9],
    [27, 0.6],
    [36, 0.35],
    [45, 0.18],
  ]) {
    // Green arcs cover the 120 degrees above the microphone and lilac ones the 120 below, leaving
    // 60 degrees open at each side; opacity falls as the radius grows.
    canvas.ring(50, 50, r, 2.4, hex(GREEN, alpha), (-Math.PI * 5) / 6, -Math.PI / 6);
    canvas.ring(50, 50, r, 2.4, hex(LILAC, alpha), Math.PI / 6, (Math.PI * 5) / 6);
  }
  canvas.roundRect(43, 32, 14, 26, 7, hex(PALE));
  for (const y of [38, 43, 48]) canvas.roundRect(45.5, y, 9, 1.4, 0.7, hex(BODY));
  // The lower half of a ring with radius 11, so its lowest point is y 61, where the stem starts.
  canvas.ring(50, 50, 11, 2.2, hex(PALE), 0, Math.PI);
  canvas.line(
    [
      [50, 61],
      [50, 70],
    ],
    2.4,
    hex(PALE),
  );
  canvas.roundRect(42, 69, 16, 2.6, 1.3, hex(PALE));
}

function startSlide(canvas) {
  canvas.circle(50, 44, 16, hex(LILAC));
  // The flared part starts at the circle's widest points, x 50 ± 16 at y 44, so the two shapes
  // join smoothly.
  canvas.polygon(
    [
      [34, 44],
      [66, 44],
      [70, 64],
      [30, 64],
    ],
    hex(LILAC),
  );
  canvas.roundRect(25, 62, 50, 6, 3, hex(PALE));
  canvas.circle(50, 72, 5, hex(PALE));
  canvas.roundRect(47.5, 24, 5, 6, 2.5, hex(PALE));
  canvas.ring(50, 46, 9, 1.6, hex(WHITE, 0.35), -Math.PI, -Math.PI / 2);
  // The dark disc under the green dot cuts a 1.5-unit margin out of the shape behind it.
  canvas.circle(67, 32, 8, hex(NAVY));
  canvas.circle(67, 32, 6.5, hex(GREEN));
  for (const [x1, y1, x2, y2] of [
    [18, 36, 24, 40],
    [16, 50, 23, 50],
    [82, 36, 76, 40],
    [84, 50, 77, 50],
  ]) {
    canvas.line(
      [
        [x1, y1],
        [x2, y2],
      ],
      2,
      hex(GREEN, 0.8),
    );
  }
}

save('bg_prog.png', onboardingBackground(5, programsSlide));
save('bg_rad.png', onboardingBackground(6, radioSlide));
save('bg_init.png', onboardingBackground(7, startSlide));
save(
  'logo_on.png',
  scene(450, 120, 56, (canvas) => wordmark(canvas)),
);
save('login-background-tv.png', background(1920, 1080, 4));
// Lossy WebP keeps an opacity channel, which the three slides need because their ground is
// transparent.
for (const name of ['bg_prog.png', 'bg_rad.png', 'bg_init.png', 'login-background-tv.png']) {
  saveWebCopy(name, { lossy: true });
}
saveWebCopy('logo_on.png', { lossy: false });

// The web page's icon: the brand mark (a play mark in a ring) on the app's dark ground, at the sizes browsers ask.
function brandMark(canvas) {
  // The disc fills the 64-unit square from edge to edge, and the corners outside it are not
  // painted.
  canvas.circle(32, 32, 32, hex('#181A20'));
  canvas.ring(32, 32, 25, 6, hex(GREEN));
  canvas.polygon(
    [
      [26, 19],
      [46, 32],
      [26, 45],
    ],
    hex('#00AD5C'),
  );
}
// The app's icon inside the app: the review prompt's header and the centre of the TV help pages' QR codes.
save('app-icon.png', scene(140, 140, 64, brandMark));
// Each icon size is drawn afresh instead of being scaled down. At 16 pixels a unit is a quarter of
// a pixel, so the ring's 6 units come to 1.5 pixels.
writeFileSync(join(PUBLIC, 'favicon.ico'), icoOf([16, 32, 48].map((size) => scene(size, size, 64, brandMark).toPng())));

// Lottie documents: a shape layer per moving part, 30 frames a second.
const rgba = (color, alpha = 1) => [
  ...hex(color)
    .slice(0, 3)
    .map((c) => Math.round((c / 255) * 1000) / 1000),
  alpha,
];
/**
 * Wraps a fixed value as a Lottie property: a is 0 when nothing is animated, and k then holds the
 * value itself rather than keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * Handles for a slow start and end between keyframes. Opacity takes them as arrays; easeXY has the
 * same curve as plain numbers, for positions.
 */
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
const easeXY = { i: { x: 0.45, y: 1 }, o: { x: 0.55, y: 0 } };
const groupTransform = (p = [0, 0], r = 0) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(r),
  o: still(100),
});
/**
 * Opacity goes into o as a percentage, 0.3 becoming 30, while the colour keeps an alpha of 1.
 * Colour channels run from 0 to 1: 122 becomes 0.478.
 */
const fill = (color, alpha = 1) => ({ ty: 'fl', c: still(rgba(color)), o: still(alpha * 100), r: 1 });
const stroke = (color, width) => ({ ty: 'st', c: still(rgba(color)), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * Sizes are full diameters around the centre p, unlike the canvas circles, which take a radius:
 * [44, 44] here matches a radius of 22 there.
 */
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still(size), d: 1 });
/**
 * Placed by its centre, whereas the canvas's roundRect takes the top left corner.
 */
const rect = (size, p = [0, 0], r = 0) => ({ ty: 'rc', p: still(p), s: still(size), r: still(r), d: 1 });
/**
 * The transform has to be the group's last item. A paint applies to the shapes listed before it,
 * and earlier paints lie on top, so a stroke goes before its fill to stay whole.
 */
const group = (items, transform = groupTransform()) => ({ ty: 'gr', it: [...items, transform] });

/**
 * Takes opacity, rotation and position from ks, with neutral defaults for those left out. The
 * anchor stays at the layer's origin, so a rotation turns around the point given by p.
 */
function layer(index, name, shapes, ks, op) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

function animation(name, size, op, layers) {
  return { v: '5.7.4', fr: 30, ip: 0, op, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}

/**
 * Three seconds at 30 frames a second. The magnifier's last keyframe repeats its first position,
 * so a loop does not jump.
 */
const NOT_FOUND_FRAMES = 90;
const notFoundAnimation = animation('not-found', 160, NOT_FOUND_FRAMES, [
  layer(
    1,
    'magnifier',
    [
      group([ellipse([44, 44]), stroke(WHITE, 6)]),
      group([ellipse([38, 38]), fill(LILAC, 0.3)]),
      group([rect([10, 26], [0, 0], 5), fill(ORANGE)], groupTransform([22, 22], -45)),
    ],
    {
      p: {
        a: 1,
        k: [
          { t: 0, s: [70, 78, 0], ...easeXY },
          { t: 30, s: [92, 70, 0], ...easeXY },
          { t: 60, s: [82, 96, 0], ...easeXY },
          { t: NOT_FOUND_FRAMES, s: [70, 78, 0] },
        ],
      },
    },
    NOT_FOUND_FRAMES,
  ),
  layer(
    2,
    'screen',
    [group([rect([100, 70], [0, 0], 8), stroke(LILAC, 5), fill(NAVY, 0.6)])],
    { p: still([80, 88, 0]) },
    NOT_FOUND_FRAMES,
  ),
]);

/**
 * Four seconds, in which the minute hand makes one full turn at constant speed and the dot fades
 * to 25% and back; both end as they began, so the loop is seamless.
 */
const LIVE_FRAMES = 120;
/**
 * Layers are listed from top to bottom, the face last. The hands' rectangles are shifted up from
 * their origin, which is the pivot: the minute hand, 62 long and centred at −27, reaches 58 units
 * out and 4 behind the centre.
 */
const liveEndedAnimation = animation('live-ended', 250, LIVE_FRAMES, [
  layer(
    1,
    'live dot',
    [group([ellipse([26, 26]), fill(RED)])],
    {
      p: still([200, 50, 0]),
      o: {
        a: 1,
        k: [
          { t: 0, s: [100], ...ease },
          { t: LIVE_FRAMES / 2, s: [25], ...ease },
          { t: LIVE_FRAMES, s: [100] },
        ],
      },
    },
    LIVE_FRAMES,
  ),
  layer(2, 'centre', [group([ellipse([14, 14]), fill(WHITE)])], { p: still([125, 125, 0]) }, LIVE_FRAMES),
  layer(
    3,
    'minute hand',
    [group([rect([8, 62], [0, -27], 4), fill(WHITE)])],
    {
      p: still([125, 125, 0]),
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: LIVE_FRAMES, s: [360] },
        ],
      },
    },
    LIVE_FRAMES,
  ),
  layer(
    4,
    'hour hand',
    [group([rect([10, 44], [0, -17], 5), fill(GREEN)])],
    { p: still([125, 125, 0]), r: still(210) },
    LIVE_FRAMES,
  ),
  layer(
    5,
    'face',
    [
      group([
        rect([8, 16], [0, -65], 3),
        rect([8, 16], [0, 65], 3),
        rect([16, 8], [-65, 0], 3),
        rect([16, 8], [65, 0], 3),
        fill(PALE),
      ]),
      group([ellipse([170, 170]), stroke(LILAC, 8), fill(BODY)]),
    ],
    { p: still([125, 125, 0]) },
    LIVE_FRAMES,
  ),
]);

// Both documents are replaced whole at each run, so changes to them belong in the layers above,
// not in the JSON.
writeFileSync(join(ANIMATIONS, 'not-found.json'), `${JSON.stringify(notFoundAnimation)}\n`);
writeFileSync(join(ANIMATIONS, 'live-ended.json'), `${JSON.stringify(liveEndedAnimation)}\n`);
