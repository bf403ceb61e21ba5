/*
 * Draws one comment and runs the actions picked from its long-press menu. The row reads its
 * comment from the props each time and keeps just its own progress in state: editing, sending,
 * deleting, folding and the open menu. Results are not stored here but leave through callback
 * props, and top-level edits also through CommentSubject. The owner must therefore pass the
 * changed comment back, or remove the row, before the outcome shows.
 */
import { fromJS } from 'immutable';
import { createRef } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  type LayoutChangeEvent,
  LayoutAnimation,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { COMMENT_SUBJECT_ACTION } from '../../../core/events/CommentSubjectAction';
import { CommentSubject } from '../../../core/events/subjects';
import { Alert } from '../../../core/feedback/Alert';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { parsePassiveTime } from '../../../core/utils/calendar';
import { fromUtc } from '../../../core/utils/DateUtil';
import { commentApi, ERROR_NORMAL, getErrorMessage } from '../../../data/api';
import { type CommentRecord, readComment } from '../../../data/api/records/CommentRecord';
import { asRecord, text } from '../../../data/api/records/read';
import { Clipboard } from '../../../platform/Clipboard';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../../ui/theme/ColorPalette';
import { OptionsMenu, type OptionRecord } from '../../community';
import { commentMenu, isCommentOwner } from './commentMenu';
import { MAX_COMMENT_LENGTH } from './commentTypes';

/**
 * The comment and user are untyped and are read through the record helpers. The callbacks are
 * optional, so a row can be used for display alone.
 */
export interface CommentItemProps {
  comment?: unknown;
  /**
   * A row without it ignores later prop changes, see shouldComponentUpdate.
   */
  did?: string | number;
  /** Only its dispatch is used: the row opens the reply thread. */
  navigation?: LinkNavigation | null;
  user?: unknown;
  isLogged?: boolean;
  /**
   * Besides the reply link, this gives the row its full-width look with the large avatar, as
   * onlyView does.
   */
  showReplyButton?: boolean;
  showViewReply?: boolean;
  /**
   * Blocks the long-press menu.
   */
  onlyView?: boolean;
  /**
   * Allows a long text to be folded.
   */
  showViewMore?: boolean;
  disableBottomLine?: boolean;
  toAllComment?: () => void;
  /**
   * When given, replying calls this instead of opening the thread.
   */
  onOpenKeyboard?: () => void;
  onEditChanged?: (id: string, editing: boolean) => void;
  onCommentEdited?: (comment: CommentRecord) => void;
  /**
   * The row itself passes the comment alone; parent and latest are filled in by a thread screen
   * reporting to its opener.
   */
  onCommentDeleted?: (
    comment: CommentRecord,
    parent?: CommentRecord | null,
    latest?: CommentRecord | null,
  ) => void;
  didDeleted?: (comment: CommentRecord) => void;
  onCommentAdded?: (comment: CommentRecord) => void;
}

interface State {
  isEditing: boolean;
  isSendingComment: boolean;
  commentContent: string;
  isDeleting: boolean;
  /**
   * Undefined shows the whole text, 4 shows it folded.
   */
  numberOfLines: number | undefined;
  menu: OptionRecord[];
}

/** A text laid out higher than four lines is folded (four lines of 17.5 points on iOS, of 20 on Android). */
const FOLD_HEIGHT = AppConfig.ios ? 70 : 80;

export function showTooLongAlert(): void {
  Alert.alert('Thông báo', 'Nội dung bình luận quá dài.', [{ text: 'ĐÓNG', style: 'cancel' }], {
    cancelable: false,
  });
}

function showFailure(message: string): void {
  Alert.alert('Lỗi', message, [{ text: 'ĐÓNG', style: 'cancel' }], { cancelable: true });
}

const DELETE_FAILED = 'Có lỗi xảy ra trong quá trình xử lý, không thể xoá bình luận, vui lòng thử lại sau!';

/**
 * Any 2xx status passes, so 204 is a success and 304 is not. A response without a numeric status
 * counts as failed.
 */
