import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { AnalyticsUtil } from '../../../analytics/AnalyticsUtil';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { asRecord, flag, num, text } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import {
  DIMENSION_PADDING_SMALL,
  DIMENSION_PADDING_TINY,
  DIMENSION_RADIUS_MEDIUM,
  DIMENSION_TEXT_CONTENT,
  DIMENSION_TEXT_SUB,
} from '../../../ui/theme/DimensionConstants';

export interface CollectionRowProps {
  /** A collection record as a plain object. */
  collection?: unknown;
  navigation?: LinkNavigation | null;
  /** Put in front of the analytics event's name. */
  path?: string;
}

/** One collection that holds a deal: its picture, deal count, title and save count; opens the collection. */
export class CollectionRow extends BaseComponent<CollectionRowProps> {
  shouldComponentUpdate(next: CollectionRowProps) {
    if (!this.props.collection && next.collection) return true;
    const a = asRecord(this.props.collection);
    const b = asRecord(next.collection);
    return text(a.id) !== text(b.id) || flag(a.is_save) !== flag(b.is_save);
  }

  _onPress = () => {
    const { collection, navigation, path } = this.props;
    if (!collection) return;
    const slug = text(asRecord(collection).slug);
    AnalyticsUtil.logNormalEvent(`${path ?? ''}open_collection_detail`, { collection: slug }, 'tab_booking');
    if (navigation) pushRoute(navigation, 'CollectionDetail', { collection, cslug: slug });
  };

  render() {
    const record = asRecord(this.props.collection);
    return (
      <View testID={`collection-row-${text(record.id)}`}>
        <TouchableHighlight underlayColor="#ffffff" onPress={this._onPress}>
          <View style={styles.row}>
            <AppImage
              source={addSizeToImageUrl(text(record.thumb), 126)}
              style={styles.picture}
              resizeMode="cover"
            />
            <View style={styles.column}>
              <AppText style={styles.count}>{`${num(record.deal_count)} khuyến mãi`}</AppText>
              <AppText bold numberOfLines={2} style={styles.title}>
                {text(record.title)}
              </AppText>
              <View style={styles.saves}>
                <AppIcon name="bookmark_o" size={DIMENSION_TEXT_SUB} color={COLOR_TEXT_INACTIVE} />
                <AppText style={styles.saveCount}>{String(num(record.save_count))}</AppText>
              </View>
            </View>
          </View>
        </TouchableHighlight>
        <SeparatorLine style={styles.line} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, backgroundColor: '#ffffff' },
  picture: { width: 126, height: 96, borderRadius: DIMENSION_RADIUS_MEDIUM },
  column: { flex: 1, marginLeft: DIMENSION_PADDING_SMALL },
  count: {
    color: COLOR_TEXT_INACTIVE,
    fontSize: DIMENSION_TEXT_CONTENT,
    marginTop: DIMENSION_PADDING_TINY,
    marginBottom: 2,
  },
  title: {
    fontSize: DIMENSION_TEXT_CONTENT,
    color: COLOR_TEXT_BLACK_1,
    marginBottom: DIMENSION_PADDING_TINY,
  },
  saves: { flexDirection: 'row', alignItems: 'center' },
  saveCount: {
    color: COLOR_TEXT_INACTIVE,
    fontSize: DIMENSION_TEXT_CONTENT,
    marginLeft: DIMENSION_PADDING_TINY,
  },
  line: { marginHorizontal: 16 },
});
