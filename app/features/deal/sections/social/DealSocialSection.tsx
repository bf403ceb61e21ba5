/*
 * Turns a deal's loosely typed props into one block: render gives up without a slug, then stacks
 * the summary, the film part if the deal type matches, and the reaction buttons. Raw values pass
 * through text and count first, and the wording about stores, time and age comes from socialRules.
 * State holds just the flags of the three bubbles; votes, saves and check-ins belong to the
 * parent, which hears of presses through handlers and must pass new props before a button changes.
 * shouldComponentUpdate filters those props, so one that must redraw the section by itself has to
 * be in REDRAW_KEYS.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../../core/config/AppConfig';
import { DEAL_TYPE_MOVIE } from '../../../../core/config/apiSettings';
import { ConfigDb } from '../../../../data/db/ConfigDb';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { Popover, PopoverEasing } from '../../../../ui/feedback/Popover';
import { AppText } from '../../../../ui/text/AppText';
import {
  COLOR_BACKGROUND_TOOLTIP,
  COLOR_GREEN,
  COLOR_LINE,
  COLOR_ORANGE,
  COLOR_ORANGE_MOVIE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../../ui/theme/ColorPalette';
import { CountedActionButton } from './CountedActionButton';
import { HighlightMessage } from '../../../../ui/feedback/HighlightMessage';
import { ageRatingColor, ageRatingText, expiryText, storeText, timeLeftText } from './socialRules';

/**
 * Null and undefined both stand for "no handler"; where this class makes the call itself it uses
 * ?., so a missing one is skipped instead of throwing.
 */
type Handler = (() => void) | null | undefined;

export interface DealSocialSectionProps {
  /**
   * Decides whether the section exists at all: an empty or non-string slug makes render return
   * null.
   */
  dealSlug?: string;
  storeCount?: number;
  onlineStore?: string;
  productCount?: number;
  endValidTime?: string;
  /**
   * Compared by === with DEAL_TYPE_MOVIE, so a value that merely looks alike, such as '3' against
   * 3, doesn't count as a film. It picks both the film block and the noun used for the stores.
   */
  dealType?: unknown;
  title?: string;
  genre?: string;
  imdb?: string;
  run_time?: string;
  rating?: string;
  upVoteCount?: number;
  downVoteCount?: number;
  isVoteUp?: boolean;
  isVoteDown?: boolean;
  saveCount?: number;
  isSaved?: boolean;
  checkInCount?: number;
  checkedIn?: boolean;
  commentCount?: number;
  /**
   * Empty or not a string means no notice, and then alert_icon and the tooltip aren't used either.
   */
  alert_deal_detail?: string;
  alert_icon?: string;
  alert_deal_detail_tooltip?: string;
  /**
   * Gates just the save invitation in _onLikePress; onLikeClicked is called for signed-out users
   * too.
   */
  isLoginned?: boolean;
  onLikeClicked?: Handler;
  onDisLikeClicked?: Handler;
  onSaveClicked?: Handler;
  onCheckinClicked?: Handler;
  onCommentClicked?: Handler;
  onOpenApplyStore?: Handler;
  onOpenProductListClicked?: Handler;
}

/**
 * Each bubble has its own flag, so opening one doesn't close another through this state.
 */
interface State {
  /**
   * Raised by a like, although the bubble is anchored to the save button; pressing save doesn't
   * touch it.
   */
  isShowSaveDealPopover: boolean;
  isShowRemainDayPopover: boolean;
  showAgePopover: boolean;
}

/**
 * Props that cause a redraw on their own. A change in another prop, such as endValidTime or
 * alert_deal_detail, becomes visible with the next redraw that one of these keys or the state
 * brings about.
 */
const REDRAW_KEYS: (keyof DealSocialSectionProps)[] = [
  'dealSlug',
  'upVoteCount',
  'downVoteCount',
  'isVoteUp',
  'isVoteDown',
  'saveCount',
  'isSaved',
  'checkedIn',
  'checkInCount',
  'commentCount',
];

/** The section's bubbles open above what they explain, without a dimmed backdrop, in 100 ms. */
const BUBBLE = {
  placement: 'top',
  verticalOffset: -18,
  showBackground: false,
  animationDuration: 100,
} as const;

/**
 * Anything but a string becomes '', which the render methods treat as "leave it out": a numeric
 * imdb of 7.5 shows no badge, while '7.5' does.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Guards the number labels against missing and broken values: undefined, NaN, Infinity and the
 * string '5' all give 0. A negative number passes unchanged.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Where the deal applies and for how long, the film's details, the reactions and the deal's notice. */
export class DealSocialSection extends BaseComponent<DealSocialSectionProps, State> {
  state: State = { isShowSaveDealPopover: false, isShowRemainDayPopover: false, showAgePopover: false };

  /**
   * Compares by reference. React builds a new state object for a setState update, so a bubble
   * opening or closing gets through, while new handler functions from the parent don't cause a
   * redraw by themselves.
   */
  shouldComponentUpdate(next: DealSocialSectionProps, nextState: State) {
    if (nextState !== this.state) return true;
    return REDRAW_KEYS.some((key) => next[key] !== this.props[key]);
  }

