// Draws the catalogue pictures under public/images from the seed data:
//   npm run pictures
// PNG for flat artwork (icons, logos, people), JPEG for gradients (services, banners).
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { SERVER_ROOT } from '../src/config.js';
import { BANNERS, CATEGORIES, COMPANY_BANNERS, MEMBERS, SERVICES } from '../src/seed-data.js';
import { BLOG, picture } from '../src/seed.js';
import { MOTIFS, SCENERY } from './motifs.js';

const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const FONTS = ['DejaVuSans.ttf', 'DejaVuSans-Bold.ttf'].map((f) => path.join(FONT_DIR, f));
for (const f of FONTS) {
  if (!fs.existsSync(f)) throw new Error(`Font ${f} is missing (Debian package fonts-dejavu-core).`);
}

interface Palette {
  light: string;
  dark: string;
  accent: string;
}

const PALETTES: Record<string, Palette> = {
  cleaning: { light: '#81d4fa', dark: '#0277bd', accent: '#e1f5fe' },
  plumbing: { light: '#80deea', dark: '#00838f', accent: '#e0f7fa' },
  electrical: { light: '#ffe082', dark: '#ef6c00', accent: '#fff8e1' },
  salon: { light: '#f8bbd0', dark: '#ad1457', accent: '#fce4ec' },
  painting: { light: '#d1c4e9', dark: '#5e35b1', accent: '#ede7f6' },
  appliances: { light: '#cfd8dc', dark: '#37474f', accent: '#eceff1' },
  'pest-control': { light: '#dcedc8', dark: '#558b2f', accent: '#f1f8e9' },
  carpentry: { light: '#ffe0b2', dark: '#8d6e63', accent: '#fff3e0' },
  'ac-service': { light: '#b3e5fc', dark: '#01579b', accent: '#e1f5fe' },
  gardening: { light: '#c8e6c9', dark: '#2e7d32', accent: '#e8f5e9' },
};

const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function motif(name: string): string {
  const m = MOTIFS[name];
  if (!m) throw new Error(`No drawing for motif "${name}"`);
  return m;
}

/** Places a 200-unit motif at (x, y) with the given size. */
const place = (name: string, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 200})">${motif(name)}</g>`;

function gradient(id: string, p: Palette, angle: 'diagonal' | 'horizontal' = 'diagonal'): string {
  const [x2, y2] = angle === 'diagonal' ? [1, 1] : [1, 0.3];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${p.light}"/><stop offset="1" stop-color="${p.dark}"/></linearGradient>`;
}

/**
 * A service's picture. The app shows it wide in its grids (about 2.2 to 1: a card's full width, a
 * tenth of the screen high), 1.8 to 1 on the service's own page and square in the cart, each time
 * cropped to fill: the drawing is 2 to 1, with its subject in the centre square and clear of the
 * strips that either crop takes away.
 */
function servicePicture(motifName: string, p: Palette): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">
    <defs>${gradient('bg', p)}<radialGradient id="glow"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
    <rect width="640" height="320" fill="url(#bg)"/>
    <circle cx="560" cy="40" r="110" fill="#ffffff" opacity="0.12"/>
    <circle cx="70" cy="300" r="96" fill="#ffffff" opacity="0.1"/>
    <circle cx="320" cy="160" r="140" fill="url(#glow)"/>
    <ellipse cx="320" cy="276" rx="112" ry="12" fill="#000000" opacity="0.12"/>
    ${place(motifName, 195, 28, 250)}
  </svg>`;
}

function categoryIcon(motifName: string, p: Palette): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
    <rect x="4" y="4" width="184" height="184" rx="40" fill="${p.accent}"/>
    <circle cx="96" cy="96" r="78" fill="${p.light}"/>
    <circle cx="150" cy="40" r="18" fill="${p.dark}" opacity="0.18"/>
    ${place(motifName, 26, 24, 140)}
  </svg>`;
}