const isOk = (response: unknown) => {
  const status = (response as { status?: number } | null)?.status;
  return typeof status === 'number' && status >= 200 && status <= 299;
};

/** One question or answer: author, text, time and the latest reply, with reply, edit, copy and delete. */
export class CommentItem extends BaseComponent<CommentItemProps, State> {
  private menuRef = createRef<OptionsMenu>();
  /** The Android list is fixed when the row mounts, by who was signed in then. */
  private menuOptions: OptionRecord[] = [];
  /**
   * Set at the first fold and not reset, so a text the reader has unfolded is not folded again by
   * its next layout.
   */
  private isSetNumberOfLine = false;

  constructor(props: CommentItemProps) {
    super(props);
    this.state = {
      isEditing: false,
      isSendingComment: false,
      commentContent: '',
      isDeleting: false,
      numberOfLines: undefined,
      menu: [],
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (!AppConfig.ios) this._initMenuOption();
  }

  /**
   * Spares the rows of a long list from redrawing whenever the screen's state changes. Just the
   * values compared below count, so a new callback or user alone does not redraw. React stores the
   * new props even when this returns false, so the handlers still call the current callbacks.
   */
  shouldComponentUpdate(next: CommentItemProps, nextState: State): boolean {
    // React passes the same state object when only props changed, so a different one means a
    // setState of this row.
    if (nextState !== this.state) return true;
    if (next.did === undefined || next.did === null) return false;
    if (next.did !== this.props.did) return true;
    const was = asRecord(this.props.comment);
    const now = asRecord(next.comment);
    if (!this.props.comment && next.comment) return true;
    if (text(was.id) !== text(now.id)) return true;
    const a = asRecord(was.replied_comment);
    const b = asRecord(now.replied_comment);
    // Compares ids when both sides have a latest reply. A first reply arriving, or the last one
    // going, shows up through the count on the next line.
    if (was.replied_comment && now.replied_comment && text(a.id) !== text(b.id)) return true;
    if (was.replied_comment_count !== now.replied_comment_count) return true;
    if (was.content !== now.content) return true;
    return next.isLogged !== this.props.isLogged;
  }

  private comment(): CommentRecord {
    return readComment(this.props.comment);
  }

  /**
   * True while an edit, a send or a delete is under way; the menu and the reply thread stay shut
   * then.
   */
  private busy(): boolean {
    const { isEditing, isSendingComment, isDeleting } = this.state;
    return isEditing || isSendingComment || isDeleting;
  }

  /**
   * Ownership is worked out from the current props, and an undefined isLogged counts as signed
   * out.
   */
  private options(): OptionRecord[] {
    const { showReplyButton, isLogged, user } = this.props;
    const owner = isCommentOwner(isLogged === true, user, this.comment());
    return commentMenu(showReplyButton === true, owner, {
      reply: this._onReplyCommentClicked,
      edit: this._onEditCommentClicked,
      copy: this._onCopyCommentClicked,
      delete: this._onDeleteCommentClicked,
    });
  }

  _initMenuOption = () => {
    this.menuOptions = this.options();
  };

  _toAllComment = () => {
    this.props.toAllComment?.();
    Keyboard.dismiss();
  };

  _onItemClicked = () => {
    if (this.busy() || this.props.onlyView) return;
    // iOS builds the sheet from the sign-in state of the moment
    const menu = AppConfig.ios ? this.options() : this.menuOptions;
    // The menu is shown after the state is committed, so that it opens with the options just
    // chosen.
    this.setState({ menu }, () => this.menuRef.current?.show());
  };

  /**
   * Reached from the reply link, the menu and the reply preview. An onOpenKeyboard callback comes
   * first, since such a row already stands on top of its thread.
   */
  _gotoReplyComments = () => {
    if (this.busy()) return;
    const { onOpenKeyboard, navigation, did, onCommentAdded, onCommentDeleted } = this.props;
    if (onOpenKeyboard) {
      onOpenKeyboard();
      return;
    }
    if (!navigation) return;
    // The owner's callbacks travel with the route, so replies added or deleted in the thread
    // update this row's list.
    pushRoute(navigation, 'AllComments', {
      did: did ?? '',
      parentComment: this.comment(),
      onCommentAdded,
      onCommentDeleted,
    });
  };

  _onReplyCommentClicked = () => this._gotoReplyComments();

  _onCopyCommentClicked = () => Clipboard.setString(this.comment().content);

  /**
   * The box starts with the present text, which leaves the submit button disabled until something
   * changes.
   */
  _onEditCommentClicked = () => {
    const comment = this.comment();
    this.props.onEditChanged?.(comment.id, true);
    this.setState({ isEditing: true, commentContent: comment.content });
  };

  _onCommentTextChanged = (commentContent: string) => this.setState({ commentContent });

  _onCancelEditComment = () => {
    this.props.onEditChanged?.(this.comment().id, false);
    this.setState({ isEditing: false, commentContent: '' });
  };

  /**
   * Blank or unchanged text cannot be sent. The comparison is exact, so an added trailing space
   * counts as a change.
   */
  private canSubmitEdit(): boolean {
    const { commentContent, isSendingComment } = this.state;
    return !isSendingComment && commentContent.trim() !== '' && commentContent !== this.comment().content;
  }

  /**
   * Sends the edited text and closes the edit box once the answer is in. The comment and the
   * callbacks are taken before the request, so the result goes to the comment the user edited even
   * if the props change meanwhile.
   */
  _onSubmitEditComment = () => {
    const typed = this.state.commentContent;
    if (!this.canSubmitEdit()) return;
    if (typed.length > MAX_COMMENT_LENGTH) {
      showTooLongAlert();
      return;
    }
    const comment = this.comment();
    const { did, onEditChanged, onCommentEdited } = this.props;
    this.setState({ isSendingComment: true });
    commentApi
      .editComment(comment.id, typed)
      .then(
        (answer) => {
          // This throw is not seen by the rejection handler beside it, which covers the request
          // alone; the catch at the end of the chain picks it up.
          if (answer && typeof answer === 'object' && 'error' in answer) throw answer;
          // The parent's id comes from the row, because the answer may lack it and the test below
          // and the owner depend on it.
          const edited: CommentRecord = { ...readComment(answer), parent_id: comment.parent_id };
          onEditChanged?.(comment.id, false);
          this.setState({ isEditing: false, isSendingComment: false, commentContent: '' });
          // replies are not announced: listeners keep top-level comments only
          if (!comment.parent_id) {
            CommentSubject.dispatch(COMMENT_SUBJECT_ACTION.UPDATE_COMMENT, {
              dealId: did,
              comment: fromJS(edited),
            });
          }
          onCommentEdited?.(edited);
        },
        (error: unknown) => this._editFailed(comment.id, error),
      )
      .catch((error: unknown) => this._editFailed(comment.id, error));
  };

  /**
   * Leaves isEditing and the typed text as they are, so the user can correct it and send again.
   * The owner is told once more that the row is in editing.
   */
  private _editFailed(id: string, error: unknown): void {
    this.props.onEditChanged?.(id, true);
    this.setState({ isSendingComment: false });
    showFailure(getErrorMessage(error, ERROR_NORMAL));
  }

  /**
   * While the request runs the time line shows the deleting text and the busy test blocks other
   * actions. Success leaves isDeleting set; a failure clears it.
   */
  _onDeleteCommentClicked = () => {
    const comment = this.comment();
    this.setState({ isDeleting: true });
    commentApi.deleteComment(comment.id).then(
      (response) => {
        if (!isOk(response)) {
          this._showErrorWhenDeleteComment();
          return;
        }
        // the row stays in its deleting look until its owner takes it away
        this.props.onEditChanged?.(comment.id, false);
        // The owner removes the row first, then didDeleted makes the announcement. Both get the
        // comment prop as it was passed in, not the normalised record.
        this.props.onCommentDeleted?.(this.props.comment as CommentRecord);
        this.props.didDeleted?.(this.props.comment as CommentRecord);
      },
      () => this._showErrorWhenDeleteComment(),
    );
  };

  _showErrorWhenDeleteComment = () => {
    this.setState({ isDeleting: false });
    showFailure(DELETE_FAILED);
  };

  /**
   * The animation has to be configured before the setState, because it applies to the next layout
   * change.
   */
  _onViewMore = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState({ numberOfLines: undefined });
  };

