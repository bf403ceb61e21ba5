/*
 * Shows the rating slider, reveals a comment box once the slider is in use, sends the answer and
 * then thanks the user. Route parameters are read in the constructor; after that the state drives
 * which parts are drawn, from form to spinner to thanks, or back to the form with an error. The
 * dialog leaves either through `close` or through the timer that `submit` starts, and both set
 * `closed` first, so the route is popped at most once. On unmount the last slider value goes back
 * to whoever opened the dialog.
 */
import { createRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { NPSSubject } from '../../../core/events/subjects';
import type { NPSDialogParams } from '../../../core/navigation/routeParams';
import { commonApi } from '../../../data/api';
import { BackHandlerLayer } from '../../../platform/BackHandler';
import { ImageAssets } from '../../../resources/ImageAssets';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GRAY_BORDER, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM, DIMENSION_RADIUS_LARGE } from '../../../ui/theme/DimensionConstants';
import { npsAnswerBody } from './npsAnswer';
import { NPSHint } from './NPSHint';
import { NPSManager } from './NPSManager';
import { NPSRatingSlider } from './NPSRatingSlider';
import { NPSThumb } from './NPSThumb';
import { ScaleFadeInView } from './ScaleFadeInView';
import { ratingOf } from './sliderGeometry';
import {
  commentPlaceholder,
  NPS_QUESTION,
  NPS_SUBMIT,
  NPS_SUBMIT_ERROR,
  NPS_THANKS_TEXT,
  NPS_THANKS_TITLE,
} from './surveyTexts';

export interface NPSDialogProps {
  navigation: { dispatch(action: { readonly type: string }): void };
  route: { key: string; params?: NPSDialogParams };
}

/**
 * `value` is the slider's position and `rating` is derived from it by `ratingOf`; they are set
 * together, so they cannot disagree. `contentWidth` stays undefined until the first layout, and
 * the slider is not drawn before that.
 */
interface State {
  value: number;
  rating: number;
  active: boolean;
  comment: string;
  isSubmitting: boolean;
  isSubmited: boolean;
  error: boolean;
  contentWidth?: number;
}

const SCREEN = 'NPSDialog';
/** After the first second, an opening from the card puts the cursor in the comment box. */
export const FIRST_FOCUS_MS = 1000;
/** After a slider move, the comment box takes the focus this much later, once per dialog. */
export const FOCUS_AFTER_SLIDE_MS = 500;
/** The thanks stay this long before the dialog closes itself. */
export const CLOSE_AFTER_THANKS_MS = 1100;

/**
 * Route parameters may be missing or of another type; anything but a string becomes an empty one,
 * so the fields below are strings from the start.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The survey's answer sheet: the rating, a comment, and the answer sent to the server. */
export class NPSDialog extends BaseComponent<NPSDialogProps, State> {
  // read once, when the dialog opens
  private readonly type: string;
  /**
   * Decides which NPSManager call follows a successful answer, and travels with the closing event
   * and the submit analytics.
   */
  private readonly npsType: string;
  private readonly dealSlug: string;
  private readonly browsingId: string;
  private readonly showUpCount: number | undefined;
  private readonly pageId: string;

  private comment = createRef<TextInput>();
  /**
   * Set only after the box has really been focused, so an attempt that found no box does not use
   * up the one chance.
   */
  private focusedOnce = false;
  /**
   * Shared by the focus on opening and the focus after a slide: starting the second cancels the
   * first, so one at most is pending.
   */
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Raised by whichever way of closing comes first; the others check it and do nothing.
   */
  private closed = false;
  private backPress: { remove(): void } | null = null;

  constructor(props: NPSDialogProps) {
    super(props);
    const params = props.route.params ?? {};
    // NaN, an infinity, a numeric string or a missing value all start the slider at 0.
    const value = typeof params.value === 'number' && Number.isFinite(params.value) ? params.value : 0;
    this.type = text(params.type);
    this.npsType = text(params.npsType);
    this.dealSlug = text(params.dealSlug);
    this.browsingId = text(params.browsingId);
    // Left undefined when the opener gave no number, which keeps "not told" distinct from a count
    // of 0.
    this.showUpCount = typeof params.showUpCount === 'number' ? params.showUpCount : undefined;
    this.pageId = text(params.pageId);
    this.state = {
      value,
      rating: ratingOf(value),
      active: params.active === true,
      comment: '',
      isSubmitting: false,
      isSubmited: false,
      error: false,
    };
  }

