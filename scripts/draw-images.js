#!/usr/bin/env node
// Draws every picture of the image table into src/res/images/: line icons on a 24-point grid,
// tiles and illustrations, and the two animated scroll hints. Each picture is an SVG drawing
// rendered by Chromium (through playwright-core) at three times the size the screens show it.
//
//   node scripts/draw-images.js [chromium path]
//
// The browser is taken from the argument, CHROMIUM_PATH or `chromium` on PATH.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Resolved from the script's own folder, so the working directory does not matter. main creates
 * the folder if needed and overwrites files of the same name, but it removes nothing: a picture
 * dropped from the table leaves its old file behind.
 */
const OUT = path.resolve(__dirname, '..', 'src', 'res', 'images');

// The palette: one accent (the theme's primary 300) with its tints, the theme's greys, and the
// signal colours the screens already use for links, warnings and errors.
const C = {
  accent: '#0A5C48',
  accentDeep: '#0E3830',
  accentSoft: '#ACC8C1',
  accentTint: '#E6EFED',
  blue: '#006FD5',
  blueTint: '#EBF8FF',
  ink: '#000000',
  navy: '#05041b',
  grey: '#636364',
  greyLight: '#AEAEAE',
  line: '#D3D3D3',
  lineSoft: '#E5E5E5',
  paper: '#F8F8F9',
  white: '#FFFFFF',
  red: '#FF3A14',
  redDeep: '#971900',
  redTint: '#FFEBE7',
  amber: '#E0BB00',
  amberTint: '#FFF8D4',
};

// ---------------------------------------------------------------------------------------------
// Line glyphs on a 24 × 24 grid. Each takes its colour and returns SVG markup.

const stroke = (c, w = 1.8) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
/**
 * Returns a filled circle in grid units, ready to be joined to other markup. A fill has no stroke
 * to widen it, so r is the full visible radius.
 */
