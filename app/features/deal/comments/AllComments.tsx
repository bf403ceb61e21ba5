/*
 * Shows the comments of a deal, or the replies to one parent comment, with an input for posting.
 * Mounting settles the deal id and the parent, then _fetchData merges pages into the paging state,
 * which holds the newest comment first and is drawn reversed, so the newest sits at the bottom.
 * Posts, edits and deletions go through the commentList helpers, are reported to the opening
 * screen through route callbacks and, for posts and deletions, are announced on CommentSubject.
 * Scroll measures, timers and the request number live in plain fields because changing them needs
 * no redraw.
 */
import { fromJS } from 'immutable';
import { createRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import { AppConfig } from '../../../core/config/AppConfig';
import { COMMENT_SUBJECT_ACTION } from '../../../core/events/CommentSubjectAction';
import { CommentSubject } from '../../../core/events/subjects';
import { Alert } from '../../../core/feedback/Alert';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import type { RouteParamsMap } from '../../../core/navigation/routeParams';
import { numberFormat } from '../../../core/utils/StringUtil';
import { commentApi, ERROR_NORMAL, getErrorMessage } from '../../../data/api';
import { type CommentRecord, readComment } from '../../../data/api/records/CommentRecord';
import { readListPage } from '../../../data/api/records/ListPage';
import { asRecord, text } from '../../../data/api/records/read';
import { selectIsLoginned, selectUser } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { KeyboardLayer } from '../../../platform/Keyboard';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { LoadingSpinner } from '../../../ui/layout/LoadingSpinner';
import { SeparatorLine } from '../../../ui/primitives/SeparatorLine';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG,
  COLOR_GRAY_BG_2,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_HINT,
  COLOR_TEXT_INACTIVE,
  COLOR_TEXT_INACTIVE_DISABLE,
} from '../../../ui/theme/ColorPalette';
import { CommentItem, showTooLongAlert } from './CommentItem';
import {
  afterDelete,
  afterPage,
  afterPost,
  type CommentPaging,
  EMPTY_PAGING,
  earlierCount,
  withDeletedReply,
  withEdited,
  withNewReply,
} from './commentList';
import { type CommentNavigation, MAX_COMMENT_LENGTH } from './commentTypes';

const PAGE_SIZE = 10;
/**
 * The input box grows with its text between these two heights; INPUT_MIN is also the send button's
 * height, so a one-line box and the button line up.
 */
const INPUT_MIN = 40;
const INPUT_MAX = 180;

type Params = RouteParamsMap['AllComments'];

export interface AllCommentsProps {
  navigation: CommentNavigation;
  route?: { params?: Partial<Params> };
  user: Record<string, unknown>;
  isLoginned: boolean;
}

/**
 * Drives what _renderBody shows: isError wins over isPreparing, and the list comes after both. The
 * isLoading flag starts out true, so the empty-list text cannot flash up before the first page has
 * arrived.
 */
interface State {
  isPreparing: boolean;
  isRefreshing: boolean;
  isLoading: boolean;
  isError: boolean;
  isSendingComment: boolean;
  /**
   * Newest comment first. Code that needs the latest one takes index 0, and _renderBody reverses a
   * copy for display.
   */
  paging: CommentPaging;
  text: string;
  /**
   * Last measured content height of the input, 0 before the first measurement; _renderInput clamps
   * it.
   */
  height: number;
  /**
   * Ids of the rows whose text is being edited. While it is not empty, the list keeps its
   * off-screen rows attached.
   */
  commentsEditing: string[];
  /**
   * Turns true once the first page has had time to scroll to its end; until then a cover hides the
   * list.
   */
  didInit: boolean;
}

export const LOAD_FAILED_TEXT = 'Có lỗi xảy ra trong quá trình xử lý, vui lòng thử lại sau!';

/**
 * An answer object with an 'error' key is a failure, whatever the key holds. Null and plain
 * strings are not caught here, so callers that need an object test for that as well.
 */
