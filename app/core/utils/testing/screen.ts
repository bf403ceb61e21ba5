/** Sets jsdom's window size and pixel ratio as react-native-web reads them, then tells it of the change. */
export function setTestWindow(width: number, height: number, pixelRatio = 1): void {
  const root = document.documentElement;
  Object.defineProperty(root, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(root, 'clientHeight', { value: height, configurable: true });
  Object.defineProperty(window, 'devicePixelRatio', { value: pixelRatio, configurable: true });
  window.dispatchEvent(new Event('resize'));
}
