/*
 * Draws one comment row, full size or as a smaller indented reply, with an optional preview of the
 * latest answer. Long text is handled in two passes: the row is first laid out uncut, the measured
 * height decides whether to cut it to four lines, and "Xem thêm" removes the cut for good. Taps
 * leave through the callbacks or open the comments screen. Redraws are limited to a few compared
 * fields, so anything newly drawn here from the comment has to be considered in
 * shouldComponentUpdate too.
 */
import {
  LayoutAnimation,
  type LayoutChangeEvent,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../../core/navigation/navigationActions';
import { parsePassiveTime } from '../../../../core/utils/calendar';
import { fromUtc } from '../../../../core/utils/DateUtil';
import type { CommentRecord } from '../../../../data/api/records/CommentRecord';
import { isIosFlavour } from '../../../../platform/deviceFlavour';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppImage } from '../../../../ui/image/AppImage';
import { SeparatorLine } from '../../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_GRAY_BG_2, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../../ui/theme/ColorPalette';

/**
 * showReplyButton or onlyView selects the full-size row. showViewMore turns on the cutting of long
 * text, and showViewReply the answer preview. When onOpenKeyboard is given, it takes the place of
 * opening the comments screen.
 */
export interface CommentItemProps {
  comment?: CommentRecord;
  did?: string;
  navigation?: LinkNavigation;
  showReplyButton?: boolean;
  showViewReply?: boolean;
  onlyView?: boolean;
  showViewMore?: boolean;
  disableBottomLine?: boolean;
  toAllComment?: () => void;
  onOpenKeyboard?: () => void;
  onCommentAdded?: (comment: CommentRecord) => void;
  onCommentDeleted?: (comment: CommentRecord) => void;
}

interface CommentItemState {
  /**
   * Undefined means the text is uncut; 4 means it is cut and the "Xem thêm" button is shown.
   */
  numberOfLines?: number;
}

/** Four lines of text, on each flavour's line height: a taller text is cut. */
const COLLAPSE_ABOVE = () => (isIosFlavour() ? 70 : 80);

/** The time of a comment as its readers see it: "Mới đây", "N phút trước", … */
export function commentTimeText(created: string | undefined): string {
  // A missing time and one that does not parse both give an empty text, so no broken date reaches
  // the row.
  if (!created) return '';
  const local = fromUtc(created);
  return local.isValid() ? parsePassiveTime(local.toDate()) : '';
}

/**
 * One question or answer about a deal: its author, text and time, and the latest reply under it. This
 * is the read-only row the deal pages show; a tap goes to the owner and the reply preview opens the
 * thread.
 */
export class CommentItem extends BaseComponent<CommentItemProps, CommentItemState> {
  state: CommentItemState = { numberOfLines: undefined };
  /**
   * Set once the text has been cut, and kept for the life of the row so that a text the reader has
   * opened is not cut again.
   */
  private collapseDecided = false;

  shouldComponentUpdate(next: CommentItemProps, nextState: CommentItemState): boolean {
    // Checked before the other rules, otherwise a row without a deal could be neither cut nor
    // opened.
    if (nextState.numberOfLines !== this.state.numberOfLines) return true;
    // a row without a deal (the head of a reply thread) is drawn once
    if (!next.did) return false;
    const a = this.props.comment;
    const b = next.comment;
    if (next.did !== this.props.did || (!a && b)) return true;
    // A comment that disappears causes no redraw, so the row keeps showing the last one.
    if (!a || !b) return false;
    // Reply ids are compared only when both sides have a reply. The first reply to arrive is
    // caught by the count instead, for example when it goes from 0 to 1. Changes to the author,
    // the time or the display flags alone are not noticed.
    return (
      a.id !== b.id ||
      (!!a.replied_comment && !!b.replied_comment && a.replied_comment.id !== b.replied_comment.id) ||
      a.replied_comment_count !== b.replied_comment_count ||
      a.content !== b.content
    );
  }

  private _toAllComment = () => {
    // The keyboard is closed even when no toAllComment is given.
    this.props.toAllComment?.();
    Keyboard.dismiss();
  };

  private _gotoReplyComments = () => {
    const { onOpenKeyboard, navigation, did, comment, onCommentAdded, onCommentDeleted } = this.props;
    // A host that can take the answer in place opens its keyboard, and no second screen is pushed.
    if (onOpenKeyboard) {
      onOpenKeyboard();
      return;
    }
    if (!navigation) return;
    // The cast to never switches off type checking for these parameters, so a wrong or renamed key
    // is not reported by the compiler. The comment goes along as the parent of the thread to open.
    pushRoute(navigation, 'AllComments', {
      did: did ?? '',
      parentComment: comment,
      onCommentAdded,
      onCommentDeleted,
    } as never);
  };