const dot = (x, y, c, r = 1.1) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`;
/**
 * Turns markup about 12,12, the centre of the 24-unit grid, so the result stays in its box.
 * Positive angles turn clockwise because SVG's y axis points down: the right chevron points down
 * at 90, left at 180 and up at -90.
 */
const rotate = (deg, markup) => `<g transform="rotate(${deg} 12 12)">${markup}</g>`;

/**
 * Walks ten points round the centre, 36 degrees apart, switching between the outer and inner
 * radius. The quarter turn taken off the angle puts the first tip straight up. For starPath(12,
 * 12.6, 9.2, 3.9) the path starts at 12.00,3.40 and goes on to 14.29,9.44. Only the path data is
 * returned, so the caller sets fill and stroke.
 */
function starPath(cx, cy, outer, inner) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

/**
 * Builds a closed outline from five corners per tooth, with tooth 0 centred on the right-hand
 * side. Every angle is a fraction of the step between teeth, so the shape keeps its proportions
 * for another tooth count. Eight teeth give 45-degree steps, tips 16.2 degrees wide and 40
 * corners.
 */
function gearPath(cx, cy, outer, inner, teeth) {
  const parts = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    // Corners must stay in rising angle order or the outline crosses itself. The first lies at the
    // middle of the valley before the tooth, the next three climb to the tip and cross it, and the
    // last comes back down. The valley floor then runs from 0.28 of a step to 0.72, through the
    // following tooth's first corner at 0.5.
    const corners = [
      [inner, a - step * 0.5],
      [inner, a - step * 0.28],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [inner, a + step * 0.28],
    ];
    for (const [r, angle] of corners) {
      parts.push(
        `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`,
      );
    }
  }
  return `M${parts.join('L')}Z`;
}

/**
 * Glyphs are looked up by name in icon, iconIn, glyphTile, badge and glyphAt, and each returns
 * bare markup without an svg element. The picture table is built while the script loads, so a name
 * that is not here throws before a browser is started. Later shapes in a string paint over earlier
 * ones.
 */
const g = {
  pin: (c) =>
    `<path d="M12 21s-6.5-5.8-6.5-11a6.5 6.5 0 0 1 13 0c0 5.2-6.5 11-6.5 11z" ${stroke(c)}/>` +
    `<circle cx="12" cy="10" r="2.4" ${stroke(c)}/>`,
  clock: (c) =>
    `<circle cx="12" cy="12" r="8.5" ${stroke(c)}/><path d="M12 7.5V12l3 2" ${stroke(c)}/>`,
  video: (c) =>
    `<rect x="3" y="6.5" width="12.5" height="11" rx="2.2" ${stroke(c)}/>` +
    `<path d="M15.5 10.5l5-3v9l-5-3z" ${stroke(c)}/>`,
  globe: (c) =>
    `<circle cx="12" cy="12" r="8.5" ${stroke(c)}/><ellipse cx="12" cy="12" rx="3.7" ry="8.5" ${stroke(c)}/>` +
    `<path d="M3.8 9h16.4M3.8 15h16.4" ${stroke(c)}/>`,
  lines: (c) => `<path d="M5 6.5h14M5 10.5h14M5 14.5h14M5 18.5h8" ${stroke(c)}/>`,
  calendar: (c) =>
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" ${stroke(c)}/>` +
    `<path d="M3.5 10h17M8 3v4M16 3v4" ${stroke(c)}/>` +
    dot(8, 14, c) +
    dot(12, 14, c) +
    dot(16, 14, c) +
    dot(8, 17.3, c) +
    dot(12, 17.3, c),
  calendarCheck: (c) =>
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" ${stroke(c)}/>` +
    `<path d="M3.5 10h17M8 3v4M16 3v4M8.8 15l2.2 2.2 4.3-4.3" ${stroke(c)}/>`,
  calendarStar: (c) =>
    `<rect x="3.5" y="5" width="17" height="15.5" rx="2.5" ${stroke(c)}/>` +
    `<path d="M3.5 10h17M8 3v4M16 3v4" ${stroke(c)}/>` +
    `<path d="${starPath(12, 15.3, 3.4, 1.5)}" ${stroke(c, 1.4)}/>`,
  people: (c) =>
    `<circle cx="9" cy="8.5" r="3.2" ${stroke(c)}/><path d="M3 19.5c0-3.3 2.7-5.8 6-5.8s6 2.5 6 5.8" ${stroke(c)}/>` +
    `<circle cx="16.7" cy="9.3" r="2.5" ${stroke(c)}/><path d="M16.3 13.8c2.7-.2 4.9 1.8 4.9 4.9" ${stroke(c)}/>`,
  person: (c) =>
    `<circle cx="12" cy="8" r="3.6" ${stroke(c)}/><path d="M5 20c0-3.9 3.1-6.6 7-6.6s7 2.7 7 6.6" ${stroke(c)}/>`,
  // The shoulder line stops at x 14.2 instead of running on as in the plain person, because the
  // star takes the lower right corner: its left tip lies at about 17.6 - 3.4 = 14.2. Moving or
  // enlarging the star means shortening that curve too.
  organiser: (c) =>
    `<circle cx="10.5" cy="8" r="3.6" ${stroke(c)}/><path d="M3.5 20c0-3.9 3.1-6.6 7-6.6 1.4 0 2.6.3 3.7.9" ${stroke(c)}/>` +
    `<path d="${starPath(17.6, 17.2, 3.6, 1.6)}" fill="${c}"/>`,
  twoPeople: (c) =>
    `<circle cx="8" cy="9" r="3" ${stroke(c)}/><path d="M2.8 19.5c0-3 2.3-5.2 5.2-5.2s5.2 2.2 5.2 5.2" ${stroke(c)}/>` +
    `<circle cx="16.5" cy="9" r="3" ${stroke(c)}/><path d="M14.6 14.6c.6-.2 1.2-.3 1.9-.3 2.9 0 5.2 2.2 5.2 5.2" ${stroke(c)}/>`,
  personCircle: (c) =>
    `<circle cx="12" cy="12" r="8.8" ${stroke(c)}/><circle cx="12" cy="10" r="3" ${stroke(c)}/>` +
    `<path d="M6.4 18.2c1.3-2 3.3-3.1 5.6-3.1s4.3 1.1 5.6 3.1" ${stroke(c)}/>`,
  // The head and shoulders are painted white, not cut out of the disc, so they stay white on a
  // dark screen. Passing white as the colour would leave a plain white disc, which holds for the
  // other filled glyphs with white marks as well.
  personCircleFilled: (c) =>
    `<circle cx="12" cy="12" r="9.5" fill="${c}"/><circle cx="12" cy="10" r="3.1" fill="#fff"/>` +
    `<path d="M6.3 18.3c1.3-2.2 3.3-3.4 5.7-3.4s4.4 1.2 5.7 3.4A9.5 9.5 0 0 1 12 21.5a9.5 9.5 0 0 1-5.7-3.2z" fill="#fff"/>`,
  peopleClock: (c) =>
    `<circle cx="9" cy="8.5" r="3.2" ${stroke(c)}/><path d="M3 19.5c0-3.3 2.7-5.8 6-5.8 1.3 0 2.5.4 3.4 1" ${stroke(c)}/>` +
    `<circle cx="17" cy="16.5" r="4.3" ${stroke(c, 1.6)}/><path d="M17 14.4v2.2l1.4.9" ${stroke(c, 1.4)}/>`,
  eye: (c) =>
    `<path d="M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z" ${stroke(c)}/>` +
    `<circle cx="12" cy="12" r="2.8" ${stroke(c)}/>`,
  eyeOff: (c) =>
    `<path d="M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12z" ${stroke(c)}/>` +
    `<circle cx="12" cy="12" r="2.8" ${stroke(c)}/><path d="M4 4l16 16" ${stroke(c)}/>`,
  search: (c) =>
    `<circle cx="10.5" cy="10.5" r="6.3" ${stroke(c, 2)}/><path d="M15.3 15.3L20 20" ${stroke(c, 2)}/>`,
  filter: (c) => `<path d="M4 5.5h16l-6.2 7.3v5.9l-3.6 1.8v-7.7z" ${stroke(c)}/>`,
  chevronRight: (c) => `<path d="M9.5 5.5L16 12l-6.5 6.5" ${stroke(c, 2)}/>`,
  arrowLeft: (c) => `<path d="M19.5 12H5M11 5.8L4.8 12l6.2 6.2" ${stroke(c, 2)}/>`,
  // Calls its neighbour through g when the glyph is drawn, by which time the whole table exists. A
  // change to the left arrow therefore changes this one too.
  arrowRight: (c) => rotate(180, g.arrowLeft(c)),
  arrowUpRight: (c) => `<path d="M7 17L17 7M9 7h8v8" ${stroke(c, 2)}/>`,
  cross: (c) => `<path d="M6.5 6.5l11 11M17.5 6.5l-11 11" ${stroke(c, 2)}/>`,
  plus: (c) => `<path d="M12 5.5v13M5.5 12h13" ${stroke(c, 2)}/>`,
  plusCircle: (c) =>
    `<circle cx="12" cy="12" r="8.8" ${stroke(c)}/><path d="M12 8v8M8 12h8" ${stroke(c)}/>`,
  plusCircleFilled: (c) =>
    `<circle cx="12" cy="12" r="9.6" fill="${c}"/><path d="M12 7.6v8.8M7.6 12h8.8" ${stroke('#fff', 2)}/>`,
  minusCircle: (c) =>
    `<circle cx="12" cy="12" r="8.8" ${stroke(c)}/><path d="M8 12h8" ${stroke(c)}/>`,
  check: (c) => `<path d="M5 12.5l4.6 4.6L19 7.6" ${stroke(c, 2.2)}/>`,
  checkCircleFilled: (c) =>
    `<circle cx="12" cy="12" r="9.6" fill="${c}"/><path d="M7.6 12.3l3 3 5.8-5.9" ${stroke('#fff', 2.2)}/>`,
  crossCircleFilled: (c) =>
    `<circle cx="12" cy="12" r="9.6" fill="${c}"/><path d="M8.7 8.7l6.6 6.6M15.3 8.7l-6.6 6.6" ${stroke('#fff', 2.2)}/>`,
  // One colour serves both parts: the disc has it at 16 % opacity and the cross at full strength.
  // The opacity is kept in the PNG, so the tint mixes with whatever the screen shows behind it.
  crossCircleSoft: (c) =>
    `<circle cx="12" cy="12" r="9.6" fill="${c}" fill-opacity=".16"/><path d="M8.9 8.9l6.2 6.2M15.1 8.9l-6.2 6.2" ${stroke(c, 2)}/>`,
  // Takes no colour: a black disc at 55 % opacity with a white cross has its contrast built in.
  // The table calls icon with the name alone, and the undefined colour that reaches this function
  // is ignored.
  crossOnDark: () =>
    `<circle cx="12" cy="12" r="10" fill="#000" fill-opacity=".55"/><path d="M8.6 8.6l6.8 6.8M15.4 8.6l-6.8 6.8" ${stroke('#fff', 2)}/>`,
  pendingCircle: (c) =>
    `<circle cx="12" cy="12" r="9.6" fill="${c}"/>` +
    dot(7.8, 12, '#fff', 1.4) +
    dot(12, 12, '#fff', 1.4) +
    dot(16.2, 12, '#fff', 1.4),
  trash: (c) =>
    `<path d="M4.5 7h15M9.5 7V4.6h5V7M6.5 7l.9 12.3A1.7 1.7 0 0 0 9.1 21h5.8a1.7 1.7 0 0 0 1.7-1.7L17.5 7M10 11v6M14 11v6" ${stroke(c)}/>`,
  // Another glyph with fixed colours. Scaling by .55 and moving by 5.4 keeps the bin centred, as
  // 12 × .55 + 5.4 = 12. The stroke shrinks with it, so the 2.6 given here shows as about 1.4 grid
  // units.
  trashOnDark: () =>
    `<circle cx="12" cy="12" r="10" fill="#000" fill-opacity=".55"/>` +
    `<g transform="translate(5.4 5.4) scale(.55)"><path d="M4.5 7h15M9.5 7V4.6h5V7M6.5 7l.9 12.3A1.7 1.7 0 0 0 9.1 21h5.8a1.7 1.7 0 0 0 1.7-1.7L17.5 7" ${stroke('#fff', 2.6)}/></g>`,
  pencil: (c) =>
    `<path d="M4.5 19.5l.9-4.2L15.6 5.1a2.1 2.1 0 0 1 3 0l.3.3a2.1 2.1 0 0 1 0 3L8.7 18.6z" ${stroke(c)}/><path d="M13.6 7.1l3.3 3.3M4.5 19.5h15" ${stroke(c)}/>`,
  share: (c) =>
    `<circle cx="17.5" cy="5.8" r="2.6" ${stroke(c)}/><circle cx="6.5" cy="12" r="2.6" ${stroke(c)}/>` +
    `<circle cx="17.5" cy="18.2" r="2.6" ${stroke(c)}/><path d="M8.8 10.7l6.4-3.6M8.8 13.3l6.4 3.6" ${stroke(c)}/>`,
  copy: (c) =>
    `<rect x="8.5" y="8.5" width="11.5" height="11.5" rx="2" ${stroke(c)}/>` +
    `<path d="M15.5 8.5V5.8A1.8 1.8 0 0 0 13.7 4H5.8A1.8 1.8 0 0 0 4 5.8v7.9a1.8 1.8 0 0 0 1.8 1.8h2.7" ${stroke(c)}/>`,
  link: (c) =>
    `<path d="M10.3 13.7a4 4 0 0 0 5.6 0l3-3a4 4 0 0 0-5.6-5.6l-1.1 1.1M13.7 10.3a4 4 0 0 0-5.6 0l-3 3a4 4 0 0 0 5.6 5.6l1.1-1.1" ${stroke(c)}/>`,
  // Draws the link glyph and lays a slash over it in the same colour, so both halves follow any
  // change made to the link.
  linkOff: (c) => g.link(c) + `<path d="M4 4l16 16" ${stroke(c)}/>`,
  envelope: (c) =>
    `<rect x="3" y="5.5" width="18" height="13" rx="2.2" ${stroke(c)}/><path d="M3.6 7.2L12 13.5l8.4-6.3" ${stroke(c)}/>`,
  plane: (c) =>
    `<path d="M21 3.5L3 10.6l7.2 2.8 2.6 7.1z" ${stroke(c)}/><path d="M10.2 13.4L21 3.5" ${stroke(c)}/>`,
  gradCap: (c) =>
    `<path d="M12 5L2.5 9.6 12 14.2l9.5-4.6z" ${stroke(c)}/><path d="M6.5 11.6v4.2c0 1.6 2.5 3 5.5 3s5.5-1.4 5.5-3v-4.2M21.5 9.6v5" ${stroke(c)}/>`,
  bubble: (c) =>
    `<path d="M5.2 4.8h13.6a2.2 2.2 0 0 1 2.2 2.2v8.2a2.2 2.2 0 0 1-2.2 2.2h-7.6L6.6 20.6v-3.2H5.2A2.2 2.2 0 0 1 3 15.2V7a2.2 2.2 0 0 1 2.2-2.2z" ${stroke(c)}/>` +
    dot(8.3, 11.1, c) +
    dot(12, 11.1, c) +
    dot(15.7, 11.1, c),
  info: (c) =>
    `<circle cx="12" cy="12" r="8.8" ${stroke(c)}/><path d="M12 11v5.3" ${stroke(c, 2)}/>` +
    dot(12, 7.8, c, 1.2),
  alert: (c) =>
    `<circle cx="12" cy="12" r="9.6" fill="${c}"/><path d="M12 7v6" ${stroke('#fff', 2.2)}/>` +
    dot(12, 16.6, '#fff', 1.3),
  question: (c) =>
    `<circle cx="12" cy="12" r="8.8" ${stroke(c)}/><path d="M9.6 9.6a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.6v.6" ${stroke(c)}/>` +
    dot(12, 17, c, 1.2),
  shield: (c) =>
    `<path d="M12 3l7.5 3v5.6c0 4.4-3.1 7.9-7.5 9.4-4.4-1.5-7.5-5-7.5-9.4V6z" ${stroke(c)}/><path d="M8.8 12l2.3 2.3 4.2-4.3" ${stroke(c)}/>`,
  // The tips reach 9.6 from the centre and half of the 1.6 stroke adds 0.8, which makes 10.4 and
  // stays inside the 12 units the box allows. A larger radius or stroke has to respect that sum,
  // or the teeth are cut at the edge.
  gear: (c) =>
    `<path d="${gearPath(12, 12, 9.6, 7.4, 8)}" ${stroke(c, 1.6)}/><circle cx="12" cy="12" r="3" ${stroke(c, 1.6)}/>`,
  // The small gear is centred at 17.5,17 rather than in the middle, and has six teeth instead of
  // eight, so its steps are 60 degrees wide. Its own hub must move together with the outline,
  // since the two are placed separately.
  personGear: (c) =>
    `<circle cx="10" cy="8" r="3.6" ${stroke(c)}/><path d="M3 20c0-3.9 3.1-6.6 7-6.6 1 0 1.9.2 2.7.5" ${stroke(c)}/>` +
    `<path d="${gearPath(17.5, 17, 4.4, 3.3, 6)}" ${stroke(c, 1.4)}/><circle cx="17.5" cy="17" r="1.3" ${stroke(c, 1.3)}/>`,
  logout: (c) =>
    `<path d="M10 4.5H6.6a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2H10M15 8l4 4-4 4M19 12H9.5" ${stroke(c, 2)}/>`,
  headset: (c) =>
    `<path d="M4.5 14.5V12a7.5 7.5 0 0 1 15 0v2.5" ${stroke(c)}/>` +
    `<rect x="3.5" y="13" width="4" height="6" rx="1.6" ${stroke(c)}/><rect x="16.5" y="13" width="4" height="6" rx="1.6" ${stroke(c)}/>` +
    `<path d="M18.5 19c0 1.4-1.8 2-4.2 2" ${stroke(c)}/>`,
  doc: (c) =>
    `<path d="M7 3h7l5 5v11.3a1.7 1.7 0 0 1-1.7 1.7H7a1.7 1.7 0 0 1-1.7-1.7V4.7A1.7 1.7 0 0 1 7 3z" ${stroke(c)}/>` +
    `<path d="M14 3v5h5M8.6 13h6.8M8.6 16.5h4.6" ${stroke(c)}/>`,
  docShare: (c) =>
    `<path d="M7 3h7l5 5v11.3a1.7 1.7 0 0 1-1.7 1.7H7a1.7 1.7 0 0 1-1.7-1.7V4.7A1.7 1.7 0 0 1 7 3z" ${stroke(c)}/>` +
    `<path d="M14 3v5h5M12 18v-6.2M9.4 14.2L12 11.6l2.6 2.6" ${stroke(c)}/>`,
  image: (c) =>
    `<rect x="3.5" y="4.5" width="17" height="15" rx="2.2" ${stroke(c)}/><circle cx="9" cy="9.6" r="1.8" ${stroke(c, 1.5)}/>` +
    `<path d="M4 17.4l5-4.8 3.8 3.6 2.6-2.5 4.6 4.4" ${stroke(c)}/>`,
  exportBox: (c) =>
    `<path d="M12 14.5V3.8M7.8 8L12 3.8 16.2 8M5 12.5v6a1.6 1.6 0 0 0 1.6 1.6h10.8a1.6 1.6 0 0 0 1.6-1.6v-6" ${stroke(c)}/>`,
  sort: (c) =>
    `<path d="M7.5 4.5v15M4 16l3.5 3.5L11 16M16.5 19.5v-15M13 8l3.5-3.5L20 8" ${stroke(c)}/>`,
  sortVotes: (c) =>
    `<path d="M4 6.5h13M4 11.5h9M4 16.5h5.5M13.5 16.8l2.3 2.3 4.5-4.6" ${stroke(c)}/>`,
  sortDate: (c) =>
    `<rect x="3" y="5.5" width="12" height="12" rx="2" ${stroke(c)}/><path d="M3 9.5h12M6.5 3.8v3M11.5 3.8v3M19 6v13.5M16.5 17l2.5 2.5 2.5-2.5" ${stroke(c)}/>`,
  star: (c) => `<path d="${starPath(12, 12.6, 9.2, 3.9)}" ${stroke(c, 1.6)}/>`,
  // The shared stroke text begins with fill="none", which has to go because an element with two
  // fill attributes is not well-formed and the SVG would fail to load. The replace matches that
  // text exactly, trailing space included, so a change to how stroke is written must be repeated
  // here.
  starFilled: (c) =>
    `<path d="${starPath(12, 12.6, 9.2, 3.9)}" fill="${c}" ${stroke(c, 1.6).replace('fill="none" ', '')}/>`,
  refresh: (c) => `<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4.5V9H15" ${stroke(c, 2)}/>`,
  pencilVote: (c) =>
    `<rect x="3.5" y="3.5" width="17" height="17" rx="3" ${stroke(c)}/><path d="M8 12.3l2.7 2.7 5.3-5.4" ${stroke(c, 2)}/>`,
  block: (c) =>
    `<circle cx="12" cy="12" r="8.8" ${stroke(c)}/><path d="M5.8 5.8l12.4 12.4" ${stroke(c)}/>`,
  upDown: (c) => `<path d="M8 9.5l4-4 4 4M8 14.5l4 4 4-4" ${stroke(c, 2)}/>`,
  grid: (c) =>
    `<rect x="3.8" y="3.8" width="7" height="7" rx="1.8" ${stroke(c)}/><rect x="13.2" y="3.8" width="7" height="7" rx="1.8" ${stroke(c)}/>` +
    `<rect x="3.8" y="13.2" width="7" height="7" rx="1.8" ${stroke(c)}/><rect x="13.2" y="13.2" width="7" height="7" rx="1.8" ${stroke(c)}/>`,
  // Three squares are solid and the fourth has .45 opacity of the same colour, so a single colour
  // argument gives both tones.
  gridFilled: (c) =>
    `<rect x="3.3" y="3.3" width="8" height="8" rx="2" fill="${c}"/><rect x="12.7" y="3.3" width="8" height="8" rx="2" fill="${c}"/>` +
    `<rect x="3.3" y="12.7" width="8" height="8" rx="2" fill="${c}"/><rect x="12.7" y="12.7" width="8" height="8" rx="2" fill="${c}" fill-opacity=".45"/>`,
  bookingPage: (c) =>
    `<rect x="3" y="4" width="18" height="16" rx="2.4" ${stroke(c)}/><path d="M3 8.6h18" ${stroke(c)}/>` +
    dot(5.8, 6.3, c, 0.8) +
    dot(8.1, 6.3, c, 0.8) +
    `<path d="M7 12.5h4M13 12.5h4M7 16.2h4" ${stroke(c, 1.6)}/>`,
  // Window dots, divider and text lines are white over the solid page, and the order matters: the
  // page rectangle comes first or it would cover them.
  bookingPageFilled: (c) =>
    `<rect x="2.5" y="3.5" width="19" height="17" rx="2.8" fill="${c}"/><path d="M2.5 8.6h19" ${stroke('#fff', 1.4)}/>` +
    dot(5.5, 6.1, '#fff', 0.8) +
    dot(7.8, 6.1, '#fff', 0.8) +
    `<path d="M7 12.5h4M13 12.5h4M7 16.2h4" ${stroke('#fff', 1.7)}/>`,
  // The hanger strokes are drawn in the glyph's own colour and start above the page at y 2.8, so
  // their upper part shows against the background while the rest merges into the solid page.
  calendarFilled: (c) =>
    `<rect x="3" y="4.5" width="18" height="16.5" rx="2.8" fill="${c}"/><path d="M3 9.8h18" ${stroke('#fff', 1.4)}/>` +
    `<path d="M8 2.8v3.6M16 2.8v3.6" ${stroke(c, 1.9)}/>` +
    `<path d="${starPath(12, 15.3, 3.5, 1.55)}" fill="#fff"/>`,
  lock: (c) =>
    `<rect x="5" y="10.5" width="14" height="10" rx="2.2" ${stroke(c)}/><path d="M8 10.5V7.8a4 4 0 0 1 8 0v2.7" ${stroke(c)}/>` +
    dot(12, 15.5, c, 1.3),
  bell: (c) =>
    `<path d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 2h-14z" ${stroke(c)}/><path d="M10.2 20.5a2 2 0 0 0 3.6 0" ${stroke(c)}/>`,
  checkbox: (c) => `<rect x="4" y="4" width="16" height="16" rx="3" ${stroke(c)}/>`,
};

