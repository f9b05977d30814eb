// Renders the packaged pictures of the app (assets/image/*.png) from SVG
// drawn in this file. Run: node scripts/make-images.mjs
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'assets', 'image');

// Palette
const ACCENT = '#FFCF00';
const INK = '#222222';
const DEEP = '#0E5A6B'; // deep teal used for contrast
const WHITE = '#FFFFFF';

// ---------------------------------------------------------------- helpers

const r2 = (n) => Math.round(n * 100) / 100;

function hexToRgb(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}
function rgbToHex(rgb) {
  return '#' + rgb.map((v) => Math.max(0, Math.min(255, Math.round(v))).toString(16).padStart(2, '0')).join('');
}
/** Mixes a colour towards white (amount > 0) or black (amount < 0). */
function shade(hex, amount) {
  const target = amount > 0 ? 255 : 0;
  const a = Math.abs(amount);
  return rgbToHex(hexToRgb(hex).map((v) => v + (target - v) * a));
}

function svgDoc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') + body + '</svg>';
}

const fontFiles = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
].filter((f) => existsSync(f));

function render(name, svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: true, fontFiles, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const png = resvg.render().asPng();
  writeFileSync(join(outDir, name), png);
  return png.length;
}

/** A JPEG picture, encoded by the jpeg-js copy that the reference service installs. */
function renderJpeg(name, svg, width) {
  const jpeg = createRequire(join(root, 'server', 'package.json'))('jpeg-js');
  const image = new Resvg(svg, { fitTo: { mode: 'width', value: width }, shapeRendering: 2 }).render();
  const data = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 86).data;
  writeFileSync(join(outDir, name), data);
  return data.length;
}

/** Teardrop map-pin outline: round head of radius r centred at (cx, cy), tip at (cx, tipY). */
function pinPath(cx, cy, r, tipY) {
  const d = tipY - cy;
  // tangent points from the tip to the circle
  const ang = Math.asin(r / d);
  const tx = r * Math.cos(ang);
  const ty = r * Math.sin(ang);
  const lx = cx - tx, rx = cx + tx, y = cy + ty;
  return `M${r2(cx)} ${r2(tipY)} L${r2(lx)} ${r2(y)} A${r} ${r} 0 1 1 ${r2(rx)} ${r2(y)} Z`;
}

/** Gear outline with n teeth. */
function gearPath(cx, cy, rIn, rOut, n) {
  const step = (Math.PI * 2) / n;
  const base = step * 0.26; // half-width of a tooth at its root
  const tip = step * 0.17; // half-width at its tip
  const pt = (a, r) => `${r2(cx + r * Math.cos(a))} ${r2(cy + r * Math.sin(a))}`;
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = i * step - Math.PI / 2;
    d += (i === 0 ? 'M' : 'L') + pt(a - base, rIn);
    d += 'L' + pt(a - tip, rOut);
    d += 'L' + pt(a + tip, rOut);
    d += 'L' + pt(a + base, rIn);
    d += `A${rIn} ${rIn} 0 0 1 ` + pt(a + step - base, rIn);
  }
  return d + 'Z';
}

/** Shield outline centred on cx with top at `top`, width w, height h. */
function shieldPath(cx, top, w, h) {
  const hw = w / 2;
  const y1 = top + h * 0.14;
  const y2 = top + h * 0.52;
  return `M${r2(cx)} ${r2(top)} ` +
    `C${r2(cx + hw * 0.45)} ${r2(top + h * 0.1)} ${r2(cx + hw * 0.8)} ${r2(y1)} ${r2(cx + hw)} ${r2(y1)} ` +
    `L${r2(cx + hw)} ${r2(y2)} ` +
    `C${r2(cx + hw)} ${r2(top + h * 0.78)} ${r2(cx + hw * 0.5)} ${r2(top + h * 0.93)} ${r2(cx)} ${r2(top + h)} ` +
    `C${r2(cx - hw * 0.5)} ${r2(top + h * 0.93)} ${r2(cx - hw)} ${r2(top + h * 0.78)} ${r2(cx - hw)} ${r2(y2)} ` +
    `L${r2(cx - hw)} ${r2(y1)} ` +
    `C${r2(cx - hw * 0.8)} ${r2(y1)} ${r2(cx - hw * 0.45)} ${r2(top + h * 0.1)} ${r2(cx)} ${r2(top)} Z`;
}

