/*
 * Draws a one-line label as a filled box followed by an SVG tail of the same height. The caller
 * sets the height and the tail's width follows from it. Empty text draws nothing, not even the
 * tail.
 */
import { PureComponent } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { AppText } from '../../../../ui/text/AppText';

export interface HighlightTagProps {
  contentText?: string;
  height: number;
  contentFontSize: number;
  contentWeight?: 'normal' | 'bold';
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by the box and the tail, which have to match to look like one shape.
 */
const FILL = 'rgba(231, 57 ,72 , 0.8)';

/** A red label with a slanted tail, over a picture. */
export class HighlightTag extends PureComponent<HighlightTagProps> {
  render() {
    const { contentText, height, contentFontSize, contentWeight = 'normal', uppercase, style } = this.props;
    if (!contentText) return null;
    // For height 32 the tail is 16 wide, with corners 0,0 16,0 4,32 and 0,32, so its right edge
    // slants inwards towards the foot.
    const tail = height / 2;
    return (
      <View style={[styles.row, { height }, style]} testID="highlight-tag">
        <View style={[styles.box, { height }]}>
          <AppText
            numberOfLines={1}
            style={{ color: '#ffffff', fontSize: contentFontSize, fontWeight: contentWeight }}
          >
            {uppercase ? contentText.toUpperCase() : contentText}
          </AppText>
        </View>
        <Svg width={tail} height={height}>
          <Polygon points={`0,0 ${tail},0 4,${height} 0,${height}`} fill={FILL} />
        </Svg>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  box: { backgroundColor: FILL, paddingLeft: 8, justifyContent: 'center' },
});