function logo(company: string, motifName: string, p: Palette): string {
  const initials = company
    .replace(/&/g, ' ')
    .split(/\s+/)
    .filter((w) => /^[A-Za-z]/.test(w))
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192" viewBox="0 0 192 192">
    <rect width="192" height="192" rx="36" fill="${p.dark}"/>
    <path d="M0 140 Q96 110 192 140 V156 Q192 192 156 192 H36 Q0 192 0 156 Z" fill="#000000" opacity="0.15"/>
    <circle cx="96" cy="66" r="46" fill="#ffffff"/>
    ${place(motifName, 64, 34, 64)}
    <text x="96" y="164" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="40" fill="#ffffff" letter-spacing="2">${esc(initials)}</text>
  </svg>`;
}

const PEOPLE = [
  { bg: '#b3e5fc', skin: '#f1c27d', hair: '#3e2723', shirt: '#1e88e5', style: 'long' },
  { bg: '#ffe0b2', skin: '#c68642', hair: '#212121', shirt: '#43a047', style: 'short' },
  { bg: '#d1c4e9', skin: '#e0ac69', hair: '#4e342e', shirt: '#f4511e', style: 'short' },
  { bg: '#f8bbd0', skin: '#ffdbac', hair: '#6d4c41', shirt: '#8e24aa', style: 'bun' },
  { bg: '#c8e6c9', skin: '#8d5524', hair: '#1b1b1b', shirt: '#fdd835', style: 'short' },
  { bg: '#ffccbc', skin: '#e0ac69', hair: '#263238', shirt: '#546e7a', style: 'cap' },
  { bg: '#b2dfdb', skin: '#c68642', hair: '#3e2723', shirt: '#e53935', style: 'long' },
  { bg: '#fff9c4', skin: '#f1c27d', hair: '#5d4037', shirt: '#00897b', style: 'short' },
] as const;

function person(i: number): string {
  const v = PEOPLE[i % PEOPLE.length]!;
  const hair = {
    long: `<path d="M46 80 C46 40 114 40 114 80 V118 H98 V80 H62 V118 H46 Z" fill="${v.hair}"/>`,
    short: `<path d="M48 74 C48 42 112 42 112 74 C104 62 90 58 80 60 C70 58 56 62 48 74 Z" fill="${v.hair}"/>`,
    bun: `<circle cx="80" cy="34" r="14" fill="${v.hair}"/><path d="M48 76 C48 44 112 44 112 76 C100 62 60 62 48 76 Z" fill="${v.hair}"/>`,
    cap: `<path d="M46 70 C46 40 114 40 114 70 Z" fill="${v.shirt}"/><rect x="76" y="64" width="50" height="8" rx="4" fill="${v.shirt}"/>`,
  }[v.style];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <circle cx="80" cy="80" r="80" fill="${v.bg}"/>
    <path d="M22 160 C22 122 48 108 80 108 C112 108 138 122 138 160 Z" fill="${v.shirt}"/>
    <path d="M68 104 H92 V118 C86 124 74 124 68 118 Z" fill="${v.skin}"/>
    <ellipse cx="80" cy="78" rx="30" ry="34" fill="${v.skin}"/>
    ${hair}
    <circle cx="69" cy="80" r="3.5" fill="#3e2723"/><circle cx="91" cy="80" r="3.5" fill="#3e2723"/>
    <path d="M70 96 Q80 104 90 96" stroke="#8d4a3a" stroke-width="3" fill="none" stroke-linecap="round"/>
  </svg>`;
}

/**
 * Where a banner's subject may stand, as shares of the picture: the app lays its own title and
 * caption over the lower part of the picture (from `textTop` down), so the subject stays above
 * that, and the picture carries no text of its own.
 */
interface BannerFrame {
  width: number;
  height: number;
  /** The share of the height, from the top, that the page shows at all (the rest is cut off). */
  shown: number;
  /** Where the app's caption band begins, as a share of the height. */
  textTop: number;
}

/**
 * A banner picture. `variant` tells apart the banners of one company that share its motifs: each
 * next one leads with the next motif and stands its subject on the other side.
 */