const isFailure = (answer: unknown) => !!answer && typeof answer === 'object' && 'error' in answer;

/** The questions and answers of a deal, or the replies of one of them, read like a chat. */
export class AllCommentsView extends BaseComponent<AllCommentsProps, State> {
  did = '';
  /**
   * Set means thread mode, provided its id is not empty. It is not state, so each assignment in
   * componentDidMount is followed by a setState that brings it to the screen.
   */
  parentComment: CommentRecord | null = null;
  private list = createRef<FlatList<CommentRecord>>();
  private input = createRef<TextInput>();
  /**
   * The four measures below are refreshed by scroll, layout and keyboard events and read when a
   * scroll target is computed. Keeping them out of state avoids a render for each scroll event.
   */
  private contentHeight = 0;
  private visibleHeight = 0;
  private scrollOffset = 0;
  private keyboardHeight = 0;
  /**
   * Marks the keyboard opening that the screen itself causes. The first keyboardDidShow clears it
   * and skips its scroll if it was set.
   */
  private isAutoOpenKeyboard = false;
  /** The running page request; an answer for an older one is dropped. */
  private request = 0;
  /**
   * One slot per delayed job. Starting a page or end job again cancels the one still waiting, and
   * unmounting clears all four, so no callback runs on a screen that is gone.
   */
  private timers: Record<'page' | 'cover' | 'focus' | 'end', ReturnType<typeof setTimeout> | null> = {
    page: null,
    cover: null,
    focus: null,
    end: null,
  };
  private keyboardSubscriptions: Array<{ remove(): void }> = [];
  /**
   * Functions that undo the navigation listeners, called on unmount.
   */
  private navigationListeners: Array<() => void> = [];

  constructor(props: AllCommentsProps) {
    super(props);
    this.state = {
      isPreparing: true,
      isRefreshing: true,
      isLoading: true,
      isError: false,
      isSendingComment: false,
      paging: EMPTY_PAGING,
      text: '',
      height: 0,
      commentsEditing: [],
      didInit: false,
    };
  }

  private params(): Partial<Params> {
    return this.props.route?.params ?? {};
  }

  /**
   * Two ways in. With nofData the parent comment must first be fetched by its pid; otherwise the
   * deal id and an optional parent come straight from the route. Both ways end in _refreshData,
   * run as a setState callback so that the list is already on screen when loading starts.
   */
  componentDidMount(): void {
    super.componentDidMount();
    const { navigation } = this.props;
    // Android alone follows the keyboard, and just while the screen has focus, so a screen covered
    // by another one does not scroll when the keyboard opens there.
    if (!AppConfig.ios && navigation.addListener) {
      for (const [event, run] of [
        ['focus', this._startHandleKeyboard],
        ['blur', this._stopHandleKeyboard],
      ] as const) {
        const remove = navigation.addListener(event, run);
        if (typeof remove === 'function') this.navigationListeners.push(remove);
      }
    }
    const { nofData, did, parentComment } = this.params();
    if (nofData) {
      this.did = text(nofData.did);
      commentApi.getComment(text(nofData.pid)).then(
        (answer) => {
          if (!this.mounted) return;
          // The checks for an empty or non-object answer come on top of isFailure, which lets both
          // through. Without the parent there is nothing to list, so the screen goes to its error
          // text.
          if (isFailure(answer) || !answer || typeof answer !== 'object') {
            this.setState({ isError: true, isPreparing: false });
            return;
          }
          this.parentComment = readComment(answer);
          this.setState({ isPreparing: false }, this._refreshData);
        },
        () => this.setState({ isError: true, isPreparing: false }),
      );
      return;
    }
    this.did = text(did);
    this.parentComment = parentComment ? readComment(parentComment) : null;
    this.setState({ isPreparing: false }, this._refreshData);
    // A thread is opened in order to answer, so the input takes focus after one second. The flag
    // is set beforehand so that this opening does not shift the list.
    if (this.parentComment) {
      this.isAutoOpenKeyboard = true;
      this.timers.focus = setTimeout(() => this.input.current?.focus(), 1000);
    }
  }

