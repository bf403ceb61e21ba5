/*
 * Previews a deal's questions from a comment record that holds a total under `meta` and a list
 * under `objects`. The total decides which way forward is offered: the header's action to add a
 * question while there is at most one, or a link below the first question when there are more.
 * Both lead through the same method, which logs the tap and opens the full comment screen, and
 * differ only in the logged type.
 */
import { is, List, Map as IMap } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { readComment } from '../../../data/api/records/CommentRecord';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import { CommentItem } from '../../deal';
import { DealSectionHeader } from '../kit/DealSectionHeader';

export const Q_AND_A_SECTION = 'q_a';

type RecordMap = IMap<string, unknown>;

export interface QAndASectionProps {
  comment?: RecordMap;
  dealId: string;
  dealSlug: string;
  screen_name: string;
  navigation: LinkNavigation;
}

/** The deal's questions: their count, the first one read-only, and the way to all of them. */
export class QAndASection extends BaseComponent<QAndASectionProps> {
  /**
   * An update without comments does not redraw by itself, so a drawn question stays while the deal
   * is the same. A new slug or id redraws in any case.
   */
  shouldComponentUpdate(next: QAndASectionProps): boolean {
    const now = this.props;
    return (
      next.dealSlug !== now.dealSlug ||
      next.dealId !== now.dealId ||
      (next.comment !== undefined && !is(next.comment, now.comment))
    );
  }

  /**
   * The interaction is logged before the navigation. `type` tells the two entry points apart,
   * while the logged value and the route are the same for both.
   */
  private _open(type: string) {
    const { screen_name, dealSlug, dealId, navigation } = this.props;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section: Q_AND_A_SECTION },
      type,
      'open_q_and_a_screen',
      dealSlug,
    );
    navigateRoute(navigation, 'AllComments', { did: dealId } as never);
  }

  private _onAsk = () => this._open('add_question_button_click');
  private _onViewMore = () => this._open('view_more_button_click');

  render() {
    const { comment, dealId, navigation } = this.props;
    // Without a comment map not even the header is drawn; a map with no questions still gets the
    // header and its action.
    if (!IMap.isMap(comment)) return null;
    // A missing total becomes 0, and one that is not numeric turns into NaN and then 0 as well.
    // With 0 only the header shows, with 1 the question joins it, and with 3 the header loses its
    // action and the link reads "Xem thêm 2 hỏi đáp".
    const count = Number(comment.getIn(['meta', 'total_count']) ?? 0) || 0;
    const objects = comment.get('objects');
    const first = List.isList(objects) ? (objects as List<unknown>).first() : undefined;
    // The reader is given a plain object, hence the deep conversion; anything but a map in first
    // place means no question is drawn.
    const question = IMap.isMap(first) ? readComment((first as RecordMap).toJS()) : undefined;
    return (
      <View style={styles.block} testID="q-and-a">
        <DealSectionHeader
          title={`Hỏi & đáp (${count})`}
          viewMoreTitle={count <= 1 ? 'Thêm câu hỏi' : undefined}
          onSeeMorePress={count <= 1 ? this._onAsk : undefined}
        />
        {question && count > 0 ? (
          <CommentItem
            comment={question}
            navigation={navigation}
            did={dealId}
            showReplyButton={false}
            showViewReply
            onlyView
            showViewMore
            disableBottomLine
          />
        ) : null}
        {count > 1 ? (
          <>
            <Divider />
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={this._onViewMore}
              style={styles.more}
              testID="q-and-a-more"
            >
              <AppText style={styles.moreText}>{`Xem thêm ${count - 1} hỏi đáp`}</AppText>
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: 24, paddingBottom: 16 },
  more: { backgroundColor: '#ffffff', marginTop: 16, marginHorizontal: 16, alignItems: 'center' },
  moreText: { color: '#e73948', fontSize: 14, paddingHorizontal: 4, paddingBottom: 2 },
});