/** Four-pointed sparkle centred at (cx, cy) with arm length r. */
function sparklePath(cx, cy, r) {
  const k = r * 0.22;
  return `M${r2(cx)} ${r2(cy - r)} Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + r)} ${r2(cy)} ` +
    `Q${r2(cx + k)} ${r2(cy + k)} ${r2(cx)} ${r2(cy + r)} Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - r)} ${r2(cy)} ` +
    `Q${r2(cx - k)} ${r2(cy - k)} ${r2(cx)} ${r2(cy - r)} Z`;
}

/** Document with a folded corner, as an outline path. */
function docPath(x, y, w, h, fold = 16, rad = 7) {
  return `M${x + rad} ${y} H${x + w - fold} L${x + w} ${y + fold} V${y + h - rad} ` +
    `A${rad} ${rad} 0 0 1 ${x + w - rad} ${y + h} H${x + rad} A${rad} ${rad} 0 0 1 ${x} ${y + h - rad} ` +
    `V${y + rad} A${rad} ${rad} 0 0 1 ${x + rad} ${y} Z ` +
    `M${x + w - fold} ${y} V${y + fold - 4} A4 4 0 0 0 ${x + w - fold + 4} ${y + fold} H${x + w}`;
}

// ------------------------------------------------------------ menu icons
// 160x160, a tinted square (clipped to a circle by the app), glyph kept
// inside the central ~76px so it sits well within the circle.

const S = 160;
const SW = 7; // common stroke width of the glyphs

function menuIcon(size, bg, fg, glyph, id) {
  // \`glyph\` receives the paint of the background so cut-outs match it exactly
  const defs =
    `<linearGradient id="bg${id}" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${S}" y2="${S}">` +
    `<stop offset="0" stop-color="${shade(bg, 0.12)}"/><stop offset="1" stop-color="${shade(bg, -0.08)}"/>` +
    '</linearGradient>';
  const body =
    `<rect width="${S}" height="${S}" fill="url(#bg${id})"/>` +
    `<g fill="none" stroke="${fg}" stroke-width="${SW}" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${S} ${S}"><defs>${defs}</defs>${body}</svg>`;
  return svg;
}

