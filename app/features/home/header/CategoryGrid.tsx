/*
 * Draws a titled row of round shortcuts and turns a press on one into an analytics event followed
 * by a screen change. The entries come from the props or, without them, from the app's
 * configuration, and one entry supplies its cell's key, picture, title and press handling. Nothing
 * is kept in state, so what is drawn follows from the props alone.
 */
import { PureComponent } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { FirstScreenImages, pictureByName } from '../../../resources/firstScreenImages';
import { CATEGORY_ICON } from '../../../core/config/AppConfig';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { commonStyles } from '../../../ui/theme/commonStyles';
import { HomeSectionTitleBar } from '../HomeSectionTitleBar';

export interface CategoryEntry {
  name: string;
  title: string;
  screenType: string;
  routeName?: string;
  hide?: boolean;
}

export interface CategoryGridNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
}

export interface CategoryGridProps {
  navigation: CategoryGridNavigation;
  selectedProvinceName: string;
  screenName: string;
  categories?: readonly CategoryEntry[];
}

/** The four category shortcuts under "<province>, bạn đặt chỗ đi đâu?". */
export class CategoryGrid extends PureComponent<CategoryGridProps> {
  /**
   * The event is logged before the screen changes. Only the presence of routeName counts: a
   * non-empty one leads to 'Collections' and its value is not passed on, while a missing or empty
   * one pushes 'SubCategory' with a shallow copy of the entry as params.
   */
  private onNavigate(entry: CategoryEntry) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screenName, section: 'grid_menu', section_type: 'grid' },
      'menu_button_click',
      'open_cat',
      entry.screenType,
      undefined,
      undefined,
      entry.title,
    );
    if (entry.routeName) this.props.navigation.navigate('Collections');
    else this.props.navigation.push('SubCategory', { ...entry });
  }

  /**
   * A hidden entry still takes its place in the row: the circle stays, empty and not pressable, so
   * the other cells keep their spacing. Names serve as React keys and must therefore differ within
   * one list.
   */
  private renderCell = (entry: CategoryEntry) => {
    const picture = entry.hide ? undefined : pictureByName(FirstScreenImages, entry.name);
    return (
      <TouchableOpacity
        key={entry.name}
        testID={`category-${entry.name}`}
        activeOpacity={0.7}
        disabled={entry.hide}
        onPress={() => this.onNavigate(entry)}
        style={styles.cell}
      >
        <View style={[styles.circle, commonStyles.shadow]}>
          {picture ? <Image source={picture as never} resizeMode="contain" style={styles.picture} /> : null}
        </View>
        {entry.hide ? null : <AppText style={styles.title}>{entry.title}</AppText>}
      </TouchableOpacity>
    );
  };

  render() {
    // Only null or undefined falls back to the configured list; an empty array is kept and gives
    // the title over an empty row.
    const categories = this.props.categories ?? CATEGORY_ICON;
    return (
      <View testID="category-grid" style={styles.block}>
        <HomeSectionTitleBar title={`${this.props.selectedProvinceName}, bạn đặt chỗ đi đâu?`} />
        <View style={styles.row}>{categories.map(this.renderCell)}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { marginTop: 48, marginBottom: 48, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { alignItems: 'center' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    margin: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 25, height: 25 },
  title: { marginTop: 5, color: COLOR_TEXT_BLACK_1, fontFamily: 'Roboto-Regular' },
});