  /** The first signed-in like on an installation also invites the user to save the deal. */
  _onLikePress = () => {
    // The sign-in test comes first, so a signed-out like neither reads nor uses up the stored
    // flag, and the invitation remains available for a later signed-in one.
    if (this.props.isLoginned === true && !ConfigDb.hasVisibleSaveDealPopover()) {
      // The flag is written in setState's callback, once the update has been applied, so the
      // invitation isn't recorded as shown before its state is set.
      void this.setState({ isShowSaveDealPopover: true }, () => ConfigDb.saveDealPopoverVisible());
    }
    // Runs on every press, with or without the bubble, and reads the prop at that moment; a
    // handler replaced without a redraw is therefore still the one called.
    this.props.onLikeClicked?.();
  };

  /**
   * Builds the row of stores, products and time left. The time label toggles its bubble with an
   * updater function based on the latest state, whereas onRequestClose sets false outright, so a
   * repeated close request can't open it again.
   */
  _renderSummary() {
    const { storeCount, onlineStore, productCount, endValidTime, dealType } = this.props;
    // With no products a spacer with the same flex: 1 takes the link's place, which keeps the time
    // label at the right end of the row.
    const products = count(productCount);
    // A missing end time becomes '', for which timeLeftText answers 'Đã hết hạn'.
    const end = text(endValidTime);
    return (
      <View style={styles.summary}>
        <TouchableOpacity
          style={styles.store}
          onPress={() => this.props.onOpenApplyStore?.()}
          testID="social-store"
        >
          <AppText style={styles.summaryText}>
            {storeText(count(storeCount), text(onlineStore), dealType)}
          </AppText>
        </TouchableOpacity>
        {products > 0 ? (
          <TouchableOpacity
            style={styles.products}
            onPress={() => this.props.onOpenProductListClicked?.()}
            testID="social-products"
          >
            <AppText style={styles.summaryText}>{`• ${products} Sản phẩm`}</AppText>
          </TouchableOpacity>
        ) : (
          <View style={styles.spacer} />
        )}
        <Popover
          isVisible={this.state.isShowRemainDayPopover}
          anchor={
            <TouchableOpacity
              onPress={() => this.setState((s) => ({ isShowRemainDayPopover: !s.isShowRemainDayPopover }))}
              testID="social-time-left"
            >
              <AppText style={styles.summaryText}>{timeLeftText(end)}</AppText>
            </TouchableOpacity>
          }
          {...BUBBLE}
          onRequestClose={() => this.setState({ isShowRemainDayPopover: false })}
          popoverStyle={[styles.bubble, styles.expiryBubble]}
          testID="social-expiry"
        >
          <AppText style={styles.bubbleText}>{expiryText(end)}</AppText>
        </Popover>
      </View>
    );
  }

  /**
   * Called by render for film deals only. The genre, IMDb badge and age rating sit on the left and
   * a spacer pushes the running time to the right; the last three disappear when their text is
   * empty, while title and genre keep their place as empty texts.
   */
  _renderMovie() {
    const { title, genre, imdb, run_time } = this.props;
    // Shown as received, but its colour and explanation ignore case: 'C16' and 'c16' differ only
    // in the label on the badge.
    const rating = text(this.props.rating);
    return (
      <View style={styles.movie} testID="social-movie">
        <AppText style={styles.film}>{text(title)}</AppText>
        <View style={styles.movieLine}>
          <AppText style={styles.genre}>{text(genre)}</AppText>
          {text(imdb) !== '' ? (
            <View style={styles.imdb} testID="social-imdb">
              <AppText style={styles.imdbName}>
                {'IMDb '}
                <AppText style={styles.imdbValue}>{text(imdb)}</AppText>
              </AppText>
            </View>
          ) : null}
          {rating !== '' ? (
            <Popover
              isVisible={this.state.showAgePopover}
              anchor={
                <TouchableOpacity
                  activeOpacity={0.8}
                  style={[styles.age, { borderColor: ageRatingColor(rating) }]}
                  onPress={() => this.setState((s) => ({ showAgePopover: !s.showAgePopover }))}
                  testID="social-age-rating"
                >
                  <AppText style={[styles.ageText, { color: ageRatingColor(rating) }]}>{rating}</AppText>
                </TouchableOpacity>
              }
              {...BUBBLE}
              easing={PopoverEasing.ease}
              onRequestClose={() => this.setState({ showAgePopover: false })}
              popoverStyle={[styles.bubble, styles.ageBubble]}
              testID="social-age-popover"
            >
              <AppText style={styles.bubbleText}>{ageRatingText(rating)}</AppText>
            </Popover>
          ) : null}
          <View style={styles.spacer} />
          {text(run_time) !== '' ? (
            <View style={styles.runTime}>
              <AppIcon name="clock_o" color={COLOR_TEXT_INACTIVE} size={12} />
              <AppText
                style={styles.runTimeText}
                testID="social-run-time"
              >{`${text(run_time)} phút`}</AppText>
            </View>
          ) : null}
        </View>
        <View style={styles.line} />
      </View>
    );
  }

