/*
 * Draws the logo as vector shapes in a fixed 160 by 120 box, which scales to the width asked for.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { COLOR_PRIMARY } from '../../ui/theme/ColorPalette';

const WORD_MARK = 'ZELVO';

/** The splash logo picture (`zelvo_splash_logo`): the red tag mark above the word mark. */
export function ZelvoSplashLogo({ width = 160 }: { width?: number }) {
  // Keeps the viewBox's 4:3 ratio so the drawing fills its box without empty margins: the default
  // 160 gives 120, and a width of 80 gives 60.
  const height = (width * 120) / 160;
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" testID="zelvo-splash-logo">
      <Path d="M60 10h30l20 20v30l-35 35-35-35V30z" fill={COLOR_PRIMARY} />
      <Circle cx="88" cy="31" r="6" fill="#ffffff" />
      <Path d="M62 46h24l-24 24h24" stroke="#ffffff" strokeWidth="6" fill="none" strokeLinejoin="round" />
      <SvgText x="80" y="116" fontSize="22" fontWeight="bold" fill={COLOR_PRIMARY} textAnchor="middle">
        {WORD_MARK}
      </SvgText>
    </Svg>
  );
}
