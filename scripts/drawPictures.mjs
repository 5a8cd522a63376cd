#!/usr/bin/env node
// Draws the app's onboarding pictures and the demo users' portraits as SVG
// and renders them to small JPEGs with Debian's Chromium. Run it again after
// changing a drawing: node scripts/drawPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * Resolved from this script's own location, not the current directory, so the pictures land in the
 * same folders wherever the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ONBOARDING = path.join(root, 'src/assets/images/onboarding');
const PORTRAITS = path.join(root, 'backend/functions/scripts/portraits');

/**
 * Shared by both sets of pictures. INK also draws the eyes and mouths of people and portraits, so
 * changing it alters nearly every image the next time the script runs.
 */
const RED = '#d95c5d';
const BLUE = '#5c5bda';
const YELLOW = '#FDD344';
const TEAL = '#3ed183';
const INK = '#373737';
const PAPER = '#f2f2f2';

/**
 * The origin is the centre of the face, so x and y place the head and the shoulders hang below it.
 * At scale 1 the head has a radius of 38 and the shoulders end 120 below; person(120, 190, ...,
 * 0.9) therefore ends at y = 190 + 108 = 298. Hair comes after the face in the markup because SVG
 * paints later shapes on top.
 */
const person = (x, y, skin, hair, shirt, scale = 1) => `
  <g transform="translate(${x} ${y}) scale(${scale})">
    <path d="M-46 120 Q-46 52 0 52 Q46 52 46 120 Z" fill="${shirt}"/>
    <circle cx="0" cy="0" r="38" fill="${skin}"/>
    <path d="M-40 -4 Q-42 -46 0 -46 Q42 -46 40 -4 Q30 -30 0 -28 Q-30 -30 -40 -4 Z" fill="${hair}"/>
    <circle cx="-13" cy="4" r="4" fill="${INK}"/><circle cx="13" cy="4" r="4" fill="${INK}"/>
    <path d="M-12 18 Q0 28 12 18" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>
  </g>`;

/**
 * The outline is drawn in a 24-unit box, so size / 24 scales it to the wanted width, and x and y
 * are the box's top left corner, not its middle. heart(106, 126, 48) is scaled by 2 and centred on
 * (130, 150), the middle of the first circle in step 2.
 */
const heart = (x, y, size, fill = RED) =>
  `<path transform="translate(${x} ${y}) scale(${size / 24})" d="M12 21 L10.5 19.6 C5 14.7 2 12 2 8.5 C2 5.4 4.4 3 7.5 3 C9.2 3 10.9 3.8 12 5.1 C13.1 3.8 14.8 3 16.5 3 C19.6 3 22 5.4 22 8.5 C22 12 19 14.7 13.5 19.6 Z" fill="${fill}"/>`;

/**
 * A rounded panel for other shapes to sit on: it has to come before them in the art string, or it
 * would cover them.
 */
const card = (x, y, w, h, fill = '#fff') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" fill="${fill}"/>`;

/**
 * The corner radius of 28 is half the fixed height of 56, which gives round ends. Text is anchored
 * in its middle at x + w / 2, and its baseline at y + 37 centres it by eye: button(250, 310, 130,
 * ...) writes at (315, 347). The label goes into the markup unescaped, so it must not hold
 * characters such as an ampersand.
 */
const button = (x, y, w, label, fill = RED) => `
  <rect x="${x}" y="${y}" width="${w}" height="56" rx="28" fill="${fill}"/>
  <text x="${x + w / 2}" y="${y + 37}" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${label}</text>`;

