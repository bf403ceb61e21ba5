/*
 * Lays out a section's title with a short underline and, when a press handler is given, a view-all
 * link at the other end of the row. Redraws are limited to changes of the two texts, so the link
 * looks its handler up at press time instead of holding the one from the last render.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_RGBA_454545_8 } from '../../../ui/theme/ColorPalette';
import { ViewAllButton } from './ViewAllButton';

export interface DealSectionHeaderProps {
  title: string;
  /**
   * Missing or empty, it falls back to the default words of ViewAllButton.
   */
  viewMoreTitle?: string;
  onSeeMorePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The white title bar that opens a section, underlined in brand red, with an optional view-all link. */
export class DealSectionHeader extends BaseComponent<DealSectionHeaderProps> {
  // a new press handler or style alone is no reason to redraw the bar
  shouldComponentUpdate(next: DealSectionHeaderProps): boolean {
    // React replaces this.props even when this returns false, so the link's arrow function still
    // calls the newest handler after a skipped redraw. Passing the handler itself to the link
    // would leave an old one in place.
    return next.title !== this.props.title || next.viewMoreTitle !== this.props.viewMoreTitle;
  }

  render() {
    const { title, viewMoreTitle, onSeeMorePress, style } = this.props;
    return (
      <View style={[styles.bar, style]} testID="deal-section-header">
        <View>
          <AppText style={styles.title}>{title}</AppText>
          <View style={styles.underline} />
        </View>
        {onSeeMorePress ? (
          <ViewAllButton text={viewMoreTitle} onPress={() => this.props.onSeeMorePress?.()} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#ffffff',
    paddingTop: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  title: { fontSize: 20, fontWeight: '500', color: COLOR_RGBA_454545_8 },
  underline: { marginTop: 4, width: 72, height: 3, borderRadius: 2, backgroundColor: COLOR_PRIMARY },
});