  componentDidMount() {
    super.componentDidMount();
    // the back key closes the dialog as its close button does
    this.backPress = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      // Returning true marks the key press as handled, so it does not also trigger the default
      // back navigation on top of this close.
      this.close('close_button_click');
      return true;
    });
    // only an opening that shows the comment box at once (from the card) focuses it by itself
    if (this.state.active) {
      this.focusTimer = setTimeout(() => {
        this.focusTimer = null;
        this.focusComment();
      }, FIRST_FOCUS_MS);
    }
  }

  /**
   * Both timers are cleared here, because either could otherwise fire after the dialog has gone.
   */
  componentWillUnmount() {
    this.backPress?.remove();
    this.clearFocusTimer();
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    try {
      // Runs however the dialog goes away, answered or not. A card that opened it at 0.7 is moved
      // to 0.9 if the slider was left there.
      this.props.route.params?.onValueChange?.(this.state.value);
    } catch {
      // the opener's failure must not keep the dialog from closing
    }
    super.componentWillUnmount();
  }

  /**
   * False while the answer is being sent and during the thanks. A failed send resets both flags,
   * which brings the form back.
   */
  private get formShown(): boolean {
    return !this.state.isSubmitting && !this.state.isSubmited;
  }

  private clearFocusTimer() {
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.focusTimer = null;
  }

  /**
   * The box exists only while the form is shown and active. If it is absent the method returns
   * without marking `focusedOnce`, so a later slide may try again.
   */
  private focusComment() {
    const box = this.comment.current;
    if (!this.mounted || !box) return;
    box.focus();
    this.focusedOnce = true;
  }

  /** The dialog moves the cursor to the comment box at most once; later moves leave it be. */
  private focusAfterSlide() {
    if (this.focusedOnce) return;
    // Each slide restarts the wait: slides ending at 0 ms and 300 ms give one focus at 800 ms. A
    // slide ending 200 ms after opening likewise replaces the focus due at 1000 ms with one at 700
    // ms.
    this.clearFocusTimer();
    this.focusTimer = setTimeout(() => {
      this.focusTimer = null;
      this.focusComment();
    }, FOCUS_AFTER_SLIDE_MS);
  }

  /**
   * The positions matter: `submit` passes the rating as `value`, `browsingId` as `itemId`, `type`
   * as `brand` and `npsType` as `category`.
   */
  private trackInteraction(
    type: string,
    value?: unknown,
    itemId?: string,
    brand?: string,
    category?: string,
  ) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN, section: 'nps_popup' },
      type,
      value,
      itemId,
      brand,
      category,
    );
  }

  /**
   * Activates the form as soon as a slide starts, before any value has changed, so the hint gives
   * way to the comment box at once.
   */
  private onSlidingStart = () => {
    void this.setState({ active: true });
  };

  private onValueChange = (value: number) => {
    void this.setState({ value, rating: ratingOf(value), active: true });
  };

  /**
   * A finished drag and a tapped point lead to the same focus, but are reported under separate
   * event names, here and in `onChoosingComplete`.
   */
  private onSlidingComplete = () => {
    this.focusAfterSlide();
    this.trackInteraction('nps_slide');
  };

  private onChoosingComplete = () => {
    this.focusAfterSlide();
    this.trackInteraction('nps_point_click');
  };

  /**
   * Layout events that repeat the known width are ignored to spare a render; a different width,
   * such as after a rotation, is taken over and resizes the slider.
   */
  private onSliderLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width !== this.state.contentWidth) void this.setState({ contentWidth: width });
  };

  /**
   * The back action is built from this dialog's own route key, so it says which route is meant to
   * leave.
   */
  private pop() {
    this.props.navigation.dispatch(backFromRoute(this.props.route.key));
  }

  /** Closing without an answer, or over the thanks before they close by themselves. */
  private close(interaction: 'close_button_click' | 'back_drop_click') {
    if (this.closed) return;
    // Set before the event and the pop, so a second tap, the back key or a `submit` still waiting
    // on the server finds the dialog already closed.
    this.closed = true;
    // During the thanks the automatic close is pending; without this cancel it would stay
    // scheduled behind a dialog the user has already dismissed.
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    NPSSubject.dispatch('close_nps_dialog', { npsType: this.npsType });
    this.trackInteraction(interaction, 'close_nps_popup');
    this.pop();
  }

  private onClosePress = () => this.close('close_button_click');
  private onBackdropPress = () => this.close('back_drop_click');

  /**
   * Sends the answer and moves the dialog through its stages. A press during a send is ignored. A
   * failure ends here with the form restored; a success shows the thanks, informs NPSManager and
   * the listeners, and then schedules the close.
   */
  submit = async () => {
    if (this.state.isSubmitting) return;
    await this.setState({ isSubmitting: true, error: false });
    // Read after the awaited state change, so the answer and its analytics event use the same
    // rating.
    const { rating, comment } = this.state;
    this.trackInteraction('submit_nps_click', rating, this.browsingId, this.type, this.npsType);
    // The route's values are those fixed at opening, while the two time segments are read from
    // NPSManager at the moment of sending.
    const body = npsAnswerBody({
      rating,
      comment,
      npsType: this.npsType,
      type: this.type,
      showUpCount: this.showUpCount,
      browsingId: this.browsingId,
      pageId: this.pageId,
      dealSlug: this.dealSlug,
      timeSegment1: NPSManager.timeSegment_1,
      timeSegment2: NPSManager.timeSegment_2,
    });
    try {
      await commonApi.submitNps(body);
    } catch {
      // The dialog stays open. Rating and comment live in the state and are untouched, so the user
      // gets the form back as it was left, and clearing `isSubmitting` lets the button work again.
      AnalyticsHelper.trackItemResult({ screen_name: SCREEN }, 'nps_submit_failure');
      await this.setState({ isSubmitting: false, isSubmited: false, error: true });
      return;
    }
    AnalyticsHelper.trackItemResult({ screen_name: SCREEN }, 'nps_submit_successfully');
    // Both flags change in one call: clearing `isSubmitting` alone would bring the form back for a
    // moment between the spinner and the thanks.
    await this.setState({ isSubmitting: false, isSubmited: true });
    // Only "booking" and "redeem" take the first path; any other value, such as the floating
    // card's "browsing", takes the second.
    if (this.npsType === 'booking' || this.npsType === 'redeem') await NPSManager.onSubmitPopup(this.npsType);
    else await NPSManager.closeBrowsingAfterSubmit();
    // Sent when the dialog was opened with type "floating", as the card does; other openings
    // announce nothing here.
    if (this.type === 'floating') NPSSubject.dispatch('close_nps', '');
    // The user may have closed the dialog during the awaits above. Scheduling a close then would
    // leave a timer that unmounting can no longer clear.
    if (!this.mounted || this.closed) return;
    // The countdown starts once NPSManager has finished, not when the thanks appear, so they can
    // be visible for longer than the constant says.
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      if (!this.mounted || this.closed) return;
      // Marks the dialog closed before popping, as `close` does, but sends neither its event nor
      // its analytics, since no one pressed anything.
      this.closed = true;
      this.pop();
    }, CLOSE_AFTER_THANKS_MS);
  };

  private onChangeComment = (comment: string) => {
    void this.setState({ comment });
  };

  /**
   * The active form gets a bare close button and no cover, leaving more room for the comment box.
   * Before activation, during the send and over the thanks the cover is drawn with its own button.
   * Just one of the two buttons exists at a time, so they can share a test ID.
   */
  private renderTop() {
    if (this.state.active && this.formShown) {
      return (
        <TouchableOpacity
          style={styles.closeOnForm}
          onPress={this.onClosePress}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="nps-dialog-close"
        >
          <AppIconV2 name="x_o" size={12} color={COLOR_GRAY_BORDER} />
        </TouchableOpacity>
      );
    }
    return (
      <View>
        <Image source={ImageAssets.npsCoverSmall} style={styles.cover} resizeMode="cover" />
        <TouchableOpacity
          style={styles.closeOnCover}
          onPress={this.onClosePress}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="nps-dialog-close"
        >
          <AppIconV2 name="x_o" size={12} color="#ffffff" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The spinner takes the heading's place while sending. Afterwards the heading is the thanks
   * title on success, or the question again on failure.
   */
  private renderHeading() {
    const { active, isSubmitting, isSubmited } = this.state;
    const style = [styles.heading, active && this.formShown && styles.headingOnForm];
    if (isSubmitting) return <ActivityIndicator size="small" style={style} testID="nps-dialog-spinner" />;
    return (
      <AppText bold style={style}>
        {isSubmited ? NPS_THANKS_TITLE : NPS_QUESTION}
      </AppText>
    );
  }

  /**
   * The slider needs a width in pixels, so the first pass draws only its empty area, and
   * `onSliderLayout` supplies the width for the next. The width stays in the state, so after a
   * failed send the slider returns without waiting to be measured. The error, comment box and
   * button follow below it.
   */
  private renderForm() {
    const { value, rating, active, comment, contentWidth } = this.state;
    return (
      <>
        {active ? null : <NPSHint />}
        <View
          style={[styles.sliderArea, active && styles.sliderAreaActive]}
          onLayout={this.onSliderLayout}
          testID="nps-dialog-slider-area"
        >
          {contentWidth === undefined ? null : (
            <NPSRatingSlider
              sliderWidth={contentWidth}
              step={0.1}
              value={value}
              active={active}
              thumbButton={<NPSThumb rating={rating} active={active} />}
              onSlidingStart={this.onSlidingStart}
              onValueChange={this.onValueChange}
              onSlidingComplete={this.onSlidingComplete}
              onChoosingComplete={this.onChoosingComplete}
              testID="nps-dialog-slider"
            />
          )}
        </View>
        {this.renderError()}
        {active ? (
          <>
            <Image source={ImageAssets.npsLine} style={styles.line} resizeMode="stretch" />
            <TextInput
              ref={this.comment}
              style={styles.comment}
              multiline
              numberOfLines={8}
              textAlignVertical="top"
              autoCorrect={false}
              underlineColorAndroid="transparent"
              value={comment}
              onChangeText={this.onChangeComment}
              placeholder={commentPlaceholder(rating)}
              placeholderTextColor="rgba(51,51,51, 0.2)"
              // a tap in the box is the box's own, not the dialog's keyboard-hiding tap
              onStartShouldSetResponder={() => true}
              testID="nps-dialog-comment"
            />
            <TouchableOpacity
              style={styles.submit}
              onPress={this.submit}
              accessibilityRole="button"
              testID="nps-dialog-submit"
            >
              <AppText bold style={styles.submitText}>
                {NPS_SUBMIT}
              </AppText>
            </TouchableOpacity>
          </>
        ) : null}
      </>
    );
  }

  /**
   * Called only from the form, so the message is shown together with the controls for another try.
   * `submit` clears it when the next send starts.
   */
  private renderError() {
    if (!this.state.error) return null;
    return (
      <AppText style={styles.error} testID="nps-dialog-error">
        {NPS_SUBMIT_ERROR}
      </AppText>
    );
  }

  /**
   * The pressables are nested on purpose. The outer one closes the dialog on a backdrop tap; the
   * inner one takes taps on the dialog's own surface and only hides the keyboard. Without it, a
   * tap beside the slider would count as a backdrop tap and close the dialog.
   */
  render() {
    return (
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingContainer style={styles.screen}>
          <Pressable style={styles.backdrop} onPress={this.onBackdropPress} testID="nps-dialog-backdrop">
            <ScaleFadeInView duration={200} style={styles.dialog} testID="nps-dialog">
              <Pressable onPress={Keyboard.dismiss} style={styles.content}>
                {this.renderTop()}
                {this.renderHeading()}
                {this.state.isSubmited ? <AppText style={styles.thanks}>{NPS_THANKS_TEXT}</AppText> : null}
                {this.formShown ? this.renderForm() : null}
              </Pressable>
            </ScaleFadeInView>
          </Pressable>
        </KeyboardAvoidingContainer>
      </SafeAreaView>
    );
  }
}

export default NPSDialog;

/**
 * On the active form the close button spans 8 to 32 from the right edge, and the heading's margin
 * of 40 keeps its text clear of it. The button's `zIndex` is needed because the heading is drawn
 * after it and could otherwise cover it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: {
    marginHorizontal: DIMENSION_PADDING_MEDIUM,
    borderRadius: DIMENSION_RADIUS_LARGE,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  content: { paddingBottom: DIMENSION_PADDING_MEDIUM },
  cover: {
    width: '100%',
    height: 63,
    borderTopLeftRadius: DIMENSION_RADIUS_LARGE,
    borderTopRightRadius: DIMENSION_RADIUS_LARGE,
  },
  closeOnCover: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeOnForm: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F5F5F5',
    zIndex: 1,
  },
  heading: {
    marginTop: DIMENSION_PADDING_MEDIUM,
    marginHorizontal: DIMENSION_PADDING_MEDIUM,
    textAlign: 'center',
    fontSize: 14,
    color: COLOR_TEXT_BLACK_1,
  },
  headingOnForm: { marginTop: 20, marginHorizontal: 40 },
  thanks: { marginTop: 8, marginHorizontal: DIMENSION_PADDING_MEDIUM, textAlign: 'center', fontSize: 14 },
  sliderArea: { marginHorizontal: DIMENSION_PADDING_MEDIUM, marginTop: 12, marginBottom: 32 },
  sliderAreaActive: { marginTop: 56 },
  error: {
    marginHorizontal: DIMENSION_PADDING_MEDIUM,
    marginBottom: 8,
    textAlign: 'center',
    fontSize: 12,
    color: '#e73948',
  },
  line: { width: '100%', height: 5 },
  comment: {
    height: 100,
    marginHorizontal: DIMENSION_PADDING_MEDIUM,
    marginTop: 12,
    padding: 8,
    borderRadius: 4,
    backgroundColor: '#F5F5F5',
    fontSize: 14,
    color: COLOR_TEXT_BLACK_1,
  },
  submit: {
    height: 40,
    marginHorizontal: DIMENSION_PADDING_MEDIUM,
    marginTop: DIMENSION_PADDING_MEDIUM,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E73849',
  },
  submitText: { fontSize: 14, color: '#ffffff' },
});
