import { PureComponent } from 'react';
import {
  LayoutAnimation,
  type LayoutChangeEvent,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

export interface ExpandableDescriptionProps {
  description: string;
}

interface State {
  boxHeight: number | undefined;
  lines: number | undefined;
  showMore: boolean;
}

/** Three lines of text and the padding around them: a taller text runs past three lines. */
const THREE_LINES_BOX = 103;

/** A text cut to three lines, with "(Xem thêm)" when it runs longer. */
export class ExpandableDescription extends PureComponent<ExpandableDescriptionProps, State> {
  state: State = { boxHeight: THREE_LINES_BOX, lines: undefined, showMore: false };
  private measured = false;

  private onTextLayout = (event: LayoutChangeEvent) => {
    if (this.measured) return;
    this.measured = true;
    const height = event.nativeEvent.layout.height;
    this.setState({ boxHeight: undefined, lines: 3, showMore: height > THREE_LINES_BOX });
  };

  private expand = () => {
    if (!isIosFlavour()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
    LayoutAnimation.configureNext({
      duration: 100,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'linear', property: 'opacity' },
    });
    this.setState({ lines: undefined, showMore: false });
  };

  render() {
    const { boxHeight, lines, showMore } = this.state;
    return (
      <View
        style={[styles.box, boxHeight === undefined ? null : { height: boxHeight }]}
        testID="expandable-description"
      >
        {/* the margin stays outside the clamped text: a clamp clips at its padding's edge, so a
            fourth line would show in a bottom padding of its own; measured with the margin */}
        <View style={styles.margin} onLayout={this.onTextLayout}>
          <AppText style={styles.text} numberOfLines={lines}>
            {this.props.description}
          </AppText>
        </View>
        {showMore ? (
          <TouchableOpacity onPress={this.expand} style={styles.more}>
            <AppText color={COLOR_PRIMARY} style={styles.moreText}>
              (Xem thêm)
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  margin: { padding: 16 },
  text: { fontSize: 14, lineHeight: 21 },
  more: { marginTop: -24, paddingHorizontal: 16, paddingBottom: 8 },
  moreText: { fontSize: 14 },
});
