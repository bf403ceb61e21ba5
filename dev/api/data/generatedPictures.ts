/**
 * Pictures the sample server draws on request, so each sample deal can have
 * pictures of its own without a file per picture: "g-<theme>-<n>.svg" is a
 * gradient of the theme's colours with its shape and label, varied by n.
 */
const THEMES: Record<string, { from: string; to: string; label: string; shape: string }> = {
  lau: { from: '#ff7a45', to: '#d4380d', label: 'Lẩu', shape: 'M110 150h180a90 90 0 0 1-180 0z' },
  nuong: { from: '#ffa940', to: '#ad4e00', label: 'Nướng', shape: 'M100 170h200M120 140h160M140 110h120' },
  pho: { from: '#ffc53d', to: '#d48806', label: 'Phở', shape: 'M110 150h180a90 90 0 0 1-180 0z' },
  com: { from: '#95de64', to: '#389e0d', label: 'Cơm', shape: 'M120 160a80 50 0 0 0 160 0z' },
  sushi: { from: '#ff85c0', to: '#c41d7f', label: 'Sushi', shape: 'M130 120h140v60H130z' },
  dimsum: { from: '#ffd666', to: '#d4b106', label: 'Dim sum', shape: 'M150 170a50 40 0 0 1 100 0z' },
  trasua: { from: '#d3adf7', to: '#722ed1', label: 'Trà sữa', shape: 'M160 90h80l-10 120h-60z' },
  caphe: { from: '#ad8b73', to: '#5c3d2e', label: 'Cà phê', shape: 'M140 110h100v60a50 50 0 0 1-100 0z' },
  bia: { from: '#ffe58f', to: '#d48806', label: 'Bia', shape: 'M160 90h70v120h-70z' },
  spa: {
    from: '#87e8de',
    to: '#08979c',
    label: 'Spa',
    shape: 'M200 80c30 40 50 60 50 90a50 50 0 0 1-100 0c0-30 20-50 50-90z',
  },
  nail: { from: '#ffadd2', to: '#eb2f96', label: 'Nail', shape: 'M170 90h60v120h-60z' },
  toc: { from: '#b37feb', to: '#531dab', label: 'Tóc', shape: 'M140 200c0-80 120-80 120 0' },
  phim: { from: '#597ef7', to: '#10239e', label: 'Phim', shape: 'M120 100h160v100H120z' },
  escape: { from: '#5cdbd3', to: '#006d75', label: 'Escape', shape: 'M150 90h100v120H150z' },
  bowling: {
    from: '#69c0ff',
    to: '#0050b3',
    label: 'Bowling',
    shape: 'M200 100a50 50 0 1 1 0 100a50 50 0 1 1 0-100z',
  },
};

/**
 * The pattern is anchored at both ends and takes lower-case letters and exactly one digit, so n
 * runs from 0 to 9. "g-lau-3.svg" matches, while "g-lau-10.svg" and "g-dim-sum-1.svg" do not,
 * which is why theme keys such as dimsum and trasua have no hyphen.
 */
const NAME = /^g-([a-z]+)-(\d)\.svg$/;

/** The SVG text of a generated picture, or null for a name that is not one. */
export function generatedPicture(fileName: string): string | null {
  const match = NAME.exec(fileName);
  if (!match) return null;
  const theme = THEMES[match[1]];
  if (!theme) return null;
  const n = Number(match[2]);
  // The remainder keeps the gradient's turn between 0 and 89 degrees: n = 0 gives 0, n = 2 gives
  // 74, and n = 3 gives 111 % 90 = 21.
  const angle = (n * 37) % 90;
  // Three faint circles with radii 30, 42 and 54 are placed by arithmetic on n and i, not at
  // random, so the same file name gives the same picture on each request. The remainders keep
  // centres at x 60 to 359 and y 40 to 259, inside the 400 by 300 canvas. For n = 0 and i = 0 the
  // centre is 60 + 106 = 166 and 40 + 123 = 163.
  const circles = [0, 1, 2]
    .map((i) => {
      const cx = (60 + (((n + 1) * (i + 2) * 53) % 300)).toFixed(0);
      const cy = (40 + (((n + 3) * (i + 1) * 41) % 220)).toFixed(0);
      return `<circle cx="${cx}" cy="${cy}" r="${30 + i * 12}" fill="#fff" fill-opacity=".12"/>`;
    })
    .join('');
  // The white stroke is needed as well as the fill, because the nuong shape is made of bare lines
  // that enclose no area. The label counts from 1 and leaves the first picture bare: n = 0 reads
  // "Lẩu" and n = 1 reads "Lẩu 2".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><defs><linearGradient id="g" gradientTransform="rotate(${angle})"><stop offset="0" stop-color="${theme.from}"/><stop offset="1" stop-color="${theme.to}"/></linearGradient></defs><rect width="400" height="300" fill="url(#g)"/>${circles}<path d="${theme.shape}" fill="#fff" fill-opacity=".9" stroke="#fff" stroke-width="8" stroke-linecap="round"/><text x="200" y="270" font-family="Roboto, Arial, sans-serif" font-size="30" font-weight="700" fill="#fff" text-anchor="middle">${theme.label}${n > 0 ? ` ${n + 1}` : ''}</text></svg>`;
}

export const PICTURE_THEMES = Object.keys(THEMES);
