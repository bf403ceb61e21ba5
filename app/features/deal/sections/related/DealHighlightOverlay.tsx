import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppText } from '../../../../ui/text/AppText';
import { isDealExpired } from '../../../home';
import { HighlightTag } from './HighlightTag';

export interface DealHighlightOverlayProps {
  highlight?: string;
  /** The end of validity, a UTC text; without one the deal is not shown as expired. */
  time?: string;
  deal_type?: string;
}

/** The highlight along the picture's foot, and the "expired" cover once less than a minute is left. */
export class DealHighlightOverlay extends BaseComponent<DealHighlightOverlayProps> {
  shouldComponentUpdate(next: DealHighlightOverlayProps): boolean {
    return next.time !== this.props.time || next.highlight !== this.props.highlight;
  }

  render() {
    const { highlight, time } = this.props;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <HighlightTag
          contentText={highlight ?? ''}
          height={32}
          contentFontSize={16}
          contentWeight="bold"
          uppercase
          style={styles.tag}
        />
        {isDealExpired(time) ? (
          <View style={styles.cover} testID="deal-expired-cover">
            <AppText style={styles.expired}>{'Đã hết hạn'.toUpperCase()}</AppText>
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tag: { position: 'absolute', left: 0, bottom: 0 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  expired: { color: '#ffffff', fontSize: 24 },
});