// Each glyph is a function of (fg, bg, accent) returning SVG drawn in the 160 box.
const icons = {
  profile: {
    bg: '#3D6FD6',
    glyph: (fg) =>
      `<circle cx="80" cy="62" r="16"/>` +
      `<path d="M48 114 C48 97 62 88 80 88 C98 88 112 97 112 114"/>`,
  },
  inbox: {
    bg: '#12A08F',
    glyph: (fg, bg, ac) =>
      `<path d="M44 88 L55 58 A8 8 0 0 1 62.5 53 H97.5 A8 8 0 0 1 105 58 L116 88 V104 A8 8 0 0 1 108 112 H52 A8 8 0 0 1 44 104 Z"/>` +
      `<path d="M45 88 H64 L70 98 H90 L96 88 H115"/>` +
      `<circle cx="111" cy="52" r="9" fill="${ac}" stroke="${bg}" stroke-width="5"/>`,
  },
  translate: {
    bg: '#7C5CE0',
    glyph: (fg, bg) =>
      // back bubble with a Latin "A"
      `<path d="M50 42 H88 A8 8 0 0 1 96 50 V78 A8 8 0 0 1 88 86 H62 L50 96 V86 A8 8 0 0 1 42 78 V50 A8 8 0 0 1 50 42 Z" fill="${fg}"/>` +
      `<path d="M57 76 L69 50 L81 76 M61.5 67 H76.5" stroke="${bg}" stroke-width="6"/>` +
      // front bubble with a CJK-like character
      `<path d="M76 70 H110 A8 8 0 0 1 118 78 V104 A8 8 0 0 1 110 112 V122 L98 112 H76 A8 8 0 0 1 68 104 V78 A8 8 0 0 1 76 70 Z" fill="${bg}"/>` +
      `<path d="M93 78 V82 M80 86 H106 M100 86 C98 96 92 102 82 106 M86 86 C88 96 94 102 104 106" stroke-width="5"/>`,
  },
  settings: {
    bg: '#4E5D73',
    glyph: () =>
      `<path d="${gearPath(80, 80, 28, 37, 8)}"/>` +
      `<circle cx="80" cy="80" r="11"/>`,
  },
  track: {
    bg: '#F08A24',
    glyph: (fg) =>
      `<path d="M62 112 H90 A11 11 0 0 0 90 90 H70 A11 11 0 0 1 70 68 H76" stroke-dasharray="0.1 10.5" stroke-width="6"/>` +
      `<circle cx="52" cy="112" r="7" fill="${fg}" stroke="none"/>` +
      `<path d="${pinPath(100, 58, 16, 90)}"/>` +
      `<circle cx="100" cy="58" r="5" fill="${fg}" stroke="none"/>`,
  },
  coupon: {
    bg: '#E5484D',
    glyph: (fg) =>
      `<g transform="rotate(-14 80 80)">` +
      `<path d="M50 56 H110 A8 8 0 0 1 118 64 V71 A9 9 0 0 0 118 89 V96 A8 8 0 0 1 110 104 H50 A8 8 0 0 1 42 96 V89 A9 9 0 0 0 42 71 V64 A8 8 0 0 1 50 56 Z"/>` +
      `<path d="M90 69 L70 91"/>` +
      `<circle cx="69.5" cy="70.5" r="4.5" fill="${fg}" stroke="none"/>` +
      `<circle cx="90.5" cy="89.5" r="4.5" fill="${fg}" stroke="none"/>` +
      `</g>`,
  },
  'content-marketing': {
    bg: '#E9538C',
    glyph: (fg, bg, ac) =>
      `<path d="M80 112 C62 100 44 88 44 70 C44 58 53 50 63 50 C71 50 77 55 80 61 C83 55 89 50 97 50 C107 50 116 58 116 70 C116 88 98 100 80 112 Z"/>` +
      `<path d="${sparklePath(113, 45, 10)}" fill="${ac}" stroke="none"/>`,
  },
  map: {
    bg: '#1FA66B',
    glyph: (fg) =>
      `<path d="M42 58 L66 48 L94 58 L118 48 V102 L94 112 L66 102 L42 112 Z"/>` +
      `<path d="M66 48 V102 M94 58 V112"/>`,
  },
  share: {
    bg: '#2A8CD6',
    glyph: () => {
      const a = [102, 52], b = [56, 80], c = [102, 108], r = 11;
      const seg = (p, q) => {
        const dx = q[0] - p[0], dy = q[1] - p[1], L = Math.hypot(dx, dy);
        const ux = dx / L, uy = dy / L, g = r + 4;
        return `M${r2(p[0] + ux * g)} ${r2(p[1] + uy * g)} L${r2(q[0] - ux * g)} ${r2(q[1] - uy * g)}`;
      };
      return `<circle cx="${a[0]}" cy="${a[1]}" r="${r}"/><circle cx="${b[0]}" cy="${b[1]}" r="${r}"/>` +
        `<circle cx="${c[0]}" cy="${c[1]}" r="${r}"/><path d="${seg(b, a)} ${seg(b, c)}"/>`;
    },
  },
  location: {
    bg: ACCENT,
    fg: INK,
    glyph: (fg) =>
      `<path d="${pinPath(80, 68, 24, 112)}"/>` +
      `<circle cx="80" cy="68" r="9"/>` +
      `<path d="M66 118 H94" stroke-width="6" opacity="0.4"/>`,
  },
  info: {
    bg: '#24649A',
    glyph: (fg) =>
      `<circle cx="80" cy="80" r="36"/>` +
      `<circle cx="80" cy="63" r="5" fill="${fg}" stroke="none"/>` +
      `<path d="M80 77 V98"/>`,
  },
  'help-desk': {
    bg: '#0F8E90',
    glyph: (fg) =>
      `<path d="M50 90 V80 A30 30 0 0 1 110 80 V90"/>` +
      `<rect x="44" y="82" width="14" height="26" rx="6" fill="${fg}"/>` +
      `<rect x="102" y="82" width="14" height="26" rx="6" fill="${fg}"/>` +
      `<path d="M109 108 V110 A10 10 0 0 1 99 120 H90" stroke-width="5"/>` +
      `<rect x="76" y="115" width="14" height="10" rx="5" fill="${fg}" stroke="none"/>`,
  },
  policy: {
    bg: '#3451A6',
    glyph: (fg, bg, ac) =>
      `<path d="${docPath(44, 42, 56, 74)}"/>` +
      `<path d="M56 64 H74 M56 78 H82 M56 92 H68"/>` +
      `<path d="${shieldPath(100, 80, 32, 38)}" fill="${ac}" stroke="${bg}" stroke-width="5"/>` +
      `<path d="M92.5 99 L98 104.5 L108 94" stroke="${INK}" stroke-width="5"/>`,
  },
  terms: {
    bg: '#8A5CC9',
    glyph: (fg, bg, ac) =>
      `<path d="${docPath(50, 42, 60, 76)}"/>` +
      `<path d="M62 64 H86 M62 78 H98 M62 92 H78"/>` +
      `<circle cx="106" cy="106" r="16" fill="${ac}" stroke="${bg}" stroke-width="5"/>` +
      `<path d="M99 106 L104 111 L113 101" stroke="${INK}" stroke-width="5"/>`,
  },
  'log-in': {
    bg: '#1E9E77',
    glyph: () =>
      `<path d="M88 46 H104 A10 10 0 0 1 114 56 V104 A10 10 0 0 1 104 114 H88"/>` +
      `<path d="M46 80 H92 M76 64 L92 80 L76 96"/>`,
  },
  orderhistory: {
    bg: '#D9822B',
    glyph: (fg, bg) =>
      `<path d="M62 48 H56 A8 8 0 0 0 48 56 V110 A8 8 0 0 0 56 118 H74 M94 48 H100 A8 8 0 0 1 108 56 V70"/>` +
      `<rect x="64" y="40" width="30" height="15" rx="5"/>` +
      `<path d="M60 70 H86 M60 84 H72"/>` +
      `<circle cx="100" cy="100" r="19" fill="${bg}"/>` +
      `<path d="M100 90 V100 L107 105" stroke-width="5"/>`,
  },
  logout: {
    bg: '#D94B4B',
    glyph: () =>
      `<path d="M72 46 H56 A10 10 0 0 0 46 56 V104 A10 10 0 0 0 56 114 H72"/>` +
      `<path d="M68 80 H114 M98 64 L114 80 L98 96"/>`,
  },
  mywebsite: {
    bg: '#0D7FA8',
    glyph: (fg) =>
      `<circle cx="80" cy="80" r="36"/>` +
      `<ellipse cx="80" cy="80" rx="15" ry="36"/>` +
      `<path d="M44 80 H116 M50 61 H110 M50 99 H110" stroke-width="5.5"/>`,
  },
};