  componentWillUnmount(): void {
    this._stopHandleKeyboard();
    for (const remove of this.navigationListeners) remove();
    this.navigationListeners = [];
    for (const key of Object.keys(this.timers) as Array<keyof typeof this.timers>) {
      if (this.timers[key]) clearTimeout(this.timers[key]);
      this.timers[key] = null;
    }
    // Makes the number held by a running page request outdated, so its late answer is dropped.
    this.request += 1;
    super.componentWillUnmount();
  }

  /**
   * A parent whose id is empty does not count: the screen then lists the deal's comments, since
   * replies can be asked for by parent id alone.
   */
  private isThread(): boolean {
    return !!this.parentComment && this.parentComment.id !== '';
  }

  _getTypeComment(): string {
    return this.isThread() ? 'trả lời' : 'bình luận';
  }

  /**
   * Puts the offset back to 0 but leaves the loaded comments in place until the first page
   * answers. The fetch waits for the state to be committed.
   */
  _refreshData = () => {
    this.setState({ isRefreshing: true, paging: { ...this.state.paging, offset: 0 } }, () =>
      this._fetchData(true),
    );
  };

  _loadMore = () => {
    // A second tap during a load would ask for the same offset again.
    if (this.state.isLoading) return;
    this._fetchData(false);
  };

  /**
   * Loads one page and merges it. Each call takes a new request number, and an answer counts only
   * while its number is the latest. With request 1 still running, a refresh starts request 2; when
   * answer 1 arrives, 1 differs from 2, so it changes neither the rows nor the loading flags.
   */
  _fetchData(firstPage: boolean): void {
    this.setState({ isLoading: true });
    const request = ++this.request;
    const offset = firstPage ? 0 : this.state.paging.offset;
    // Mode and parent id are fixed before the request, so the answer is handled in the mode it was
    // asked for.
    const thread = this.isThread();
    const parentId = this.parentComment?.id;
    // Exactly one of the two ids is sent: the parent's for replies, the deal's for top-level
    // comments.
    commentApi
      .getCommentList(thread ? undefined : this.did, thread ? parentId : undefined, offset, PAGE_SIZE)
      .then((answer) => {
        // Throwing sends an error answer to the same rejection handler as a failed request.
        if (isFailure(answer)) throw answer;
        return readListPage(answer, readComment);
      })
      .then(
        (page) => {
          if (!this.mounted || request !== this.request) return;
          // Each reply is stamped with the parent's id, because a row decides by parent_id whether
          // its edit is announced as that of a top-level comment.
          const objects = thread
            ? page.objects.map((c) => ({ ...c, parent_id: parentId ?? '' }))
            : page.objects;
          // The updater form merges the page into the paging of that moment, so a comment posted
          // while the page was loading is not overwritten. The scrolling waits for the committed
          // rows.
          this.setState(
            (s) => ({
              paging: afterPage(s.paging, objects, page.meta.total_count, firstPage),
              isLoading: false,
              isRefreshing: false,
              isError: false,
            }),
            () => this._afterPage(firstPage, objects.length),
          );
        },
        () => {
          if (!this.mounted || request !== this.request) return;
          // A failed later page also leads to the error text, which takes the place of the list
          // and the input.
          this.setState({ isLoading: false, isRefreshing: false, isError: true });
        },
      );
  }

