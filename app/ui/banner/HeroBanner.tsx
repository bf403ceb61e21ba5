/*
 * Turns a loosely typed list of banners into a skeleton, a single picture or a paged slider, and
 * logs what the user sees and taps. The index in state ties it together: a snap sets it, the dots
 * follow it, and it picks the banner and position that get logged. Impression attempts come from a
 * start timer, an index change or an outside command, and all pass through one measuring step that
 * checks visibility and a set of ids already logged. That set lives as long as the instance and is
 * emptied only by the reset command.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { AppConfig } from '../../core/config/AppConfig';
import { type LinkNavigator, openLink } from '../../core/utils/openLink';
import { BaseComponent } from '../base/BaseComponent';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
  TrackedIds,
} from '../impression/ImpressionController';
import { measureAndTrack } from '../impression/measureAndTrack';
import { isBannerVisible } from '../impression/visibility';
import { commonStyles } from '../theme/commonStyles';
import { DIMENSION_PADDING_SMALL } from '../theme/DimensionConstants';
import { BannerItem } from './BannerItem';
import { BannerSkeleton } from './BannerSkeleton';
import { bannerField, bannerItemFields, bannerLink, bannerList, bannerSize } from './bannerRecord';
import { LateAutoSlider } from './LateAutoSlider';
import { PaginationDots } from './PaginationDots';

/**
 * `section` and `index` identify the whole block among the controllers, while the `position` given
 * to the callbacks is a banner's place inside it.
 */
export interface HeroBannerProps {
  data?: unknown;
  type?: 'small' | 'big' | string;
  itemWidth?: number;
  itemHeight?: number;
  bannerRadius?: number;
  autoSlideDisabled?: boolean;
  screenName?: string;
  section?: string;
  index?: number;
  controllers?: ImpressionControllers;
  navigation?: LinkNavigator | null;
  onPress?: (banner: unknown, position: number) => void;
  onSnapToItem?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [ignored: string]: unknown;
}

/**
 * Index into the banner list of the page on screen; it stays 0 when there is a single banner, as
 * no slider is there to snap.
 */
interface State {
  currentIndex: number;
}

/** The sections whose carousel tries its first impression by itself, shortly after mount. */
const SELF_STARTING_SECTIONS = ['HeroBanner', 'hero_banner'];
/**
 * Counted from mount, and shorter than one auto-play period, so the first banner gets its attempt
 * before the slider moves on.
 */
const START_ATTEMPT_MS = 500;
const AUTO_PLAY_MS = 3000;

/**
 * The operator's banners in a carousel: a skeleton while there are none, one picture for
 * one, an auto-playing slider with dots for more. Each banner that comes on screen logs one
 * impression per reset of the screen's impression cycle.
 */
export class HeroBanner extends BaseComponent<HeroBannerProps, State> {
  static defaultProps = { type: 'small', bannerRadius: 5 };