  private _onTextLayout = (event: LayoutChangeEvent) => {
    // Layout events arrive again after the text is cut and after it is opened. Without the flag,
    // opening the text would report its full height and cut it straight away.
    if (!this.props.showViewMore || this.collapseDecided) return;
    // On the iOS flavour a height of 70 stays whole and 71 is cut; elsewhere the limit is 80. The
    // number set here must match the one render tests before it shows "Xem thêm".
    if (event.nativeEvent.layout.height > COLLAPSE_ABOVE()) {
      this.collapseDecided = true;
      this.setState({ numberOfLines: 4 });
    }
  };

  private _onViewMore = () => {
    // The animation applies to the next layout change, so it has to be configured before the state
    // is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ numberOfLines: undefined });
  };

  private _renderReply() {
    const { comment, showViewReply } = this.props;
    const reply = comment?.replied_comment;
    // The preview depends on the count, not on the reply itself. With a count of 2 and no reply
    // record, it still shows "2 trả lời" beside an empty name and avatar, which is why the reads
    // below are optional.
    if (!showViewReply || !comment || !(comment.replied_comment_count > 0)) return null;
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={this._gotoReplyComments}
        style={styles.reply}
        testID="comment-reply-preview"
      >
        <AppImage source={reply?.user.avatar ?? ''} style={styles.replyAvatar} resizeMode="cover" />
        <AppText size="small" style={styles.replyText} numberOfLines={1}>
          <AppText size="small" bold>
            {reply?.user.full_name ?? ''}
          </AppText>
          {' đã trả lời'}
        </AppText>
        <View style={styles.dot} />
        <AppText
          size="small"
          color={COLOR_TEXT_INACTIVE}
        >{`${comment.replied_comment_count} trả lời`}</AppText>
      </TouchableOpacity>
    );
  }

  render() {
    const { comment, showReplyButton, onlyView, disableBottomLine } = this.props;
    if (!comment) return null;
    // A full row is white with a 48 avatar; otherwise the row is grey, indented by 16 and has a 32
    // avatar.
    const full = showReplyButton || onlyView;
    const { numberOfLines } = this.state;
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={this._toAllComment}
        testID={`comment-item-${comment.id}`}
      >
        <View style={full ? styles.fullRow : styles.replyRow}>
          <View style={styles.row}>
            <AppImage
              source={comment.user.avatar}
              style={full ? styles.avatar : styles.smallAvatar}
              resizeMode="cover"
            />
            <View style={styles.body}>
              <AppText bold selectable={false} color={COLOR_TEXT_BLACK_1}>
                {comment.user.full_name}
              </AppText>
              <View>
                <AppText selectable={false} numberOfLines={numberOfLines} onLayout={this._onTextLayout}>
                  {comment.content}
                </AppText>
                {numberOfLines === 4 ? (
                  <TouchableOpacity
                    onPress={this._onViewMore}
                    style={styles.viewMore}
                    testID="comment-view-more"
                  >
                    <AppText color={COLOR_TEXT_INACTIVE}>... Xem thêm</AppText>
                  </TouchableOpacity>
                ) : null}
              </View>
              <View style={styles.timeRow}>
                <AppText size="small" color={COLOR_TEXT_INACTIVE}>
                  {commentTimeText(comment.created)}
                </AppText>
                {showReplyButton ? (
                  <>
                    <View style={styles.dot} />
                    <TouchableOpacity onPress={this._gotoReplyComments}>
                      <AppText size="small" color="#e73948">
                        Trả lời
                      </AppText>
                    </TouchableOpacity>
                  </>
                ) : null}
              </View>
            </View>
          </View>
          {this._renderReply()}
          {disableBottomLine ? null : <SeparatorLine style={styles.line} />}
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The "Xem thêm" button lies over the bottom right corner of the text, and its white background
 * hides the end of the fourth line beneath it.
 */
const styles = StyleSheet.create({
  fullRow: { backgroundColor: '#ffffff' },
  replyRow: { backgroundColor: COLOR_GRAY_BG_2, marginLeft: 16 },
  row: { flexDirection: 'row', padding: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  smallAvatar: { width: 32, height: 32, borderRadius: 16 },
  body: { flex: 1, marginLeft: 12 },
  viewMore: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#ffffff', paddingLeft: 4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR_TEXT_INACTIVE, marginHorizontal: 6 },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_GRAY_BG_2,
    borderRadius: 8,
    marginLeft: 24,
    marginRight: 16,
    marginBottom: 16,
    padding: 8,
  },
  replyAvatar: { width: 24, height: 24, borderRadius: 12 },
  replyText: { marginLeft: 8, flexShrink: 1 },
  line: { marginHorizontal: 16 },
});