  /**
   * Chooses the scroll position after a page. A first page goes to the newest comment at the
   * bottom; an earlier page, inserted at the top, keeps the reader near the place where they were.
   */
  private _afterPage(firstPage: boolean, size: number): void {
    if (firstPage) {
      this._startScrollToEnd();
      // The scroll to the end starts after 1000 ms and the cover lifts after 1500 ms, so the jump
      // happens out of sight. The timer test keeps a second first page from starting another cover
      // timer.
      if (!this.state.didInit && !this.timers.cover) {
        this.timers.cover = setTimeout(() => {
          this.timers.cover = null;
          this.setState({ didInit: true });
        }, 1500);
      }
      return;
    }
    // With no row or a single one added, the list has barely moved and no correction is made.
    if (size < 2) return;
    if (this.timers.page) clearTimeout(this.timers.page);
    // The wait gives the new rows time to be laid out. After a page of 10, they take indexes 0 to
    // 9 and row 9 is brought to the top edge.
    this.timers.page = setTimeout(() => {
      this.timers.page = null;
      // the page's newest comment sits just above the ones seen before
      try {
        // An index outside the data makes scrollToIndex throw, which the catch handles; a row not
        // measured yet is reported through onScrollToIndexFailed instead. Both fall back to the
        // end of the list.
        this.list.current?.scrollToIndex({ index: size - 1, viewPosition: 0, animated: false });
      } catch {
        this._scrollToEnd();
      }
    }, 200);
  }

  /**
   * Restarts the one-second wait on each call. Sending calls it before the request and again after
   * the answer, so a quick answer leads to one scroll that includes the new comment.
   */
  _startScrollToEnd = () => {
    if (this.timers.end) clearTimeout(this.timers.end);
    this.timers.end = setTimeout(() => {
      this.timers.end = null;
      this._scrollToEnd();
    }, 1000);
  };

  /**
   * On iOS the last offset is content minus viewport: 1200 high content in a 500 high list gives
   * 700. Android receives the full 1200 and stops at the bottom by itself.
   */
  private _scrollToEnd(): void {
    const end = AppConfig.ios ? this.contentHeight - this.visibleHeight : this.contentHeight;
    this._scrollTo(end);
  }

  private _scrollTo(offset: number): void {
    // A list shorter than its viewport gives a negative end on iOS, for example 300 - 500 = -200,
    // and needs no scroll.
    if (offset < 0 || !this.mounted) return;
    this.list.current?.scrollToOffset({ offset: Math.min(offset, this.contentHeight), animated: true });
  }

  /**
   * Moves the list along with the keyboard: at offset 400, a keyboard 300 high scrolls to 700 on
   * opening and back to 400 on closing. The length test keeps a repeated focus event from
   * subscribing twice.
   */
  _startHandleKeyboard = () => {
    if (this.keyboardSubscriptions.length) return;
    this.keyboardSubscriptions = [
      KeyboardLayer.addListener('keyboardDidShow', (event) => {
        this.keyboardHeight = event?.endCoordinates?.height ?? 0;
        // With one comment or none there is nothing worth keeping above the keyboard.
        if (!this.isAutoOpenKeyboard && this.state.paging.comments.length > 1) {
          this._scrollTo(this.scrollOffset + this.keyboardHeight);
        }
        this.isAutoOpenKeyboard = false;
      }),
      KeyboardLayer.addListener('keyboardDidHide', () =>
        this._scrollTo(this.scrollOffset - this.keyboardHeight),
      ),
    ];
  };

  _stopHandleKeyboard = () => {
    for (const s of this.keyboardSubscriptions) s.remove();
    this.keyboardSubscriptions = [];
  };

  _onOpenKeyboard = () => this.input.current?.focus();