// ---------------------------------------------------------------------------------------------
// Pictures: each returns { width, height, svg } in output pixels.

const SCALE = 3;

/**
 * Joins the two measures used here: the body is written in view units, and the outer size is in
 * pixels. The returned width and height also set the canvas in main. Both pairs should have the
 * same proportions, because SVG keeps the drawing's shape and would leave empty bands otherwise.
 * The namespace is required for the browser to load the text as an image.
 */
function svgDoc(viewWidth, viewHeight, body, outWidth, outHeight) {
  return {
    width: outWidth,
    height: outHeight,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${outWidth}" height="${outHeight}" ` +
      `viewBox="0 0 ${viewWidth} ${viewHeight}">${body}</svg>`,
  };
}

/** A glyph drawn for a box of `size` points. */
function icon(glyph, colour, size = 24) {
  // The view box stays at 24 whatever the size, so size changes the pixel count and not the
  // drawing. The default of 24 points gives 72 × 72 pixels.
  return svgDoc(24, 24, g[glyph](colour), size * SCALE, size * SCALE);
}

/** A glyph in a box of another proportion (the screens draw these 20 × 22, 24 × 20 and so on). */
function iconIn(glyph, colour, width, height) {
  // The glyph is fitted to the shorter side and centred along the longer one, so it is not
  // stretched. For a 20 × 22 box the side is 20, the scale 20 / 24, the shift 0 across and 1 down,
  // and the picture is 60 × 66 pixels.
  const side = Math.min(width, height);
  const body = `<g transform="translate(${((width - side) / 2).toFixed(2)} ${((height - side) / 2).toFixed(2)}) scale(${side / 24})">${g[glyph](colour)}</g>`;
  return svgDoc(width, height, body, width * SCALE, height * SCALE);
}

/**
 * The optional ring shrinks the disc from 10.5 to 9.8, because half of the 1.6 stroke lies outside
 * it: 9.8 + 0.8 = 10.6, nearly the size of a dot without a ring. The picture is 36 pixels wide,
 * half the width of a default icon.
 */
function filledDot(colour, ring) {
  const body =
    `<circle cx="12" cy="12" r="${ring ? 9.8 : 10.5}" fill="${colour}"/>` +
    (ring
      ? `<circle cx="12" cy="12" r="9.8" fill="none" stroke="${ring}" stroke-width="1.6"/>`
      : '');
  return svgDoc(24, 24, body, 36, 36);
}

/**
 * ringColour matters only in the off state; the on state uses the accent for ring and centre,
 * which is why the table can call radio(true) with a single argument.
 */
function radio(on, ringColour) {
  const body = on
    ? `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${C.accent}" stroke-width="2"/><circle cx="12" cy="12" r="5" fill="${C.accent}"/>`
    : `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${ringColour}" stroke-width="1.8"/>`;
  return svgDoc(24, 24, body, 72, 72);
}

/**
 * Both states share one track, and the knob centres 36.5 and 13.5 mirror each other about the
 * middle, 25. The knob then keeps a gap of 2.5 units to the track's end on either side. Move one
 * centre and the other has to follow.
 */
function toggle(on) {
  const body = on
    ? `<rect x="1" y="1" width="48" height="25" rx="12.5" fill="${C.accent}"/><circle cx="36.5" cy="13.5" r="10" fill="#fff"/>`
    : `<rect x="1" y="1" width="48" height="25" rx="12.5" fill="${C.line}"/><circle cx="13.5" cy="13.5" r="10" fill="#fff"/>`;
  return svgDoc(50, 27, body, 150, 81);
}

/**
 * The flat edge runs along y 0 across the full width, so the pointer sits flush against whatever
 * is placed directly above it. The small arc rounds the tip.
 */
function downPointer() {
  return svgDoc(20, 10, `<path d="M0 0h20L11.2 9.2a1.6 1.6 0 0 1-2.4 0z" fill="#fff"/>`, 60, 30);
}

/**
 * The arrow's 24 units are scaled by .8333 to 20 and moved by 10, which centres them in the
 * 40-unit button. The white disc is opaque, so the dark arrow stays readable over a picture.
 */
function roundBackButton() {
  const body =
    `<circle cx="20" cy="20" r="19" fill="#fff" stroke="${C.lineSoft}" stroke-width="1"/>` +
    `<g transform="translate(10 10) scale(.8333)">${g.arrowLeft(C.ink)}</g>`;
  return svgDoc(40, 40, body, 120, 120);
}

/**
 * Drawn in a fixed 40-unit view, with size giving the points on screen: 40 becomes 120 pixels and
 * 96 becomes 288. logoArt reuses the inner markup, so the view must stay 40 units wide or its
 * scale no longer fits.
 */