// Each step: its number, a drawing in the 480×470 area, and its caption per language.
const STEPS = [
  {
    number: 2,
    caption: { en: 'Choose what your date is for', tr: "Date'inin amacını seç" },
    art: `${card(60, 70, 360, 360)}
      ${[0, 1, 2, 3].map((i) => `<circle cx="${130 + (i % 2) * 220}" cy="${150 + Math.floor(i / 2) * 200}" r="62" fill="${[RED, YELLOW, TEAL, BLUE][i]}" opacity="0.9"/>`).join('')}
      ${heart(106, 126, 48, '#fff')}
      <path d="M330 130 h40 v30 a20 20 0 0 1 -40 0 Z M372 138 a12 12 0 0 1 0 20" stroke="#fff" stroke-width="7" fill="none"/>
      <circle cx="130" cy="350" r="22" fill="#fff"/><circle cx="350" cy="350" r="26" fill="none" stroke="#fff" stroke-width="8"/>`,
  },
  {
    number: 3,
    caption: { en: 'Pick a day and a time', tr: 'Bir gün ve saat seç' },
    art: `${card(70, 80, 340, 320)}
      <rect x="70" y="80" width="340" height="80" rx="22" fill="${RED}"/>
      ${Array.from({ length: 12 }, (_, i) => `<rect x="${100 + (i % 4) * 75}" y="${185 + Math.floor(i / 4) * 70}" width="55" height="50" rx="10" fill="${i === 6 ? YELLOW : PAPER}"/>`).join('')}
      <circle cx="380" cy="380" r="70" fill="#fff" stroke="${BLUE}" stroke-width="10"/>
      <path d="M380 380 V335 M380 380 L412 398" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>`,
  },
  {
    number: 4,
    caption: { en: 'Find the place to meet', tr: 'Buluşma yerini bul' },
    art: `${card(50, 70, 380, 360, '#e8f3ea')}
      <path d="M50 250 Q180 180 260 260 T430 230" stroke="#fff" stroke-width="26" fill="none"/>
      <path d="M170 70 V430 M330 70 V430" stroke="#fff" stroke-width="16"/>
      <path d="M240 120 a60 60 0 0 1 60 60 c0 50 -60 110 -60 110 s-60 -60 -60 -110 a60 60 0 0 1 60 -60 Z" fill="${RED}"/>
      <circle cx="240" cy="180" r="22" fill="#fff"/>`,
  },
  {
    number: 5,
    caption: { en: 'People ask to join: you choose', tr: 'Başvuranlar arasından sen seç' },
    art: `${person(120, 190, '#f1c7a5', '#5b3a29', TEAL, 0.9)}
      ${person(240, 170, '#d9a07a', '#222', YELLOW, 1.05)}
      ${person(360, 190, '#f6d3b8', '#c68642', BLUE, 0.9)}
      <circle cx="290" cy="110" r="24" fill="${RED}"/>
      <path d="M278 110 l9 9 l16 -18" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>
      ${heart(90, 330, 50)}${heart(330, 330, 50)}`,
  },
  {
    number: 6,
    caption: { en: 'See the dates near you', tr: "Yakınındaki date'lere bak" },
    art: `${card(110, 60, 260, 330, PAPER)}${card(90, 85, 300, 330)}
      <rect x="110" y="105" width="260" height="200" rx="14" fill="${PAPER}"/>
      ${person(240, 190, '#e8b793', '#3b2a20', RED, 0.95)}
      <rect x="130" y="325" width="150" height="18" rx="9" fill="${PAPER}"/><rect x="130" y="355" width="100" height="18" rx="9" fill="${PAPER}"/>`,
  },
  {
    number: 7,
    caption: { en: 'Like a date? Ask to join it', tr: "Beğendin mi? Date'e başvur" },
    art: `${card(80, 70, 320, 330)}
      <rect x="100" y="90" width="280" height="190" rx="14" fill="${PAPER}"/>
      ${person(240, 170, '#f1c7a5', '#7a4b2a', BLUE, 0.85)}
      ${button(250, 310, 130, '✓', RED)}
      <path d="M300 360 l34 70 l12 -26 l28 -6 Z" fill="${INK}" stroke="#fff" stroke-width="5"/>`,
  },
  {
    number: 8,
    caption: { en: 'Some dates ask for a short video', tr: 'Bazı date’ler kısa bir video ister' },
    art: `${card(140, 50, 200, 380, INK)}
      <rect x="155" y="80" width="170" height="300" rx="14" fill="${PAPER}"/>
      ${person(240, 200, '#d9a07a', '#222', TEAL, 0.9)}
      <circle cx="240" cy="405" r="16" fill="${RED}"/>
      <circle cx="305" cy="105" r="10" fill="${RED}"/>
      <text x="240" y="365" font-size="24" font-weight="700" fill="${INK}" text-anchor="middle">0:10</text>`,
  },
  {
    number: 9,
    caption: { en: 'Chosen? Meet in real life!', tr: 'Seçildin mi? Yüz yüze buluşun!' },
    art: `${person(150, 180, '#f6d3b8', '#c68642', RED, 1.1)}
      ${person(330, 180, '#e0a47c', '#2b1d14', YELLOW, 1.1)}
      ${heart(210, 60, 60)}
      <rect x="170" y="330" width="140" height="90" rx="16" fill="#fff"/>
      <path d="M200 350 h36 v34 a18 18 0 0 1 -36 0 Z" fill="${RED}"/>
      <path d="M264 350 h36 v34 a18 18 0 0 1 -36 0 Z" fill="${TEAL}"/>`,
  },
];