function banner(frame: BannerFrame, allMotifs: string[], p: Palette, variant = 0): string {
  const { width, height, shown, textTop } = frame;
  const motifs = allMotifs.map((_, i) => allMotifs[(i + variant) % allMotifs.length]!);
  // The subject: a ring with the main motif and up to two badges, beside the middle, wholly
  // above the caption band with a margin.
  const clear = textTop * height;
  const r = Math.min(clear * 0.44, width * 0.16);
  const cx = width * (variant % 2 === 0 ? 0.68 : 0.32);
  const cy = clear * 0.5;
  const badges = motifs.slice(1, 3).map((m, i) => {
    const br = r * 0.34;
    const bx = cx + (i === 0 ? -1 : 1) * (r + br * 0.6);
    const by = cy + r * 0.45;
    return `<circle cx="${bx}" cy="${by}" r="${br}" fill="#ffffff"/><circle cx="${bx}" cy="${by}" r="${br}" fill="none" stroke="${p.light}" stroke-width="${br * 0.12}"/>${place(m, bx - br * 0.72, by - br * 0.72, br * 1.44)}`;
  });
  const band = shown * height - clear;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <defs>${gradient('bg', { ...p, light: p.dark, dark: p.light }, 'horizontal')}
      <linearGradient id="quiet" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.35"/></linearGradient></defs>
    <rect width="${width}" height="${height}" fill="url(#bg)"/>
    <circle cx="${width * 0.2}" cy="${-height * 0.15}" r="${height * 0.55}" fill="#ffffff" opacity="0.08"/>
    <circle cx="${width * 0.95}" cy="${height * 0.95}" r="${height * 0.45}" fill="#ffffff" opacity="0.07"/>
    <circle cx="${width - cx}" cy="${clear * 0.45}" r="${r * 0.55}" fill="#ffffff" opacity="0.1"/>
    ${SCENERY.sparkle(width - cx - width * 0.16, clear * 0.3, r * 0.16)}${SCENERY.sparkle(width - cx + width * 0.1, clear * 0.18, r * 0.1, '#ffffff')}${SCENERY.sparkle(width - cx + width * 0.16, clear * 0.72, r * 0.08)}
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.light}"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#ffffff" stroke-width="${r * 0.05}" opacity="0.8"/>
    ${SCENERY.sparkle(cx - r * 0.95, cy - r * 0.8, r * 0.13)}${SCENERY.sparkle(cx + r * 0.98, cy - r * 0.88, r * 0.09, '#ffffff')}
    ${place(motifs[0]!, cx - r * 0.7, cy - r * 0.8, r * 1.4)}
    ${badges.join('')}
    <rect y="${clear}" width="${width}" height="${Math.max(band, 0) + (1 - shown) * height}" fill="url(#quiet)"/>
  </svg>`;
}

/**
 * The home page's banner pages: a page of 0.9 of the screen's width less 8 points of gap, the
 * picture at 9:4 (343 by 152 points on a 390-point phone), the caption over its lowest 28 points.
 * Drawn at three times that size.
 */
const HOME_BANNER: BannerFrame = { width: 1080, height: 480, shown: 1, textTop: 0.8 };

/**
 * The company page's banner pages: the full width less 8 points each side, the picture 180
 * points high in a page 150 high (374 by 180 on a 390-point phone, its lowest 30 points cut off),
 * the caption band over the page's lowest 64 points. Drawn at three times that size.
 */
const COMPANY_BANNER: BannerFrame = { width: 1122, height: 540, shown: 150 / 180, textTop: 86 / 180 };

function blogPicture(): string {
  const rain = Array.from({ length: 46 }, (_, i) => {
    const x = (i * 53) % 640;
    const y = (i * 97) % 200;
    return `<path d="M${x} ${y} l-8 22" stroke="#e3f2fd" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#546e7a"/><stop offset="1" stop-color="#90a4ae"/></linearGradient></defs>
    <rect width="640" height="360" fill="url(#sky)"/>
    <rect y="290" width="640" height="70" fill="#689f38"/>
    <path d="M0 300 Q160 280 320 300 T640 296 V360 H0 Z" fill="#7cb342"/>
    ${rain}
    ${SCENERY.cloud(40, 30, 1.6, '#eceff1')}${SCENERY.cloud(380, 20, 2, '#cfd8dc')}${SCENERY.cloud(250, 70, 1.1, '#eceff1')}
    ${place('house-paint', 200, 110, 220)}
    <g transform="translate(450 170)">
      <path d="M0 60 A70 60 0 0 1 140 60 Z" fill="#ffcf00"/>
      <path d="M0 60 Q17 48 35 60 Q52 48 70 60 Q87 48 105 60 Q122 48 140 60" fill="#ffb300"/>
      <path d="M70 60 V140 Q70 152 58 152 Q48 152 48 142" stroke="#5d4037" stroke-width="7" fill="none" stroke-linecap="round"/>
    </g>
    <ellipse cx="520" cy="330" rx="40" ry="6" fill="#1e88e5" opacity="0.5"/>
  </svg>`;
}

// ---------------------------------------------------------------------------

/** width: render at this width instead of the drawing's own. */
type Job = { file: string; svg: string; width?: number };

const categoryOfType = new Map<number, (typeof CATEGORIES)[number]>();
for (const c of CATEGORIES) for (const t of c.types) categoryOfType.set(t.id, c);
const paletteOf = (slug: string) => PALETTES[slug]!;

const jobs: Job[] = [];
for (const c of CATEGORIES) {
  jobs.push({ file: picture.category(c.slug), svg: categoryIcon(c.types[0]!.motif, paletteOf(c.slug)), width: 160 });
  for (const t of c.types) jobs.push({ file: picture.service(t.motif), svg: servicePicture(t.motif, paletteOf(c.slug)) });
}

const mainCategoryOf = (memberId: string) => categoryOfType.get(SERVICES.find((s) => s.member === memberId)!.type)!;
const motifsOf = (memberId: string) => [
  ...new Set(SERVICES.filter((s) => s.member === memberId).map((s) => CATEGORIES.flatMap((c) => c.types).find((t) => t.id === s.type)!.motif)),
];
for (const m of MEMBERS) {
  if (m.logo) {
    const cat = mainCategoryOf(m.id);
    jobs.push({ file: picture.logo(m.logo), svg: logo(m.company, cat.types[0]!.motif, paletteOf(cat.slug)), width: 160 });
  }
}
PEOPLE.forEach((_, i) => jobs.push({ file: picture.person(`person-${i + 1}`), svg: person(i), width: 128 }));

// Banners carry no text of their own: the app writes each banner's name and description over it.
const bannerArt: Record<string, { slug: string; motifs: string[] }> = {
  'festive-cleaning': { slug: 'cleaning', motifs: ['broom', 'spray-bottle', 'sofa'] },
  'salon-at-home': { slug: 'salon', motifs: ['mirror', 'scissors', 'nail-polish'] },
  'summer-ac': { slug: 'ac-service', motifs: ['ac-unit', 'snowflake'] },
};
for (const b of BANNERS) {
  const art = bannerArt[b.picture]!;
  jobs.push({ file: picture.banner(b.picture), svg: banner(HOME_BANNER, art.motifs, paletteOf(art.slug)) });
}
const bannersSoFar = new Map<string, number>();
for (const b of COMPANY_BANNERS) {
  const cat = mainCategoryOf(b.member);
  const variant = bannersSoFar.get(b.member) ?? 0;
  bannersSoFar.set(b.member, variant + 1);
  jobs.push({ file: picture.companyBanner(b.picture), svg: banner(COMPANY_BANNER, motifsOf(b.member), paletteOf(cat.slug), variant) });
}
jobs.push({ file: BLOG.image, svg: blogPicture() });

let total = 0;
for (const job of jobs) {
  const rendered = new Resvg(job.svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' },
    ...(job.width ? { fitTo: { mode: 'width' as const, value: job.width } } : {}),
  }).render();
  const bytes = job.file.endsWith('.jpg')
    ? jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, rendered.width > 256 ? 72 : 80).data
    : rendered.asPng();
  const out = path.join(SERVER_ROOT, 'public', job.file);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  fs.writeFileSync(out, bytes);
  total += bytes.length;
}
console.log(`${jobs.length} pictures, ${Math.round(total / 1024)} KiB, under ${path.join(SERVER_ROOT, 'public', 'images')}`);