  /**
   * Measured for visibility. React sets it back to null on unmount.
   */
  private block: View | null = null;
  /**
   * Keyed by banner id, so two banners with the same id share one impression.
   */
  private readonly tracked = new TrackedIds();
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: HeroBannerProps) {
    super(props);
    this.state = { currentIndex: 0 };
  }

  /**
   * Registration happens once, with the section and index of the first render. The start timer
   * also needs banners at this point; a list that arrives later starts none, and its first attempt
   * comes from a command or a snap.
   */
  componentDidMount() {
    super.componentDidMount();
    const { controllers, section, index } = this.props;
    if (controllers) {
      registerImpressionEntry(
        controllers,
        { section, index, controller: this.onControllerAction },
        IMPRESSION_ENTRY_KEYS.carousel,
      );
    }
    if (SELF_STARTING_SECTIONS.includes(section ?? '') && this.banners().length > 0) {
      this.startTimer = setTimeout(() => {
        this.startTimer = null;
        if (this.mounted) this.trackImpression();
      }, START_ATTEMPT_MS);
    }
  }

  /**
   * Reacts to a change of page only, not to new data. The attempt made here replaces a pending
   * start attempt, which would otherwise measure the same page again.
   */
  componentDidUpdate(_prev: HeroBannerProps, prevState: State) {
    if (prevState.currentIndex !== this.state.currentIndex && this.banners().length > 0) {
      this.clearStartTimer();
      this.trackImpression();
    }
  }

  componentWillUnmount() {
    this.clearStartTimer();
    super.componentWillUnmount();
  }

  private clearStartTimer() {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  private banners(): unknown[] {
    return bannerList(this.props.data);
  }

  /**
   * Undefined when the list is empty or has become shorter than the index, and `unlogged` then
   * answers false.
   */
  private currentBanner(): unknown {
    return this.banners()[this.state.currentIndex];
  }

  private unlogged = (): boolean => {
    const banner = this.currentBanner();
    return !!banner && !this.tracked.has(bannerField(banner, 'id'));
  };

  /**
   * An arrow property, because the controller list calls it detached from the instance. A reset
   * only forgets the ids; logging again takes a track command or a page change.
   */
  onControllerAction = (command: string) => {
    if (command === RESET_TRACKING_IMPRESSION) this.tracked.clear();
    else if (command === TRACK_IMPRESSION) this.trackImpression();
  };

  /**
   * The state is handed over as functions and not as values, so that it can be read when the
   * measurement answers, by which time the page may have turned or the carousel unmounted.
   */
  trackImpression() {
    measureAndTrack({
      view: this.block,
      test: isBannerVisible,
      isMounted: () => this.mounted,
      hasUnlogged: this.unlogged,
      onSeen: () => {
        // the banner on screen when the answer came, which may differ from the one asked about
        const banner = this.currentBanner();
        // These four values go to the analytics calls in this order, here and in `onBannerPress`.
        const [id, device, display, name] = bannerItemFields(banner);
        this.tracked.add(id);
        AnalyticsHelper.trackItemImpression(
          this.impressionContext(),
          'banner_impression',
          id,
          device,
          display,
          name,
        );
      },
    });
  }

  /**
   * Shared by impressions and taps, so both report the same position for the page on screen.
   */
  private impressionContext() {
    return {
      screen_name: this.props.screenName,
      section: this.props.section,
      section_type: 'banner',
      position: this.state.currentIndex,
    };
  }

  /**
   * The index change leads to `componentDidUpdate`, which makes the impression attempt for the new
   * page.
   */
  private onSnap = (index: number) => {
    this.setState({ currentIndex: index });
    this.props.onSnapToItem?.(index);
  };

  /**
   * The position is read first, so the callback gets the page the tap was made on. The tap is
   * logged and the owner told before a link opens, and without a link those two steps still
   * happen.
   */
  private onBannerPress = (banner: unknown) => {
    const position = this.state.currentIndex;
    const [id, device, display, name] = bannerItemFields(banner);
    AnalyticsHelper.trackItemListInteraction(
      this.impressionContext(),
      'banner_click',
      'open_banner_detail',
      id,
      device,
      display,
      name,
    );
    this.props.onPress?.(banner, position);
    const link = bannerLink(banner);
    if (link) openLink(this.props.navigation, link);
  };

  private size() {
    const { type, itemWidth, itemHeight } = this.props;
    return bannerSize(type, AppConfig.windowWidth, itemWidth, itemHeight);
  }

  /**
   * A page is as wide as the window and centres the narrower picture: 343 in 375 leaves 16 on each
   * side. The slider calls this for its pages, and the single-banner case calls it directly.
   */
  private renderBanner = ({ item, index }: { item: unknown; index: number }) => {
    const { width, height } = this.size();
    const { testID } = this.props;
    return (
      <View style={[styles.page, { width: AppConfig.windowWidth }]}>
        <BannerItem
          item={item}
          index={index}
          bannerRadius={this.props.bannerRadius}
          itemWidth={width}
          itemHeight={height}
          onPress={this.onBannerPress}
          testID={testID ? `${testID}-item-${index}` : undefined}
        />
      </View>
    );
  };

  private renderContent(banners: unknown[]) {
    const { width, height } = this.size();
    const { testID, style } = this.props;
    if (banners.length === 0) {
      return (
        <View style={[styles.skeletonBox, style]}>
          <BannerSkeleton width={width} height={height} testID={testID ? `${testID}-skeleton` : undefined} />
        </View>
      );
    }
    if (banners.length === 1) return this.renderBanner({ item: banners[0], index: 0 });
    // Item and container share the window width, so one page fills the view. A duration of -1
    // keeps the slider from moving by itself.
    return (
      <LateAutoSlider
        testID={testID ? `${testID}-slider` : undefined}
        items={banners}
        renderItem={this.renderBanner}
        itemWidth={AppConfig.windowWidth}
        containerWidth={AppConfig.windowWidth}
        style={{ width: AppConfig.windowWidth }}
        onSnap={this.onSnap}
        autoPlayDuration={this.props.autoSlideDisabled ? -1 : AUTO_PLAY_MS}
        forceUseSlider
      />
    );
  }

  private onBlockRef = (view: View | null) => {
    this.block = view;
  };

  /**
   * The inner box has a fixed height, so going from skeleton to pictures doesn't shift what lies
   * below; the dots add their row only from two banners on.
   */
  render() {
    const banners = this.banners();
    const { height } = this.size();
    const { testID, style } = this.props;
    return (
      <View ref={this.onBlockRef} testID={testID} style={[styles.block, commonStyles.shadow, style]}>
        <View style={{ height }}>{this.renderContent(banners)}</View>
        {banners.length > 1 ? (
          <View style={styles.dots}>
            <PaginationDots
              length={banners.length}
              currentIndex={this.state.currentIndex}
              testID={testID ? `${testID}-dots` : undefined}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  skeletonBox: { paddingHorizontal: DIMENSION_PADDING_SMALL },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { marginTop: 5, alignItems: 'center' },
});