// A caption of more than about 22 characters takes two lines, split at the middle word.
function captionLines(caption) {
  // "Pick a day and a time" has 21 characters and stays on one line.
  if (caption.length <= 22) return [caption];
  const words = caption.split(' ');
  let first = '';
  // Words move to the first line while it stays shorter than half the caption, and the last word
  // is always kept for the second. "Like a date? Ask to join it" has 27 characters, so the limit
  // is 13.5: "Like a date?" reaches 12 and fits, adding "Ask" would make 16, and the split falls
  // there.
  while (words.length > 1 && (first + words[0]).length < caption.length / 2) {
    first += `${words.shift()} `;
  }
  // The first part carries a trailing space from the loop, which trim removes so that it doesn't
  // count in the centred text.
  return [first.trim(), words.join(' ')];
}

/**
 * Puts a step's art on the common blue background with its caption underneath. Lines are 44 apart
 * and centred on a baseline of 555: one line sits at 555, two at 533 and 577. The language must be
 * a key of the step's caption, since a missing one would make captionLines fail on undefined.
 */
function onboardingSvg(step, language) {
  // No font is embedded, so the caption is drawn in Nunito only where the machine has it
  // installed; otherwise the next family in the list is used, with other letter widths.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="640" viewBox="0 0 480 640" font-family="Nunito, DejaVu Sans, sans-serif">
    <rect width="480" height="640" fill="${BLUE}"/>
    <circle cx="420" cy="60" r="120" fill="#fff" opacity="0.08"/>
    <circle cx="40" cy="560" r="150" fill="#fff" opacity="0.08"/>
    ${step.art}
    ${captionLines(step.caption[language])
      .map(
        (line, index, lines) =>
          `<text x="240" y="${555 - (lines.length - 1) * 22 + index * 44}" font-size="32" font-weight="800" fill="#fff" text-anchor="middle">${line}</text>`,
      )
      .join('')}
  </svg>`;
}

// Portraits of the demo users: drawn faces, one per seeded uid.
const PEOPLE = [
  ['demo-selin', '#fbd1d0', '#f1c7a5', '#6b3e26', RED, 'long'],
  ['demo-host-kerem', '#d6e4ff', '#d9a07a', '#222', BLUE, 'short'],
  ['demo-host-baran', '#fff1c2', '#c98d62', '#3b2a20', INK, 'short'],
  ['demo-host-ozan', '#d8f5e4', '#f6d3b8', '#8a5a2b', TEAL, 'curly'],
  ['demo-host-ece', '#e6e0ff', '#f1c7a5', '#c68642', YELLOW, 'long'],
  ['demo-host-derya', '#ffe0d6', '#e0a47c', '#2b1d14', TEAL, 'bun'],
  ['demo-host-mert', '#e0f0ff', '#f6d3b8', '#4a4a4a', RED, 'short'],
  ['demo-host-aylin', '#fde7f3', '#d9a07a', '#111', BLUE, 'long'],
  ['demo-host-leyla', '#fff4d6', '#f1c7a5', '#a0522d', RED, 'bun'],
  ['demo-can', '#dff7ef', '#c98d62', '#222', YELLOW, 'curly'],
  ['demo-elif', '#ece6ff', '#f6d3b8', '#5b3a29', TEAL, 'long'],
];

/**
 * Hair comes in two layers because part of it lies behind the head: the caller paints back before
 * the shoulders and face, and front after them. A style needs an entry in both tables, even an
 * empty string, because a missing one would be written into the SVG as the word "undefined".
 */
function hairFor(style, colour) {
  const back = {
    long: `<path d="M50 120 Q48 40 120 40 Q192 40 190 120 L196 230 L44 230 Z" fill="${colour}"/>`,
    bun: `<circle cx="120" cy="42" r="30" fill="${colour}"/>`,
    curly: '',
    short: '',
  }[style];
  // The curls are circles of radius 24 set 25 apart, so neighbours overlap into one band from x =
  // 46 to 194, a little wider than the face, which runs from 64 to 176.
  const front = {
    curly: [70, 95, 120, 145, 170]
      .map((x) => `<circle cx="${x}" cy="68" r="24" fill="${colour}"/>`)
      .join(''),
    short: `<path d="M62 110 Q58 52 120 50 Q182 52 178 110 Q160 78 120 80 Q80 78 62 110 Z" fill="${colour}"/>`,
    long: `<path d="M62 118 Q60 56 120 54 Q180 56 178 118 Q150 80 110 84 Q80 90 62 118 Z" fill="${colour}"/>`,
    bun: `<path d="M64 112 Q60 58 120 56 Q180 58 176 112 Q160 80 120 82 Q80 80 64 112 Z" fill="${colour}"/>`,
  }[style];
  return { back, front };
}

/**
 * Takes a PEOPLE row by position and skips the uid, so the order of the columns there must match
 * this list. Painting order matters too: the neck goes over the shirt, the face over the neck, and
 * the front hair over the forehead, while a bun's lower part disappears behind the face.
 */
function portraitSvg([, background, skin, hair, shirt, style]) {
  const { back, front } = hairFor(style, hair);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
    <rect width="240" height="240" fill="${background}"/>
    ${back}
    <path d="M40 240 Q40 170 120 170 Q200 170 200 240 Z" fill="${shirt}"/>
    <rect x="104" y="140" width="32" height="40" fill="${skin}"/>
    <ellipse cx="120" cy="112" rx="56" ry="62" fill="${skin}"/>
    ${front}
    <circle cx="98" cy="118" r="6" fill="${INK}"/><circle cx="142" cy="118" r="6" fill="${INK}"/>
    <path d="M100 146 Q120 162 140 146" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <circle cx="86" cy="138" r="8" fill="${RED}" opacity="0.25"/><circle cx="154" cy="138" r="8" fill="${RED}" opacity="0.25"/>
  </svg>`;
}

