/*
 * Lists a few of the collections a deal belongs to and opens the rest on a separate screen. The
 * count in the page's meta decides whether the section and its "show all" handler exist, while the
 * rows come from the objects of that same page. Rows and route parameters are both converted from
 * stored records to plain values first.
 */
import { is } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../../core/navigation/navigationActions';
import { field, listOf, toPlain } from '../../../../core/utils/recordFields';
import { asRecord, text } from '../../../../data/api/records/read';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { COLOR_BACKGROUND_2 } from '../../../../ui/theme/ColorPalette';
import { CollectionRow, readCollectionItem } from '../../../collection';
import { SectionTitleBar } from '../SectionTitleBar';

export interface DealCollectionSectionProps {
  deal?: unknown;
  /** The collections holding the deal, as the page keeps their page. */
  collection?: unknown;
  /**
   * Without navigation the title and strip are still drawn, but the rows are left out, since each
   * row needs it.
   */
  navigation?: LinkNavigation | null;
}

/** The first three collections that hold the deal, and all of them behind "Xem tất cả". */
export class DealCollectionSection extends BaseComponent<DealCollectionSectionProps> {
  shouldComponentUpdate(next: DealCollectionSectionProps) {
    // The section redraws for its collection page only; a new deal or navigation alone does not
    // cause it.
    if (!this.props.collection && next.collection) return true;
    // Immutable's is compares collections by value, so a page rebuilt with the same content does
    // not redraw.
    return !is(this.props.collection, next.collection);
  }

  private collections(): unknown[] {
    // Converted on each call, so the screen opened from here gets the objects of the current page.
    return listOf(field(this.props.collection, 'objects')).map((c) => toPlain(c));
  }

  _goToAllSameCollections = () => {
    const { navigation } = this.props;
    // Passes on what objects holds, not limited to the three rows drawn here.
    if (navigation) pushRoute(navigation, 'AllSameCollections', { collections: this.collections() });
  };

  render() {
    const total = field(field(this.props.collection, 'meta'), 'total_count');
    const n = typeof total === 'number' ? total : 0;
    // A missing, non-numeric, zero or NaN total hides the whole section.
    if (!(n > 0)) return null;
    return (
      <View testID="section-collection" style={styles.block}>
        <SectionTitleBar
          title="Cùng bộ sưu tập khuyến mãi"
          onShowAll={n > 3 ? this._goToAllSameCollections : undefined}
        />
        {this.collections()
          .slice(0, 3)
          .map((collection) =>
            this.props.navigation ? (
              <CollectionRow
                key={`collection_${text(asRecord(collection).id)}`}
                path="dd_col_section"
                collection={readCollectionItem(collection)}
                navigation={this.props.navigation}
              />
            ) : null,
          )}
        <View style={styles.strip} />
      </View>
    );
  }
}

/**
 * The negative top margin pulls the strip 1.5 up over the bottom edge of the last row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  strip: { height: 24, marginTop: -1.5, backgroundColor: COLOR_BACKGROUND_2 },
});