  /**
   * Sends the typed text. The checks run in order: busy or blank does nothing, too long gives an
   * alert, signed out leads to the login screen. In these cases the text stays in the input. What
   * is sent is the text as typed, since trimming serves the blank test alone.
   */
  _doSendComment = () => {
    const typed = this.state.text;
    if (this.state.isSendingComment || typed.trim() === '') return;
    if (typed.length > MAX_COMMENT_LENGTH) {
      showTooLongAlert();
      return;
    }
    if (!this.props.isLoginned) {
      navigateRoute(this.props.navigation, 'Login', {
        from: { action_location: 'comment_list', action_name: 'click_send_comment' },
        action: { name: 'click_send_comment', category: 'login' },
      });
      return;
    }
    this._startScrollToEnd();
    this.setState({ isSendingComment: true });
    // Held for the answer, so that the new comment gets the parent it was sent to.
    const thread = this.isThread();
    const parent = this.parentComment;
    commentApi
      .sendComment(this.did, thread ? parent?.id : undefined, typed)
      .then((answer) => {
        if (isFailure(answer) || !answer || typeof answer !== 'object') throw answer;
        return answer;
      })
      .then(
        (answer) => {
          if (!this.mounted) return;
          // The reply's parent_id is set from the parent rather than left to the answer, because
          // the opening screen needs it to find the row it belongs to.
          const comment: CommentRecord = {
            ...readComment(answer),
            ...(thread && parent ? { parent_id: parent.id } : {}),
          };
          CommentSubject.dispatch(
            thread ? COMMENT_SUBJECT_ACTION.ADD_REPLY_COMMENT : COMMENT_SUBJECT_ACTION.ADD_COMMENT,
            { dealId: this.did, comment: fromJS(comment) },
          );
          // The text is cleared on success alone; after a failure it is still there to send again.
          // Reporting to the opener follows once the new row is in the list.
          this.setState(
            (s) => ({ paging: afterPost(s.paging, comment), isSendingComment: false, text: '' }),
            () => {
              Keyboard.dismiss();
              this._startScrollToEnd();
              this._onCommentAdded(comment);
            },
          );
        },
        (error: unknown) => {
          if (!this.mounted) return;
          this.setState({ isSendingComment: false });
          Keyboard.dismiss();
          Alert.alert('Lỗi', getErrorMessage(error, ERROR_NORMAL), [{ text: 'ĐÓNG', style: 'cancel' }], {
            cancelable: true,
          });
        },
      );
  };

  /**
   * Runs for a comment posted here and, as the callback handed to a thread, for a reply posted
   * there. The reply carries its parent's id, by which the list screen updates the parent's row.
   */
  _onCommentAdded = (added: CommentRecord) => {
    if (!added || text(added.id) === '') return;
    const comment =
      this.isThread() && this.parentComment ? { ...added, parent_id: this.parentComment.id } : added;
    this.params().onCommentAdded?.(comment);
    this.setState((s) => {
      const comments = withNewReply(s.paging.comments, comment);
      // The helper hands back the same array when no row was concerned, and returning null then
      // skips the render.
      return comments === s.paging.comments ? null : { paging: { ...s.paging, comments } };
    });
  };

  /**
   * Called in two shapes. A row of this list passes just the deleted comment; a thread opened from
   * here also passes its parent and the newest reply left, and then the parent's row is updated
   * instead of a row being removed.
   */
  _onCommentDeleted = (
    deleted: CommentRecord,
    parent?: CommentRecord | null,
    latest?: CommentRecord | null,
  ) => {
    const opener = this.params().onCommentDeleted;
    if (parent) {
      // A missing latest means the thread has no reply left and is passed on as null.
      const comments = withDeletedReply(
        this.state.paging.comments,
        text(parent.id),
        latest ? readComment(latest) : null,
      );
      if (!comments) return;
      this.setState({ paging: { ...this.state.paging, comments } }, () => opener?.(deleted, parent, latest));
      return;
    }
    const paging = afterDelete(this.state.paging, text(asRecord(deleted).id));
    if (paging === this.state.paging) return;
    this.setState({ paging }, () => {
      // Read in the setState callback, after the removal, so index 0 is the newest reply still
      // there. The opener shows it as the parent's latest reply.
      const newest = this.isThread() ? (this.state.paging.comments[0] ?? undefined) : undefined;
      opener?.(deleted, this.parentComment ?? undefined, newest);
    });
  };

  /**
   * Listeners learn which deal lost a comment, but not which comment.
   */
  _didDeleted = () => {
    CommentSubject.dispatch(COMMENT_SUBJECT_ACTION.DELETE_COMMENT, { dealId: this.did });
  };

