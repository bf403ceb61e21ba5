/*
 * Draws a small banner picture that slides sideways, and reports its impressions and clicks.
 * Mounting registers a command handler with the owner's controllers and starts a timer; when that
 * fires, the banner slides in, `didInit` is set and the first impression is logged. From then on
 * `_startShow` and `_startHide` move one shared animated value without a new render, while track
 * and reset commands arrive through the controllers. `currentVisibleState` guards the slides and
 * `didTrackImpression` guards the logging. The two are independent, so a banner that has slid out
 * can still log.
 */
import { is } from 'immutable';
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { buildImageSource, IMAGE_INTERNET } from '../../../core/utils/imageSources';
import { type LinkNavigator, openLink } from '../../../core/utils/openLink';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { bannerField, bannerItemFields, bannerLink } from '../../../ui/banner/bannerRecord';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../../ui/impression/ImpressionController';
import { DIMENSION_PADDING_LARGE, DIMENSION_PADDING_SMALL } from '../../../ui/theme/DimensionConstants';
import { ZINDEX } from '../zIndex';

/**
 * Serves as the controller entry's id and section and as the section name in analytics.
 */
export const FLOAT_BANNER = 'float_banner';
export const FLOAT_BANNER_SIZE = 72;
/** Slid out, 18 of its 72 points stay in view. */
export const HIDDEN_OFFSET = 54;
export const START_DELAY_MS = 4000;
const SLIDE_MS = 200;

export interface FloatBannerProps {
  banner?: unknown;
  navigation?: LinkNavigator | null;
  controllers?: ImpressionControllers;
  screen_name?: string;
  index?: number;
  /** When the start delay began (`Date.now()` time): the owner's mount when the banner's code came later. */
  since?: number;
}

/**
 * Accepts Immutable collections, judged by their numeric `size`, and plain objects, judged by
 * their keys. An empty one counts as no banner.
 */
function present(banner: unknown): boolean {
  if (banner === undefined || banner === null || typeof banner !== 'object') return false;
  const sized = banner as { size?: unknown };
  if (typeof sized.size === 'number') return sized.size > 0;
  return Object.keys(banner).length > 0;
}

/**
 * Compares Immutable values first, then the JSON texts, so a plain object rebuilt with the same
 * content in the same key order is still the same banner. Values that cannot be serialised count
 * as different, which costs a render but does not hide a change.
 */
