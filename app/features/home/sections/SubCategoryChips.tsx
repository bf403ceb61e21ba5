/*
 * Turns raw sub-category values into typed chips and draws them under a section title.
 * readSubCategoryChip does the reading ahead of time, so the component receives finished records
 * and does no checks itself. A tap first records the interaction and then pushes the sub-category
 * page. The component is wrapped in memo, so it skips drawing while its props are shallowly equal;
 * new chips must arrive as a new array, not as changes inside the old one.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { asRecord, num, text } from '../../../data/api/records/read';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_20, COLOR_TEXT_BLACK_80 } from '../../../ui/theme/ColorPalette';
import { HomeSectionTitle } from '../HomeSectionTitle';

interface PushNavigation {
  push(name: string, params?: object): void;
}

export interface SubCategoryChip {
  /** The label, which is also the key of the sub-category page it opens. */
  category: string;
  deal_count: number;
  tag_type: string;
  screen_type: string;
}

/**
 * Accepts an unknown value and passes each field through the shared readers; fields not listed
 * here are dropped.
 */
export function readSubCategoryChip(value: unknown): SubCategoryChip {
  const raw = asRecord(value);
  return {
    category: text(raw.category),
    deal_count: num(raw.deal_count),
    tag_type: text(raw.tag_type),
    screen_type: text(raw.screen_type),
  };
}

export interface SubCategoryChipsProps {
  data: SubCategoryChip[];
  title?: string;
  icon?: string;
  navigation: PushNavigation;
  screenName?: string;
  section?: string;
  sectionType?: string;
}

/** The sub-categories with their deal counts, as chips that wrap; a chip opens its page. */
export const SubCategoryChips = memo(function SubCategoryChips({
  data,
  title,
  icon,
  navigation,
  screenName,
  section,
  sectionType,
}: SubCategoryChipsProps) {
  // The position is the chip's index in data, the same number that its testID carries.
  const open = (chip: SubCategoryChip, position: number) => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: screenName, section, section_type: sectionType, position },
      'sub_category_click',
      'open_sub_category',
      chip.tag_type,
      undefined,
      chip.screen_type,
      chip.category,
    );
    // The page's screenType and title both come from category. The chip's own screen_type goes to
    // analytics only, so changing it does not change where the tap leads.
    navigation.push('SubCategory', { screenType: chip.category, title: chip.category, fromSubCate: true });
  };
  // React keys join category and tag_type, so that pair must be unique within data. An empty data
  // array still draws the title above an empty box.
  return (
    <View style={styles.block}>
      <HomeSectionTitle title={title} icon={icon} style={styles.title} />
      <View style={styles.chips}>
        {data.map((chip, position) => (
          <TouchableOpacity
            key={`${chip.category}_${chip.tag_type}`}
            testID={`sub-category-chip-${position}`}
            style={styles.chip}
            onPress={() => open(chip, position)}
          >
            <AppText>
              <AppText style={styles.label}>{chip.category}</AppText>
              <AppText style={styles.count}>{`  ${chip.deal_count}`}</AppText>
            </AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 48 },
  title: { paddingHorizontal: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: '#fff',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.4)',
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginLeft: 16,
    marginBottom: 16,
  },
  label: { color: COLOR_TEXT_BLACK_80 },
  count: { color: COLOR_TEXT_BLACK_20 },
});
