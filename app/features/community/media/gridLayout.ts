/** One cell of a post's media grid: which record it draws and where. */
export interface GridCell {
  /** The record's position in the post's media. */
  index: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface GridLayout {
  width: number;
  height: number;
  cells: GridCell[];
  /** Records beyond the fifth, written over the fifth cell ("grid_5_plus"). */
  more: number;
}

export const GRID_GAP = 3;

/** The size a record reports: a video's thumbnail, else the record. */
export interface MediaSize {
  width?: number;
  height?: number;
  thumbnail?: { url?: string; width?: number; height?: number } | null;
}

function ratioOf(first: MediaSize | undefined): number {
  const box = first?.thumbnail?.url ? first.thumbnail : first;
  const w = Number(box?.width);
  const h = Number(box?.height);
  return w > 0 && h > 0 ? h / w : 1;
}

/** The cells of a layout at window width `W`; an unknown layout has none. */
export function gridLayout(type: string, W: number, media: readonly MediaSize[]): GridLayout {
  const H = (W - GRID_GAP) / 2;
  const T = (W - 2 * GRID_GAP) / 3;
  const g = GRID_GAP;
  const cell = (index: number, left: number, top: number, width: number, height: number): GridCell => ({
    index,
    left,
    top,
    width,
    height,
  });
  let cells: GridCell[] = [];
  let more = 0;
  switch (type) {
    case 'grid_1_horizontal':
    case 'grid_1_vertical':
      cells = [cell(0, 0, 0, W, W * ratioOf(media[0]))];
      break;
    case 'grid_1_square':
    case 'grid_1_horizontal_panorama':
      cells = [cell(0, 0, 0, W, W)];
      break;
    case 'grid_1_vertical_panorama':
      cells = [cell(0, 0, 0, W, 1.5 * W)];
      break;
    case 'grid_2_vertical':
      cells = [cell(0, 0, 0, H, W), cell(1, H + g, 0, H, W)];
      break;
    case 'grid_2_horizontal':
      cells = [cell(0, 0, 0, W, H), cell(1, 0, H + g, W, H)];
      break;
    case 'grid_2_square':
      cells = [cell(0, 0, 0, H, H), cell(1, H + g, 0, H, H)];
      break;
    case 'grid_3_horizontal':
      cells = [cell(0, 0, 0, W, H), cell(1, 0, H + g, H, H), cell(2, H + g, H + g, H, H)];
      break;
    case 'grid_3_vertical':
      cells = [cell(0, 0, 0, H, W), cell(1, H + g, 0, H, H), cell(2, H + g, H + g, H, H)];
      break;
    case 'grid_4':
      cells = [
        cell(0, 0, 0, H, H),
        cell(1, H + g, 0, H, H),
        cell(2, 0, H + g, H, H),
        cell(3, H + g, H + g, H, H),
      ];
      break;
    case 'grid_5':
    case 'grid_5_plus':
      cells = [
        cell(0, 0, 0, H, H),
        cell(1, H + g, 0, H, H),
        cell(2, 0, H + g, T, T),
        cell(3, T + g, H + g, T, T),
        cell(4, 2 * (T + g), H + g, T, T),
      ];
      if (type === 'grid_5_plus') more = Math.max(0, media.length - 5);
      break;
    default:
      cells = [];
  }
  // a layout naming more cells than the post has (a server fault) draws the cells it can
  cells = cells.filter((c) => c.index < media.length);
  const width = cells.length > 0 ? W : 0;
  const height = cells.reduce((h, c) => Math.max(h, c.top + c.height), 0);
  return { width, height, cells, more: cells.length === 5 ? more : 0 };
}

/** A record is drawn as the video cell when it is the first and has a thumbnail. */
export function isVideoCell(
  media: readonly { thumbnail?: { url?: string } | null }[],
  index: number,
): boolean {
  return index === 0 && Boolean(media[0]?.thumbnail?.url);
}

/**
 * Where the image viewer opens for the tapped record: its place among the records that are not
 * videos (the viewer shows only those), whatever the position of the videos.
 */
export function sliderPosition(media: readonly { type?: unknown }[], index: number): number {
  let position = 0;
  for (let i = 0; i < index; i++) if (media[i]?.type !== 'video') position++;
  return position;
}
