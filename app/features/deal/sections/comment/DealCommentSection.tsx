/*
 * Shows a deal's first comments and up to three ways into the full comments screen, chosen by the
 * total count. The total comes from the page's meta and the rows from its objects, so the two are
 * read separately. Edits made on the comments screen return through the handlers here, which pass
 * them to the page's listener; this section stores nothing and changes only when the page supplies
 * a new comment value.
 */
import { is } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigateRoute } from '../../../../core/navigation/navigationActions';
import { field, listOf, toPlain } from '../../../../core/utils/recordFields';
import { numberFormat } from '../../../../core/utils/StringUtil';
import type { CommentRecord } from '../../../../data/api/records/CommentRecord';
import { text } from '../../../../data/api/records/read';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_BACKGROUND_2,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../../ui/theme/ColorPalette';
import { CommentItem } from '../../comments/CommentItem';
import type { CommentNavigation } from '../../comments/commentTypes';
import type { TimebaseBookingListener } from '../../page/pageData';
import { SectionTitleBar } from '../SectionTitleBar';

export interface DealCommentSectionProps {
  deal?: unknown;
  /** The first page of the deal's comments (at most three), as the page keeps it. */
  comment?: unknown;
  /**
   * Each handler is optional, and so is the listener; an event nobody listens to is dropped.
   */
  listener?: Partial<
    Pick<TimebaseBookingListener, 'onCommentAdded' | 'onCommentDeleted' | 'onCommentEdited'>
  > | null;
  navigation?: CommentNavigation | null;
}

/**
 * An absent, non-numeric or infinite total counts as 0, the same as a deal without comments.
 */
const totalOf = (comment: unknown): number => {
  const total = field(field(comment, 'meta'), 'total_count');
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
};

/** The first questions about the deal as read-only rows, with the ways into the comments screen. */
export class DealCommentSection extends BaseComponent<DealCommentSectionProps> {
  shouldComponentUpdate(next: DealCommentSectionProps) {
    // The first deal to arrive must redraw, because the rows are given its id. Later deal changes
    // alone do not.
    if (!this.props.deal && next.deal) return true;
    if (!this.props.comment && next.comment) return true;
    // Compared by value for Immutable collections, so reloading an identical page leaves the rows
    // alone.
    return !is(this.props.comment, next.comment);
  }

  // the page answers each by loading its first comments again
  onCommentAdded = (comment: unknown) => this.props.listener?.onCommentAdded?.(comment);
  /**
   * Unlike the other two, a deletion also passes on the parent and the latest comment when the
   * caller supplies them.
   */
  onCommentDeleted = (comment: unknown, parent?: unknown, latest?: unknown) =>
    this.props.listener?.onCommentDeleted?.(comment, parent, latest);
  onCommentEdited = (comment: unknown) => this.props.listener?.onCommentEdited?.(comment);

  /**
   * The deal is read at the time of the tap, so the id is current even if the section has not
   * redrawn since. The handlers passed along are fixed to this instance and look up the listener
   * only when called, so a listener replaced meanwhile is still reached.
   */
  _gotoAllComments = () => {
    const { navigation, deal } = this.props;
    if (!navigation) return;
    navigateRoute(navigation, 'AllComments', {
      did: text(field(deal, 'id')),
      onCommentAdded: this.onCommentAdded,
      onCommentDeleted: this.onCommentDeleted,
      onCommentEdited: this.onCommentEdited,
    });
  };

  /**
   * Returns a function because the title bar takes a renderer; the total is fixed inside it at
   * each render.
   */
  private _renderTitle = (total: number) => () => (
    <AppText bold style={styles.title}>
      {'Bình luận '}
      <AppText bold style={styles.count}>{`(${numberFormat(total)})`}</AppText>
    </AppText>
  );

  render() {
    const { comment, deal, navigation } = this.props;
    const total = totalOf(comment);
    // Only the rows that will be drawn are converted. The cast checks nothing, so the objects are
    // taken to have the shape of a CommentRecord.
    const rows = listOf(field(comment, 'objects'))
      .slice(0, 3)
      .map((c) => toPlain(c) as CommentRecord);
    const did = text(field(deal, 'id'));
    return (
      <View testID="section-comment">
        <SectionTitleBar
          customTitle={this._renderTitle(total)}
          onShowAll={total === 0 ? this._gotoAllComments : undefined}
          showAllText="Hãy là người đầu tiên"
        />
        {rows.map((row) => (
          <CommentItem
            key={`comment_${row.id}`}
            comment={row}
            navigation={navigation}
            did={did}
            showReplyButton={false}
            showViewReply
            onlyView
            showViewMore
            toAllComment={this._gotoAllComments}
            onCommentAdded={this.onCommentAdded}
            onCommentDeleted={this.onCommentDeleted}
            onCommentEdited={this.onCommentEdited}
          />
        ))}
        {total > 3 ? (
          <TouchableOpacity style={styles.more} onPress={this._gotoAllComments} testID="deal-comments-more">
            <AppText style={styles.moreText}>{`Xem thêm ${numberFormat(total - 3)} bình luận trước`}</AppText>
            <AppIcon name="chevron_right_o" size={8} color={COLOR_PRIMARY} style={styles.chevron} />
          </TouchableOpacity>
        ) : null}
        {total > 0 ? (
          <TouchableOpacity style={styles.share} onPress={this._gotoAllComments} testID="deal-comments-share">
            <AppText bold style={styles.shareText}>
              {'Chia sẻ suy nghĩ của bạn'.toUpperCase()}
            </AppText>
          </TouchableOpacity>
        ) : null}
        <View style={styles.strip} />
      </View>
    );
  }
}

/**
 * The negative vertical margins let the "more" row overlap its neighbours by 1.5 above and below.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  count: { fontSize: 16, color: COLOR_TEXT_INACTIVE },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOR_BACKGROUND_2,
    padding: 16,
    marginVertical: -1.5,
  },
  moreText: { color: COLOR_PRIMARY, fontSize: 14 },
  chevron: { marginLeft: 4 },
  share: {
    height: 48,
    margin: 16,
    backgroundColor: '#4bc731',
    borderColor: '#4bc731',
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  shareText: { color: '#ffffff', fontSize: 14 },
  strip: { height: 24, backgroundColor: COLOR_BACKGROUND_2 },
});