  /**
   * Measures the text at full length, then folds it once. On iOS, four lines make 70 points, which
   * is not above the limit, while five make 87.5 and fold.
   */
  _onTextLayout = (event: LayoutChangeEvent) => {
    if (!this.props.showViewMore || this.isSetNumberOfLine) return;
    if (event.nativeEvent.layout.height > FOLD_HEIGHT) {
      this.isSetNumberOfLine = true;
      this.setState({ numberOfLines: 4 });
    }
  };

  /**
   * The value 4 also serves as the sign that the text is folded, and so brings up the link that
   * unfolds it.
   */
  private _renderCommentContent(comment: CommentRecord) {
    const { showReplyButton } = this.props;
    const { isDeleting, numberOfLines } = this.state;
    return (
      <View style={styles.body}>
        <AppText bold selectable={false} style={styles.name}>
          {comment.user.full_name}
        </AppText>
        <View>
          <AppText
            selectable={false}
            style={styles.content}
            numberOfLines={numberOfLines}
            onLayout={this._onTextLayout}
            testID="comment-content"
          >
            {comment.content}
          </AppText>
          {numberOfLines === 4 ? (
            <AppText style={styles.viewMore} onPress={this._onViewMore} testID="comment-view-more">
              ... Xem thêm
            </AppText>
          ) : null}
        </View>
        <View style={styles.timeLine}>
          {isDeleting ? (
            <AppText size="small" color={COLOR_TEXT_INACTIVE}>
              Đang xoá bình luận...
            </AppText>
          ) : (
            <>
              <AppText size="small" color={COLOR_TEXT_INACTIVE} testID="comment-time">
                {parsePassiveTime(fromUtc(comment.created))}
              </AppText>
              {showReplyButton ? (
                <>
                  <View style={styles.dot} />
                  <AppText
                    size="small"
                    color={COLOR_PRIMARY}
                    onPress={this._gotoReplyComments}
                    testID="comment-reply"
                  >
                    Trả lời
                  </AppText>
                </>
              ) : null}
            </>
          )}
        </View>
      </View>
    );
  }

