/**
 * Draws the campaign game's pictures (our own vector sketches) under app/features/game/resources/images/.
 * Run it after changing a drawing:  node --import tsx tools/drawGamePictures.ts [file…]
 */
import { join } from 'node:path';
import { type Picture, renderPictures } from './renderPictures';

/**
 * The path starts from this module's own folder and not from the directory the command is run in,
 * so the pictures land in the same place wherever it is started.
 */
const ROOT = join(import.meta.dirname, '..', 'app', 'features', 'game', 'resources', 'images');
/**
 * A flat red for strokes and text, used on the coupon. The large red areas take the `red` gradient
 * below, so a change here leaves them as they are.
 */
const RED = '#c62a3b';
/**
 * Lower end of the `red` gradient, and also the outline of the logo's large letters and of a gift
 * box's lid.
 */
const DEEP = '#8e0f1f';
/**
 * Middle stop of `gold` and the stop at 0.6 of `glow`; the makeup, coupon and phone drawings also
 * use it as a flat fill.
 */
const GOLD = '#ffcb00';
/**
 * Darkest stop of both golden gradients and the coupon's outline. The face in no_gift.png spells
 * the same value out as a literal, so it does not follow a change made here.
 */
const GOLD_DARK = '#e09a00';

/**
 * Shapes refer to these gradients by id, as in `url(#red)`, and the reference is looked up inside
 * the same SVG document. A picture that uses one must therefore start with `defs`; without it the
 * fill or stroke is simply not painted. `gold` and `red` run from top to bottom of the shape they
 * are applied to, not of the whole picture, so a small ribbon shows the full range of colours just
 * as a large panel does.
 */
const defs = `<defs>
  <linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1a8"/><stop offset="0.5" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DARK}"/></linearGradient>
  <linearGradient id="red" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e8414f"/><stop offset="1" stop-color="${DEEP}"/></linearGradient>
  <radialGradient id="glow"><stop offset="0" stop-color="#fff6c2"/><stop offset="0.6" stop-color="${GOLD}"/><stop offset="1" stop-color="${GOLD_DARK}"/></radialGradient>
</defs>`;

/** A round golden button with a white symbol, `size` square. */
function roundButton(size: number, symbol: string): string {
  // Half the size is both the centre and the outer radius, because the drawing starts at 0,0.
  const r = size / 2;
  // The stroke straddles the circle's edge, so a radius of `r - 3` with a stroke of 6 ends exactly
  // at the picture's border: for 84 the radius is 39 and the rim reaches 42. The symbol is drawn
  // in a 48 × 48 box which the translation centres, by 18 for size 84 and by 29 for size 106. It
  // is not scaled, so it has the same size on both. It inherits a white outline and no fill; a
  // solid part, such as the loudspeaker, has to set its own `fill` and `stroke`.
  return `${defs}<circle cx="${r}" cy="${r}" r="${r - 3}" fill="url(#red)" stroke="url(#gold)" stroke-width="6"/>
  <g transform="translate(${r - 24} ${r - 24})" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${symbol}</g>`;
}

/** A gift icon for the board's cells, 96 square. */
function giftIcon(body: string): string {
  // The group only hands down the rounded joins and line ends; each body brings its own colours
  // and uses coordinates from 0 to 96. The size itself is set in the entry of the picture list,
  // not here.
  return `${defs}<g stroke-linejoin="round" stroke-linecap="round">${body}</g>`;
}

/**
 * Scatters white dots by arithmetic instead of random numbers, so a rerun gives the same drawing.
 * `seed` shifts the whole pattern, which lets pictures of similar size differ from one another.
 */