// Simpler globe for the small fallback picture: fewer, bolder lines.
const myWebsiteMin = {
  bg: '#0D7FA8',
  glyph: () =>
    `<circle cx="80" cy="80" r="38" stroke-width="9"/>` +
    `<ellipse cx="80" cy="80" rx="16" ry="38" stroke-width="8"/>` +
    `<path d="M42 80 H118" stroke-width="8"/>`,
};

// ------------------------------------------------------ larger pictures

function logoSvg() {
  // A rounded house in the accent colour with a spanner across it and a
  // small sparkle; the word mark below.
  const house = 'M300 70 L530 262 H478 V470 H122 V262 H70 Z';
  const spanner =
    // head with open jaw, handle and a hole at the end; drawn upright then turned
    `<g transform="translate(300 350) rotate(45) scale(1.22)">` +
    `<mask id="jaw"><rect x="-200" y="-200" width="400" height="400" fill="#fff"/>` +
    `<path d="M-15 -152 L-15 -96 A15 15 0 0 0 15 -96 L15 -152 Z" fill="#000"/>` +
    `<circle cx="0" cy="95" r="11" fill="#000"/></mask>` +
    `<g mask="url(#jaw)" fill="${INK}">` +
    `<circle cx="0" cy="-100" r="42"/>` +
    `<rect x="-17" y="-80" width="34" height="194" rx="17"/>` +
    `</g></g>`;
  const body =
    `<path d="${house}" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="44" stroke-linejoin="round"/>` +
    spanner +
    `<path d="${sparklePath(508, 86, 40)}" fill="${DEEP}"/>` +
    `<path d="${sparklePath(556, 150, 18)}" fill="${DEEP}"/>` +
    `<text x="300" y="572" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="700" font-size="78" letter-spacing="-1">` +
    `<tspan fill="${INK}">Home</tspan><tspan fill="${DEEP}">Serv</tspan></text>`;
  return svgDoc(600, 600, body);
}