  /**
   * Lays out the five buttons, whose active colour comes from the props alone: a press doesn't
   * recolour anything until the parent passes the new flag. The comment button has no active state
   * and stays grey.
   */
  _renderActions() {
    // Like goes through _onLikePress because it may also open the invitation; the other buttons
    // get the parent's handler directly, as it was at the last render.
    const p = this.props;
    return (
      <View style={styles.actions}>
        <CountedActionButton
          icon="thumbs_up_o"
          count={count(p.upVoteCount)}
          label="Thích"
          color={p.isVoteUp ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE}
          onPress={this._onLikePress}
          testID="social-like"
        />
        <CountedActionButton
          icon="thumbs_down_o"
          count={count(p.downVoteCount)}
          label="Không thích"
          color={p.isVoteDown ? COLOR_PRIMARY : COLOR_TEXT_INACTIVE}
          onPress={p.onDisLikeClicked}
          testID="social-dislike"
        />
        <Popover
          isVisible={this.state.isShowSaveDealPopover}
          anchor={
            <CountedActionButton
              icon="bookmark_o"
              count={count(p.saveCount)}
              label="Đánh dấu"
              color={p.isSaved ? COLOR_GREEN : COLOR_TEXT_INACTIVE}
              onPress={p.onSaveClicked}
              testID="social-save"
            />
          }
          {...BUBBLE}
          easing={PopoverEasing.ease}
          onRequestClose={() => this.setState({ isShowSaveDealPopover: false })}
          popoverStyle={[styles.bubble, styles.saveBubble]}
          testID="social-save-popover"
        >
          <AppText style={styles.bubbleText}>
            {'Bạn thích khuyến mãi này? '}
            {'\n'}
            {'Hãy lưu để ZELVO nhắc bạn khỏi quên!'}
          </AppText>
        </Popover>
        <CountedActionButton
          icon="been_here_o"
          count={count(p.checkInCount)}
          label="Đã đến"
          color={p.checkedIn ? COLOR_ORANGE : COLOR_TEXT_INACTIVE}
          onPress={p.onCheckinClicked}
          testID="social-checkin"
        />
        <CountedActionButton
          icon="message_square_o"
          count={count(p.commentCount)}
          label="Bình luận"
          color={COLOR_TEXT_INACTIVE}
          onPress={p.onCommentClicked}
          testID="social-comment"
        />
      </View>
    );
  }

  render() {
    if (text(this.props.dealSlug) === '') return null;
    // Normalised once, so the test for showing the notice and the message itself use the same
    // value.
    const alert = text(this.props.alert_deal_detail);
    return (
      <View testID="section-social_action">
        <View style={styles.block}>
          {this._renderSummary()}
          {this.props.dealType === DEAL_TYPE_MOVIE ? this._renderMovie() : null}
          {this._renderActions()}
        </View>
        {alert !== '' ? (
          <HighlightMessage
            icon={this.props.alert_icon}
            message={alert}
            tooltip={this.props.alert_deal_detail_tooltip}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Each bubble combines the shared bubble style with its own; in a React Native style array the
 * later entry wins. The differing left and right values shift each bubble against its anchor, so
 * the save bubble runs from -110 to 170 with its width of 280.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', zIndex: 2 },
  summary: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  summaryText: { fontSize: 12, color: COLOR_TEXT_BLACK_1 },
  store: { paddingTop: 8, paddingRight: 8, paddingBottom: 8 },
  products: { flex: 1, padding: 8 },
  spacer: { flex: 1 },
  movie: { paddingHorizontal: 16, paddingTop: 8 },
  film: { fontWeight: 'bold', fontSize: 18, color: COLOR_TEXT_BLACK_1 },
  movieLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  genre: { fontSize: 12, color: COLOR_TEXT_INACTIVE },
  imdb: {
    marginLeft: 8,
    borderRadius: 4,
    backgroundColor: COLOR_ORANGE_MOVIE,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  imdbName: { fontSize: 8, color: '#000000' },
  imdbValue: { fontSize: 8, color: '#ffffff' },
  age: { marginLeft: 8, borderWidth: 1, borderRadius: 4, paddingVertical: 2, paddingHorizontal: 8 },
  ageText: { fontSize: 8 },
  runTime: { flexDirection: 'row', alignItems: 'center' },
  runTimeText: { fontSize: 12, color: COLOR_TEXT_INACTIVE, marginLeft: 4 },
  line: { height: 1, backgroundColor: COLOR_LINE, marginTop: 16 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 2,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  bubble: {
    backgroundColor: COLOR_BACKGROUND_TOOLTIP,
    borderRadius: 8,
    padding: 16,
    maxWidth: AppConfig.windowWidth,
  },
  expiryBubble: { left: undefined, right: 0, width: 260 },
  ageBubble: { left: 0, width: 240 },
  saveBubble: { left: -110, width: 280 },
  bubbleText: { color: '#ffffff', fontSize: 14 },
});
