import type { Plugin } from 'vite';
import { editModule } from './moduleEdits.ts';

/**
 * Makes going back to a screen of the stack cheap on the web.
 *
 * The stack took a screen covered by another out of the layout (`display: none`): going back, the
 * browser had to style, lay out and paint the whole screen again in the first frames of the slide
 * (Home: over 3,000 elements, 300–600 ms at a phone's speed). Now a covered screen stays laid out
 * and painted, in a layer of its own made transparent, out of the focus order (`inert`), and
 * marked (`data-covered-screen`) so that measuring one of its views answers as for a view not
 * displayed (see `batchedLayout.ts`): what it logs and how it reacts stay as they were.
 *
 * The card's wrapper also keeps its pointer events: on the web the card's own views set theirs,
 * so switching the wrapper between `none` and `box-none` while a card opened or closed changed no
 * element's value, yet its rule (`>*`) made the browser restyle every element of the screen.
 *
 * A card slides by its transform, which the stack sets from script in each frame of the slide. Inside
 * the screen's layer that repainted and re-layered the whole card in every frame (a deal page or Home:
 * 25–50 ms each at a phone's speed); in a layer of its own (`will-change: transform`) the browser only
 * moves it. Only a card that carries a transform gets the layer (a card that does not slide, Home
 * over the splash, has none), so the layer changes neither its place nor what stacks over it.
 *
 * A screen uncovered (the card over it closing) leaves `inert` in the task after the slide's first
 * frame, and its style is brought up to date in that task: the change restyles every element of the
 * screen (Home: about 300, 40–60 ms at a phone's speed), which in the slide's first frame came on top
 * of that frame's paint. The screen cannot be tapped in that frame anyway: the card still covers it.
 *
 * Each new card's content compared the body's size with the stack's, reading
 * `document.body.clientWidth` in its mount effect: inside the tap that opened the card, that forced a
 * style and layout pass of the whole page (50–70 ms at a phone's speed), then drew the card a second
 * time. The body's size is now read once, and again after the window changed size; a card mounted
 * later takes it at its first draw.
 */
const SCREENS_MODULE = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Screens\.js$/;
const CARD_WRAPPER_MODULE =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardA11yWrapper\.js$/;
const CARD_MODULE = /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/;
const CARD_CONTENT_MODULE =
  /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]CardContent\.js$/;

const IMPORT_FROM = `import { View } from 'react-native';`;
const IMPORT_TO = `import { Animated, View } from 'react-native';`;

const SCREEN_FROM = `export const MaybeScreen = ({
  enabled,
  active,
  ...rest
}) => {
  if (Screens != null) {
    return /*#__PURE__*/_jsx(Screens.Screen, {
      enabled: enabled,
      activityState: active,
      ...rest
    });
  }
  return /*#__PURE__*/_jsx(View, {
    ...rest
  });
};`;

const SCREEN_TO = `const shownScreen = { willChange: "opacity" };
const coveredScreen = { willChange: "opacity", opacity: 0 };
class KeptScreen extends React.Component {
  node = null;
  setNode = (node) => { this.node = node; };
  componentDidMount() { this.keepOut(); }
  componentDidUpdate() { this.keepOut(); }
  covered() { return this.props.enabled && this.props.activityState === 0; }
  keepOut() {
    if (!this.node || this.node.inert === this.covered()) return;
    if (this.node.inert) requestAnimationFrame(() => setTimeout(() => { if (this.node && !this.covered()) { this.node.inert = false; getComputedStyle(this.node).opacity; } }));
    else this.node.inert = true;
  }
  render() {
    const { enabled, activityState, style, freezeOnBlur, shouldFreeze, homeIndicatorHidden, ...rest } = this.props;
    const covered = enabled && activityState === 0;
    return /*#__PURE__*/_jsx(View, {
      ...rest,
      ref: this.setNode,
      dataSet: covered ? { coveredScreen: "" } : undefined,
      style: [style, enabled ? covered ? coveredScreen : shownScreen : null]
    });
  }
}
const AnimatedKeptScreen = Animated.createAnimatedComponent(KeptScreen);
export const MaybeScreen = ({
  active,
  ...rest
}) => /*#__PURE__*/_jsx(AnimatedKeptScreen, {
  activityState: active,
  ...rest
});`;

const WRAPPER_FROM = `    pointerEvents: (animated ? inert : !focused) ? 'none' : 'box-none',`;
const WRAPPER_TO = `    pointerEvents: 'box-none',`;

const CARD_FROM = `          style: [styles.container, cardStyle],`;
const CARD_TO = `          style: [styles.container, cardStyle?.transform ? cardLayer : null, cardStyle],`;
const CARD_STYLES_FROM = `const styles = StyleSheet.create({`;
const CARD_STYLES_TO = `const cardLayer = { willChange: 'transform' };
const styles = StyleSheet.create({`;

const CONTENT_STATE_FROM = `  const [fill, setFill] = React.useState(false);`;
const CONTENT_STATE_TO = `  const [fill, setFill] = React.useState(() => body?.[0] === layout.width && body[1] === layout.height);`;
const CONTENT_READ_FROM = `    const width = document.body.clientWidth;
    const height = document.body.clientHeight;`;
const CONTENT_READ_TO = `    if (!body) {
      body = [document.body.clientWidth, document.body.clientHeight];
      addEventListener('resize', () => { body = undefined; }, { once: true });
    }
    const [width, height] = body;`;
const CONTENT_START_FROM = `export function CardContent({`;
const CONTENT_START_TO = `let body;
export function CardContent({`;

/** The stack's screens module keeping covered screens drawn; throws when the code is not the one known. */
export function keepCoveredScreens(code: string): string {
  return editModule(
    code,
    'Screens',
    [
      [IMPORT_FROM, IMPORT_TO],
      [SCREEN_FROM, SCREEN_TO],
    ],
    '@react-navigation/stack',
  );
}

/** The card's wrapper with fixed pointer events; throws when the code is not the one known. */
export function fixCardPointerEvents(code: string): string {
  return editModule(code, 'CardA11yWrapper', [[WRAPPER_FROM, WRAPPER_TO]], '@react-navigation/stack');
}

/** The card sliding in a layer of its own; throws when the code is not the one known. */
export function layerSlidingCards(code: string): string {
  return editModule(
    code,
    'Card',
    [
      [CARD_FROM, CARD_TO],
      [CARD_STYLES_FROM, CARD_STYLES_TO],
    ],
    '@react-navigation/stack',
  );
}

/** The card's content reading the body's size once per window size; throws when the code is not the one known. */
export function readBodyOnce(code: string): string {
  return editModule(
    code,
    'CardContent',
    [
      [CONTENT_START_FROM, CONTENT_START_TO],
      [CONTENT_STATE_FROM, CONTENT_STATE_TO],
      [CONTENT_READ_FROM, CONTENT_READ_TO],
    ],
    '@react-navigation/stack',
  );
}

export function coveredScreens(): Plugin {
  return {
    name: 'zelvo-covered-screens',
    enforce: 'pre',
    transform(code, id) {
      const path = id.split('?')[0];
      if (SCREENS_MODULE.test(path)) return { code: keepCoveredScreens(code), map: null };
      if (CARD_WRAPPER_MODULE.test(path)) return { code: fixCardPointerEvents(code), map: null };
      if (CARD_MODULE.test(path)) return { code: layerSlidingCards(code), map: null };
      if (CARD_CONTENT_MODULE.test(path)) return { code: readBodyOnce(code), map: null };
      return null;
    },
  };
}