  _onCommentEdited = (edited: CommentRecord) => {
    const comments = withEdited(this.state.paging.comments, edited);
    if (!comments) return;
    this.setState({ paging: { ...this.state.paging, comments } }, () =>
      this.params().onCommentEdited?.(edited),
    );
  };

  /**
   * Taking the id out before adding it keeps the list free of duplicates: with 41 and 42 stored, a
   * second start of 41 gives 42, 41.
   */
  _onCommentEditingChanged = (id: string, editing: boolean) => {
    if (!id || !this.mounted) return;
    this.setState((s) => ({
      commentsEditing: editing
        ? [...s.commentsEditing.filter((x) => x !== id), id]
        : s.commentsEditing.filter((x) => x !== id),
    }));
  };

  /**
   * The line above the oldest loaded comment. During a load it is plain text without a press
   * handler.
   */
  private _renderViewMore() {
    const more = earlierCount(this.state.paging);
    if (more <= 0) return null;
    const word = this._getTypeComment();
    if (this.state.isLoading) {
      return (
        <View style={styles.viewMore} testID="comments-view-more">
          <AppText color={COLOR_PRIMARY}>{`Đang tải thêm ${word}...`}</AppText>
        </View>
      );
    }
    return (
      <TouchableOpacity style={styles.viewMore} onPress={this._loadMore} testID="comments-view-more">
        <AppText color={COLOR_PRIMARY}>{`Xem thêm ${numberFormat(more)} ${word} trước`}</AppText>
        <AppIcon name="chevron_up_o" size={8} color={COLOR_PRIMARY} style={styles.chevron} />
      </TouchableOpacity>
    );
  }

  /**
   * As a class field this function keeps its identity, so the list does not mount a new header on
   * each render. The parent row gets onOpenKeyboard, which makes its reply button focus the input
   * instead of opening the same thread again.
   */
  private _renderHeader = () => (
    <View>
      {this.isThread() && this.parentComment ? (
        <View style={styles.parent} testID="comments-parent">
          <CommentItem
            comment={this.parentComment}
            showReplyButton
            onlyView
            showViewReply={false}
            onCommentAdded={this._onCommentAdded}
            onOpenKeyboard={this._onOpenKeyboard}
          />
        </View>
      ) : null}
      {this._renderViewMore()}
    </View>
  );

  /**
   * The order matters: sending shows a spinner below existing rows too, and the invitation to
   * comment appears only when no row is there and no load is running.
   */
  private _renderFooter = () => {
    if (this.state.isSendingComment)
      return <ActivityIndicator size="small" color={COLOR_PRIMARY} style={styles.footerSpinner} />;
    if (this.state.paging.comments.length > 0) return null;
    if (this.state.isLoading) return <ActivityIndicator color={COLOR_PRIMARY} style={styles.footerSpinner} />;
    return (
      <AppText style={styles.empty} testID="comments-empty">
        {`Hãy là người đầu tiên ${this.isThread() ? 'trả lời ' : ''}bình luận!`}
      </AppText>
    );
  };

  private _renderItem = ({ item }: ListRenderItemInfo<CommentRecord>) => (
    <CommentItem
      navigation={this.props.navigation}
      did={this.did}
      comment={item}
      showViewReply
      showReplyButton={!this.isThread()}
      onCommentAdded={this._onCommentAdded}
      onCommentDeleted={this._onCommentDeleted}
      onCommentEdited={this._onCommentEdited}
      onEditChanged={this._onCommentEditingChanged}
      didDeleted={this._didDeleted}
      user={this.props.user}
      isLogged={this.props.isLoginned}
    />
  );

  /**
   * The index keeps keys unique even if two comments share an id.
   */
  private _keyOf = (item: CommentRecord, index: number) => `comment_item_${index}_${item.id}`;

  private _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  private _onLayout = (event: LayoutChangeEvent) => {
    this.visibleHeight = event.nativeEvent.layout.height;
  };

  private _onContentSizeChange = (_width: number, height: number) => {
    this.contentHeight = height;
  };