function backgroundSvg() {
  const W = 1080, H = 2340;
  // house silhouette: left x, ground y, width, height
  const house = (x, y, w, h) => {
    const eave = y - h * 0.55;
    return `<path d="M${x} ${y + 140} V${eave} L${x + w / 2} ${y - h} L${x + w} ${eave} V${y + 140} Z"/>`;
  };
  const defs =
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFF8DC"/><stop offset="0.45" stop-color="#FFFDF4"/>` +
    `<stop offset="1" stop-color="#F3F8FA"/></linearGradient>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    // soft accent circles near the top
    `<circle cx="960" cy="160" r="360" fill="${ACCENT}" opacity="0.10"/>` +
    `<circle cx="1040" cy="420" r="200" fill="${ACCENT}" opacity="0.08"/>` +
    `<circle cx="90" cy="620" r="150" fill="${ACCENT}" opacity="0.07"/>` +
    // a calm row of small house silhouettes resting on a soft hill
    `<g fill="${DEEP}" opacity="0.06">` +
    house(70, 2190, 170, 150) + house(300, 2170, 130, 120) + house(500, 2150, 210, 190) +
    house(790, 2170, 150, 140) + house(990, 2200, 120, 110) +
    `</g>` +
    `<path d="M0 2215 C260 2160 560 2250 800 2205 C920 2183 1010 2190 1080 2200 V2340 H0 Z" fill="#EAF3F4"/>` +
    // a few light sparkles
    `<g fill="${ACCENT}" opacity="0.35">` +
    `<path d="${sparklePath(170, 300, 26)}"/>` +
    `<path d="${sparklePath(880, 1780, 22)}"/>` +
    `<path d="${sparklePath(140, 1640, 16)}"/>` +
    `</g>`;
  return svgDoc(W, H, body, defs);
}

function insuranceSvg() {
  const defs =
    `<linearGradient id="sh" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#177E90"/><stop offset="1" stop-color="${DEEP}"/></linearGradient>`;
  const body =
    `<path d="${shieldPath(140, 22, 200, 236)}" fill="url(#sh)" stroke="url(#sh)" stroke-width="12" stroke-linejoin="round"/>` +
    `<path d="${shieldPath(140, 46, 156, 186)}" fill="none" stroke="${ACCENT}" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M96 138 L126 168 L186 106" fill="none" stroke="${WHITE}" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(280, 280, body, defs);
}

function emptyCartSvg() {
  const body =
    `<ellipse cx="212" cy="338" rx="150" ry="16" fill="${INK}" opacity="0.08"/>` +
    // basket (pale accent fill, empty)
    `<path d="M116 126 H334 A10 10 0 0 1 343.6 138.8 L316 236 A14 14 0 0 1 302.5 246 H146 Z" fill="#FFF1B8"/>` +
    `<g stroke="${ACCENT}" stroke-width="6" stroke-linecap="round" opacity="0.9">` +
    `<path d="M190 142 L196 230 M250 142 L248 230 M300 142 L291 230 M128 184 H326"/>` +
    `</g>` +
    // frame
    `<g fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M52 88 H88 A10 10 0 0 1 97.8 96 L132 262 A14 14 0 0 0 145.7 273 H312"/>` +
    `<path d="M116 126 H334 A10 10 0 0 1 343.6 138.8 L316 236 A14 14 0 0 1 302.5 246 H140"/>` +
    `</g>` +
    `<circle cx="160" cy="306" r="20" fill="${WHITE}" stroke="${INK}" stroke-width="14"/>` +
    `<circle cx="290" cy="306" r="20" fill="${WHITE}" stroke="${INK}" stroke-width="14"/>` +
    // little signs of emptiness: floating sparkles and dashes
    `<path d="${sparklePath(236, 66, 20)}" fill="${ACCENT}"/>` +
    `<path d="${sparklePath(300, 92, 11)}" fill="${DEEP}" opacity="0.7"/>` +
    `<path d="${sparklePath(178, 82, 9)}" fill="${DEEP}" opacity="0.5"/>` +
    `<g stroke="${DEEP}" stroke-width="8" stroke-linecap="round" opacity="0.35">` +
    `<path d="M356 290 H376 M342 316 H370"/></g>`;
  return svgDoc(400, 400, body);
}


