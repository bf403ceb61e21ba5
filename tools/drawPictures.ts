/**
 * Draws the app's local pictures (vector sketches of our own) and writes them
 * under app/resources/images/ as PNG, JPEG and GIF. Run it after changing a
 * drawing:  node --import tsx tools/drawPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodeGif } from './gif';
import { type Picture, renderPictures } from './renderPictures';

/**
 * Both the rendered pictures and the GIFs go below this folder. It is found from the module's
 * location, so the current directory doesn't matter.
 */
const ROOT = join(import.meta.dirname, '..', 'app', 'resources', 'images');
/**
 * The same red is written out again in the gradients of the survey cover and of
 * background/products.png, and as 231, 57, 72 in the GIF palette and in bg_contacting.png. A new
 * brand colour has to be entered there too.
 */
const RED = '#e73948';

/** A round badge with a white symbol: the category pictures. */
function badge(color: string, symbol: string): string {
  // The disc reaches from 2 to 94, which leaves a small margin in the 96 square. The symbol is
  // neither moved nor scaled, so it must be drawn around the centre 48,48. Colour, line width and
  // rounded ends come from the group.
  return `<circle cx="48" cy="48" r="46" fill="${color}"/>
  <g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${symbol}</g>`;
}

/**
 * Line drawings in the badge's own 96 × 96 coordinates, meant to be stroked 5 wide without a fill.
 * Small solid dots rely on that stroke: a circle of radius 2 has no hole left, because the stroke
 * reaches 2.5 inwards. The `v0` in `cake` is a line of no length that shows as a dot thanks to its
 * round ends. Several symbols serve more than one category, so an edit to `glass` or `fork`
 * changes three badges each.
 */
const symbols = {
  cup: '<path d="M28 38h34v14a17 17 0 0 1-34 0z"/><path d="M62 42h5a7 7 0 0 1 0 14h-5"/><path d="M36 24v6M46 22v8M56 24v6"/>',
  glass: '<path d="M30 26h36l-4 46H34z"/><path d="M32 42h32"/>',
  bowl: '<path d="M22 46h52a26 26 0 0 1-52 0z"/><path d="M40 22l8 24M58 20l-6 26"/>',
  burger:
    '<path d="M26 44a22 16 0 0 1 44 0z"/><path d="M24 52h48"/><path d="M26 60h44a6 6 0 0 1-6 8H32a6 6 0 0 1-6-8z"/>',
  cake: '<rect x="26" y="46" width="44" height="24" rx="3"/><path d="M26 56c8 6 14-6 22 0s14 6 22 0"/><path d="M48 30v16"/><path d="M48 24v0"/>',
  drop: '<path d="M48 20c12 16 20 26 20 36a20 20 0 0 1-40 0c0-10 8-20 20-36z"/>',
  lipstick: '<rect x="38" y="50" width="20" height="22" rx="2"/><path d="M40 50V34l16-8v24"/>',
  scissors:
    '<circle cx="34" cy="62" r="8"/><circle cx="62" cy="62" r="8"/><path d="M40 56l26-32M56 56L30 24"/>',
  leaf: '<path d="M26 70c0-28 18-44 44-44 0 28-16 44-44 44z"/><path d="M26 70l28-28"/>',
  star: '<path d="M48 22l8 16 18 3-13 12 3 18-16-9-16 9 3-18-13-12 18-3z"/>',
  gift: '<rect x="24" y="42" width="48" height="30" rx="3"/><path d="M20 34h56v8H20zM48 34v38"/><path d="M48 34c-4-10-16-12-16-4s12 4 16 4c4 0 16 4 16-4s-12-6-16 4"/>',
  book: '<path d="M48 30c-8-6-18-6-24-4v42c6-2 16-2 24 4 8-6 18-6 24-4V26c-6-2-16-2-24 4zM48 30v42"/>',
  bed: '<path d="M22 70V30M22 56h52v14M74 56v-8a8 8 0 0 0-8-8H46v16"/><circle cx="34" cy="46" r="5"/>',
  pad: '<rect x="20" y="36" width="56" height="28" rx="14"/><path d="M34 44v12M28 50h12"/><circle cx="60" cy="46" r="2"/><circle cx="66" cy="54" r="2"/>',
  bag: '<path d="M26 38h44l-4 34H30z"/><path d="M38 38v-6a10 10 0 0 1 20 0v6"/>',
  dots: '<circle cx="30" cy="48" r="3"/><circle cx="48" cy="48" r="3"/><circle cx="66" cy="48" r="3"/>',
  film: '<rect x="24" y="28" width="48" height="40" rx="4"/><path d="M24 40h48M24 56h48M36 28v40M60 28v40"/>',
  pot: '<path d="M22 46h52M26 46v16a8 8 0 0 0 8 8h28a8 8 0 0 0 8-8V46"/><path d="M38 36c0-6 6-6 6-12M52 36c0-6 6-6 6-12"/>',
  fire: '<path d="M48 20c4 12 18 18 18 34a18 18 0 0 1-36 0c0-8 4-12 8-16 0 6 4 10 6 10 0-12-2-18 4-28z"/>',
  fork: '<path d="M34 22v16a6 6 0 0 0 12 0V22M40 22v52"/><path d="M60 22c-6 6-6 20 0 24v28"/>',
  sparkle: '<path d="M48 22v52M22 48h52M32 32l32 32M64 32L32 64"/>',
  tea: '<path d="M30 34h36l-4 38H34z"/><path d="M26 34h44M54 34l6-14"/><circle cx="42" cy="62" r="2"/><circle cx="50" cy="58" r="2"/><circle cx="56" cy="64" r="2"/>',
  brush: '<path d="M66 22L42 50"/><path d="M42 50c-10-2-16 6-16 14 0 4-2 6-4 8 10 2 22 0 24-10z"/>',
};