function logoMark(size) {
  const body =
    `<rect x="0" y="0" width="40" height="40" rx="10" fill="${C.accent}"/>` +
    `<rect x="9" y="11" width="22" height="20" rx="4" fill="none" stroke="#fff" stroke-width="2.4"/>` +
    `<path d="M9 17h22M15 8v5.5M25 8v5.5" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="M15.5 24l3 3 6-6" fill="none" stroke="${C.accentSoft}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(40, 40, body, size * SCALE, size * SCALE);
}

/** A letter badge for a video tool, in a tint of its own. */
function toolBadge(letter, colour) {
  // The letter is real text, so its exact shape depends on the fonts the browser finds when the
  // script runs. In SVG the y of a text is its baseline, hence 16.4 for a letter that looks
  // centred at 12. The letter goes into the markup as it is, so a character such as & or < would
  // break the SVG.
  const body =
    `<rect x="1" y="1" width="22" height="22" rx="6" fill="${colour}"/>` +
    `<text x="12" y="16.4" font-family="DejaVu Sans, Arial, sans-serif" font-size="12.5" font-weight="700" text-anchor="middle" fill="#fff">${letter}</text>`;
  return svgDoc(24, 24, body, 72, 72);
}

/** A tall rounded tile that a create-sheet row draws behind its icon. */
function sheetTile() {
  // The clip keeps the two decorative circles inside the rounded tile; the first reaches x 82 in a
  // tile 72 wide. The id is the same as in glyphTile, which works because every picture is a
  // document of its own. Two such bodies in one SVG would need different ids.
  const body =
    `<clipPath id="tile"><rect x="0" y="0" width="72" height="112" rx="14"/></clipPath>` +
    `<g clip-path="url(#tile)"><rect x="0" y="0" width="72" height="112" fill="${C.accentTint}"/>` +
    `<circle cx="62" cy="14" r="20" fill="${C.accentSoft}" fill-opacity=".35"/>` +
    `<circle cx="8" cy="102" r="16" fill="${C.accentSoft}" fill-opacity=".3"/></g>` +
    `<circle cx="36" cy="56" r="24" fill="#fff"/>`;
  return svgDoc(72, 112, body, 216, 336);
}

/** A square tile with a glyph: the pictures of the list rows and the first-time cards. */
function glyphTile(glyph, extra = '') {
  // The glyph is enlarged to 40 units and moved to 24,26, so its centre lands on 44,46, the centre
  // of the white disc. Extra markup is added last and outside the clipped group, which puts it on
  // top and lets it cross the tile's edge.
  const body =
    `<clipPath id="tile"><rect x="0" y="0" width="88" height="88" rx="22"/></clipPath>` +
    `<g clip-path="url(#tile)"><rect x="0" y="0" width="88" height="88" fill="${C.accentTint}"/>` +
    `<circle cx="74" cy="14" r="16" fill="${C.accentSoft}" fill-opacity=".4"/></g>` +
    `<circle cx="44" cy="46" r="27" fill="#fff"/>` +
    `<g transform="translate(24 26) scale(1.6667)">${g[glyph](C.accent)}</g>` +
    extra;
  return svgDoc(88, 88, body, 264, 264);
}

// ---------------------------------------------------------------------------------------------
// Illustrations: flat scenes on a soft accent blob, drawn in design units and scaled up.

const shadow = (x, y, w, h, r) =>
  `<rect x="${x + 3}" y="${y + 5}" width="${w}" height="${h}" rx="${r}" fill="${C.accentDeep}" fill-opacity=".08"/>`;

/**
 * Returns a fragment for a scene, not a finished picture. The shadow must come first, as SVG
 * paints in document order; it is the same rectangle moved 3 right and 5 down, so a scene needs
 * that much room beyond the card.
 */
function card(x, y, w, h, r = 12, fill = '#fff') {
  return (
    shadow(x, y, w, h, r) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${C.lineSoft}" stroke-width="1.5"/>`
  );
}

/**
 * The two small circles are placed in proportion to the ellipse's radii, so they follow it when it
 * is resized. For a blob at 250,128 with radii 190 and 100 they sit at 101.8,66 with radius 12 and
 * at 413.4,178 with radius 8. Scenes put the blob first so everything else paints over it.
 */
function blob(cx, cy, rx, ry) {
  return (
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.accentTint}"/>` +
    `<circle cx="${cx - rx * 0.78}" cy="${cy - ry * 0.62}" r="${ry * 0.12}" fill="${C.accentSoft}" fill-opacity=".55"/>` +
    `<circle cx="${cx + rx * 0.86}" cy="${cy + ry * 0.5}" r="${ry * 0.08}" fill="${C.accentSoft}" fill-opacity=".7"/>`
  );
}

/**
 * Four tips at distance s alternate with four waist points at 0.28 of s, which pulls the sides
 * inwards. For sparkle(118, 58, 9) the top tip is 118,49 and the next point about 120.52,55.48. A
 * larger factor makes the shape blunter.
 */
function sparkle(x, y, s, colour = C.accentSoft) {
  return `<path d="M${x} ${y - s}L${x + s * 0.28} ${y - s * 0.28}L${x + s} ${y}L${x + s * 0.28} ${y + s * 0.28}L${x} ${y + s}L${x - s * 0.28} ${y + s * 0.28}L${x - s} ${y}L${x - s * 0.28} ${y - s * 0.28}Z" fill="${colour}"/>`;
}

/**
 * A corner radius of half the height gives round ends at any thickness. Scenes use these bars in
 * place of text, which leaves the pictures free of fonts and of language.
 */
function bar(x, y, w, h = 8, colour = C.lineSoft) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${colour}"/>`;
}

/**
 * Head and shoulders are white parts measured from the radius. At radius 20 the head has radius
 * 7.2 and sits 4.4 above the centre, and the shoulders are 24.8 wide. Their lower corners lie
 * about 0.88 of the radius from the centre, so the white stays inside the disc without a clip.
 */
function avatar(cx, cy, r, colour) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"/>` +
    `<circle cx="${cx}" cy="${cy - r * 0.22}" r="${r * 0.36}" fill="#fff"/>` +
    `<path d="M${cx - r * 0.62} ${cy + r * 0.62}a${r * 0.7} ${r * 0.62} 0 0 1 ${r * 1.24} 0" fill="#fff"/>`
  );
}

/**
 * Here x and y are the centre. The glyph gets a square of 1.24 radii, whose corners stay within
 * the disc: radius 20 gives 24.8 units and a scale of about 1.03. It is painted white, so pick a
 * line glyph; one of the filled kind with white marks would turn into a blank shape. The white rim
 * separates the badge from the art behind it.
 */
function badge(cx, cy, r, colour, glyph) {
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" stroke="#fff" stroke-width="${r * 0.18}"/>` +
    `<g transform="translate(${cx - r * 0.62} ${cy - r * 0.62}) scale(${(r * 1.24) / 24})">${g[glyph]('#fff')}</g>`
  );
}

/**
 * Unlike in badge, x and y are the top left corner. To centre a glyph, take half the size off: 88
 * units at 206,72 are centred on 250,116. Line width grows with the size, too.
 */
function glyphAt(glyph, colour, x, y, size) {
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${g[glyph](colour)}</g>`;
}

/**
 * marked holds cell numbers counted row by row from 0 to 19, five to a row. [6, 7, 8] colours
 * three neighbours in the second row, and 12 is the middle of the third. A number outside that
 * range colours nothing.
 */
function calendarCard(x, y, w, h, marked = [8, 12, 17]) {
  let body = card(x, y, w, h, 12);
  // The coloured band repeats the card's corner radius of 12, so its top corners match the card
  // below it. Its height is 12 plus 14 % of the card: 33 units for a height of 150. If the card's
  // radius changes, this path and the sum for the grid's top change with it.
  body += `<path d="M${x} ${y + 12}a12 12 0 0 1 12 -12h${w - 24}a12 12 0 0 1 12 12v${h * 0.14}h-${w}z" fill="${C.accent}"/>`;
  body += `<rect x="${x + w * 0.25}" y="${y - 8}" width="7" height="18" rx="3.5" fill="${C.accentDeep}"/>`;
  body += `<rect x="${x + w * 0.75 - 7}" y="${y - 8}" width="7" height="18" rx="3.5" fill="${C.accentDeep}"/>`;
  // The grid starts 10 units under the band. With y 44 and height 150 that is 44 + 12 + 21 + 10 =
  // 87.
  const top = y + 12 + h * 0.14 + 10;
  const cols = 5;
  const rows = 4;
  // The 36 units are the margins of 18 on both sides, and the first 18 comes back when a cell's
  // centre is worked out. A card 170 wide has columns of 26.8 units.
  const cw = (w - 36) / cols;
  // What remains under the band, less 14 at the bottom, is shared by the rows: (150 - 43 - 14) / 4
  // = 23.25 units. A much lower card would make this negative and the cells invalid.
  const ch = (h - (top - y) - 14) / rows;
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      const i = r * cols + c;
      const cx = x + 18 + c * cw + cw / 2;
      const cy = top + r * ch + ch / 2;
      const fill = marked.includes(i) ? C.accent : C.lineSoft;
      // Each day fills 64 % of its column and 60 % of its row, centred, and the rest forms the
      // gaps. They scale with the card, while the corner radius of 4 does not.
      body += `<rect x="${cx - cw * 0.32}" y="${cy - ch * 0.3}" width="${cw * 0.64}" height="${ch * 0.6}" rx="4" fill="${fill}"/>`;
    }
  }
  return body;
}

/**
 * The screen markup is added last and uses the scene's coordinates, not the phone's. Nothing clips
 * it, so the caller must keep it within the white area, which begins 7 units inside the body. A
 * phone at 300,70 of 78 × 140 leaves x 307 to 371 and y 77 to 203, minus the notch.
 */
function phone(x, y, w, h, screen) {
  return (
    shadow(x, y, w, h, 22) +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="22" fill="${C.navy}"/>` +
    `<rect x="${x + 7}" y="${y + 7}" width="${w - 14}" height="${h - 14}" rx="16" fill="#fff"/>` +
    `<rect x="${x + w / 2 - 18}" y="${y + 12}" width="36" height="6" rx="3" fill="${C.lineSoft}"/>` +
    screen
  );
}

/**
 * The title bar takes the top 26 units, 12 of them for the rounded corners, so content belongs
 * below y + 26. The address field starts at 56 and ends 16 before the right edge: a window 200
 * wide gets one of 128, and a width of 72 or less leaves none.
 */
function browserWindow(x, y, w, h) {
  return (
    card(x, y, w, h, 12) +
    `<path d="M${x} ${y + 12}a12 12 0 0 1 12 -12h${w - 24}a12 12 0 0 1 12 12v14h-${w}z" fill="${C.paper}"/>` +
    `<path d="M${x} ${y + 26}h${w}" stroke="${C.lineSoft}" stroke-width="1.5"/>` +
    `<circle cx="${x + 16}" cy="${y + 13}" r="4" fill="${C.red}" fill-opacity=".7"/>` +
    `<circle cx="${x + 29}" cy="${y + 13}" r="4" fill="${C.amber}" fill-opacity=".8"/>` +
    `<circle cx="${x + 42}" cy="${y + 13}" r="4" fill="${C.accentSoft}"/>` +
    bar(x + 56, y + 9, w - 72, 8, '#fff')
  );
}

/**
 * The body fills the lower 70 % of the box. When open, the flap rises a quarter of the height
 * above y and the letter 18 %, so the scene needs room there. At y 92 and height 104 the flap's
 * tip is at 66 and the body starts at 123.2. The closed form draws neither flap nor letter.
 */
function envelopeArt(x, y, w, h, open) {
  let body = shadow(x, y + h * 0.3, w, h * 0.7, 10);
  if (open) {
    body += `<path d="M${x} ${y + h * 0.3}L${x + w / 2} ${y - h * 0.25}L${x + w} ${y + h * 0.3}z" fill="${C.accentSoft}"/>`;
    body += card(x + w * 0.12, y - h * 0.18, w * 0.76, h * 0.8, 6);
    body += bar(x + w * 0.22, y - h * 0.04, w * 0.4, 7, C.accent);
    body += bar(x + w * 0.22, y + h * 0.1, w * 0.55, 6);
    body += bar(x + w * 0.22, y + h * 0.22, w * 0.48, 6);
  }
  // The front is painted after the letter so that it covers its lower part, which makes the letter
  // look tucked in. Drawn earlier, it would leave the whole sheet lying on top.
  body += `<rect x="${x}" y="${y + h * 0.3}" width="${w}" height="${h * 0.7}" rx="10" fill="${C.accent}"/>`;
  body += `<path d="M${x + 4} ${y + h * 0.34}L${x + w / 2} ${y + h * 0.72}L${x + w - 4} ${y + h * 0.34}" fill="none" stroke="${C.accentDeep}" stroke-width="3" stroke-linejoin="round"/>`;
  body += `<path d="M${x + 6} ${y + h - 6}L${x + w * 0.4} ${y + h * 0.62}M${x + w - 6} ${y + h - 6}L${x + w * 0.6} ${y + h * 0.62}" stroke="${C.accentDeep}" stroke-width="3" stroke-linecap="round"/>`;
  return body;
}

