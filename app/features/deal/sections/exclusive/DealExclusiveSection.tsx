/*
 * Lists exclusive deals on a deal's page, under a title bar whose show-all action opens the full
 * category. Rendering reads the list, drops the deal the page is about, and hands each remaining
 * one to a small card as a plain object. The section keeps no state of its own, and an empty or
 * missing list draws nothing.
 */
import { is, type List } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../../core/navigation/navigationActions';
import { field, listOf, toPlain } from '../../../../core/utils/recordFields';
import { text } from '../../../../data/api/records/read';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { SectionTitleBar } from '../SectionTitleBar';
import { ExclusiveDealSmallCard } from './ExclusiveDealSmallCard';

export interface DealExclusiveSectionProps {
  dealId?: unknown;
  exclusiveDeals?: List<unknown> | null;
  navigation?: LinkNavigation | null;
}

/** Up to five exclusive deals other than this one. */
export class DealExclusiveSection extends BaseComponent<DealExclusiveSectionProps> {
  shouldComponentUpdate(next: DealExclusiveSectionProps) {
    if (!this.props.exclusiveDeals && next.exclusiveDeals) return true;
    // Immutable's is compares collections by value, so a reloaded list with equal immutable
    // entries does not redraw the cards.
    return !is(this.props.exclusiveDeals, next.exclusiveDeals);
  }

  /**
   * An arrow field, so this stays bound when the title bar calls it.
   */
  _goToListExclusiveDeals = () => {
    const { navigation } = this.props;
    if (navigation)
      pushRoute(navigation, 'SubCategory', { screenType: 'doc-quyen', title: 'Độc quyền tại ZELVO' });
  };

  render() {
    const { exclusiveDeals, dealId, navigation } = this.props;
    const all = listOf(exclusiveDeals);
    if (all.length === 0) return null;
    const own = text(dealId);
    // The page's own deal is filtered out before the cut, so it never uses up a place: six deals
    // including this one still give five cards. Both ids go through text, so a number and its text
    // form can be compared.
    const shown = all.filter((deal) => text(field(deal, 'id')) !== own).slice(0, 5);
    return (
      <View testID="section-exclusive" style={styles.block}>
        <SectionTitleBar title="Chỉ có tại ZELVO" onShowAll={this._goToListExclusiveDeals} />
        {shown.map((deal, index) => (
          <ExclusiveDealSmallCard
            key={text(field(deal, 'id'))}
            deal={toPlain(deal)}
            navigation={navigation}
            path="deal_detail_exclusive_section"
            isLastItem={index === shown.length - 1}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
});
