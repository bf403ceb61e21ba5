/*
 * Shows the survey question with a slider inside a list and opens the full dialog once the user
 * has chosen a rating. The slider's callbacks keep the value in the state, and its completion
 * callbacks start a short timer that each further touch restarts. When the timer fires, the dialog
 * route receives the current value together with `onValueChange`, through which the dialog later
 * returns its final value. Closing is only requested here: the owner of the list removes the card,
 * and unmounting cancels an opening still pending.
 */
import {
  Image,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { ImageAssets } from '../../../resources/ImageAssets';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { NPSHint } from './NPSHint';
import { NPSRatingSlider } from './NPSRatingSlider';
import { NPSThumb } from './NPSThumb';
import { ratingOf } from './sliderGeometry';
import { NPS_QUESTION } from './surveyTexts';

export interface NPSFloatingCardProps {
  style?: StyleProp<ViewStyle>;
  /** "floating". */
  type: string;
  /** "browsing". */
  npsType: string;
  /** Which list shows the card: "collection_page", "collection_detail", "deal_saved", "search_page". */
  browsingId: string;
  /** The count `getShowUpCount` gave when the list put the card in. */
  showUpCount: number;
  pageId?: string;
  dealSlug?: string;
  /** Takes the card out of the list. */
  onCloseNPS: () => void;
  navigation: LinkNavigation;
  screen_name: string;
}

/**
 * `rating` is `ratingOf(value)`, stored beside it for the thumb. `active` never returns to false,
 * so the hint is gone for good after the first touch.
 */
interface State {
  value: number;
  rating: number;
  active: boolean;
  contentWidth?: number;
}

/** A tap and a quick drag after it open the dialog once, this long after the last of them. */
export const OPEN_DIALOG_DELAY_MS = 500;

/** The list's survey: a cover, the question and the slider; choosing a rating opens the dialog. */
export class NPSFloatingCard extends BaseComponent<NPSFloatingCardProps, State> {
  /**
   * Non-null only while an opening is pending.
   */
  private openTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: NPSFloatingCardProps) {
    super(props);
    this.state = { value: 0, rating: 0, active: false };
  }

  componentWillUnmount() {
    this.cancelOpening();
    super.componentWillUnmount();
  }

  private track(type: string, value?: string) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen_name, section: 'nps_floating' },
      type,
      value,
    );
  }

  private cancelOpening() {
    if (this.openTimer !== null) clearTimeout(this.openTimer);
    this.openTimer = null;
  }

  private scheduleDialog() {
    // Dropping the earlier timer is what turns a tap and a quick drag into one dialog instead of
    // two.
    this.cancelOpening();
    this.openTimer = setTimeout(() => {
      this.openTimer = null;
      if (!this.mounted) return;
      // Props and value are read when the timer fires, not when it is set, so the dialog starts
      // from the last movement: a tap at 0.5 followed by a drag to 0.7 opens it at 0.7.
      const { type, npsType, browsingId, showUpCount, dealSlug, pageId, navigation } = this.props;
      navigateRoute(navigation, 'NPSDialog', {
        active: true,
        value: this.state.value,
        type,
        npsType,
        browsingId,
        showUpCount,
        dealSlug,
        pageId,
        onValueChange: this.onValueChange,
      });
    }, OPEN_DIALOG_DELAY_MS);
  }

  /** From the slider, and from the dialog as it goes away. */
  onValueChange = (value: number) => {
    // Schedules nothing itself. The dialog calls this as it unmounts, and opening from here would
    // bring the dialog straight back.
    void this.setState({ value, rating: ratingOf(value), active: true });
  };

  /**
   * Sets `active` itself, so a tap activates the card without relying on `onValueChange` having
   * come first.
   */
  private onChoosingComplete = () => {
    void this.setState({ active: true });
    this.scheduleDialog();
    this.track('nps_point_click');
  };

  private onSlidingComplete = () => {
    this.scheduleDialog();
    this.track('nps_slide');
  };

  /**
   * Reports the press before the callback, which may take the card out of the list.
   */
  private onClose = () => {
    this.track('close_button_click', 'close_floating_nps');
    this.props.onCloseNPS();
  };

  private onSliderLayout = (event: LayoutChangeEvent) => {
    // measured once: the card keeps its first width
    if (this.state.contentWidth === undefined) {
      void this.setState({ contentWidth: event.nativeEvent.layout.width });
    }
  };

  /**
   * The first pass has no width and leaves the slider area empty; `onSliderLayout` then fills it
   * in. Until the card is active the hint stands above the slider.
   */
  render() {
    const { value, rating, active, contentWidth } = this.state;
    return (
      <View style={[styles.card, this.props.style]} testID="nps-floating-card">
        <Image source={ImageAssets.npsCover} style={styles.cover} resizeMode="cover" />
        <TouchableOpacity
          style={styles.close}
          onPress={this.onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="nps-card-close"
        >
          <AppIconV2 name="x_o" size={12} color="#ffffff" />
        </TouchableOpacity>
        <View style={styles.panel}>
          <AppText bold style={styles.question}>
            {NPS_QUESTION}
          </AppText>
          {active ? null : <NPSHint />}
          <View
            style={[styles.sliderArea, active && styles.sliderAreaActive]}
            onLayout={this.onSliderLayout}
            testID="nps-card-slider-area"
          >
            {contentWidth === undefined ? null : (
              <NPSRatingSlider
                sliderWidth={contentWidth}
                step={0.1}
                value={value}
                active={active}
                thumbButton={<NPSThumb rating={rating} active={active} />}
                onValueChange={this.onValueChange}
                onSlidingComplete={this.onSlidingComplete}
                onChoosingComplete={this.onChoosingComplete}
                testID="nps-card-slider"
              />
            )}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * Once active, the slider area's top margin grows from 12 to 56, the same values the dialog uses,
 * as the hint above it disappears.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
  cover: { width: '100%', height: 104 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(69,69,69, 0.5)',
  },
  panel: {
    backgroundColor: '#ffffff',
    marginHorizontal: DIMENSION_PADDING_MEDIUM,
    marginBottom: DIMENSION_PADDING_MEDIUM,
  },
  question: {
    marginTop: DIMENSION_PADDING_MEDIUM,
    textAlign: 'center',
    fontSize: 14,
    color: COLOR_TEXT_BLACK_1,
  },
  sliderArea: { width: '100%', marginTop: 12, marginBottom: 32 },
  sliderAreaActive: { marginTop: 56 },
});