// ------------------------------------------------ provider page pictures

function addToCartSvg() {
  // a cart in the accent colour with a round plus badge
  const body =
    `<g fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round">` +
    `<path d="M22 44 H50 L74 150 H168"/>` +
    `<path d="M60 72 H196 L178 130 H70"/></g>` +
    `<path d="M64 78 H188 L174 124 H74 Z" fill="${ACCENT}"/>` +
    `<circle cx="88" cy="178" r="14" fill="${WHITE}" stroke="${INK}" stroke-width="10"/>` +
    `<circle cx="156" cy="178" r="14" fill="${WHITE}" stroke="${INK}" stroke-width="10"/>` +
    `<circle cx="170" cy="48" r="32" fill="${DEEP}"/>` +
    `<path d="M170 32 V64 M154 48 H186" stroke="${WHITE}" stroke-width="10" stroke-linecap="round"/>`;
  return svgDoc(220, 210, body);
}

function noDataSvg() {
  // an open, empty box with a magnifier over it
  const body =
    `<ellipse cx="150" cy="262" rx="112" ry="12" fill="${INK}" opacity="0.08"/>` +
    `<path d="M50 120 L150 150 L250 120 V232 L150 262 L50 232 Z" fill="#FFF1B8" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M150 150 V262" stroke="${INK}" stroke-width="10"/>` +
    `<path d="M50 120 L20 158 L120 190 L150 150 M250 120 L280 158 L180 190 L150 150" fill="${ACCENT}" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>` +
    `<circle cx="196" cy="70" r="34" fill="${WHITE}" stroke="${DEEP}" stroke-width="12"/>` +
    `<path d="M220 96 L250 126" stroke="${DEEP}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M184 58 L208 82 M208 58 L184 82" stroke="${DEEP}" stroke-width="8" stroke-linecap="round"/>`;
  return svgDoc(300, 290, body);
}

function queryImageSvg() {
  // a wide banner: two speech bubbles (a question and an answer) on a soft accent ground
  const W = 960, H = 400;
  const defs =
    `<linearGradient id="qg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#FFF6CC"/><stop offset="1" stop-color="#FFE066"/></linearGradient>`;
  const body =
    `<rect width="${W}" height="${H}" fill="url(#qg)"/>` +
    `<circle cx="840" cy="60" r="150" fill="${WHITE}" opacity="0.35"/>` +
    `<circle cx="90" cy="360" r="120" fill="${WHITE}" opacity="0.3"/>` +
    // question bubble
    `<path d="M250 70 H520 A40 40 0 0 1 560 110 V230 A40 40 0 0 1 520 270 H340 L280 320 L290 270 H250 A40 40 0 0 1 210 230 V110 A40 40 0 0 1 250 70 Z" fill="${DEEP}"/>` +
    `<text x="385" y="222" text-anchor="middle" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="700" font-size="150" fill="${ACCENT}">?</text>` +
    // answer bubble with three lines
    `<path d="M600 150 H770 A34 34 0 0 1 804 184 V276 A34 34 0 0 1 770 310 H740 L750 350 L700 310 H600 A34 34 0 0 1 566 276 V184 A34 34 0 0 1 600 150 Z" fill="${WHITE}" stroke="${INK}" stroke-width="8"/>` +
    `<g stroke="${INK}" stroke-width="12" stroke-linecap="round" opacity="0.7">` +
    `<path d="M606 196 H764 M606 230 H740 M606 264 H700"/></g>` +
    `<path d="${sparklePath(150, 110, 30)}" fill="${DEEP}" opacity="0.6"/>` +
    `<path d="${sparklePath(870, 300, 22)}" fill="${DEEP}" opacity="0.5"/>`;
  return svgDoc(W, H, body, defs);
}

/**
 * The home page's promotional page: a warm offer on a teal ground, a house with a spray bottle,
 * and a quiet lower band where the page writes its own title and caption. Drawn at the page's
 * aspect (0.9 of a 390-point screen less 8 points, by 180: 343 by 180), with everything that
 * matters inside a margin that survives the crop of narrower and wider phones (316 to 379
 * points wide) and above the band the page writes on (its lowest 56 of 180 points). No button:
 * the page does not react to taps.
 */