/**
 * Each row holds the file name without its extension, the disc's colour and the symbol's markup.
 * The picture list below turns a row such as `spa` into a 96 × 96 spa.png, so a name must differ
 * from the other rows and from the other files directly under `ROOT`. The markup is looked up
 * while this array is built, which is why `symbols` has to stand above it.
 */
const categories: Array<[string, string, string]> = [
  ['beauty', '#f06292', symbols.lipstick],
  ['buffet', '#ff8a65', symbols.fork],
  ['ca-phe', '#8d6e63', symbols.cup],
  ['cham-soc-da', '#ba68c8', symbols.drop],
  ['do-an-nhanh', '#ffb300', symbols.burger],
  ['do-an', '#ef6c00', symbols.bowl],
  ['do-uong', '#26a69a', symbols.glass],
  ['do-ngot', '#ec407a', symbols.cake],
  ['drink', '#26c6da', symbols.glass],
  ['giai-tri', '#7e57c2', symbols.star],
  ['gift', RED, symbols.gift],
  ['guide', '#42a5f5', symbols.book],
  ['hotel', '#5c6bc0', symbols.bed],
  ['khu-choi-game', '#66bb6a', symbols.pad],
  ['lam-dep', '#f48fb1', symbols.brush],
  ['lau', '#e53935', symbols.pot],
  ['mall', '#8e24aa', symbols.bag],
  ['more', '#90a4ae', symbols.dots],
  ['movie', '#f6c61a', symbols.film],
  ['nuoc-hoa-qua', '#9ccc65', symbols.glass],
  ['nuong', '#d84315', symbols.fire],
  ['quan-an', '#fb8c00', symbols.fork],
  ['rap-phim', '#fdd835', symbols.film],
  ['restaurant', '#ef6c00', symbols.fork],
  ['spa', '#4db6ac', symbols.leaf],
  ['tham-my', '#ab47bc', symbols.sparkle],
  ['toc-mong', '#ff7043', symbols.scissors],
  ['tra-sua', '#a1887f', symbols.tea],
  ['trang-diem', '#f06292', symbols.brush],
];