const snowflakes = (width: number, height: number, count: number, seed: number) =>
  Array.from({ length: count }, (_, i) => {
    // The remainder wraps the steps of 97 back into the picture. With width 375 and seed 3 the
    // first flakes stand at 39, 136, 233 and 330, and the fifth, at 427, wraps to 52.
    const x = (i * 97 + seed * 13) % width;
    // A different step from the one for x keeps the flakes from lining up on one diagonal. With
    // height 667 and seed 3 they start at 87, 148 and 209.
    const y = (i * 61 + seed * 29) % height;
    // The radius cycles through 1.5, 2.5 and 3.5. Centres may lie right at the border, where part
    // of a flake is cut off.
    const r = 1.5 + ((i * 7) % 3);
    // The opacity cycles through 0.45, 0.75, 0.55, 0.85 and 0.65. Its cycle of five against the
    // radius's cycle of three means that a pairing of size and opacity returns only after fifteen
    // flakes.
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="${0.45 + ((i * 3) % 5) / 10}"/>`;
  }).join('');

/**
 * `x` and `y` are the top left corner of the area, and the parts are fractions of `w` and `h`,
 * painted from back to front: body, lid, ribbon, bow. For 22, 40, 141, 150 the body spans y 85 to
 * 190 and the lid 67 to 94, hiding the body's upper edge. The lid sticks out 0.06 of the width on
 * both sides, so leave room for it. In the bow's path the minus signs also separate the numbers,
 * so `w` and `h` must be positive. Both colours may be a plain colour or a gradient reference.
 */
const giftBox = (x: number, y: number, w: number, h: number, color: string, ribbon: string) => `
  <rect x="${x}" y="${y + h * 0.3}" width="${w}" height="${h * 0.7}" rx="6" fill="${color}"/>
  <rect x="${x - w * 0.06}" y="${y + h * 0.18}" width="${w * 1.12}" height="${h * 0.18}" rx="5" fill="${color}" stroke="${DEEP}" stroke-opacity="0.25" stroke-width="2"/>
  <rect x="${x + w * 0.42}" y="${y + h * 0.18}" width="${w * 0.16}" height="${h * 0.82}" fill="${ribbon}"/>
  <path d="M${x + w / 2} ${y + h * 0.18}c-${w * 0.1}-${h * 0.2}-${w * 0.36}-${h * 0.2}-${w * 0.3} 0 M${x + w / 2} ${y + h * 0.18}c${w * 0.1}-${h * 0.2} ${w * 0.36}-${h * 0.2} ${w * 0.3} 0" fill="none" stroke="${ribbon}" stroke-width="${w * 0.07}"/>`;

/**
 * `file` is relative to `ROOT`, and `svg` holds only the inner elements, laid out for `width` by
 * `height`. Frames are inset by half their stroke so that the outer edge meets the border: the
 * board's frame starts at 4 with a stroke of 8. The two gift_in_box_item pictures share size and
 * rectangle, so one can replace the other without a shift. The faint rays on the splash and gift
 * return backgrounds are thin triangles that meet in one point and fan out towards the top.
 */
const pictures: Picture[] = [
  {
    file: 'game_board.png',
    width: 330,
    height: 407,
    svg: `${defs}<rect x="4" y="4" width="322" height="399" rx="28" fill="url(#red)" stroke="url(#gold)" stroke-width="8"/>
      <rect x="26" y="84" width="278" height="305" rx="16" fill="#6d0a17" opacity="0.55"/>
      ${[20, 60, 100, 140, 180, 220, 260, 300].map((x) => `<circle cx="${x + 5}" cy="14" r="3.5" fill="#fff6c2"/><circle cx="${x + 5}" cy="393" r="3.5" fill="#fff6c2"/>`).join('')}`,
  },
  {
    file: 'logo_game.png',
    width: 289,
    height: 105,
    svg: `${defs}<path d="M20 18h249l-14 70H34z" fill="url(#red)" stroke="url(#gold)" stroke-width="5" stroke-linejoin="round"/>
      <text x="144.5" y="56" text-anchor="middle" font-family="Arial Black, Arial, sans-serif" font-weight="900" font-size="34" fill="url(#gold)" stroke="${DEEP}" stroke-width="1.5">JOY FEST</text>
      <text x="144.5" y="80" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="17" fill="#fff" letter-spacing="3">LẮC LÀ CÓ QUÀ</text>`,
  },
  {
    file: 'gift_box.png',
    width: 185,
    height: 201,
    svg: `${defs}${giftBox(22, 40, 141, 150, 'url(#red)', 'url(#gold)')}`,
  },
  {
    file: 'card.png',
    width: 96,
    height: 96,
    svg: giftIcon(`<rect x="10" y="24" width="76" height="50" rx="8" fill="#4fc3f7" stroke="#0277bd" stroke-width="3"/>
      <rect x="10" y="36" width="76" height="10" fill="#0277bd"/><rect x="18" y="56" width="26" height="8" rx="3" fill="#fff"/>`),
  },
  {
    file: 'lau1.png',
    width: 96,
    height: 96,
    svg: giftIcon(`<path d="M14 46h68v10a24 24 0 0 1-24 24H38a24 24 0 0 1-24-24z" fill="#ff7043" stroke="#bf360c" stroke-width="3"/>
      <path d="M8 46h80" stroke="#bf360c" stroke-width="5"/><path d="M36 36c0-8 8-8 8-16M54 36c0-8 8-8 8-16" fill="none" stroke="#90a4ae" stroke-width="4"/>`),
  },
  {
    file: 'lau2.png',
    width: 96,
    height: 96,
    svg: giftIcon(`<ellipse cx="48" cy="58" rx="36" ry="20" fill="#d84315" stroke="#8d2a0b" stroke-width="3"/>
      <ellipse cx="48" cy="54" rx="30" ry="12" fill="#ffab40"/><circle cx="38" cy="53" r="5" fill="#fff"/><circle cx="56" cy="55" r="4" fill="#66bb6a"/>
      <path d="M26 24l20 26M72 22l-20 28" stroke="#795548" stroke-width="4"/>`),
  },
  {
    file: 'makeup.png',
    width: 96,
    height: 96,
    svg: giftIcon(`<rect x="34" y="48" width="28" height="34" rx="4" fill="#f06292" stroke="#ad1457" stroke-width="3"/>
      <path d="M38 48V28l20-10v30z" fill="#e91e63" stroke="#ad1457" stroke-width="3"/><rect x="30" y="44" width="36" height="8" rx="2" fill="${GOLD}"/>`),
  },
  {
    file: 'coupon.png',
    width: 96,
    height: 96,
    svg: giftIcon(`<path d="M10 26h76v14a8 8 0 0 0 0 16v14H10V56a8 8 0 0 0 0-16z" fill="${GOLD}" stroke="${GOLD_DARK}" stroke-width="3"/>
      <path d="M62 28v40" stroke="${RED}" stroke-width="3" stroke-dasharray="4 4"/>
      <text x="36" y="55" text-anchor="middle" font-family="Arial, sans-serif" font-weight="700" font-size="18" fill="${RED}">-50%</text>`),
  },
  {
    file: 'milktea.png',
    width: 96,
    height: 96,
    svg: giftIcon(`<path d="M26 30h44l-6 54H32z" fill="#d7b899" stroke="#8d6e63" stroke-width="3"/>
      <path d="M22 30h52" stroke="#8d6e63" stroke-width="5"/><path d="M54 30l8-20" stroke="#ef5350" stroke-width="5"/>
      ${[
        [40, 72],
        [50, 68],
        [58, 74],
        [44, 62],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4" fill="#4e342e"/>`)
        .join('')}`),
  },
  {
    file: 'gift_in_box_item.png',
    width: 86,
    height: 82,
    svg: `<rect x="3" y="3" width="80" height="76" rx="12" fill="#5a0712" fill-opacity="0.55" stroke="#ff8a80" stroke-opacity="0.6" stroke-width="3"/>`,
  },
  {
    file: 'gift_in_box_item_active.png',
    width: 86,
    height: 82,
    svg: `${defs}<rect x="3" y="3" width="80" height="76" rx="12" fill="url(#glow)" stroke="#fff6c2" stroke-width="4"/>`,
  },
  {
    file: 'button_sound_on.png',
    width: 84,
    height: 84,
    svg: roundButton(
      84,
      '<path d="M6 18h9l12-10v32L15 30H6z" fill="#fff" stroke="none"/><path d="M33 16a12 12 0 0 1 0 16M38 10a20 20 0 0 1 0 28"/>',
    ),
  },
  {
    file: 'button_sound_off.png',
    width: 84,
    height: 84,
    svg: roundButton(
      84,
      '<path d="M6 18h9l12-10v32L15 30H6z" fill="#fff" stroke="none"/><path d="M33 17l12 14M45 17L33 31"/>',
    ),
  },
  {
    file: 'button_shake.png',
    width: 64,
    height: 64,
    svg: `<g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"><rect x="20" y="8" width="24" height="48" rx="5"/>
      <path d="M10 20c-4 8-4 16 0 24M54 20c4 8 4 16 0 24"/></g><circle cx="32" cy="49" r="2.5" fill="#fff"/>`,
  },
  {
    file: 'splash_bg.jpg',
    width: 375,
    height: 667,
    svg: `${defs}<rect width="375" height="667" fill="url(#red)"/>
      ${Array.from({ length: 12 }, (_, i) => `<path d="M187.5 300L${(i * 31.25).toFixed(1)} -20h16z" fill="#fff" opacity="0.05"/>`).join('')}
      ${snowflakes(375, 667, 40, 3)}`,
  },
  {
    file: 'splash_bottom.png',
    width: 375,
    height: 434,
    svg: `${defs}<path d="M0 300c60-40 120-40 190-10s130 20 185-10v154H0z" fill="#fff"/>
      ${giftBox(40, 200, 90, 100, 'url(#red)', 'url(#gold)')}${giftBox(240, 180, 100, 115, '#2e7d32', 'url(#gold)')}${giftBox(150, 250, 70, 70, '#1565c0', '#fff')}`,
  },
  {
    file: 'button_back.png',
    width: 92,
    height: 86,
    svg: `${defs}<path d="M4 10a8 8 0 0 1 8-8h60l16 41-16 41H12a8 8 0 0 1-8-8z" fill="url(#red)" stroke="url(#gold)" stroke-width="5"/>`,
  },
  {
    file: 'game_tut_bg.png',
    width: 305,
    height: 435,
    svg: `${defs}<rect x="4" y="4" width="297" height="427" rx="24" fill="url(#red)" stroke="url(#gold)" stroke-width="7"/>
      ${snowflakes(300, 430, 18, 7)}`,
  },
  {
    file: 'phone_shake.png',
    width: 154,
    height: 154,
    svg: `<g transform="rotate(-12 77 77)"><rect x="49" y="22" width="56" height="110" rx="10" fill="#263238" stroke="#fff" stroke-width="4"/>
      <rect x="56" y="34" width="42" height="80" rx="3" fill="${GOLD}"/></g>
      <g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"><path d="M24 52c-8 16-8 34 0 50M130 52c8 16 8 34 0 50M12 42c-12 22-12 48 0 70M142 42c12 22 12 48 0 70"/></g>`,
  },
  {
    file: 'background_more_turn.png',
    width: 124,
    height: 75,
    svg: `${defs}<rect x="3" y="3" width="118" height="69" rx="14" fill="url(#red)" stroke="url(#gold)" stroke-width="4"/>`,
  },
  {
    file: 'button_noti.png',
    width: 106,
    height: 106,
    svg: roundButton(
      106,
      '<path d="M24 6a13 13 0 0 1 13 13v11l5 7H6l5-7V19A13 13 0 0 1 24 6z"/><path d="M19 42a5 5 0 0 0 10 0"/>',
    ),
  },
  {
    file: 'button_gift.png',
    width: 106,
    height: 106,
    svg: roundButton(
      106,
      '<rect x="8" y="20" width="32" height="22" rx="2"/><path d="M5 14h38v7H5zM24 14v28"/><path d="M24 14c-3-8-12-9-12-3s9 3 12 3c3 0 12 2 12-3s-9-5-12 3"/>',
    ),
  },
  {
    file: 'button_intro.png',
    width: 106,
    height: 106,
    svg: roundButton(
      106,
      '<circle cx="24" cy="24" r="19"/><path d="M24 22v12"/><circle cx="24" cy="14" r="1.5" fill="#fff"/>',
    ),
  },
  {
    file: 'no_gift.png',
    width: 92,
    height: 92,
    svg: `<circle cx="46" cy="46" r="40" fill="#ffe082" stroke="#e09a00" stroke-width="4"/>
      <circle cx="33" cy="38" r="5" fill="#5d4037"/><circle cx="59" cy="38" r="5" fill="#5d4037"/>
      <path d="M30 66c8-9 24-9 32 0" fill="none" stroke="#5d4037" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    file: 'gift_return_background.png',
    width: 329,
    height: 459,
    svg: `${defs}<rect x="5" y="5" width="319" height="449" rx="26" fill="url(#red)" stroke="url(#gold)" stroke-width="8"/>
      ${Array.from({ length: 16 }, (_, i) => `<path d="M164.5 200L${(i * 22).toFixed(0)} 0h11z" fill="#fff" opacity="0.06"/>`).join('')}`,
  },
  {
    file: 'button_x.png',
    width: 106,
    height: 106,
    svg: roundButton(106, '<path d="M12 12l24 24M36 12L12 36"/>'),
  },
  {
    file: 'main_background.png',
    width: 375,
    height: 812,
    svg: `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b3121f"/><stop offset="1" stop-color="#5e0610"/></linearGradient></defs>
      <rect width="375" height="812" fill="url(#bg)"/>
      ${Array.from({ length: 10 }, (_, i) => `<circle cx="${(i * 83) % 375}" cy="${(i * 137) % 812}" r="${30 + (i % 4) * 18}" fill="#fff" opacity="0.03"/>`).join('')}`,
  },
  {
    file: 'icon_guide_turn.png',
    width: 64,
    height: 64,
    svg: `${defs}<path d="M32 3l8 6 10-1 3 10 8 6-4 9 4 9-8 6-3 10-10-1-8 6-8-6-10 1-3-10-8-6 4-9-4-9 8-6 3-10 10 1z" fill="url(#red)" stroke="url(#gold)" stroke-width="3"/>`,
  },
  { file: 'background_snow.png', width: 375, height: 812, svg: snowflakes(375, 812, 90, 11) },
  {
    file: 'snow_bottom.png',
    width: 375,
    height: 152,
    svg: `<path d="M0 60c50-30 100-30 150-5s110 25 150 0 60-20 75-10v107H0z" fill="#ffffff"/>
      <path d="M0 90c60-20 120-15 190 5s130 10 185-5v62H0z" fill="#e3f2fd"/>`,
  },
];

// The first two arguments are the node binary and this script, so the slice leaves just the file
// names. They are written as in `file`, for example `card.png`.
await renderPictures(ROOT, pictures, process.argv.slice(2));
