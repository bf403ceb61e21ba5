/*
 * Shows a promotional picture over the screen after a short delay and reports how it was
 * dismissed. The picture is requested on construction, a timer started on mounting lets it appear,
 * and the parent takes it away through onCloseBanner. Closing with the button or following the
 * link also records the banner's id, which popupBannerAllowed consults later; a tap on the
 * backdrop only closes it.
 */
import { Image, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { LateConfigDb } from '../../data/db/lateConfigDb';
import { BasePureComponent } from '../../ui/base/BaseComponent';
import { AppIcon } from '../../ui/icons/AppIcon';
import { FadeInView } from '../../ui/layout/FadeInView';
import { type LinkNavigator, openLink } from '../../core/utils/openLink';
import { addSizeToImageUrl, isEmpty } from '../../core/utils/StringUtil';

export const POPUP_BANNER_DELAY_MS = 1000;
/**
 * Serves as the drawn width and as the width passed to addSizeToImageUrl.
 */
const WIDTH = 300;
const HEIGHT = 400;

export interface HomePopupBannerProps {
  /** The popup banner record (plain or immutable). */
  banner: unknown;
  navigation: LinkNavigator | null | undefined;
  onCloseBanner: () => void;
}

interface State {
  canShow: boolean;
}

/**
 * Follows a path through plain objects and immutable maps alike, choosing get() where a step has
 * one. A missing or non-object step gives undefined instead of throwing: with image set to null,
 * the path image, link yields undefined.
 */
function read(record: any, ...path: string[]): any {
  let value = record;
  for (const key of path) {
    if (value === undefined || value === null || typeof value !== 'object') return undefined;
    value = typeof value.get === 'function' ? value.get(key) : value[key];
  }
  return value;
}

/** A popup banner shows until it was closed once. */
export function popupBannerAllowed(banner: unknown): boolean {
  try {
    // A lookup that throws counts as not allowed, so a storage failure hides the banner rather
    // than breaking the caller.
    return LateConfigDb.canShowBanner(read(banner, 'id'));
  } catch {
    return false;
  }
}

/**
 * Used for both the prefetch and the drawn picture: the two addresses must match for the
 * prefetched image to be of use. A link that is not a string is treated as empty.
 */
function pictureOf(banner: unknown): string {
  const link = read(banner, 'image', 'link');
  return addSizeToImageUrl(typeof link === 'string' ? link : '', WIDTH);
}

/** The promotional picture laid over the tabs shortly after they open. */
export class HomePopupBanner extends BasePureComponent<HomePopupBannerProps, State> {
  state: State = { canShow: false };
  /**
   * Kept so that unmounting within the delay cancels the pending setState.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: HomePopupBannerProps) {
    super(props);
    if (props.banner) {
      // warm the image cache so the picture is there when the banner shows
      Image.prefetch?.(pictureOf(props.banner))?.catch?.(() => undefined);
    }
  }

  componentDidMount() {
    super.componentDidMount();
    this.timer = setTimeout(() => this.setState({ canShow: true }), POPUP_BANNER_DELAY_MS);
  }

  componentWillUnmount() {
    if (this.timer !== null) clearTimeout(this.timer);
    super.componentWillUnmount();
  }

  private log(name: string) {
    try {
      const { banner } = this.props;
      AnalyticsUtil.logNormalEvent(
        name,
        {
          position: read(banner, 'banner_position', 'display'),
          name: read(banner, 'banner_position', 'name'),
        },
        'banner',
      );
    } catch {
      // a lost event is no reason to keep the banner
    }
  }

  /**
   * The id is recorded before the parent is told to close, while the banner is still in the props.
   */
  private markSeenAndClose() {
    LateConfigDb.bannerVisible(read(this.props.banner, 'id'));
    this.props.onCloseBanner();
  }

  private onPressPicture = () => {
    this.log('banner_clicked');
    const { banner, navigation } = this.props;
    const deeplink = read(banner, 'deeplink');
    const target = read(banner, 'target_url');
    // The deeplink wins over target_url; null means that neither holds anything.
    const link = !isEmpty(deeplink) ? deeplink : !isEmpty(target) ? target : null;
    // Without a link the tap is still logged, but the banner stays open and is not recorded as
    // seen.
    if (link === null) return;
    openLink(navigation, String(link));
    this.markSeenAndClose();
  };

  private onPressClose = () => {
    this.log('banner_closed');
    this.markSeenAndClose();
  };

  /**
   * Leaves the banner unrecorded, so this way of closing does not stop it from being offered
   * again.
   */
  private onPressBackdrop = () => this.props.onCloseBanner();

  render() {
    const { banner } = this.props;
    // Two conditions have to hold: a banner record is present and the delay has passed.
    if (!banner || !this.state.canShow) return null;
    return (
      <FadeInView style={styles.backdrop}>
        <TouchableWithoutFeedback onPress={this.onPressBackdrop} testID="popup-banner-backdrop">
          <View style={styles.content}>
            <TouchableOpacity activeOpacity={0.9} onPress={this.onPressPicture} testID="popup-banner-picture">
              <Image source={{ uri: pictureOf(banner) }} style={styles.picture} resizeMode="cover" />
            </TouchableOpacity>
            <TouchableOpacity style={styles.close} onPress={this.onPressClose} testID="popup-banner-close">
              <AppIcon name="x_o" size={16} color="#ffffff" />
            </TouchableOpacity>
          </View>
        </TouchableWithoutFeedback>
      </FadeInView>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)', zIndex: 10 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: WIDTH, height: HEIGHT, borderRadius: 4 },
  close: {
    marginTop: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