function bannerVelmoraSvg() {
  const W = 1080, H = 567;
  const defs =
    `<linearGradient id="pv" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#117A8B"/><stop offset="1" stop-color="${DEEP}"/></linearGradient>` +
    `<linearGradient id="pvb" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></linearGradient>`;
  // The offer and the house, drawn on a 1080 by 480 layout and fitted into the safe area.
  const content =
    `<path d="M700 330 V210 L820 118 L940 210 V330 Z" fill="${WHITE}"/>` +
    `<path d="M680 222 L820 108 L960 222" fill="none" stroke="${ACCENT}" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="792" y="246" width="56" height="84" rx="8" fill="${ACCENT}"/>` +
    `<rect x="728" y="236" width="44" height="40" rx="6" fill="#BFE3EA"/><rect x="868" y="236" width="44" height="40" rx="6" fill="#BFE3EA"/>` +
    `<rect x="980" y="236" width="54" height="94" rx="14" fill="${ACCENT}"/>` +
    `<path d="M992 236 V212 H1024 V236 Z" fill="${WHITE}"/><path d="M1000 212 V198 H1040 L1048 210 H1024" fill="${WHITE}"/>` +
    `<path d="${sparklePath(1056, 170, 16)}" fill="${WHITE}"/><path d="${sparklePath(1030, 150, 9)}" fill="${WHITE}" opacity="0.8"/>` +
    `<path d="${sparklePath(640, 120, 22)}" fill="${ACCENT}"/>` +
    // A price tag with a percent sign drawn as shapes: the offer, with no words of its own (the
    // carousel writes its title and caption over the picture).
    `<path d="M210 150 H470 V330 H210 L130 240 Z" fill="${ACCENT}" stroke="${ACCENT}" stroke-width="24" stroke-linejoin="round"/>` +
    `<circle cx="182" cy="240" r="16" fill="#0F6E7F"/>` +
    `<path d="M176 236 C120 190 120 110 196 92" fill="none" stroke="${WHITE}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="290" cy="196" r="26" fill="none" stroke="${INK}" stroke-width="14"/>` +
    `<circle cx="400" cy="284" r="26" fill="none" stroke="${INK}" stroke-width="14"/>` +
    `<path d="M410 180 L280 300" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="${sparklePath(520, 300, 14)}" fill="${WHITE}" opacity="0.85"/>`;
  // Content box x 70..1072, y 95..330, scaled by 0.94 about its centre onto (540, 210).
  const k = 0.94;
  const tx = r2(540 - 571 * k), ty = r2(210 - 212 * k);
  const body =
    `<rect width="${W}" height="${H}" fill="url(#pv)"/>` +
    `<circle cx="880" cy="150" r="290" fill="${ACCENT}" opacity="0.16"/>` +
    `<circle cx="90" cy="560" r="190" fill="${WHITE}" opacity="0.06"/>` +
    `<g transform="translate(${tx} ${ty}) scale(${k})">${content}</g>` +
    `<rect y="${r2(H * 0.66)}" width="${W}" height="${r2(H * 0.34)}" fill="url(#pvb)"/>`;
  return svgDoc(W, H, body, defs);
}

function defaultPictureSvg() {
  // a neutral picture for a card whose picture is missing: a framed landscape on soft grey
  const body =
    `<rect width="480" height="240" fill="#ECEFF1"/>` +
    `<rect x="170" y="60" width="140" height="110" rx="14" fill="${WHITE}" stroke="#B0BEC5" stroke-width="8"/>` +
    `<circle cx="212" cy="96" r="14" fill="${ACCENT}"/>` +
    `<path d="M182 160 L226 118 L254 144 L276 124 L300 160 Z" fill="#90A4AE"/>`;
  return svgDoc(480, 240, body);
}

// --------------------------------------------- about-us registration pictures
// Small badges (shown at 30 by 30 points) beside the business's registration numbers.