  /**
   * While sending, a progress text replaces the cancel button and the input is locked, so the edit
   * cannot be dropped halfway.
   */
  private _renderEditComment(comment: CommentRecord) {
    const { commentContent, isSendingComment } = this.state;
    const canSubmit = this.canSubmitEdit();
    return (
      <View style={styles.body}>
        <AppText bold style={styles.name}>
          {comment.user.full_name}
        </AppText>
        <TextInput
          style={styles.editBox}
          multiline
          placeholder="Bình luận của bạn"
          value={commentContent}
          onChangeText={this._onCommentTextChanged}
          autoCapitalize="sentences"
          autoCorrect={false}
          autoComplete="off"
          editable={!isSendingComment}
          textAlignVertical="top"
          testID="comment-edit-input"
        />
        <View style={styles.editActions}>
          {isSendingComment ? (
            <View style={styles.sending}>
              <ActivityIndicator size="small" color={COLOR_PRIMARY} />
              <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.sendingText}>
                Đang sửa bình luận...
              </AppText>
            </View>
          ) : (
            <TouchableOpacity
              style={styles.editButton}
              onPress={this._onCancelEditComment}
              testID="comment-edit-cancel"
            >
              <AppText color={COLOR_TEXT_INACTIVE}>Huỷ</AppText>
            </TouchableOpacity>
          )}
          <TouchableOpacity
            style={[
              styles.editButton,
              { borderColor: canSubmit ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE_DISABLE },
            ]}
            disabled={!canSubmit}
            onPress={this._onSubmitEditComment}
            accessibilityState={{ disabled: !canSubmit }}
            testID="comment-edit-submit"
          >
            <AppText color={canSubmit ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE_DISABLE}>Cập nhật</AppText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The negated comparison also hides the preview when the count is not a number. With a count
   * above 0 but no reply record, name and avatar fall back to empty strings.
   */
  _renderReplyIfNeed(comment: CommentRecord) {
    if (!this.props.showViewReply || !(comment.replied_comment_count > 0)) return null;
    const reply = comment.replied_comment;
    return (
      <TouchableOpacity style={styles.reply} onPress={this._gotoReplyComments} testID="comment-reply-preview">
        <AppImage source={reply?.user.avatar ?? ''} style={styles.replyAvatar} resizeMode="cover" />
        <AppText size="small" style={styles.replyText} numberOfLines={1}>
          <AppText size="small" bold>
            {reply?.user.full_name ?? ''}
          </AppText>
          {' đã trả lời'}
        </AppText>
        <View style={styles.dot} />
        <AppText size="small" color={COLOR_TEXT_INACTIVE} testID="comment-reply-count">
          {`${comment.replied_comment_count} trả lời`}
        </AppText>
      </TouchableOpacity>
    );
  }

  render() {
    // Without a comment the row draws nothing, not even its separator.
    if (!this.props.comment) return null;
    const comment = this.comment();
    const { showReplyButton, onlyView, disableBottomLine } = this.props;
    // Rows with neither flag, such as the replies in a thread, are indented, grey and have the
    // small avatar.
    const full = showReplyButton || onlyView;
    return (
      <View testID={`comment-item-${comment.id}`} style={full ? styles.full : styles.replyRow}>
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={this._toAllComment}
          onLongPress={this._onItemClicked}
          testID="comment-row"
        >
          <View style={styles.row}>
            <AppImage
              source={comment.user.avatar}
              style={full ? styles.avatar : styles.smallAvatar}
              resizeMode="cover"
            />
            {this.state.isEditing ? this._renderEditComment(comment) : this._renderCommentContent(comment)}
          </View>
        </TouchableOpacity>
        {this._renderReplyIfNeed(comment)}
        {disableBottomLine ? null : <SeparatorLine style={styles.line} />}
        <OptionsMenu ref={this.menuRef} options={this.state.menu} />
      </View>
    );
  }
}

/**
 * The unfold link is positioned over the end of the fourth line, with a background that covers the
 * text beneath it. The edit box grows from 30 to 100 and then scrolls inside.
 */
const styles = StyleSheet.create({
  full: { backgroundColor: '#ffffff' },
  replyRow: { backgroundColor: COLOR_GRAY_BG_2, marginLeft: 16 },
  row: { flexDirection: 'row', padding: 16 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: COLOR_LINE },
  smallAvatar: { width: 32, height: 32, borderRadius: 16, backgroundColor: COLOR_LINE },
  body: { flex: 1, marginLeft: 12 },
  name: { color: COLOR_TEXT_BLACK_1 },
  content: { marginTop: 2, color: COLOR_TEXT_BLACK_1 },
  viewMore: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    color: COLOR_TEXT_INACTIVE,
    paddingLeft: 4,
  },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: COLOR_TEXT_INACTIVE, marginHorizontal: 6 },
  editBox: {
    minHeight: 30,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 4,
    padding: 6,
    marginTop: 4,
    color: COLOR_TEXT_BLACK_1,
  },
  editActions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  editButton: {
    height: 32,
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 4,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginLeft: 8,
  },
  sending: { flexDirection: 'row', alignItems: 'center' },
  sendingText: { marginLeft: 4 },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_GRAY_BG_2,
    borderRadius: 4,
    marginLeft: 24,
    marginRight: 16,
    marginBottom: 16,
    padding: 8,
  },
  replyAvatar: { width: 24, height: 24, borderRadius: 12, backgroundColor: COLOR_LINE },
  replyText: { marginLeft: 8, flexShrink: 1 },
  line: { marginHorizontal: 16 },
});