  /**
   * The box height is clamped: 0 gives 40, 95 stays 95 and 300 gives 180. The button uses the same
   * busy and blank test as _doSendComment.
   */
  private _renderInput() {
    const { isSendingComment, height } = this.state;
    const typed = this.state.text;
    const disabled = isSendingComment || typed.trim() === '';
    const boxHeight = Math.min(INPUT_MAX, Math.max(INPUT_MIN, height));
    return (
      <View style={styles.inputBar}>
        <TextInput
          ref={this.input}
          style={[styles.input, { height: boxHeight }]}
          multiline
          value={typed}
          editable={!isSendingComment}
          placeholder={this.isThread() ? 'Viết trả lời của bạn' : 'Viết bình luận của bạn'}
          placeholderTextColor={COLOR_TEXT_HINT}
          onChangeText={(value) => this.setState({ text: value })}
          onContentSizeChange={(event) =>
            this.setState({ height: event.nativeEvent.contentSize.height + (AppConfig.ios ? 23 : 0) })
          }
          testID="comments-input"
        />
        <TouchableOpacity
          style={styles.send}
          disabled={disabled}
          onPress={this._doSendComment}
          accessibilityState={{ disabled }}
          testID="comments-send"
        >
          <AppText bold color={disabled ? COLOR_TEXT_INACTIVE_DISABLE : COLOR_PRIMARY}>
            GỬI
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }

  private _renderBody() {
    const { isPreparing, isError, paging, didInit, commentsEditing } = this.state;
    if (isError) {
      return (
        <AppText style={styles.error} testID="comments-error">
          {LOAD_FAILED_TEXT}
        </AppText>
      );
    }
    if (isPreparing) return <LoadingSpinner />;
    // Array.reverse works in place, so it is given a copy; reversing the state's own array would
    // swap newest and oldest on each render.
    const shown = [...paging.comments].reverse();
    return (
      <KeyboardAvoidingContainer style={styles.fill} behavior="padding">
        <View style={styles.fill}>
          <FlatList
            ref={this.list}
            data={shown}
            extraData={this.state}
            renderItem={this._renderItem}
            keyExtractor={this._keyOf}
            ListHeaderComponent={this._renderHeader}
            ListFooterComponent={this._renderFooter}
            initialNumToRender={10}
            keyboardShouldPersistTaps="always"
            removeClippedSubviews={commentsEditing.length === 0}
            onScroll={this._onScroll}
            scrollEventThrottle={16}
            onLayout={this._onLayout}
            onContentSizeChange={this._onContentSizeChange}
            onScrollToIndexFailed={() => this._scrollToEnd()}
            testID="comments-list"
          />
          {didInit ? null : (
            <View style={styles.cover} testID="comments-cover">
              <ActivityIndicator color={COLOR_PRIMARY} />
            </View>
          )}
        </View>
        <SeparatorLine />
        {this._renderInput()}
      </KeyboardAvoidingContainer>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="all-comments">
        <AppHeader navigation={this.props.navigation} title="HỎI & ĐÁP" />
        {this._renderBody()}
      </View>
    );
  }
}

/**
 * The store supplies the user and the sign-in state; navigation and route remain ordinary props,
 * so the plain class can be used without a store.
 */
export const AllComments = connect((state: RootState) => ({
  user: selectUser(state),
  isLoginned: selectIsLoginned(state),
}))(AllCommentsView);

export default AllComments;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  error: { margin: 16, color: COLOR_TEXT_BLACK_1 },
  parent: { backgroundColor: '#ffffff' },
  viewMore: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOR_GRAY_BG_2,
    padding: 12,
  },
  chevron: { marginLeft: 4 },
  footerSpinner: { margin: 16 },
  empty: { margin: 16, color: COLOR_TEXT_INACTIVE },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: COLOR_GRAY_BG, padding: 8 },
  input: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: COLOR_LINE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 10,
    color: COLOR_TEXT_BLACK_1,
  },
  send: { height: INPUT_MIN, justifyContent: 'center', paddingHorizontal: 12 },
});
