/*
 * Builds the body of a post from typed text, uploaded media, a link preview and a check-in store,
 * and sends it through `reviewApi` as a new review or an edit. Text, media and preview data sit in
 * instance fields because drawing doesn't read them; `State` holds what the screen draws. The
 * header starts a submit and hands over a `done` callback, which runs after success and slides the
 * screen away. A store chosen in the place picker comes back as a changed route param, not through
 * a callback.
 */
import { Component, createRef } from 'react';
import { Animated, Dimensions, Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { updateNotiCenterMessage } from '../../../data/store/actions/configActions';
import { dispatch as containerDispatch } from '../../../shell/main/containerDispatch';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { KeyboardSpacer } from '../../../ui/layout/KeyboardSpacer';
import { LinkPreviewCard } from '../cards/LinkPreviewCard';
import { StoreCheckInCard, type StoreCheckInItem } from '../cards/StoreCheckInCard';
import { CreatePostContext, type CreatePostContextValue, type LinkPreviewData } from '../contexts';
import { CloseBadge } from '../media/CloseBadge';
import { REVIEW_POST_SUBJECT_ACTION, ReviewSubject } from '../reviewSubjectActions';
import { CreatePostHeader } from './CreatePostHeader';
import { ReviewMediaPicker } from './media/ReviewMediaPicker';
import { type LinkState, nextLink } from './linkRule';

/** A chosen check-in place: the store's id, the store and its brand. */
export type CheckInPlace = StoreCheckInItem & { id?: string };

/**
 * With no params at all the screen writes a new, empty post. `isEdit` changes the request, the
 * body and whether the media bar is drawn; `data` supplies the text and id being edited.
 */
export interface CreatePostParams {
  shouldOpenPicker?: boolean;
  disableFocus?: boolean;
  isEdit?: boolean;
  data?: { id?: unknown; content?: unknown };
  /**
   * Called with the `data` part of the edit's answer, after the request succeeds and before the
   * composer closes.
   */
  onUpdated?: (post: unknown) => void;
  store?: CheckInPlace | null;
  title?: string;
}

interface Props {
  route: { key: string; params?: CreatePostParams };
  navigation: LinkNavigation;
}

interface State {
  submitEnable: boolean;
  store: CheckInPlace | null;
  /**
   * Copy of `link.url` kept for drawing; `onChangeText` and `closePreview` keep the two equal.
   */
  url: string | undefined;
  isSubmitting: boolean;
}

/** Writes a new post, or edits the text of one of the member's own. */
export class CreatePost extends Component<Props, State> {
  /**
   * Submitting starts disabled even when an edit opens with content, since nothing has been
   * changed yet.
   */
  state: State = {
    submitEnable: false,
    store: this.props.route.params?.store ?? null,
    url: undefined,
    isSubmitting: false,
  };
  /**
   * Starts one window height down, so the screen is mounted out of sight until the header animates
   * this value to 0.
   */
  private translateY = new Animated.Value(Dimensions.get('window').height);
  /**
   * Kept trimmed, so text made of spaces counts as empty. Seeding it from the params lets the body
   * carry the existing content before any typing.
   */
  private postValue = text(this.props.route.params?.data?.content).trim();
  private arrMedia: Raw[] = [];
  private previewData: LinkPreviewData | null = null;
  private link: LinkState = { url: undefined, isLinkPreviewed: false };
  private input = createRef<TextInput>();
  /**
   * Null while no media bar is mounted, as in an edit; `onSubmit` then has no uploads to wait for.
   */
  private actionButtonRef: ReviewMediaPicker | null = null;
  private mounted = false;
  /**
   * One object for the component's whole life, so a re-render here doesn't give the context a new
   * value. Its setter writes a field and causes no render.
   */
  private composerContext: CreatePostContextValue = {
    setPreviewData: (data) => {
      this.previewData = data;
    },
  };

  componentDidMount() {
    this.mounted = true;
  }

  componentDidUpdate(previous: Props) {
    const store = this.props.route.params?.store;
    // Compared by reference. Removing the store with the badge changes state but not the param, so
    // the removal holds until the picker delivers another place object.
    if (store !== previous.route.params?.store) this.setState({ store: store ?? null });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private params(): CreatePostParams {
    return this.props.route.params ?? {};
  }

  private onChangeText = (value: string) => {
    this.postValue = value.trim();
    const { submitEnable } = this.state;
    // Submit is on while there is text or finished media. Testing the current flag first avoids a
    // state update on each keystroke.
    if (this.postValue === '' && submitEnable && this.arrMedia.length === 0)
      this.setState({ submitEnable: false });
    else if (this.postValue !== '' && !submitEnable) this.setState({ submitEnable: true });
    const original = text(this.params().data?.content).trim();
    // Must follow the branches above, because the later `setState` wins. With original "abc",
    // typing "abc " trims to "abc": the branch above enables submit and this line turns it off
    // again.
    if (this.params().isEdit && this.postValue === original) this.setState({ submitEnable: false });
    this.link = nextLink(this.link, value, this.previewData !== null);
    // `nextLink` runs on each change, but the screen is redrawn for it only when the address
    // differs.
    if (this.link.url !== this.state.url) this.setState({ url: this.link.url });
  };

  /**
   * The list holds finished uploads, so with no text the button stays off until the first upload
   * completes.
   */
  private onMediaChange = (list: Raw[]) => {
    this.arrMedia = list;
    const { submitEnable } = this.state;
    if (list.length === 0 && submitEnable && this.postValue === '') this.setState({ submitEnable: false });
    else if (list.length > 0 && !submitEnable) this.setState({ submitEnable: true });
  };

  private closePreview = () => {
    // `isLinkPreviewed` is kept. If it is already true, `nextLink` goes on returning the undefined
    // address until the text is emptied with no preview data held.
    this.link = { ...this.link, url: undefined };
    this.setState({ url: undefined });
  };

  /**
   * Empty text, a missing preview and a missing store are left out as keys, while `media` is
   * present in both modes. An edit sends an empty media list and no store.
   */
  private body(): Raw {
    const body: Raw = {};
    if (this.postValue) body.content = this.postValue;
    body.media = this.params().isEdit ? [] : [...this.arrMedia];
    if (this.previewData) body.link_preview = this.previewData;
    const storeId = this.state.store?.id;
    if (storeId && !this.params().isEdit) body.store = storeId;
    return body;
  }

  private onSubmit = (done: () => void) => {
    // An unfinished upload is not in `arrMedia`, so sending now would leave it out; the member is
    // asked first. "Đợi" sends nothing and "Gửi" sends what has finished.
    if (this.params().isEdit || !this.actionButtonRef || this.actionButtonRef.isReady()) {
      this.send(done);
      return;
    }
    showMessage('Dữ liệu đang được xử lý, bạn vẫn muốn gửi không kèm dữ liệu đang xử lý?', 'Thông báo', [
      { text: 'Đợi', style: 'cancel' },
      { text: 'Gửi', onPress: () => this.send(done) },
    ]);
  };

  private send(done: () => void) {
    // The dialog's "Gửi" reaches this method without passing the header's disabled button, so the
    // running request is checked here as well.
    if (this.state.isSubmitting) return;
    this.setState({ isSubmitting: true });
    // Read once, so the answer is handled in the mode the request was sent in, even if the params
    // change meanwhile.
    const params = this.params();
    const request = params.isEdit
      ? reviewApi.editReview(text(params.data?.id), this.body())
      : reviewApi.submitReview(this.body());
    request.then(
      (answer) => {
        if (params.isEdit) {
          params.onUpdated?.(asRecord(answer).data);
          containerDispatch(updateNotiCenterMessage('Chỉnh sửa bài viết thành công!'));
        } else {
          ReviewSubject.dispatch(REVIEW_POST_SUBJECT_ACTION.CREATE_POST);
        }
        // `isSubmitting` stays true after success, which keeps the submit button disabled while
        // the composer slides out.
        done();
      },
      (error: unknown) => {
        // a failed post keeps the composer open with everything the member wrote
        handleError(error);
        // "Huỷ" still works during a request, so the failure may arrive after the screen has gone.
        if (this.mounted) this.setState({ isSubmitting: false });
      },
    );
  }

  private openPlacePicker = () => {
    Keyboard.dismiss();
    // The current store goes along so the picker can mark it and start from its brand name.
    navigateRoute(this.props.navigation, 'CheckInReview', { title: 'Trải nghiệm', store: this.state.store });
  };

  private close = () => this.props.navigation.dispatch(backFromRoute(this.props.route.key));

  render() {
    const params = this.params();
    const { submitEnable, store, url, isSubmitting } = this.state;
    return (
      <CreatePostContext.Provider value={this.composerContext}>
        <Animated.View
          style={[styles.screen, { transform: [{ translateY: this.translateY }] }]}
          testID="create-post"
        >
          <CreatePostHeader
            translateY={this.translateY}
            onClosed={this.close}
            onSubmit={this.onSubmit}
            enable={submitEnable}
            title="Trải nghiệm"
            isEdit={params.isEdit}
            isLoading={isSubmitting}
          />
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            {store ? (
              <View style={styles.place}>
                <StoreCheckInCard item={store} onPress={this.openPlacePicker} />
                <CloseBadge
                  style={styles.placeClose}
                  onPress={() => this.setState({ store: null })}
                  testID="create-post-place-remove"
                />
              </View>
            ) : null}
            <TextInput
              ref={this.input}
              multiline
              scrollEnabled={false}
              textAlignVertical="top"
              placeholder="Chia sẻ trải nghiệm của bạn…"
              defaultValue={text(params.data?.content)}
              autoFocus={!params.disableFocus}
              onChangeText={this.onChangeText}
              style={styles.input}
              testID="create-post-input"
            />
            <LinkPreviewCard
              url={url}
              onPressClose={this.closePreview}
              onPreviewSuccess={() => {
                // A field is enough here: the flag is next read by `onChangeText`, which then
                // holds this address while other links are typed.
                this.link = { ...this.link, isLinkPreviewed: true };
              }}
            />
          </ScrollView>
          {params.isEdit ? null : (
            <ReviewMediaPicker
              navigation={this.props.navigation}
              onRef={(picker) => {
                // Receives the picker on mount and null on unmount, so `onSubmit` doesn't question
                // a bar that has gone.
                this.actionButtonRef = picker;
              }}
              onMediaChange={this.onMediaChange}
              shouldOpenPicker={params.shouldOpenPicker}
              title="Trải nghiệm"
            />
          )}
          <KeyboardSpacer />
        </Animated.View>
      </CreatePostContext.Provider>
    );
  }
}

export default CreatePost;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, paddingHorizontal: 16 },
  place: { marginTop: 12 },
  placeClose: { top: -6, right: -6 },
  input: { minHeight: 120, fontSize: 16, paddingVertical: 12 },
});