/**
 * Replaces the page's whole content with one drawing and saves a screenshot of it. The zero body
 * margin puts the SVG at the very corner; the browser's default margin would shift it inside the
 * clip and cut off its far edges. As the page is shared, each call must finish before the next one
 * starts.
 */
async function render(page, svg, width, height, file, quality) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
  writeFileSync(
    file,
    await page.screenshot({ type: 'jpeg', quality, clip: { x: 0, y: 0, width, height } }),
  );
}

/**
 * playwright-core brings no browser of its own, so Chromium has to exist at this path. If the
 * launch fails, the script stops before any picture is written, and there is no browser to close,
 * which is why this stands outside the try.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  // writeFileSync does not create folders; with recursive set, one that already exists is no
  // error.
  mkdirSync(ONBOARDING, { recursive: true });
  mkdirSync(PORTRAITS, { recursive: true });
  // File names use the step's own number, not its place in the list, so steps can be reordered
  // without renaming pictures. Eight steps in two languages give 16 files, from 2-en.jpg to
  // 9-tr.jpg, and existing ones are overwritten.
  for (const step of STEPS) {
    for (const language of ['en', 'tr']) {
      const file = path.join(ONBOARDING, `${step.number}-${language}.jpg`);
      await render(page, onboardingSvg(step, language), 480, 640, file, 72);
    }
  }
  // The uid in the first column becomes the file name, as in demo-selin.jpg.
  for (const entry of PEOPLE) {
    await render(page, portraitSvg(entry), 240, 240, path.join(PORTRAITS, `${entry[0]}.jpg`), 70);
  }
} finally {
  // Also runs when a drawing fails, so no Chromium process is left behind; the error still ends
  // the script.
  await browser.close();
}