function panCardSvg() {
  // an identity card: photo square with a head, three lines of text
  const body =
    `<rect x="8" y="24" width="104" height="72" rx="10" fill="#E6F0FB" stroke="${DEEP}" stroke-width="6"/>` +
    `<rect x="8" y="24" width="104" height="16" rx="8" fill="${DEEP}"/>` +
    `<rect x="8" y="32" width="104" height="8" fill="${DEEP}"/>` +
    `<rect x="20" y="50" width="30" height="34" rx="4" fill="${WHITE}" stroke="${DEEP}" stroke-width="4"/>` +
    `<circle cx="35" cy="62" r="6" fill="${DEEP}"/>` +
    `<path d="M25 81 C26 73 44 73 45 81 Z" fill="${DEEP}"/>` +
    `<g stroke="${INK}" stroke-width="5" stroke-linecap="round" opacity="0.75">` +
    `<path d="M60 56 H100 M60 68 H94 M60 80 H84"/></g>` +
    `<circle cx="100" cy="32" r="3.5" fill="${ACCENT}"/>`;
  return svgDoc(120, 120, body);
}

function udyamSvg() {
  // a small works: saw-tooth roof, chimney and lit windows, on an accent disc
  const body =
    `<circle cx="60" cy="60" r="56" fill="#FFF1B8"/>` +
    `<path d="M22 92 V58 L42 46 V58 L62 46 V58 L82 46 V30 H94 V92 Z" fill="${DEEP}" stroke="${DEEP}" stroke-width="4" stroke-linejoin="round"/>` +
    `<rect x="30" y="68" width="10" height="10" rx="2" fill="${ACCENT}"/>` +
    `<rect x="50" y="68" width="10" height="10" rx="2" fill="${ACCENT}"/>` +
    `<rect x="70" y="68" width="10" height="10" rx="2" fill="${ACCENT}"/>` +
    `<path d="M16 94 H104" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="98" cy="22" r="6" fill="${WHITE}" opacity="0.9"/>`;
  return svgDoc(120, 120, body);
}

function gstSvg() {
  // a receipt with a torn edge and a per-cent sign
  const body =
    `<path d="M28 10 H92 V104 L84 98 L76 104 L68 98 L60 104 L52 98 L44 104 L36 98 L28 104 Z" fill="${WHITE}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>` +
    `<g stroke="${INK}" stroke-width="5" stroke-linecap="round" opacity="0.6"><path d="M40 28 H80 M40 40 H70"/></g>` +
    `<circle cx="60" cy="70" r="22" fill="${ACCENT}"/>` +
    `<path d="M70 58 L50 82" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="51" cy="61" r="4.5" fill="${INK}"/><circle cx="69" cy="79" r="4.5" fill="${INK}"/>`;
  return svgDoc(120, 120, body);
}

// ------------------------------------------------------------------ main

mkdirSync(outDir, { recursive: true });
const made = [];
const out = (name, svg, width) => made.push([name, render(name, svg, width)]);

out('logo.png', logoSvg(), 600);
out('background.png', backgroundSvg(), 1080);
out('insurance.png', insuranceSvg(), 280);
out('emptycart.png', emptyCartSvg(), 400);

let n = 0;
for (const [name, def] of Object.entries(icons)) {
  const fg = def.fg ?? WHITE;
  const ac = def.bg === ACCENT ? INK : ACCENT;
  // The globe also stands alone at up to 200 points (the offers banner, the referral page).
  out(`${name}.png`, menuIcon(S, def.bg, fg, def.glyph(fg, `url(#bg${n})`, ac), n), name === 'mywebsite' ? 480 : S);
  n++;
}
out('mywebsite-min.png', menuIcon(96, myWebsiteMin.bg, WHITE, myWebsiteMin.glyph(), n++), 96);
out('addtocart.png', addToCartSvg(), 180);
out('nodata.png', noDataSvg(), 240);
out('query image.png', queryImageSvg(), 960);
out('pancard.png', panCardSvg(), 120);
out('udyam.png', udyamSvg(), 120);
out('gst.png', gstSvg(), 120);
out('bannervelmora.png', bannerVelmoraSvg(), 1080);
made.push(['default.jpg', renderJpeg('default.jpg', defaultPictureSvg(), 480)]);

let total = 0;
for (const [name, bytes] of made) {
  total += bytes;
  console.log(`${name.padEnd(24)} ${(bytes / 1024).toFixed(1)} KB`);
}
console.log(`${'total'.padEnd(24)} ${(total / 1024).toFixed(1)} KB`);
