/*
 * Draws one exclusive deal as a tappable row and takes the user to its page. The deal arrives as a
 * loose plain object, so its fields are read through the record helpers rather than trusted to
 * have a type. A press opens the deal and then logs the opening with the path the parent supplied,
 * which tells apart the places that show this card. Redraws depend on the deal's id and save
 * count, not on the object's identity.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { AnalyticsUtil } from '../../../../analytics/AnalyticsUtil';
import type { LinkNavigation } from '../../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../../core/utils/StringUtil';
import { asList, asRecord, num, text } from '../../../../data/api/records/read';
import { openDealDetail } from '../../../../shell/navigation/NavigationUtils';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppImage } from '../../../../ui/image/AppImage';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';

export interface ExclusiveDealSmallCardProps {
  /** One exclusive deal as a plain object. */
  deal?: unknown;
  /**
   * Handed on to openDealDetail as it is, missing or null included.
   */
  navigation?: LinkNavigation | null;
  /**
   * Goes to analytics only; it has no part in where the tap leads.
   */
  path?: string;
  /**
   * Leaves out the separator, so the line appears between cards and not under the last one.
   */
  isLastItem?: boolean;
}

/**
 * Shared by the tag's slanted end and its text background: the two must match to look like one
 * shape.
 */
const TAG_RED = 'rgba(231, 57 ,72 , 0.8)';

/** One exclusive deal in a row: picture with its highlight, brand, title and save count. */
export class ExclusiveDealSmallCard extends BaseComponent<ExclusiveDealSmallCardProps> {
  shouldComponentUpdate(next: ExclusiveDealSmallCardProps) {
    if (!this.props.deal && next.deal) return true;
    const a = asRecord(this.props.deal);
    const b = asRecord(next.deal);
    // The parent converts each deal while rendering, so comparing objects would say little about
    // their content. The save count is compared because it can change while the same deal stays in
    // the row.
    return text(a.id) !== text(b.id) || num(a.save_count) !== num(b.save_count);
  }

  /**
   * Reads the props at the time of the tap. The deal goes to navigation unconverted, while the
   * record view of it serves only the analytics fields.
   */
  _onPress = () => {
    const { deal, navigation, path } = this.props;
    const record = asRecord(deal);
    openDealDetail(navigation, deal);
    AnalyticsUtil.logDealCellOpenToDealDetail(
      path,
      text(record.slug),
      text(asRecord(record.brand).brand_slug),
      text(record.deal_type),
      'small',
    );
  };

  render() {
    const { deal, isLastItem } = this.props;
    if (!deal) return null;
    const record = asRecord(deal);
    // Only the first picture is used. It is requested at size 126, the width the picture style
    // gives it.
    const image = text(asRecord(asList(record.images)[0]).link);
    return (
      <View testID={`exclusive-card-${text(record.id)}`}>
        <TouchableHighlight underlayColor="#ffffff" onPress={this._onPress}>
          <View style={styles.row}>
            <View>
              <AppImage source={addSizeToImageUrl(image, 126)} style={styles.picture} resizeMode="cover" />
              <View style={styles.tag}>
                <View style={styles.slant} />
                <AppText bold numberOfLines={1} style={styles.tagText}>
                  {text(record.highlight_title).toUpperCase()}
                </AppText>
              </View>
            </View>
            <View style={styles.column}>
              <AppText style={styles.brand}>{text(asRecord(record.brand).brand_name)}</AppText>
              <AppText bold numberOfLines={2} style={styles.title}>
                {text(record.title)}
              </AppText>
              <View style={styles.saves}>
                <AppIcon name="bookmark_o" size={14} color={COLOR_TEXT_INACTIVE} />
                <AppText style={styles.saveCount}>{String(num(record.save_count))}</AppText>
              </View>
            </View>
          </View>
        </TouchableHighlight>
        {isLastItem ? null : <SeparatorLine style={styles.line} testID="exclusive-line" />}
      </View>
    );
  }
}

/**
 * The slant is a view of no size: its 24-high red top border meets a 10-wide transparent left
 * border along a diagonal, which leaves a triangle. Its 24 has to equal the tag's and the text's
 * height, or the shape breaks at the join. The tag may grow to the picture's 126, so the text gets
 * at most 116 beside the slant and shrinks to one cut line beyond that.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, backgroundColor: '#ffffff' },
  picture: { width: 126, height: 96, borderRadius: 4 },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 24,
    maxWidth: 126,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // the tag's left end is cut on the slant
  slant: {
    width: 0,
    height: 0,
    borderTopWidth: 24,
    borderLeftWidth: 10,
    borderTopColor: TAG_RED,
    borderLeftColor: 'transparent',
  },
  tagText: {
    height: 24,
    lineHeight: 24,
    paddingRight: 6,
    backgroundColor: TAG_RED,
    color: '#ffffff',
    fontSize: 14,
    flexShrink: 1,
    borderTopRightRadius: 4,
  },
  column: { flex: 1, marginLeft: 8 },
  brand: { color: COLOR_TEXT_INACTIVE },
  title: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  saves: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  saveCount: { fontSize: 14, color: COLOR_TEXT_INACTIVE, marginLeft: 4 },
  line: { marginHorizontal: 16 },
});