function sameBanner(a: unknown, b: unknown): boolean {
  if (is(a, b)) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * A small banner over the lower right corner: it slides in 4 s after it is built (or `since`), slides
 * mostly out while the list scrolls toward its end and back while it scrolls toward its top.
 * The owner's scroll listener moves it once `didInit` is set.
 */
export class FloatBanner extends BaseComponent<FloatBannerProps> {
  readonly translateX = new Animated.Value(HIDDEN_OFFSET);
  /**
   * Records the state last asked for, not the place reached: it changes as a slide starts.
   * Repeated calls from a scroll listener then return early and do not restart the slide.
   */
  currentVisibleState: 'hide' | 'show' = 'hide';
  didInit = false;
  /**
   * The id last logged, as text; a reset empties it.
   */
  private didTrackImpression = '';
  private showAnimation: Animated.CompositeAnimation | null = null;
  private hideAnimation: Animated.CompositeAnimation | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    super.componentDidMount();
    registerImpressionEntry(
      this.props.controllers,
      { id: FLOAT_BANNER, index: this.props.index, section: FLOAT_BANNER, controller: this.onCommand },
      IMPRESSION_ENTRY_KEYS.fixedBanner,
    );
    const { since } = this.props;
    // A `since` in the future counts as no wait. A banner mounted 1500 ms after `since` waits
    // another 2500 ms, and one mounted 5000 ms after it gets a 0 ms timer and not a negative one.
    const waited = since === undefined ? 0 : Math.max(0, Date.now() - since);
    this.startTimer = setTimeout(
      () => {
        this.startTimer = null;
        this._startShow();
        // Has to be set before `trackImpression`, which returns early without it; the first
        // impression would otherwise wait for the next track command.
        this.didInit = true;
        this.trackImpression();
      },
      Math.max(0, START_DELAY_MS - waited),
    );
  }

  /**
   * Only a change of banner redraws. Other new props are still stored by React, and the click and
   * tracking methods read them when they run, so skipping the render does not leave them with an
   * old `navigation` or `screen_name`.
   */
  shouldComponentUpdate(next: FloatBannerProps) {
    const had = present(this.props.banner);
    const has = present(next.banner);
    return had !== has || (has && !sameBanner(this.props.banner, next.banner));
  }

  componentWillUnmount() {
    // Stops the pending start and both slides, so nothing moves or logs for a banner that is gone.
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    this.showAnimation?.stop();
    this.hideAnimation?.stop();
    super.componentWillUnmount();
  }

  _startHide() {
    if (!this.mounted || this.currentVisibleState === 'hide') return;
    try {
      // The opposite slide is stopped first, because both drive `translateX` and would pull it two
      // ways.
      this.showAnimation?.stop();
      this.currentVisibleState = 'hide';
      this.hideAnimation = this.slideTo(HIDDEN_OFFSET);
    } catch {
      // a slide that cannot run leaves the banner where it is
    }
  }

  _startShow() {
    if (!this.mounted || this.currentVisibleState === 'show') return;
    try {
      this.hideAnimation?.stop();
      this.currentVisibleState = 'show';
      this.showAnimation = this.slideTo(0);
    } catch {
      // as above
    }
  }

  /**
   * Starts the slide and returns it, so the caller can stop it later. A slide begins from the
   * current value: one interrupted halfway turns back from there, still taking the full
   * `SLIDE_MS`.
   */
  private slideTo(toValue: number) {
    const animation = Animated.timing(this.translateX, {
      toValue,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    });
    animation.start();
    return animation;
  }

  /**
   * An arrow property, so it keeps `this` when the controllers call it. A reset only clears the
   * memory; the next track command does the logging.
   */
  private onCommand = (command: string) => {
    if (command === RESET_TRACKING_IMPRESSION) this.didTrackImpression = '';
    else if (command === TRACK_IMPRESSION) this.trackImpression();
  };

  private trackImpression() {
    const { banner, screen_name } = this.props;
    // the first impression waits for the banner's entry at the end of the start delay
    if (!this.mounted || !this.didInit || !present(banner)) return;
    const [id, device, display, name] = bannerItemFields(banner);
    // An id of 0 is kept as "0", while a missing id becomes an empty key, equal to the state after
    // a reset, so such a banner does not log then.
    const key = id === undefined || id === null ? '' : String(id);
    if (key === this.didTrackImpression) return;
    // Stored before the event is sent, so a further track command for the same banner stops at the
    // check above. A banner with another id passes it without a reset.
    this.didTrackImpression = key;
    AnalyticsHelper.trackItemImpression(
      { screen_name, section: FLOAT_BANNER, section_type: 'banner' },
      'banner_impression',
      id,
      device,
      display,
      name,
    );
  }

  private onBannerClicked = () => {
    const { banner, navigation, screen_name } = this.props;
    if (!present(banner)) return;
    const [id, device, display, name] = bannerItemFields(banner);
    // Unlike impressions, clicks are not limited to one per reset. The event is sent before the
    // link opens, and also when the banner has no link to open.
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section: FLOAT_BANNER, section_type: 'banner', position: 0 },
      'banner_click',
      'open_banner_detail',
      id,
      device,
      display,
      name,
    );
    const link = bannerLink(banner);
    if (link) openLink(navigation, link);
  };

  render() {
    const { banner } = this.props;
    // Only the drawing is skipped: the component stays mounted and its start timer runs on. A
    // banner that arrives after the delay is logged at the next track command.
    if (!present(banner)) return null;
    // A banner without a picture link gives an empty address here, not the text "undefined".
    const picture = addSizeToImageUrl(
      String(bannerField(banner, 'image', 'link') ?? ''),
      FLOAT_BANNER_SIZE,
      FLOAT_BANNER_SIZE,
    );
    return (
      <Animated.View
        testID="float-banner"
        style={[styles.box, { transform: [{ translateX: this.translateX }] }]}
      >
        <TouchableOpacity activeOpacity={0.9} onPress={this.onBannerClicked} testID="float-banner-button">
          <AppImage
            source={buildImageSource(IMAGE_INTERNET, picture)}
            style={styles.picture}
            resizeMode="contain"
            disablePlaceholder
          />
        </TouchableOpacity>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: DIMENSION_PADDING_LARGE,
    right: DIMENSION_PADDING_SMALL,
    zIndex: ZINDEX.TAB_DISCOVERY_FLOAT_BUTTON,
  },
  picture: { width: FLOAT_BANNER_SIZE, height: FLOAT_BANNER_SIZE },
});
