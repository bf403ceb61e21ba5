/*
 * Loads a post's replies page by page and offers copy, edit and delete for them. The paging state
 * holds them newest first and is changed only through the functions of replyPaging, while render
 * reverses it so that the newest is at the bottom. The parent adds a sent reply through the
 * instance it receives from onRef. Deleting changes the list after the server agrees, whereas
 * editing is only announced on ReviewSubject and carried out by the row itself.
 */
import { Component, createRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { LinkNavigation } from '../../../core/navigation/navigationActions';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asList, asRecord, text } from '../../../data/api/records/read';
import { readReviewReply, type ReviewReplyRecord } from '../../../data/api/records/ReviewReplyRecord';
import { updateNotiCenterMessage } from '../../../data/store/actions/configActions';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import type { RootState } from '../../../data/store/rootReducer';
import { AlertHost } from '../../../platform/AlertHost';
import { Clipboard } from '../../../platform/Clipboard';
import { dispatch as containerDispatch } from '../../../shell/main/containerDispatch';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';
import { OptionsMenu } from '../options/OptionsMenu';
import type { OptionRecord } from '../options/optionRecord';
import { REVIEW_COMMENT_SUBJECT_ACTION, ReviewSubject } from '../reviewSubjectActions';
import {
  afterDelete,
  afterPage,
  afterPush,
  type ReplyPaging,
  startPaging,
  viewMoreCount,
} from './replyPaging';
import { ReviewReplyItem } from './ReviewReplyItem';

export interface ReviewReplyListProps {
  /**
   * Starts the paging count when the list is created or the post changes. A later value affects
   * only the test in viewMoreCount for posts with fewer than ten replies.
   */
  totalCount: number;
  postId: string;
  onRef?: (list: ReviewReplyListView | null) => void;
  navigation?: LinkNavigation | null;
}

interface State {
  paging: ReplyPaging;
  loading: boolean;
  /**
   * The rows of the menu for the reply last pressed.
   */
  options: OptionRecord[];
}

/** A post's replies, oldest loaded on top, with the line that loads earlier ones. */
export class ReviewReplyListView extends Component<ReviewReplyListProps & { userId: string }, State> {
  state: State = { paging: startPaging(this.props.totalCount), loading: true, options: [] };
  private menu = createRef<OptionsMenu>();
  private mounted = false;
  /** The post whose replies are held; a page for another post is dropped. */
  private loadedFor = this.props.postId;

  componentDidMount() {
    this.mounted = true;
    // Gives the parent this instance; the unmount takes it back with null.
    this.props.onRef?.(this);
    this.loadPage(false);
  }

  componentDidUpdate(previous: ReviewReplyListProps) {
    if (previous.postId !== this.props.postId) {
      // Updated before the new request, so that a page still on its way for the previous post
      // fails the comparison in loadPage.
      this.loadedFor = this.props.postId;
      this.setState({ paging: startPaging(this.props.totalCount), loading: true }, () =>
        this.loadPage(false),
      );
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.props.onRef?.(null);
  }

  private loadPage(append: boolean) {
    const postId = this.props.postId;
    // A first page starts at 0. A further one starts at the number of replies held, which pushes
    // and deletes keep in step with the server's newest-first order: 10 loaded and 1 sent gives
    // offset 11.
    reviewApi.getListReviewReply(postId, append ? this.state.paging.offset : 0).then(
      (answer) => {
        if (!this.mounted || postId !== this.loadedFor) return;
        const page = asList(asRecord(answer).data).map(readReviewReply);
        this.setState((s) => ({ paging: afterPage(s.paging, page, append), loading: false }));
      },
      (error: unknown) => {
        if (!this.mounted || postId !== this.loadedFor) return;
        handleError(error);
        // The replies held stay as they are, and the view-more line can return for another try.
        this.setState({ loading: false });
      },
    );
  }

  private viewMore = () => {
    // Setting loading first hides the view-more line, so a second tap cannot request the same
    // offset again.
    this.setState({ loading: true }, () => this.loadPage(true));
  };

  /** A reply just sent shows at the bottom. */
  pushComment(reply: ReviewReplyRecord, callback?: (data: ReviewReplyRecord[]) => void) {
    this.setState(
      (s) => ({ paging: afterPush(s.paging, reply) }),
      () => callback?.(this.state.paging.data),
    );
  }

  private openOptions = (reply: ReviewReplyRecord) => {
    // The check for an empty id keeps a signed-out user from matching a reply that has no author
    // id.
    const own = this.props.userId !== '' && this.props.userId === reply.user_id;
    const copy: OptionRecord = {
      id: 'copy',
      title: 'Sao chép',
      onPress: () => {
        Clipboard.setString(reply.content);
        containerDispatch(updateNotiCenterMessage('Sao chép thành công'));
      },
    };
    const options: OptionRecord[] = own
      ? [
          {
            id: 'edit',
            title: 'Sửa',
            // The row with this reply's id answers by opening its edit box, and ReviewDetail by
            // hiding the composer.
            onPress: () => ReviewSubject.dispatch(REVIEW_COMMENT_SUBJECT_ACTION.EDIT_COMMENT, reply),
          },
          copy,
          { id: 'delete', title: 'Xoá', onPress: () => this.askDelete(reply) },
          { id: 'cancel', title: 'Huỷ' },
        ]
      : [copy, { id: 'cancel', title: 'Huỷ' }];
    // The menu is shown only after the new rows are committed; otherwise it could open with those
    // of the reply pressed before.
    this.setState({ options }, () => this.menu.current?.show());
  };

  private askDelete(reply: ReviewReplyRecord) {
    AlertHost.alert('Xoá phản hồi', 'Bạn có chắc chắn muốn xoá phản hồi này?', [
      { text: 'Bỏ qua', style: 'cancel' },
      {
        text: 'Xoá',
        style: 'destructive',
        onPress: () =>
          reviewApi.deleteReply(reply.id).then(
            () => {
              // Sent even if the list has been unmounted meanwhile, since the reply is gone from
              // the server either way; only the state change needs a mounted list.
              ReviewSubject.dispatch(REVIEW_COMMENT_SUBJECT_ACTION.DELETE_COMMENT, { id: this.props.postId });
              if (this.mounted) this.setState((s) => ({ paging: afterDelete(s.paging, reply.id) }));
            },
            (error: unknown) => handleError(error),
          ),
      },
    ]);
  }

  render() {
    const { paging, loading, options } = this.state;
    const more = viewMoreCount(paging, this.props.totalCount, loading);
    return (
      <View testID="review-reply-list">
        {loading ? <ActivityIndicator style={styles.spinner} color={COLOR_PRIMARY} /> : null}
        {more !== null ? (
          <AppText bold style={styles.more} onPress={this.viewMore} testID="reply-view-more">
            {`Xem thêm ${more} phản hồi trước`}
          </AppText>
        ) : null}
        {[...paging.data].reverse().map((reply) => (
          <ReviewReplyItem
            key={reply.id}
            item={reply}
            onPress={this.openOptions}
            navigation={this.props.navigation}
          />
        ))}
        <OptionsMenu ref={this.menu} options={options} />
      </View>
    );
  }
}

/**
 * Adds the signed-in user's id as text, the form openOptions compares. With forwardRef, a ref set
 * on the connected component reaches the view itself.
 */
export const ReviewReplyList = connect(
  (state: RootState) => ({ userId: text(selectUser(state).id) }),
  null,
  null,
  {
    forwardRef: true,
  },
)(ReviewReplyListView);

const styles = StyleSheet.create({
  spinner: { marginTop: 12 },
  more: { paddingHorizontal: 16, paddingVertical: 12 },
});
