/*
 * Draws a string as one plain text component or, when it holds links, an html root or bold markup,
 * as nested text through SafeHtml. A non-empty text is first formatted by the linkify helpers, and
 * that formatted result decides which of the two is used. A tapped link comes back as an href to
 * openLinkifiedTarget, which checks it before the native bridge gets it. The component keeps no
 * state of its own.
 */
import { type LayoutChangeEvent, type StyleProp, type TextProps, View, type ViewStyle } from 'react-native';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { AppConfig } from '../../core/config/AppConfig';
import { NativeCommon } from '../../core/utils/NativeCommon';
import { BasePureComponent } from '../base/BaseComponent';
import { AppText } from '../text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../theme/ColorPalette';
import { DIMENSION_TEXT_CONTENT } from '../theme/DimensionConstants';
import { isOpenableLink, linkifyHtml, needsHtmlRenderer } from './linkify';
import { SafeHtml } from './SafeHtml';

export interface LinkifiedTextProps {
  text?: string | null;
  ignoreDetection?: boolean;
  fontSize?: number;
  fontColor?: string;
  /**
   * A cap in the HTML branch, where the window width stands in when it is unset, but an exact
   * width in the plain branch.
   */
  maxWidth?: number;
  maxHeight?: number;
  padding?: number;
  selectable?: boolean;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  ZVTextPropsCustom?: Partial<TextProps>;
}

/** The formatted text: the text itself, or its HTML with phone and web links. */
export function formatLinkifiedText(text: string, ignoreDetection: boolean, ios: boolean): string {
  if (ignoreDetection) return text;
  try {
    // The scheme becomes the prefix of phone targets: with ios true, 0901234567 links to
    // telprompt:0901234567.
    return linkifyHtml(text, ios ? 'telprompt' : 'tel');
  } catch {
    return text;
  }
}

/** Opens a tapped link through the common bridge; a bare host path opens as a secure web page. */
export function openLinkifiedTarget(href: string): void {
  // A target such as javascript:alert(1) ends here and the tap does nothing. The scheme test below
  // would take it as complete and pass it on unchanged.
  if (!isOpenableLink(href)) return;
  const target = href.trim();
  const hasScheme = /^[a-z][a-z0-9+.-]*:/i.test(target);
  NativeCommon.openUrl(hasScheme ? target : `https://${target}`);
}

/** Server text with its phone numbers and web addresses tappable. */
export class LinkifiedText extends BasePureComponent<LinkifiedTextProps> {
  static defaultProps = {
    ignoreDetection: false,
    fontSize: DIMENSION_TEXT_CONTENT,
    fontColor: COLOR_TEXT_BLACK_1,
    selectable: true,
    ZVTextPropsCustom: {},
  };

  render() {
    const {
      text,
      ignoreDetection,
      fontSize,
      fontColor,
      maxWidth,
      maxHeight,
      padding,
      selectable,
      style,
      onLayout,
    } = this.props;
    // Null, undefined and empty text draw no view at all, so onLayout is not called for them.
    if (typeof text !== 'string' || text === '') return null;
    const formatted = formatLinkifiedText(text, ignoreDetection === true, isIosFlavour());
    if (needsHtmlRenderer(formatted)) {
      const width = maxWidth ?? AppConfig.windowWidth;
      return (
        <View style={style} onLayout={onLayout} testID="linkified-text">
          <View style={{ padding, maxHeight, maxWidth: width, overflow: 'hidden' }}>
            <SafeHtml
              html={formatted}
              selectable={selectable}
              onLinkPress={openLinkifiedTarget}
              baseStyle={{ color: fontColor, fontSize, fontFamily: 'Roboto-Regular', lineHeight: 21 }}
              linkStyle={{ color: '#2F80ED' }}
            />
          </View>
        </View>
      );
    }
    // Draws the raw text, because the escapes of the formatted one would show: "Giá < 50" is "Giá
    // &lt; 50" there. ZVTextPropsCustom is spread last, so a color or style in it replaces the one
    // set here.
    return (
      <View style={style} onLayout={onLayout} testID="linkified-text">
        <AppText
          color={fontColor}
          style={[
            { fontSize, maxHeight, padding, flexGrow: 1 },
            maxWidth !== undefined ? { width: maxWidth } : null,
          ]}
          {...this.props.ZVTextPropsCustom}
        >
          {text}
        </AppText>
      </View>
    );
  }
}