// Scenes in a 500 × 240 box (shown 160 high across the window less 80).
function wide(body) {
  // Two pixels to a unit here instead of SCALE, because the units are not screen points. Shown 160
  // points high, the 480 pixels still come to three for each point.
  return svgDoc(500, 240, body, 1000, 480);
}

/**
 * Every entry is a function, so a scene is drawn when the picture table calls it. Parts are listed
 * from back to front: the blob comes first, and badges and sparkles follow the things they lie on.
 */
const scenes = {
  somethingWentWrong: () =>
    wide(
      blob(250, 128, 190, 100) +
        browserWindow(150, 40, 200, 150) +
        `<path d="M250 78L286 140H214z" fill="${C.redTint}" stroke="${C.red}" stroke-width="4" stroke-linejoin="round"/>` +
        `<path d="M250 98v20" stroke="${C.red}" stroke-width="5" stroke-linecap="round"/>` +
        `<circle cx="250" cy="129" r="3.2" fill="${C.red}"/>` +
        bar(190, 156, 120, 7) +
        bar(210, 170, 80, 7) +
        sparkle(118, 58, 9) +
        sparkle(392, 168, 7),
    ),
  sessionexpired: () =>
    wide(
      blob(250, 128, 190, 100) +
        card(165, 46, 170, 150, 14) +
        `<circle cx="250" cy="112" r="44" fill="${C.accentTint}"/>` +
        `<circle cx="250" cy="112" r="34" fill="#fff" stroke="${C.accent}" stroke-width="5"/>` +
        `<path d="M250 92v21l14 9" fill="none" stroke="${C.accent}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
        badge(287, 150, 17, C.red, 'lock') +
        bar(205, 172, 90, 7) +
        sparkle(128, 66, 9) +
        sparkle(380, 70, 7),
    ),
  // The group carries the line settings the three arcs share, and each arc adds its colour. The
  // slash is drawn twice on the same line, first 16 wide in white and then 8 wide in red, which
  // leaves a clear gap of 4 units on either side of the red.
  nointernetconnection: () =>
    wide(
      blob(250, 128, 190, 100) +
        `<g fill="none" stroke-linecap="round" stroke-width="11">` +
        `<path d="M170 112a118 118 0 0 1 160 0" stroke="${C.accentSoft}"/>` +
        `<path d="M194 138a82 82 0 0 1 112 0" stroke="${C.accentSoft}"/>` +
        `<path d="M218 164a46 46 0 0 1 64 0" stroke="${C.accent}"/>` +
        `</g>` +
        `<circle cx="250" cy="190" r="9" fill="${C.accent}"/>` +
        `<path d="M178 60L322 204" stroke="#fff" stroke-width="16" stroke-linecap="round"/>` +
        `<path d="M178 60L322 204" stroke="${C.red}" stroke-width="8" stroke-linecap="round"/>` +
        sparkle(120, 72, 9) +
        sparkle(386, 160, 8),
    ),
  // A white veil at 55 % opacity, with the card's own box and corner radius, fades the calendar.
  // The lock is added after it and so keeps its full colour. If the card is moved, the veil needs
  // the same numbers.
  closedBooking: () =>
    wide(
      blob(250, 128, 190, 100) +
        calendarCard(165, 44, 170, 150, [6, 7, 8]) +
        `<rect x="165" y="44" width="170" height="150" rx="12" fill="#fff" fill-opacity=".55"/>` +
        badge(300, 168, 24, C.accent, 'lock') +
        sparkle(126, 66, 9) +
        sparkle(378, 62, 7),
    ),
  emailPopUp: () =>
    wide(
      blob(250, 132, 180, 96) +
        envelopeArt(180, 92, 140, 104, true) +
        badge(318, 92, 20, C.accent, 'check') +
        sparkle(140, 76, 9) +
        sparkle(362, 168, 8),
    ),
  no_calendar: () =>
    wide(
      blob(250, 128, 190, 100) +
        `<rect x="168" y="44" width="164" height="148" rx="14" fill="#fff" stroke="${C.accentSoft}" stroke-width="3" stroke-dasharray="10 8"/>` +
        glyphAt('calendar', C.accentSoft, 206, 72, 88) +
        badge(318, 174, 20, C.accent, 'plus') +
        sparkle(126, 70, 9) +
        sparkle(382, 78, 7),
    ),
  // The window ends at x 340 and the phone begins at 300, so the phone overlaps it and must be
  // drawn later to stand in front. Its screen content is given in scene coordinates, from x 316 to
  // 362, inside the phone's white area.
  web_wrapper: () =>
    wide(
      blob(250, 128, 200, 100) +
        browserWindow(120, 44, 220, 150) +
        bar(142, 86, 110, 9, C.accent) +
        bar(142, 106, 170, 7) +
        bar(142, 120, 150, 7) +
        `<rect x="142" y="140" width="70" height="26" rx="13" fill="${C.accent}"/>` +
        phone(
          300,
          70,
          78,
          140,
          bar(316, 104, 46, 7, C.accent) +
            bar(316, 118, 40, 6) +
            bar(316, 130, 44, 6) +
            `<rect x="316" y="148" width="46" height="16" rx="8" fill="${C.accentSoft}"/>`,
        ) +
        sparkle(104, 60, 8) +
        sparkle(408, 88, 7),
    ),
  new_update: () =>
    wide(
      blob(250, 128, 190, 100) +
        phone(
          200,
          30,
          100,
          184,
          `<circle cx="250" cy="112" r="30" fill="${C.accentTint}"/>` +
            glyphAt('refresh', C.accent, 232, 94, 36) +
            bar(222, 158, 56, 7) +
            bar(230, 172, 40, 7),
        ) +
        sparkle(168, 60, 10) +
        sparkle(336, 84, 8) +
        sparkle(330, 178, 6),
    ),
  critical_update: () =>
    wide(
      blob(250, 128, 190, 100) +
        phone(
          200,
          30,
          100,
          184,
          `<circle cx="250" cy="112" r="30" fill="${C.redTint}"/>` +
            glyphAt('refresh', C.red, 232, 94, 36) +
            bar(222, 158, 56, 7) +
            bar(230, 172, 40, 7),
        ) +
        badge(300, 60, 18, C.red, 'info') +
        sparkle(160, 70, 9) +
        sparkle(338, 178, 7),
    ),
  // Three slots are laid out every 48 units and are 40 wide, which leaves gaps of 8 and ends the
  // row at 316, inside the window's right edge at 340. The middle one has the accent as the chosen
  // slot.
  booking_page_update: () =>
    wide(
      blob(250, 128, 190, 100) +
        browserWindow(160, 44, 180, 146) +
        bar(180, 86, 80, 9, C.accent) +
        [0, 1, 2]
          .map(
            (i) =>
              `<rect x="${180 + i * 48}" y="108" width="40" height="22" rx="6" fill="${i === 1 ? C.accent : C.accentTint}"/>`,
          )
          .join('') +
        bar(180, 146, 120, 7) +
        badge(330, 176, 20, C.accent, 'refresh') +
        sparkle(128, 64, 9),
    ),
  // Each row is a pale track 136 wide with a shorter bar painted over it at the same place, so the
  // pair reads as a share of votes. The lengths 110, 70 and 40 are indexed by row; a fourth row
  // would need a fourth length.
  group_poll_update: () =>
    wide(
      blob(250, 128, 190, 100) +
        card(160, 44, 180, 146, 12) +
        [0, 1, 2]
          .map(
            (i) =>
              bar(182, 70 + i * 34, 136, 12, C.accentTint) +
              bar(182, 70 + i * 34, [110, 70, 40][i], 12, i === 0 ? C.accent : C.accentSoft),
          )
          .join('') +
        badge(330, 176, 20, C.accent, 'refresh') +
        sparkle(128, 64, 9),
    ),
  // logoArt is defined further down, which works because function declarations are available
  // throughout the script.
  WelcomePlaceHolder: () =>
    wide(
      blob(250, 128, 190, 100) +
        logoArt(210, 80, 80) +
        bar(200, 176, 100, 8, C.accentSoft) +
        sparkle(150, 70, 9) +
        sparkle(350, 80, 8),
    ),
  // The lens is white at .8 opacity, so the card and bars under it still show faintly. Ring,
  // handle and cross follow the list in the markup because they have to lie over it.
  noSearchResult: () =>
    wide(
      blob(250, 128, 190, 100) +
        card(150, 54, 150, 130, 12) +
        bar(170, 80, 90, 8, C.lineSoft) +
        bar(170, 100, 110, 8, C.lineSoft) +
        bar(170, 120, 70, 8, C.lineSoft) +
        `<circle cx="300" cy="132" r="36" fill="#fff" fill-opacity=".8" stroke="${C.accent}" stroke-width="9"/>` +
        `<path d="M326 158l28 28" stroke="${C.accent}" stroke-width="12" stroke-linecap="round"/>` +
        `<path d="M290 122l20 20M310 122l-20 20" stroke="${C.accentSoft}" stroke-width="6" stroke-linecap="round"/>` +
        sparkle(124, 70, 8),
    ),
  noOption: () =>
    wide(
      blob(250, 128, 190, 100) +
        card(170, 40, 160, 56, 10) +
        card(170, 108, 160, 56, 10) +
        `<rect x="170" y="176" width="160" height="40" rx="10" fill="none" stroke="${C.accentSoft}" stroke-width="2.5" stroke-dasharray="8 6"/>` +
        bar(188, 62, 80, 9, C.lineSoft) +
        bar(188, 130, 100, 9, C.lineSoft) +
        glyphAt('plus', C.accent, 238, 184, 24),
    ),
};

/**
 * Places the logo inside another drawing. The expression strips the outer svg element, along with
 * its pixel size, and keeps the shapes in their 40-unit coordinates, which the group then scales:
 * 80 units means a factor of 2. The size handed to logoMark has no effect here, as it appears only
 * in the removed tag.
 */
function logoArt(x, y, size) {
  const k = size / 40;
  return `<g transform="translate(${x} ${y}) scale(${k})">${logoMark(40).svg.replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`;
}

// Onboarding slides, 300 × 260 (half a row high, 80 % of it wide).
function slide(body) {
  // Three pixels to a unit, the same factor as SCALE but written out, so changing SCALE leaves the
  // slides as they are.
  return svgDoc(300, 260, body, 900, 780);
}

/**
 * Repeated parts come from small index arrays joined into one string. The join with an empty text
 * matters: adding the array directly would put commas between the elements.
 */
const slides = {
  lobby1: () =>
    slide(
      blob(150, 138, 132, 112) +
        card(60, 46, 180, 150, 14) +
        bar(80, 66, 90, 10, C.accent) +
        [0, 1, 2]
          .map(
            (i) =>
              bar(80, 94 + i * 30, 140, 14, C.accentTint) +
              bar(80, 94 + i * 30, [120, 80, 46][i], 14, i === 0 ? C.accent : C.accentSoft),
          )
          .join('') +
        avatar(70, 212, 20, C.accent) +
        avatar(112, 222, 17, C.accentSoft) +
        avatar(226, 210, 19, C.accentDeep) +
        badge(248, 56, 18, C.accent, 'check') +
        sparkle(32, 80, 9) +
        sparkle(276, 160, 7),
    ),
  // The six slots form a grid of three columns and two rows: the remainder of i / 3 gives the
  // column and the whole part the row. The highlighted slot is i = 4, in column 1 and row 1, at 66
  // + 58 = 124 and 114 + 36 = 150.
  lobby2: () =>
    slide(
      blob(150, 138, 132, 112) +
        browserWindow(46, 48, 208, 168) +
        bar(66, 88, 100, 10, C.accent) +
        [0, 1, 2, 3, 4, 5]
          .map(
            (i) =>
              `<rect x="${66 + (i % 3) * 58}" y="${114 + Math.floor(i / 3) * 36}" width="50" height="26" rx="8" fill="${i === 4 ? C.accent : C.accentTint}"/>`,
          )
          .join('') +
        badge(246, 206, 22, C.accent, 'link') +
        sparkle(30, 70, 9) +
        sparkle(278, 74, 7),
    ),
  lobby3: () =>
    slide(
      blob(150, 138, 132, 112) +
        card(40, 54, 220, 150, 14) +
        [0, 1, 2, 3]
          .map((i) => {
            // Tiles are 92 wide at steps of 100 and 54 high at steps of 62, so the gap is 8 both
            // ways. The last tile starts at 154,130 and ends at 246,184, within the card's
            // 260,204. Half a tile, 46 and 27, centres the avatar.
            const x = 54 + (i % 2) * 100;
            const y = 68 + Math.floor(i / 2) * 62;
            return (
              `<rect x="${x}" y="${y}" width="92" height="54" rx="8" fill="${i === 0 ? C.accentTint : C.paper}"/>` +
              avatar(x + 46, y + 27, 16, [C.accent, C.accentSoft, C.accentDeep, C.accentSoft][i])
            );
          })
          .join('') +
        badge(62, 206, 20, C.accent, 'video') +
        badge(246, 52, 20, C.accent, 'bell') +
        sparkle(278, 150, 8),
    ),
  // Each bubble is a single path, so its tail and outline join without a seam. The grey one's tail
  // hangs down on the left and the accent one's on the right, which sets the two speakers apart.
  lobby4: () =>
    slide(
      blob(150, 138, 132, 112) +
        `<path d="M44 60h110a14 14 0 0 1 14 14v34a14 14 0 0 1-14 14H84l-22 18v-18H44a14 14 0 0 1-14-14V74a14 14 0 0 1 14-14z" fill="#fff" stroke="${C.lineSoft}" stroke-width="1.5"/>` +
        bar(46, 80, 90, 9, C.lineSoft) +
        bar(46, 98, 60, 9, C.lineSoft) +
        `<path d="M256 130H146a14 14 0 0 0-14 14v34a14 14 0 0 0 14 14h70l22 18v-18h18a14 14 0 0 0 14-14v-34a14 14 0 0 0-14-14z" fill="${C.accent}"/>` +
        bar(150, 152, 90, 9, '#fff') +
        bar(150, 170, 60, 9, C.accentSoft) +
        `<path d="M190 70c40 0 62 18 62 44" fill="none" stroke="${C.accentSoft}" stroke-width="5" stroke-linecap="round" stroke-dasharray="2 10"/>` +
        `<path d="M242 104l10 12 10-12" fill="none" stroke="${C.accentSoft}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
        badge(66, 198, 20, C.accent, 'calendarCheck') +
        sparkle(272, 52, 9),
    ),
};

// App-tour cards, 346 × 166 (the card is as wide as the screen's card and 180 high).
function tourCard(body) {
  // The tint covers the full view with square corners, so these cards have no transparent parts,
  // unlike the scenes and slides. It is placed before the body for that reason; after it, the body
  // would be hidden.
  return svgDoc(
    346,
    166,
    `<rect width="346" height="166" fill="${C.accentTint}"/>` + body,
    1038,
    498,
  );
}

/**
 * Some of the pale circles reach past the card and are cut by the edge of the view: the one at
 * 318,150 with radius 34 would end at 352, beyond the width of 346. No clip path is needed for
 * that.
 */
const tour = {
  tutorial1: () =>
    tourCard(
      `<circle cx="40" cy="30" r="26" fill="${C.accentSoft}" fill-opacity=".45"/>` +
        `<circle cx="318" cy="150" r="34" fill="${C.accentSoft}" fill-opacity=".4"/>` +
        [0, 1, 2]
          .map(
            (i) =>
              card(88, 22 + i * 44, 170, 36, 8) +
              `<rect x="98" y="${30 + i * 44}" width="20" height="20" rx="6" fill="${[C.accent, C.accentSoft, C.accentTint][i]}"/>` +
              bar(128, 33 + i * 44, [90, 70, 100][i], 7, C.lineSoft) +
              bar(128, 45 + i * 44, 50, 5, C.lineSoft),
          )
          .join('') +
        badge(262, 30, 16, C.accent, 'calendarCheck') +
        sparkle(60, 120, 7),
    ),
  // Four slots in two columns and two rows, with i = 1, the upper right one, highlighted. The
  // dotted line starts at x 228, just past the window's edge at 220, and leads at the same height
  // to the link badge.
  tutorial2: () =>
    tourCard(
      `<circle cx="300" cy="26" r="30" fill="${C.accentSoft}" fill-opacity=".4"/>` +
        `<circle cx="30" cy="150" r="30" fill="${C.accentSoft}" fill-opacity=".4"/>` +
        browserWindow(70, 22, 150, 124) +
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<rect x="${84 + (i % 2) * 64}" y="${62 + Math.floor(i / 2) * 34}" width="56" height="24" rx="7" fill="${i === 1 ? C.accent : C.accentTint}"/>`,
          )
          .join('') +
        `<path d="M228 84h34" stroke="${C.accentSoft}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 9"/>` +
        badge(284, 84, 22, C.accent, 'link') +
        sparkle(254, 130, 7),
    ),
  tutorial3: () =>
    tourCard(
      `<circle cx="44" cy="136" r="34" fill="${C.accentSoft}" fill-opacity=".4"/>` +
        `<circle cx="312" cy="24" r="26" fill="${C.accentSoft}" fill-opacity=".45"/>` +
        card(96, 26, 154, 114, 12) +
        avatar(136, 66, 22, C.accent) +
        bar(168, 56, 64, 8, C.accent) +
        bar(168, 72, 48, 6, C.lineSoft) +
        bar(116, 104, 116, 7, C.lineSoft) +
        bar(116, 118, 84, 7, C.lineSoft) +
        badge(254, 40, 17, C.accent, 'gear') +
        badge(262, 124, 17, C.accent, 'question'),
    ),
};

// ---------------------------------------------------------------------------------------------
// The table: file name → picture.

const W = C.white;
/**
 * Building this table runs every drawing function once and holds the SVG texts in memory; the
 * browser comes later. It has to stay below the const tables it uses, as those cannot be read
 * before they are set. Keys are the exact output file names, so renaming one writes a new file. A
 * key entered twice keeps the later picture without a warning.
 */
const pictures = {
  'location.png': icon('pin', C.accent),
  'time.png': icon('clock', C.accent),
  'meet.png': icon('video', C.accent),
  'timeZone.png': icon('globe', C.accent),
  'deatils.png': icon('lines', C.accent),
  'calender.png': icon('calendar', C.accent),
  'logo_sorvel_new.png': logoMark(40),
  'ic_Filter_xxxhdpi.png': icon('filter', C.ink),
  'ic_invite_2.png': glyphTile('twoPeople'),
  'ic_invite_1.png': glyphTile('people'),
  'search_icon.png': icon('search', C.grey),
  'descriptionIcon.png': icon('lines', C.accent),
  'ic_invites_select.png': icon('gridFilled', C.accent),
  'invites_deselect.png': icon('grid', C.grey),
  'ic_booking_page_deselect.png': icon('bookingPage', C.grey),
  'ic_booking_page_select.png': icon('bookingPageFilled', C.accent),
  'ic_accounts_and_more_deselect.png': icon('personCircle', C.grey),
  'ic_accounts_and_more_select.png': icon('personCircleFilled', C.accent),
  'ellipse.png': filledDot(C.red),
  'close.png': icon('cross', C.ink),
  'right_arrow.png': icon('chevronRight', C.grey),
  'left_arrow.png': svgDoc(24, 24, rotate(180, g.chevronRight(C.grey)), 72, 72),
  'toggle_on.png': toggle(true),
  'toggle_off.png': toggle(false),
  'participants_icon.png': icon('people', C.accent),
  'orderBy.png': icon('sort', C.blue),
  'participant.png': icon('people', C.blue),
  'ifneeded.png': icon('checkCircleFilled', C.amber),
  'yes.png': icon('checkCircleFilled', C.accent),
  'delete_blue_icon.png': icon('trash', C.blue),
  'edit_blue_icon.png': icon('pencil', C.blue),
  'booking_list_icon.png': icon('bookingPage', C.accent),
  'share_blue_icon.png': icon('share', C.blue),
  'copy_blue_icon.png': icon('copy', C.blue),
  'green_right.png': icon('checkCircleFilled', C.accent),
  'disable_link_blue.png': icon('linkOff', C.blue),
  'booking.png': glyphTile('bookingPage'),
  'timeDeadLine.png': icon('clock', C.accent),
  'email.png': icon('envelope', C.accent),
  'greenshareIcon.png': icon('share', C.accent),
  'capImage.png': iconIn('gradCap', C.blue, 22, 20),
  'dropDown.png': svgDoc(24, 24, rotate(90, g.chevronRight(C.grey)), 72, 72),
  'booking_bg.png': sheetTile(),
  'group_bg.png': sheetTile(),
  'one_to_one_bg.png': sheetTile(),
  'group_icon.png': icon('people', C.accent),
  'one_to_one.png': icon('twoPeople', C.accent),
  'pending.png': icon('pendingCircle', C.greyLight),
  'cross_white.png': icon('cross', W),
  'whiteShareIcon.png': icon('share', W),
  'grayShareIcon.png': icon('share', C.grey),
  'organiser.png': icon('organiser', C.accent),
  'booking_empty.png': glyphTile('bookingPage', badgeIn(66, 66, 11, 'plus')),
  'decline.png': icon('crossCircleFilled', C.red),
  'email-popup.png': scenes.emailPopUp(),
  'lobby1.png': slides.lobby1(),
  'lobby2.png': slides.lobby2(),
  'lobby3.png': slides.lobby3(),
  'lobby4.png': slides.lobby4(),
  'sighupArrow.png': icon('arrowRight', W),
  'Delete.png': icon('trash', C.grey),
  'Sessionexpired.png': scenes.sessionexpired(),
  'somethingWentWrong.png': scenes.somethingWentWrong(),
  'nointernetconnection.png': scenes.nointernetconnection(),
  'closedBooking.png': scenes.closedBooking(),
  'account_setting.png': icon('personGear', C.accent),
  'help_support.png': icon('question', C.accent),
  'legal_policy.png': icon('shield', C.accent),
  'tutorial1.png': tour.tutorial1(),
  'tutorial2.png': tour.tutorial2(),
  'tutorial3.png': tour.tutorial3(),
  'cross_blue.png': icon('cross', C.blue),
  'white_down_arrow.png': downPointer(),
  'orderByVotes.png': icon('sortVotes', C.blue),
  'orderByDate.png': icon('sortDate', C.blue),
  'ic_arrow_right.png': icon('chevronRight', C.grey),
  'bubble.png': icon('bubble', C.grey),
  'cross_gray.png': icon('cross', C.grey),
  'web_wrapper.png': scenes.web_wrapper(),
  'language_icon.png': icon('globe', C.accent),
  'cisco_icon.png': toolBadge('W', C.accentDeep),
  'ms_icon.png': toolBadge('T', C.blue),
  'gmeet.png': toolBadge('M', C.accent),
  'zoom.png': toolBadge('Z', '#33B6FF'),
  'danger_indicator.png': icon('alert', C.red),
  'search_gray.png': icon('search', C.greyLight),
  'cross_red.png': icon('crossCircleSoft', C.red),
  'icon_set.png': icon('upDown', C.grey),
  'plus_icon.png': icon('plusCircleFilled', C.accent),
  'delete_gray.png': icon('trash', C.grey),
  'cross_dark_blue.png': icon('cross', C.navy),
  'location_serach_cion_black.png': icon('search', C.ink),
  'location_corss_icon.png': icon('cross', C.grey),
  'location_icon.png': icon('pin', C.accent),
  'hiddenEye.png': icon('eyeOff', C.accent),
  'filter_white.png': icon('filter', W),
  'timeDeadLineRed.png': icon('clock', C.redDeep),
  'search_white.png': icon('search', W),
  'left_arrow_white.png': svgDoc(24, 24, rotate(180, g.chevronRight(W)), 72, 72),
  'right_arrow_white.png': icon('chevronRight', W),
  'Search_Dark_icon.png': icon('search', C.lineSoft),
  'grey_timezone.png': icon('globe', C.line),
  'dark_time.png': icon('clock', W),
  'dark_meet.png': icon('video', W),
  'delete_bin.png': iconIn('trash', C.redDeep, 20, 22),
  'send_it_with_sorvel.png': iconIn('plane', C.accent, 24, 20),
  'no_calendar.png': scenes.no_calendar(),
  'check_on.png': radio(true),
  'check_off.png': radio(false, C.greyLight),
  'dark_organizer.png': icon('organiser', W),
  'dark_hidden.png': icon('eyeOff', W),
  'disable.png': icon('block', C.greyLight),
  'calendar_grey.png': icon('calendar', C.grey),
  'booking_page_update.png': scenes.booking_page_update(),
  'check_off_dark.png': radio(false, W),
  'cross_image_white.png': icon('crossOnDark'),
  'black_down_arrow.png': svgDoc(24, 24, rotate(90, g.chevronRight(C.ink)), 72, 72),
  'black_up_arrow.png': svgDoc(24, 24, rotate(-90, g.chevronRight(C.ink)), 72, 72),
  'blue_alert.png': icon('info', C.blue),
  'hidden_icon.png': icon('eyeOff', C.accent),
  'hidden_icon_white.png': icon('eyeOff', W),
  'per_time.png': icon('peopleClock', C.accent),
  'dark_per_time.png': icon('peopleClock', W),
  'hidden_icon_gray.png': icon('eyeOff', C.grey),
  'new_update.png': scenes.new_update(),
  'critical_update.png': scenes.critical_update(),
  'export_icon.png': icon('exportBox', C.accent),
  'delete_red.png': icon('trash', C.redDeep),
  'app_settings.png': icon('gear', C.accent),
  'clarity_logout_solid.png': iconIn('logout', C.redDeep, 20, 22),
  'contact_us.png': icon('headset', C.accent),
  'green_dot.png': filledDot(C.accent),
  'up_down_arrow.png': icon('upDown', C.grey),
  'ic_remove.png': icon('minusCircle', C.redDeep),
  'ic_add_enable.png': icon('plusCircle', C.blue),
  'ic_add_disabled.png': icon('plusCircle', C.greyLight),
  'light_green.png': filledDot(C.accentSoft),
  'white_dot.png': filledDot(W, C.line),
  'setting.png': icon('gear', W),
  'back_light.png': icon('arrowLeft', C.ink),
  'back_dark.png': icon('arrowLeft', W),
  'setting_light.png': icon('gear', C.ink),
  'final_back_btn.png': roundBackButton(),
  'deleteenabled.png': icon('trash', C.blue),
  'deleteDisabled.png': icon('trash', C.line),
  'default_img_blue.png': icon('image', C.blue),
  'doc_blue.png': icon('doc', C.blue),
  'start_icon.png': icon('star', C.greyLight),
  'need_be_icon.png': icon('checkCircleFilled', C.amber),
  'red_cross_icon.png': icon('crossCircleFilled', C.red),
  'down_blue.png': svgDoc(24, 24, rotate(90, g.chevronRight(C.blue)), 72, 72),
  'up_blue_icon.png': svgDoc(24, 24, rotate(-90, g.chevronRight(C.blue)), 72, 72),
  'cap_blue.png': iconIn('gradCap', C.blue, 22, 20),
  'change_my_vote.png': icon('pencilVote', C.blue),
  'greenTic.png': icon('check', C.accent),
  'start_fill.png': icon('starFilled', C.accent),
  'shareLogs.png': iconIn('docShare', C.accent, 20, 22),
  'calendar_icon_gray.png': icon('calendar', C.greyLight),
  'plus_icon_red.png': icon('plusCircleFilled', C.red),
  'Events_default.png': icon('calendarStar', C.grey),
  'Events_selected.png': icon('calendarFilled', C.accent),
  // Kept in the table although no screen shows them.
  'sorvel_logo.png': logoMark(96),
  'back.png': icon('arrowLeft', C.ink),
  'place_holder.png': scenes.WelcomePlaceHolder(),
  'no_search_result.png': scenes.noSearchResult(),
  'searchClose.png': icon('crossCircleSoft', C.grey),
  'rectangle.png': svgDoc(
    24,
    24,
    `<rect x="2" y="2" width="20" height="20" rx="4" fill="${C.lineSoft}"/>`,
    72,
    72,
  ),
  'grayTic.png': icon('check', C.greyLight),
  'yellow_box.png': svgDoc(
    24,
    24,
    `<rect x="2" y="2" width="20" height="20" rx="4" fill="${C.amberTint}" stroke="${C.amber}" stroke-width="1.5"/>`,
    72,
    72,
  ),
  'noOption.png': scenes.noOption(),
  'up_arrow.png': svgDoc(24, 24, rotate(-90, g.chevronRight(C.grey)), 72, 72),
  'time_white.png': icon('clock', W),
  'group_poll_update.png': scenes.group_poll_update(),
  'remove.png': icon('minusCircle', C.grey),
  'darkArrow.png': icon('chevronRight', W),
  'gp_settings.png': icon('gear', C.accent),
  'setting_icon.png': icon('gear', C.grey),
  'checkbox.png': icon('checkbox', C.greyLight),
  'grey_dot.png': filledDot(C.line),
  'left_arrow_icon.png': svgDoc(24, 24, rotate(180, g.chevronRight(C.accent)), 72, 72),
  'right_arrow_icon.png': icon('chevronRight', C.accent),
  'default_file.png': icon('doc', C.grey),
  'default_image.png': icon('image', C.grey),
  'delete_img.png': icon('trashOnDark'),
  'doc_black.png': icon('doc', C.ink),
  'img_black.png': icon('image', C.ink),
  'default_image_white.png': icon('image', W),
  'doc_white.png': icon('doc', W),
};

/**
 * A badge fixed to the accent, used from the table above it, which a function declaration allows.
 * The centre and radius are in the units of the picture that receives it, such as the 88-unit
 * tile.
 */
function badgeIn(cx, cy, r, glyph) {
  return badge(cx, cy, r, C.accent, glyph);
}

// The scroll hint: a round button whose chevron bobs downwards. GIF keeps one transparent
// colour only, so the edge of the circle is blended with the background it is shown on.
const SCROLL_HINTS = {
  'Scroll_for_light.gif': { fill: C.accent, chevron: W, background: C.white },
  'scroll_for_dark.gif': { fill: C.white, chevron: C.accent, background: C.ink },
};
/**
 * Side of the square frames in pixels, three for each of the 50 view units. The canvas, the frame
 * buffers and the GIF header all take it, so they agree on the number of pixels.
 */
const HINT_SIZE = 150;
/**
 * One full bob is spread over this many frames. At 8 hundredths of a second each, the loop lasts
 * 0.96 seconds; more frames make it smoother but also slower unless the delay is lowered.
 */
const HINT_FRAMES = 12;

/**
 * The shift follows one sine period: 0 at frame 0, 3.2 at frame 3, 0 again at 6 and -3.2 at 9.
 * Frame 12 would repeat frame 0, so leaving it out lets the loop run on without a pause. The
 * background colour is not drawn here, as encodeGif blends it into the edge. Only the SVG text is
 * returned, and main adds the size.
 */
function scrollHintFrame({ fill, chevron }, frame) {
  const offset = 3.2 * Math.sin((frame / HINT_FRAMES) * Math.PI * 2);
  const body =
    `<circle cx="25" cy="25" r="23" fill="${fill}"/>` +
    `<path d="M17 ${20 + offset}l8 8 8-8" fill="none" stroke="${chevron}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M19 ${13 + offset}l6 6 6-6" fill="none" stroke="${chevron}" stroke-opacity=".45" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(50, 50, body, HINT_SIZE, HINT_SIZE).svg;
}

// ---------------------------------------------------------------------------------------------
// GIF encoding (89a, global palette, LZW), enough for a few small frames.

function hexToRgb(hex) {
  // Expects # and six digits and splits the number into its three bytes: #0A5C48 gives 10, 92 and
  // 72. The short form with three digits would be read as a different colour, so backgrounds must
  // be written in full.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Takes frames as flat RGBA values, four per pixel, and returns the file's bytes. All frames are
 * turned into palette indexes first, because they share one palette and the header needs its final
 * size before anything can be written. The delay is in hundredths of a second.
 */
function encodeGif(width, height, frames, background, delayCs) {
  const [br, bg, bb] = hexToRgb(background);
  // Index 0 is set aside for transparent pixels, and its black is not shown. It is left out of
  // lookup on purpose: an opaque black pixel must get an entry of its own, or it would vanish.
  const palette = [[0, 0, 0]];
  const lookup = new Map();
  const indexed = frames.map((rgba) => {
    // A new typed array is filled with zeros, so the pixels skipped below are already transparent.
    const pixels = new Uint8Array(width * height);
    for (let i = 0; i < width * height; i += 1) {
      const a = rgba[i * 4 + 3] / 255;
      // GIF pixels are either opaque or transparent, so the cut is made at half: an alpha of 127
      // is dropped and 128 is kept.
      if (a < 0.5) continue;
      // Blend the antialiased edge with the intended background, then drop to 5 bits a channel.
      const r = Math.round((rgba[i * 4] * a + br * (1 - a)) / 8) * 8;
      // Canvas data holds colours not yet multiplied by alpha, so both sides are weighted here.
      // The accent's green, 92, at alpha 153 over white gives 92 × 0.6 + 255 × 0.4 = 157.2, which
      // rounds to 160, the nearest multiple of 8.
      const gg = Math.round((rgba[i * 4 + 1] * a + bg * (1 - a)) / 8) * 8;
      const b = Math.round((rgba[i * 4 + 2] * a + bb * (1 - a)) / 8) * 8;
      // Rounding can go one past the byte range: 255 / 8 rounds to 32, which gives 256. Without
      // the limit that bit would spill into the neighbouring channel of the key, and the palette
      // would receive a value that does not fit a byte.
      const key = (Math.min(r, 255) << 16) | (Math.min(gg, 255) << 8) | Math.min(b, 255);
      let index = lookup.get(key);
      if (index === undefined) {
        // Indexes are stored in one byte and slot 0 is taken, so all frames together may use 255
        // opaque colours. The coarser steps above keep the blended edge pixels from using these
        // up. Throwing here ends the run before this GIF is written.
        if (palette.length >= 256) throw new Error('too many colours for one GIF palette');
        index = palette.length;
        palette.push([Math.min(r, 255), Math.min(gg, 255), Math.min(b, 255)]);
        lookup.set(key, index);
      }
      pixels[i] = index;
    }
    return pixels;
  });
  let depth = 1;
  // Finds the smallest number of bits that can index the palette, since a GIF colour table has a
  // power of two entries: 20 colours need 5 bits, 256 need 8.
  while (1 << depth < palette.length) depth += 1;
  const bytes = [];
  // The values are spread as arguments, which suits short runs. The compressed data goes through
  // it in pieces of at most 255 bytes and not as one long list.
  const push = (...values) => bytes.push(...values);
  // GIF stores 16-bit numbers with the low byte first: 150 is written as 150, 0 and 300 as 44, 1.
  const word = (n) => push(n & 255, (n >> 8) & 255);
  push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  // The top bit announces a global colour table, and the low three bits give its size as depth -
  // 1, so the depth of 5 yields 0xC4 together with the colour resolution. The two zeros are the
  // background index and an unset pixel ratio.
  push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  // The table is filled up with black to exactly 2 to the power of depth. A decoder works out its
  // length from the header, so missing entries would make it read the following blocks as colours.
  for (let i = 0; i < 1 << depth; i += 1) push(...(palette[i] ?? [0, 0, 0]));
  // The widely supported looping extension. Its repeat count is the pair of zeros after the 1,
  // which means endless, and the last zero closes the block.
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const pixels of indexed) {
    // The packed byte is 9: disposal method 2 and the transparency flag. Method 2 clears the
    // frame's area before the following one is shown; without it the chevron's old positions and
    // edges could remain under transparent pixels.
    push(0x21, 0xf9, 4, (2 << 2) | 1);
    word(delayCs);
    // The first zero names palette index 0 as the transparent one, matching the slot kept free
    // above. The second ends the block.
    push(0, 0);
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    // No local palette and no interlacing: each frame covers the full picture from its top left
    // corner and uses the shared colours, in plain row order.
    push(0);
    // The format asks for at least 2 here, even when a palette of two colours would need a single
    // bit. The same value has to go into the file and into lzw, or the decoder expects other code
    // widths.
    const minCodeSize = Math.max(2, depth);
    push(minCodeSize);
    const data = lzw(pixels, minCodeSize);
    // Image data is stored in blocks whose length fits in one byte, so 600 bytes become blocks of
    // 255, 255 and 90. The zero after the loop marks the end of the blocks.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      push(chunk.length, ...chunk);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}

/**
 * Compresses one frame into GIF's variable-width codes. Codes below clear stand for single pixels,
 * then come clear and end, and new sequences are numbered from there: with a minimum size of 5
 * these are 32, 33 and 34 onwards, at 6 bits to start with. The frame must have at least one
 * pixel, and each index must be below clear.
 */
function lzw(pixels, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  // Packs codes from the low bit upwards. After 32 and then 5 at 6 bits each, the buffer holds 352
  // in 12 bits; 96 goes out and 1 stays with 4 bits. Fewer than 8 bits are left between calls and
  // a code has at most 12, so the 32-bit operations do not overflow.
  const emit = (code) => {
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(buffer & 255);
      buffer >>= 8;
      bits -= 8;
    }
  };
  let dictionary = new Map();
  let next = end + 1;
  // Starting with a clear code puts the decoder's table in the same empty state as this one.
  emit(clear);
  let prefix = pixels[0];
  for (let i = 1; i < pixels.length; i += 1) {
    // Joins the code of the sequence so far and the following pixel into one number. The pixel is
    // below 256, so two different pairs cannot share a key.
    const key = prefix * 256 + pixels[i];
    const known = dictionary.get(key);
    if (known !== undefined) {
      // The longer sequence is already known, so it becomes the prefix and nothing is written.
      // This is where runs of equal pixels get shorter.
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dictionary.set(key, next);
      next += 1;
      // The width grows when the code just assigned no longer fits: at 6 bits that is code 64,
      // when next turns 65. The decoder adds its entries one step later and widens at the matching
      // moment, so moving this test by one would garble the rest of the image. Twelve bits is the
      // format's limit.
      if (next > 1 << codeSize && codeSize < 12) codeSize += 1;
    } else {
      // With all 4096 codes used, the table starts afresh. The clear code has to be written while
      // codeSize still has its old value, since the decoder reads it at that width; the reset
      // comes after.
      emit(clear);
      dictionary = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    // The pixel that ended the match has not been written yet. It opens the next sequence, also
    // after a reset of the table.
    prefix = pixels[i];
  }
  // The last sequence is still open when the pixels run out, so it is written here, followed by
  // the end code.
  emit(prefix);
  emit(end);
  // Bits left in the buffer go out as a final byte with zeros on top; otherwise part of the end
  // code would be lost.
  if (bits > 0) out.push(buffer & 255);
  return out;
}

// ---------------------------------------------------------------------------------------------

function findChromium() {
  // The argument wins over the variable, and an empty value counts as not given. The path is not
  // tested here, so a wrong one shows up when the browser is launched.
  const given = process.argv[2] || process.env.CHROMIUM_PATH;
  if (given) return given;
  try {
    // command is built into the shell, hence the call through sh. If neither name is found it
    // exits with an error, execFileSync throws, and the catch turns that into a message saying
    // what to do. The printed path ends in a line break, which trim removes.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    throw new Error('No Chromium found: pass its path as the first argument or in CHROMIUM_PATH.');
  }
}

async function main() {
  // Loaded here, after the picture table has been built, so a mistake in a drawing call is
  // reported without needing playwright-core or a browser.
  const { chromium } = require('playwright-core');
  // playwright-core starts the browser headless on a fresh profile of its own.
  const args = ['--disable-gpu', '--no-first-run'];
  // Chromium refuses to start as root with its sandbox on, as happens in many containers. getuid
  // does not exist on Windows, and the optional call then gives undefined, so the flag is left
  // out.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), args });
  // The launch stands outside the try because there is nothing to close when it fails. From here
  // on, the finally closes the browser even if a drawing or a write throws.
  try {
    const page = await browser.newPage();
    // The inner function runs inside the page and cannot see this script's variables, so the
    // picture and format are handed over as one argument. What comes back must survive being
    // serialised: a base64 string for PNG, a plain array of numbers for the GIF frames.
    const rasterise = (picture, format) =>
      page.evaluate(
        async ({ svg, width, height, format }) => {
          const image = new Image();
          // btoa accepts only characters up to 255, so the text is first turned into its UTF-8
          // bytes, one character each. Without that step a character beyond this range in a
          // drawing would throw.
          image.src = 'data:image/svg+xml;base64,' + btoa(unescape(encodeURIComponent(svg)));
          // Waits until the image can be painted; drawing earlier could leave the canvas empty.
          // Malformed SVG is rejected here, which stops the run.
          await image.decode();
          // A new canvas for each picture starts out fully transparent, so nothing of the previous
          // one shows through and unpainted areas keep their transparency in the PNG.
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0, width, height);
          // A data URL has its header before the comma; the part after it is the base64 that main
          // decodes into the file.
          if (format === 'png') return canvas.toDataURL('image/png').split(',')[1];
          // Copied into an ordinary array for the way back to Node. A frame of 150 × 150 is 90,000
          // numbers, in the RGBA order encodeGif reads.
          return Array.from(context.getImageData(0, 0, width, height).data);
        },
        { ...picture, format },
      );

    fs.mkdirSync(OUT, { recursive: true });
    // Pictures are drawn and written one at a time on the same page. If one fails, the files
    // before it have already been replaced and those after it are untouched.
    for (const [file, picture] of Object.entries(pictures)) {
      fs.writeFileSync(
        path.join(OUT, file),
        Buffer.from(await rasterise(picture, 'png'), 'base64'),
      );
    }
    for (const [file, colours] of Object.entries(SCROLL_HINTS)) {
      const frames = [];
      // Frames are collected in order, since their place in the array is their place in the
      // animation. The scene's size is given here because scrollHintFrame returns bare SVG text.
      for (let frame = 0; frame < HINT_FRAMES; frame += 1) {
        const svg = scrollHintFrame(colours, frame);
        frames.push(await rasterise({ svg, width: HINT_SIZE, height: HINT_SIZE }, 'rgba'));
      }
      fs.writeFileSync(
        path.join(OUT, file),
        encodeGif(HINT_SIZE, HINT_SIZE, frames, colours.background, 8),
      );
    }
    console.log(
      `Drew ${Object.keys(pictures).length + Object.keys(SCROLL_HINTS).length} pictures into ${OUT}`,
    );
  } finally {
    await browser.close();
  }
}

// A failure anywhere in main ends up here, and the exit code of 1 lets a calling script notice it.
// By then the finally block has already closed a browser that was open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