/**
 * Made for a picture of 48 × 60; another size would need new path data, as nothing here scales.
 */
function ribbon(color: string): string {
  // The outline runs down to 44,60, up to the notch at 24,48 and down again to 4,60, which gives
  // the swallowtail end. The second path darkens the top 6 pixels with translucent black, so it
  // suits whatever `color` is passed.
  return `<path d="M4 0h40v60l-20-12-20 12z" fill="${color}"/><path d="M4 0h40v6H4z" fill="rgba(0,0,0,0.15)"/>`;
}

/**
 * Used for the booking states, in pictures of 240 × 240. `words` goes into the markup as it is, so
 * it has to be text without `<` or `&`.
 */
function stamp(color: string, words: string): string {
  // The whole group turns about the centre 120,120, so rings and words tilt together and the text
  // rises to the right. More than 9 characters switch the font from 30 to 20 to keep the words
  // inside the inner ring: "ĐÃ THANH TOÁN" has 13 and gets 20, while "CHƯA DÙNG" has exactly 9 and
  // stays at 30. `length` counts code units, so accents typed as separate combining marks would
  // count as well. The text sets its own `fill` and drops the stroke it would otherwise inherit.
  return `<g transform="rotate(-14 120 120)" fill="none" stroke="${color}">
  <circle cx="120" cy="120" r="104" stroke-width="8"/><circle cx="120" cy="120" r="88" stroke-width="3"/>
  <text x="120" y="132" fill="${color}" stroke="none" font-family="Roboto, sans-serif" font-weight="700"
   font-size="${words.length > 9 ? 20 : 30}" text-anchor="middle">${words}</text></g>`;
}

