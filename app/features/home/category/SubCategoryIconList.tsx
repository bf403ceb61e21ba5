/*
 * Shows a category page's sub-categories as a horizontal strip of round icons, and opens the
 * chosen one on a press. Raw records become typed entries through the reader function, and the
 * component renders whatever entries it is given, holding no state of its own. A press runs the
 * caller's callback, then logs the event, then pushes the new page, in that order.
 */
import { PureComponent } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { asRecord, text } from '../../../data/api/records/read';
import { imageAssetByName } from '../../../resources/ImageAssets';
import { SectionTitle } from '../../../ui/buttons/SectionTitle';
import { SkeletonBlock, SkeletonPlaceholder } from '../../../ui/skeleton/Skeleton';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';

/** A sub-category of a category page: its picture key, label and page key. */
export interface SubCategoryEntry {
  icon: string;
  name: string;
  screen_type: string;
  tag_type: string;
}

/**
 * Builds a new entry from an untyped value, passing each field through text and dropping other
 * fields.
 */
export function readSubCategoryEntry(value: unknown): SubCategoryEntry {
  const raw = asRecord(value);
  return {
    icon: text(raw.icon),
    name: text(raw.name),
    screen_type: text(raw.screen_type),
    tag_type: text(raw.tag_type),
  };
}

interface PushNavigation {
  push(name: string, params?: object): void;
}

export interface SubCategoryIconListProps {
  title?: string;
  data?: readonly SubCategoryEntry[] | null;
  navigation: PushNavigation;
  screenName?: string;
  section?: string;
  sectionType?: string;
  /** Runs before the page opens. */
  onPress?: () => void;
}

/** The round sub-category icons of a category page; a grey stand-in while there are none. */
export class SubCategoryIconList extends PureComponent<SubCategoryIconListProps> {
  /**
   * Position is the zero-based index in data, so the third icon logs 2. The undefined argument
   * holds a place so that screen_type lands in the last parameter.
   */
  private open(entry: SubCategoryEntry, position: number) {
    const { screenName, section, sectionType, navigation } = this.props;
    this.props.onPress?.();
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: screenName, section, section_type: sectionType, position },
      'sub_category_click',
      'open_sub_category',
      entry.tag_type,
      undefined,
      entry.screen_type,
    );
    navigation.push('SubCategory', { screenType: entry.screen_type, title: entry.name, fromSubCate: true });
  }

  /**
   * The key joins screen_type and position, so two entries of the same type, say car at 0 and 3,
   * still get distinct keys car_0 and car_3.
   */
  private renderCell = (entry: SubCategoryEntry, position: number, last: boolean) => {
    // All hyphens are removed before the lookup, so 'xe-may-cu' is looked up as 'xemaycu'. Without
    // a matching picture the white circle stays, empty, above the name.
    const picture = imageAssetByName(entry.icon.replace(/-/g, ''));
    return (
      <TouchableOpacity
        key={`${entry.screen_type}_${position}`}
        activeOpacity={0.7}
        onPress={() => this.open(entry, position)}
        style={[styles.cell, last && styles.lastCell]}
        testID={`sub-category-icon-${position}`}
      >
        <View style={[styles.circle, commonStyles.shadow]}>
          {picture ? <Image source={picture as never} resizeMode="contain" style={styles.picture} /> : null}
        </View>
        <AppText style={styles.name}>{entry.name}</AppText>
      </TouchableOpacity>
    );
  };

  render() {
    const data = this.props.data ?? [];
    // Null, undefined and an empty array all end here, so a category without entries keeps showing
    // the placeholder.
    if (data.length === 0)
      return (
        <SkeletonPlaceholder style={styles.block} testID="sub-category-placeholder">
          <SkeletonBlock width="70%" height={30} style={styles.skeletonTitle} />
          <View style={styles.row}>
            {[0, 1, 2, 3].map((i) => (
              <SkeletonBlock key={i} width={48} height={48} radius={24} style={styles.skeletonCircle} />
            ))}
          </View>
        </SkeletonPlaceholder>
      );
    return (
      <View style={styles.block} testID="sub-category-icons">
        <SectionTitle title={this.props.title} style={commonStyles.section} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} removeClippedSubviews>
          {data.map((entry, i) => this.renderCell(entry, i, i === data.length - 1))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Each cell takes 84 across, 60 plus a left margin of 24, so four cells with the last one's extra
 * 16 need 352 and a longer list scrolls. The circle with its margins is 52 wide and must stay
 * within the cell's 60. The placeholder circles repeat the size 48 and radius 24 set here, so
 * change both together.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 48 },
  row: { flexDirection: 'row' },
  cell: { width: 60, marginLeft: 24, alignItems: 'center' },
  lastCell: { marginRight: 16 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    margin: 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 25, height: 25 },
  name: { marginTop: 5, textAlign: 'center', color: COLOR_TEXT_BLACK_1 },
  skeletonTitle: { marginHorizontal: 16 },
  skeletonCircle: { marginLeft: 24, marginTop: 16 },
});
