/**
 * Stands in for the vector-drawing library's native touch-sound module, which
 * the browser has not: its Android code path asks for it on a press, and the
 * bundler must find something to link.
 */
export interface SvgSoundModule {
  playTouchSound(): void;
}

const NativeSvgSoundModule: SvgSoundModule = {
  playTouchSound(): void {},
};

export default NativeSvgSoundModule;