/** A round face for the survey's ratings: eyes and a mouth on a coloured disc. */
function face(
  color: string,
  mouth: string,
  eyes = '<circle cx="18" cy="21" r="3.5"/><circle cx="34" cy="21" r="3.5"/>',
): string {
  // `eyes` takes complete elements, but `mouth` only path data, which gets its white stroke here.
  // Everything is laid out in a 52 square around 26,26. As y grows downwards, a curve with
  // positive offsets smiles: `M14 31c6 9 18 9 24 0` dips from 31 to about 38. Negative offsets
  // make it frown, and `h20` is a straight mouth.
  return `<circle cx="26" cy="26" r="24" fill="${color}"/><g fill="#fff">${eyes}</g>
  <path d="${mouth}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;
}

/** The survey's cover: the brand gradient with the three faces the slider shows. */
function surveyCover(width: number, height: number): string {
  // The side of one face follows from the height alone, so covers of equal width and different
  // height keep their proportions: 208 gives 116.48 and 126 gives 70.56.
  const size = height * 0.56;
  // Centres the row vertically; a height of 208 leaves 45.76 above and below the faces.
  const y = (height - size) / 2;
  // `face` draws in a 52 square, so this is the factor from its units to the cover's pixels, 2.24
  // for a height of 208.
  const scale = size / 52;
  // Left to right from bad to good. The first and last repeat the colours and mouths of
  // nps/worst.png and nps/excellent.png in the list below, so change both places to keep them
  // alike.
  const faces = [
    face('#e83b47', 'M16 37c6-6 14-6 20 0'),
    face('#feb301', 'M16 33h20'),
    face('#33c912', 'M14 31c6 9 18 9 24 0'),
  ];
  // The space between two faces is tied to their size, so the row shrinks as a whole; a size of
  // 116.48 gives about 35.
  const gap = size * 0.3;
  // Works back from the right edge: three faces, two gaps and a margin of 6 % of the width. For
  // 686 × 208 the row starts at about 225.5 and ends at about 644.8. It takes up roughly twice the
  // height, so a cover much narrower than that would push the first face past the left edge.
  const start = width - 3 * size - 2 * gap - width * 0.06;
  // The scale applies to the face first and the translation afterwards, so `start`, `size` and
  // `gap` are all in cover pixels. The white disc of radius 26.5 lies under a face of radius 24
  // and shows as a rim. The positions of the star and the small dots follow the cover's size, but
  // their shapes are fixed, so they look equally large on both covers.
  return `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e73948"/>
    <stop offset="1" stop-color="#ef863b"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#c)"/>
    <g fill="rgba(255,255,255,0.14)"><circle cx="${width * 0.1}" cy="${height * 0.15}" r="${height * 0.55}"/>
    <circle cx="${width * 0.45}" cy="${height * 1.05}" r="${height * 0.4}"/></g>
    <g fill="#fff" opacity="0.85"><path d="M${width * 0.12} ${height * 0.3}l6 12 13 2-9 9 2 13-12-6-12 6 2-13-9-9 13-2z"/>
    <circle cx="${width * 0.3}" cy="${height * 0.7}" r="5"/><circle cx="${width * 0.36}" cy="${height * 0.28}" r="3"/></g>
    ${faces.map((f, i) => `<g transform="translate(${start + i * (size + gap)} ${y}) scale(${scale})"><circle cx="26" cy="26" r="26.5" fill="#fff"/>${f}</g>`).join('')}`;
}

/**
 * Unlike `badge`, this sets no stroke or fill for its content, so `mark` has to bring its own
 * colours.
 */
function logo(color: string, mark: string): string {
  // The plate fills the whole 96 square and the mark is painted over it. The Messenger mark draws
  // its zigzag in the plate's colour so that it looks cut out; the two values must change
  // together.
  return `<rect width="96" height="96" rx="22" fill="${color}"/>${mark}`;
}

/**
 * `file` may contain a subfolder, and that full relative name is what the command line expects.
 * The markup is built once when the module loads, so the constants used here must be defined
 * above. The booking and support stamps are separate files even where they look the same, as with
 * cancelled.png and stamp-cancelled.png. In rounder_background.png the curve's control point at 40
 * pulls its middle down to 20, the lower border, so the coloured strip thins to nothing there.
 */
const pictures: Picture[] = [
  {
    file: 'zelvo_placeholder.jpg',
    width: 400,
    height: 400,
    svg: `<rect width="400" height="400" fill="#f5f5f5"/>
      <g fill="none" stroke="#d9d9d9" stroke-width="14" stroke-linejoin="round" stroke-linecap="round">
      <rect x="110" y="120" width="180" height="150" rx="16"/><path d="M126 250l46-56 36 40 24-26 42 42"/>
      <circle cx="246" cy="164" r="14"/></g>
      <text x="200" y="320" font-family="Roboto, sans-serif" font-size="34" font-weight="700" fill="#d9d9d9"
       text-anchor="middle">ZELVO</text>`,
  },
  {
    file: 'mascot-location-not-found.png',
    width: 240,
    height: 240,
    svg: `<ellipse cx="120" cy="210" rx="70" ry="12" fill="#ededed"/>
      <path d="M120 30a64 64 0 0 0-64 64c0 48 64 110 64 110s64-62 64-110a64 64 0 0 0-64-64z" fill="${RED}"/>
      <circle cx="120" cy="94" r="40" fill="#fff"/>
      <circle cx="106" cy="88" r="6" fill="#454545"/><circle cx="134" cy="88" r="6" fill="#454545"/>
      <path d="M104 112c10-8 22-8 32 0" stroke="#454545" stroke-width="5" fill="none" stroke-linecap="round"/>
      <text x="196" y="60" font-family="Roboto, sans-serif" font-size="44" font-weight="700" fill="#999">?</text>`,
  },
  ...categories.map(([name, color, symbol]) => ({
    file: `${name}.png`,
    width: 96,
    height: 96,
    svg: badge(color, symbol),
  })),
  {
    file: 'quotation-mark.png',
    width: 48,
    height: 48,
    svg: `<path d="M6 28c0-10 4-18 14-22l2 4c-6 3-8 7-8 12h6v14H6zM26 28c0-10 4-18 14-22l2 4c-6 3-8 7-8 12h6v14H26z" fill="#e5e5e5"/>`,
  },
  {
    file: 'refresh.png',
    width: 48,
    height: 48,
    svg: `<g fill="none" stroke="${RED}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M38 24a14 14 0 1 1-5-10.7"/><path d="M34 6v8h-8"/></g>`,
  },
  { file: 'ribbon-gray.png', width: 48, height: 60, svg: ribbon('#999999') },
  { file: 'ribbon-green.png', width: 48, height: 60, svg: ribbon('#4BC731') },
  { file: 'ribbon-orange.png', width: 48, height: 60, svg: ribbon('#ef863b') },
  { file: 'ribbon-red.png', width: 48, height: 60, svg: ribbon(RED) },
  {
    file: 'booking/order_confirmed.png',
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="72" fill="#4BC731"/><path d="M46 82l22 22 46-48" fill="none" stroke="#fff"
      stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'payment/payment_success.png',
    width: 160,
    height: 160,
    svg: `<rect x="16" y="36" width="128" height="88" rx="12" fill="#4BC731"/><path d="M16 60h128" stroke="#fff"
      stroke-width="10"/><path d="M56 96l14 12 32-30" fill="none" stroke="#fff" stroke-width="9"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'payment/payment_fail.png',
    width: 160,
    height: 160,
    svg: `<rect x="16" y="36" width="128" height="88" rx="12" fill="${RED}"/><path d="M16 60h128" stroke="#fff"
      stroke-width="10"/><path d="M64 80l32 32M96 80l-32 32" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
  },
  {
    // the page colour under a downward curve: laid along a picture's lower edge, it rounds it
    file: 'background/rounder_background.png',
    width: 375,
    height: 20,
    svg: '<path d="M0 0Q187.5 40 375 0V20H0z" fill="#f5f5f5"/>',
  },
  {
    file: 'background/products.png',
    width: 375,
    height: 180,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e73948"/>
      <stop offset="1" stop-color="#ef863b"/></linearGradient></defs><rect width="375" height="180" fill="url(#g)"/>
      <g fill="rgba(255,255,255,0.15)"><circle cx="40" cy="30" r="50"/><circle cx="330" cy="150" r="70"/>
      <rect x="180" y="20" width="60" height="60" rx="12" transform="rotate(20 210 50)"/></g>`,
  },
  {
    // the deal page's best-price card: a red rosette with a check mark
    file: 'deal/best_price_guarantee.png',
    width: 96,
    height: 96,
    svg: `<g fill="${RED}"><circle cx="48" cy="42" r="34"/><path d="M30 66l-8 24 14-6 8 12 6-22zM66 66l8 24-14-6-8 12-6-22z"/></g>
      <circle cx="48" cy="42" r="26" fill="none" stroke="#fff" stroke-width="3"/>
      <path d="M36 42l8 8 16-16" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    // the merchant wait and the booking success header: a dark table scene
    file: 'background/bg_contacting.png',
    width: 375,
    height: 667,
    svg: `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2b2b2b"/>
      <stop offset="1" stop-color="#101010"/></linearGradient></defs><rect width="375" height="667" fill="url(#d)"/>
      <g fill="none" stroke="rgba(255,255,255,0.06)" stroke-width="10"><circle cx="70" cy="120" r="60"/>
      <circle cx="310" cy="540" r="90"/><circle cx="300" cy="160" r="36"/></g>
      <g fill="rgba(231,57,72,0.12)"><circle cx="90" cy="520" r="40"/><circle cx="250" cy="330" r="22"/></g>`,
  },
  {
    file: 'deal/icon_ring_contacting.png',
    width: 240,
    height: 240,
    svg: `<circle cx="120" cy="120" r="110" fill="none" stroke="${RED}" stroke-width="6" stroke-dasharray="24 12"/>
      <circle cx="120" cy="120" r="96" fill="none" stroke="#fcebec" stroke-width="8"/>`,
  },
  {
    file: 'collection/folder.png',
    width: 96,
    height: 96,
    svg: `<path d="M10 24a6 6 0 0 1 6-6h22l8 10h34a6 6 0 0 1 6 6v40a6 6 0 0 1-6 6H16a6 6 0 0 1-6-6z" fill="#ef863b"/>
      <path d="M10 38h76v36a6 6 0 0 1-6 6H16a6 6 0 0 1-6-6z" fill="#f6a364"/>`,
  },
  {
    file: 'share/facebook-logo.png',
    width: 96,
    height: 96,
    svg: logo(
      '#1877f2',
      '<path d="M54 80V52h10l2-12H54v-7c0-4 2-6 6-6h6V16c-2 0-6-1-10-1-10 0-16 6-16 17v8H30v12h10v28z" fill="#fff"/>',
    ),
  },
  {
    file: 'share/messenger-logo.png',
    width: 96,
    height: 96,
    svg: logo(
      '#0a7cff',
      '<path d="M48 16c-18 0-32 13-32 30 0 9 4 17 11 23v11l10-6c4 1 7 2 11 2 18 0 32-13 32-30S66 16 48 16z" fill="#fff"/><path d="M28 56l14-16 8 8 16-8-14 16-8-8z" fill="#0a7cff"/>',
    ),
  },
  {
    file: 'share/zalo-logo.png',
    width: 96,
    height: 96,
    svg: logo(
      '#0068ff',
      '<text x="48" y="58" font-family="Roboto, sans-serif" font-weight="700" font-size="26" fill="#fff" text-anchor="middle">Zalo</text>',
    ),
  },
  { file: 'bookingDetail/cancelled.png', width: 240, height: 240, svg: stamp('#999999', 'ĐÃ HỦY') },
  { file: 'bookingDetail/expired.png', width: 240, height: 240, svg: stamp('#999999', 'HẾT HẠN') },
  { file: 'bookingDetail/paymented.png', width: 240, height: 240, svg: stamp('#4BC731', 'ĐÃ THANH TOÁN') },
  { file: 'bookingDetail/redeemed.png', width: 240, height: 240, svg: stamp('#ef863b', 'ĐÃ DÙNG') },
  { file: 'bookingDetail/unredeemed.png', width: 240, height: 240, svg: stamp('#4BC731', 'CÒN HẠN') },
  {
    file: 'supportBooking/request-inprogress.png',
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="70" fill="#fcebec"/><circle cx="80" cy="80" r="44" fill="none" stroke="${RED}"
      stroke-width="8"/><path d="M80 54v28l16 10" fill="none" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>`,
  },
  {
    file: 'supportBooking/request-pending.png',
    width: 160,
    height: 160,
    svg: `<circle cx="80" cy="80" r="70" fill="#fff4ec"/><circle cx="52" cy="80" r="9" fill="#ef863b"/>
      <circle cx="80" cy="80" r="9" fill="#ef863b"/><circle cx="108" cy="80" r="9" fill="#ef863b"/>`,
  },
  {
    // a shop front with its awning, and the user's pin standing at its door
    file: 'supportBooking/redeem-near-by-store.png',
    width: 480,
    height: 240,
    svg: `<ellipse cx="240" cy="214" rx="190" ry="14" fill="#ededed"/>
      <rect x="120" y="92" width="200" height="120" rx="6" fill="#fff" stroke="#d9d9d9" stroke-width="6"/>
      <path d="M108 92l20-44h184l20 44z" fill="${RED}"/>
      <path d="M148 48l-8 44M188 48l-4 44M228 48v44M268 48l4 44M308 48l8 44" stroke="#fff" stroke-width="6"/>
      <rect x="150" y="120" width="60" height="50" rx="4" fill="#fcebec"/>
      <rect x="236" y="122" width="54" height="90" rx="4" fill="#ef863b"/>
      <circle cx="280" cy="170" r="4" fill="#fff"/>
      <path d="M380 120a30 30 0 0 0-30 30c0 24 30 56 30 56s30-32 30-56a30 30 0 0 0-30-30z" fill="#4BC731"/>
      <circle cx="380" cy="150" r="12" fill="#fff"/>`,
  },
  { file: 'supportBooking/stamp-cancelled.png', width: 240, height: 240, svg: stamp('#999999', 'ĐÃ HỦY') },
  { file: 'supportBooking/stamp-used.png', width: 240, height: 240, svg: stamp('#ef863b', 'ĐÃ DÙNG') },
  { file: 'supportBooking/stamp-unused.png', width: 240, height: 240, svg: stamp('#4BC731', 'CHƯA DÙNG') },
  {
    file: 'deal/ic_rend_deal.png',
    width: 72,
    height: 72,
    svg: `<rect x="6" y="14" width="60" height="44" rx="8" fill="${RED}"/><text x="36" y="43" font-family="Roboto,
      sans-serif" font-weight="700" font-size="18" fill="#fff" text-anchor="middle">HOT</text>`,
  },
  {
    file: 'deal/ic_resize_collapse.png',
    width: 48,
    height: 48,
    svg: `<g fill="none" stroke="#454545" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M20 8v12H8M28 8v12h12M20 40V28H8M28 40V28h12"/></g>`,
  },
  {
    file: 'deal/ic_resize_expand.png',
    width: 48,
    height: 48,
    svg: `<g fill="none" stroke="#454545" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M8 18V8h10M40 18V8H30M8 30v10h10M40 30v10H30"/></g>`,
  },
  {
    // a member without a picture of their own
    file: 'community/no-avatar.png',
    width: 96,
    height: 96,
    svg: '<rect width="96" height="96" fill="#e5e5e5"/><circle cx="48" cy="38" r="18" fill="#bdbdbd"/><path d="M14 92c4-20 18-30 34-30s30 10 34 30z" fill="#bdbdbd"/>',
  },
  {
    file: 'login/ic_pencil.png',
    width: 32,
    height: 32,
    svg: `<g fill="none" stroke="#999999" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">
      <path d="M6 26l2-7L21 6l5 5-13 13z"/><path d="M18 9l5 5"/><path d="M6 26l7-2"/></g>`,
  },
  { file: 'nps/nps_cover.png', width: 686, height: 208, svg: surveyCover(686, 208) },
  { file: 'nps/nps_cover_small.png', width: 686, height: 126, svg: surveyCover(686, 126) },
  {
    file: 'nps/nps_line.png',
    width: 686,
    height: 10,
    svg: '<path d="M0 5H686" stroke="#e5e5e5" stroke-width="2" stroke-dasharray="10 6"/>',
  },
  {
    // the pointer under the slider's thumb
    file: 'nps/indicator.png',
    width: 52,
    height: 52,
    svg: '<path d="M26 6l12 16H14z" fill="#c7c7c7"/>',
  },
  {
    // the bubble above the thumb that holds a face; its tail points down at the thumb
    file: 'nps/quote.png',
    width: 72,
    height: 96,
    svg: `<path d="M14 4h44a10 10 0 0 1 10 10v50a10 10 0 0 1-10 10H46l-8 18-8-18H14A10 10 0 0 1 4 64V14A10 10 0 0 1 14 4z"
      fill="#fff" stroke="#e0e0e0" stroke-width="2"/>`,
  },
  { file: 'nps/excellent.png', width: 52, height: 52, svg: face('#33c912', 'M14 31c6 9 18 9 24 0') },
  { file: 'nps/good.png', width: 52, height: 52, svg: face('#feb301', 'M16 33c6 3 14 3 20 0') },
  { file: 'nps/worst.png', width: 52, height: 52, svg: face('#e83b47', 'M16 37c6-6 14-6 20 0') },
];

