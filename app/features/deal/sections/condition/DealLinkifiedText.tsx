import { Text, View } from 'react-native';
import { AppConfig } from '../../../../core/config/AppConfig';
import { NativeCommon } from '../../../../core/utils/NativeCommon';
import { isIosFlavour } from '../../../../platform/deviceFlavour';
import { BasePureComponent } from '../../../../ui/base/BaseComponent';
import { findLinks, isOpenableLink, type TextSegment } from '../../../../ui/linkify/linkify';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../../ui/theme/ColorPalette';
import { DIMENSION_TEXT_CONTENT } from '../../../../ui/theme/DimensionConstants';

export interface DealLinkifiedTextProps {
  text?: string | null;
  fontSize?: number;
  fontColor?: string;
  maxHeight?: number;
  padding?: number;
}

/** The text cut into plain runs, phone links and web links; never markup, so server text stays text. */
export function conditionSegments(text: string, ios: boolean): TextSegment[] {
  try {
    return findLinks(text, ios ? 'telprompt' : 'tel');
  } catch {
    return [{ kind: 'text', text }];
  }
}

/** A link's target goes to the common bridge as written; the bridge decides whether it opens. */
export function openConditionLink(target: string): void {
  if (target.trim() === '' || !isOpenableLink(target)) return;
  NativeCommon.openUrl(target);
}

/** Condition text with its phone numbers and web addresses tappable; line breaks are kept. */
export class DealLinkifiedText extends BasePureComponent<DealLinkifiedTextProps> {
  static defaultProps = { fontSize: DIMENSION_TEXT_CONTENT, fontColor: COLOR_TEXT_BLACK_1 };

  render() {
    const { text, fontSize, fontColor, maxHeight, padding } = this.props;
    if (typeof text !== 'string' || text === '') return null;
    const segments = conditionSegments(text, isIosFlavour());
    return (
      <View
        style={{ width: AppConfig.windowWidth, padding, maxHeight, overflow: 'hidden' }}
        testID="deal-linkified-text"
      >
        <AppText color={fontColor} style={{ fontSize }} selectable>
          {segments.map((segment, index) =>
            segment.kind === 'text' ? (
              segment.text
            ) : (
              <Text
                // biome-ignore lint/suspicious/noArrayIndexKey: segments have no identity beyond their place
                key={index}
                style={{ color: '#2F80ED' }}
                onPress={() => openConditionLink(segment.href)}
                testID="condition-link"
                accessibilityRole="link"
              >
                {` ${segment.text}`}
              </Text>
            ),
          )}
        </AppText>
      </View>
    );
  }
}
