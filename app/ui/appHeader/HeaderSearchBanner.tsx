/*
 * Draws a small picture banner inside the search box and reports when it is seen and pressed. On
 * mount it registers a command handler in the shared controllers array and starts a one-second
 * timer; both the timer and a track command lead to trackImpression. The id remembered there stops
 * repeats until a reset command clears it. A press is logged first and then opens the banner's
 * link, or the search screen when it has none.
 */
import { is } from 'immutable';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { buildImageSource, IMAGE_INTERNET } from '../../core/utils/imageSources';
import { openLink } from '../../core/utils/openLink';
import { addSizeToImageUrl } from '../../core/utils/StringUtil';
import { bannerField, bannerItemFields, bannerLink } from '../banner/bannerRecord';
import { BaseComponent } from '../base/BaseComponent';
import { AppImage } from '../image/AppImage';
import {
  IMPRESSION_ENTRY_KEYS,
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../impression/ImpressionController';
import { type HeaderNavigator, openSearchScreen } from './openSearchScreen';

export const SEARCH_BANNER = 'search_banner';

export interface HeaderSearchBannerProps {
  banner?: unknown;
  navigation?: HeaderNavigator | null;
  screen_name?: string;
  controllers?: ImpressionControllers;
  index?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const FIRST_ATTEMPT_MS = 1000;
const SIZE = 32;

/** A banner record with something in it: an immutable map with entries, or a plain record. */
function present(banner: unknown): boolean {
  if (banner === undefined || banner === null || typeof banner !== 'object') return false;
  const sized = banner as { size?: unknown };
  if (typeof sized.size === 'number') return sized.size > 0;
  return Object.keys(banner).length > 0;
}

/**
 * is() compares immutable collections by value but plain objects by reference, so the JSON text
 * catches a fresh plain copy with equal contents. Key order counts there: {a:1,b:2} and {b:2,a:1}
 * differ, which costs only a redraw. Data that can't be serialised, such as a cycle, counts as
 * changed.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (is(a, b)) return true;
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * The small banner at the right end of a search box. A fixed banner of the impression
 * protocol: it logs without measuring, once per focus of its screen.
 */
export class HeaderSearchBanner extends BaseComponent<HeaderSearchBannerProps> {
  /**
   * The id of the last logged banner as text; '' means that nothing has been logged since mount or
   * the last reset.
   */
  _didTrackImpression = '';
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    super.componentDidMount();
    const { controllers, index } = this.props;
    if (controllers) {
      registerImpressionEntry(
        controllers,
        { id: SEARCH_BANNER, index, section: SEARCH_BANNER, controller: this._onControllerAction },
        IMPRESSION_ENTRY_KEYS.fixedBanner,
      );
    }
    if (present(this.props.banner)) {
      this.startTimer = setTimeout(() => {
        this.startTimer = null;
        this.trackImpression();
      }, FIRST_ATTEMPT_MS);
    }
  }

  /**
   * Only the banner's presence and contents cause a redraw. New values of the other props are
   * still used by the handlers, since React updates this.props even when this returns false, but a
   * new style shows only at the next redraw.
   */
  shouldComponentUpdate(next: HeaderSearchBannerProps): boolean {
    const had = present(this.props.banner);
    const has = present(next.banner);
    if (had !== has) return true;
    return has && !sameValue(next.banner, this.props.banner);
  }

  /**
   * Cancels a first attempt that is still waiting.
   */
  componentWillUnmount() {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    super.componentWillUnmount();
  }

  _onControllerAction = (command: string) => {
    if (command === RESET_TRACKING_IMPRESSION) this._didTrackImpression = '';
    else if (command === TRACK_IMPRESSION) this.trackImpression();
  };

  private trackImpression() {
    const { banner, screen_name } = this.props;
    if (!this.mounted || !present(banner)) return;
    const [id, device, display, name] = bannerItemFields(banner);
    // A missing id becomes '', which equals the cleared state, so a banner without an id is not
    // logged. With id 7, the first call stores '7' and logs, a second call stops at the
    // comparison, and after a reset the next call logs again.
    const key = id === undefined || id === null ? '' : String(id);
    if (key === this._didTrackImpression) return;
    this._didTrackImpression = key;
    AnalyticsHelper.trackItemImpression(
      { screen_name, section: 'header', section_type: 'banner' },
      'banner_impression',
      id,
      device,
      display,
      name,
    );
  }

  /**
   * This touchable lies inside the search box's own, and the inner one takes the press, so the
   * box's handler doesn't run as well. onPress and the click event come before navigation, while
   * this screen is still in front.
   */
  _onBannerClicked = () => {
    const { banner, navigation, screen_name, onPress } = this.props;
    if (!present(banner)) return;
    onPress?.();
    const [id, device, display, name] = bannerItemFields(banner);
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section: 'header', section_type: 'banner', position: 0 },
      'banner_click',
      'open_banner_detail',
      id,
      device,
      display,
      name,
    );
    const link = bannerLink(banner);
    if (link) openLink(navigation, link);
    else openSearchScreen(navigation);
  };

  render() {
    const { banner, style } = this.props;
    if (!present(banner)) return null;
    const link = bannerField(banner, 'image', 'link');
    // The requested picture size and the drawn box both use SIZE, so the two change together.
    const source = buildImageSource(
      IMAGE_INTERNET,
      addSizeToImageUrl(typeof link === 'string' ? link : '', SIZE, SIZE),
    );
    return (
      <TouchableOpacity
        testID="header-search-banner"
        activeOpacity={0.8}
        onPress={this._onBannerClicked}
        style={[styles.box, style]}
      >
        <AppImage source={source} resizeMode="contain" style={styles.picture} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 6, width: SIZE, height: SIZE },
  picture: { width: SIZE, height: SIZE },
});