/** Two looping pictures: a pulsing dot pair in the brand colours. */
function writeGifs() {
  // Side of the square picture in pixels. It is also the row length used to find a pixel in the
  // array, and the encoder is given the same value for width and height.
  const size = 80;
  // Pixels store positions in this table, not colours: 0 is the white background, 1 red, 2 orange
  // and 3 the pale halo. Reordering the rows would recolour the pictures, because 0 and 3 are
  // fixed in the drawing loop and 1 and 2 in the file list.
  const palette: Array<[number, number, number]> = [
    [255, 255, 255],
    [231, 57, 72],
    [239, 134, 59],
    [252, 235, 236],
  ];
  // Four frames in which the dot stays the same and the halo around it widens. When the loop
  // restarts, the halo falls back to its smallest size, which makes the pulse.
  const makeFrames = (color: number) =>
    [0, 1, 2, 3].map((step) => {
      // One byte per pixel, stored row by row. Each frame gets its own array, so drawing the next
      // one can't alter those already returned.
      const pixels = new Uint8Array(size * size);
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          // Offset from the centre, which falls on pixel 40,40; the values run from -40 to 39.
          const dx = x - size / 2;
          const dy = y - size / 2;
          // Straight distance to the centre; comparing it with a radius is what makes both shapes
          // round.
          const d = Math.sqrt(dx * dx + dy * dy);
          // The halo's radius is 18, 23, 28 and 33 over the four steps. It has to stay above the
          // dot's 14 to be visible and below 40 to fit in the square.
          const r = 18 + step * 5;
          // The dot is tested first because it lies inside the halo and would otherwise be covered
          // by it. Take the pixel 60,40, at distance 20: in step 0 it is outside the radius of 18
          // and gets 0, in step 1 it is within 23 and gets 3. Each pixel takes one whole palette
          // entry, so the edges are not smoothed.
          pixels[y * size + x] = d < 14 ? color : d < r ? 3 : 0;
        }
      }
      // The same delay on all four frames keeps the pulse even.
      return { pixels, delay: 20 };
    });
  // The number is the dot's position in `palette`: red for the request in progress, orange for the
  // pending one, matching the still pictures of the same names.
  const files: Array<[string, number]> = [
    ['supportBooking/request-inprogress_gif.gif', 1],
    ['supportBooking/request-pending_gif.gif', 2],
  ];
  for (const [file, color] of files) {
    const path = join(ROOT, file);
    // Writing a file does not create its folder, so this has to come first. With `recursive` it
    // also adds missing parents and accepts a folder that already exists.
    mkdirSync(dirname(path), { recursive: true });
    // Frames are computed anew for each file, as the dot's colour is part of the pixel data. A
    // file from an earlier run is replaced.
    writeFileSync(path, encodeGif(size, size, palette, makeFrames(color), 0));
  }
}

/**
 * Draws the listed pictures first and the GIFs after them. If rendering fails, the error leaves
 * through the returned promise and the GIFs are not touched.
 */
async function main() {
  // `drawPictures.ts background/bg_contacting.png` draws only the pictures named
  const only = process.argv.slice(2);
  // Without arguments `only` is an empty list, which stands for a full run, not for drawing
  // nothing.
  await renderPictures(ROOT, pictures, only);
  // The GIFs are not entries of `pictures`, so they can't be asked for by name; only a run without
  // arguments rewrites them.
  if (only.length === 0) writeGifs();
}

// This has to stay at the end: `main` reads constants such as `pictures`, which can't be used
// before their definitions have run. Awaiting it here makes a failed run end with an error.
await main();
