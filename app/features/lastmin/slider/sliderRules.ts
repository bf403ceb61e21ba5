/** The zoom of a picture and the paging interval. */
export const SCALE = 1.15;
export const MOVE_TIME = 6000;
/** How long the single picture takes to give way to the slider. */
export const HIDE_SINGLE_TIME = 2000;

/** The next zoom leg: back to 1 once the picture is zoomed in, else in. */
export function nextScaleTarget(scale: number): number {
  return SCALE - scale - 0.1 <= 0 ? 1 : SCALE;
}

/** The page after `index`, from the last back to the first. */
export function nextPage(index: number, size: number): number {
  if (size <= 0) return 0;
  return index + 1 >= size ? 0 : index + 1;
}

/** Each bar's fill: the window width shared by the bars, less their spacing. */
export function progressItemWidth(windowWidth: number, count: number): number {
  return count > 0 ? windowWidth / count - 4 : 0;
}

export interface SliderState {
  currentIndex: number;
  imageSize: number;
  startingHideSingleImage: boolean;
  hideSingleImage: boolean;
}

/**
 * A new picture list. The shown index stays inside the new list (a shorter list would otherwise count
 * "6/3" and open the viewer past its end), and a single picture arriving after the single-picture
 * layer was removed brings that layer back, as the slider shows only several.
 */
export function withNewImages(state: SliderState, size: number): SliderState {
  const currentIndex = size > 0 ? Math.min(state.currentIndex, size - 1) : 0;
  if (size === 1 && state.hideSingleImage) {
    return { currentIndex, imageSize: size, startingHideSingleImage: false, hideSingleImage: false };
  }
  return { ...state, currentIndex, imageSize: size, startingHideSingleImage: size > 1 };
}
