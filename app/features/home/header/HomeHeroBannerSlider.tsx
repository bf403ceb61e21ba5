/*
 * Shows the hero banners and reports the picture link of the current one to its parent through
 * onSnapToItem. A report goes out on mount, when a snap brings another banner on show, and when
 * the list's content changes. The remembered index ties these together: a snap stores it, and a
 * later data update reads it to report the banner at the same place in the new list.
 */
import { is, fromJS } from 'immutable';
import { PureComponent } from 'react';
import { StyleSheet } from 'react-native';
import { HeroBanner } from '../../../ui/banner/HeroBanner';
import { type BannerRecord, bannerField } from '../../../ui/banner/bannerRecord';
import type { LinkNavigator } from '../../../core/utils/openLink';
import type { ImpressionControllers } from '../../../ui/impression/ImpressionController';
import { SLIDER_HEIGHT, SLIDER_WIDTH } from '../layout';

export { SLIDER_WIDTH };

export interface HomeHeroBannerSliderProps {
  data: BannerRecord[];
  screenName: string;
  /**
   * True turns off the automatic sliding.
   */
  hasBrandDay: boolean;
  controllers?: ImpressionControllers;
  navigation?: LinkNavigator | null;
  index?: number;
  /** The picture of the banner that came on show. */
  onSnapToItem?: (link: string) => void;
}

/** The hero banners at the top of the home list; the one on show lends its picture to the background. */
export class HomeHeroBannerSlider extends PureComponent<HomeHeroBannerSliderProps> {
  /**
   * Kept outside React state because nothing drawn depends on it; changing it causes no render.
   */
  OLD_INDEX = 0;

  componentDidMount() {
    this.setImageBackground(0);
  }

  componentDidUpdate(prev: HomeHeroBannerSliderProps) {
    const { data } = this.props;
    const before = prev.data ?? [];
    // The same array ends the check at once. For equal lengths, fromJS turns both lists into
    // immutable values so that `is` compares content, and a refetched but equal list sends no new
    // report.
    const now = data ?? [];
    // lists of other lengths differ: the banners' first answer is not copied twice to be compared
    if (prev.data === data || (before.length === now.length && is(fromJS(before), fromJS(now)))) return;
    // With 4 banners and index 3, a new list of 2 has no entry there, so the index returns to 0;
    // with index 1 it stays and the new second banner is reported.
    if (!data?.[this.OLD_INDEX]) this.OLD_INDEX = 0;
    this.setImageBackground(this.OLD_INDEX);
  }

  /**
   * A banner without an image sends no report, so the parent keeps its last picture; an image
   * without a link reports an empty string.
   */
  private setImageBackground(i: number, list: BannerRecord[] = this.props.data) {
    const banner = list?.[i];
    if (banner && bannerField(banner, 'image'))
      this.props.onSnapToItem?.(String(bannerField(banner, 'image', 'link') ?? ''));
  }

  private onBeforeSnapToItem = (i: number) => {
    this.OLD_INDEX = i;
    this.setImageBackground(i);
  };

  render() {
    const { data, hasBrandDay, index, screenName, navigation, controllers } = this.props;
    return (
      <HeroBanner
        testID="home-hero"
        style={styles.slider}
        autoSlideDisabled={hasBrandDay}
        data={data}
        index={index}
        section="hero_banner"
        screenName={screenName}
        itemWidth={SLIDER_WIDTH}
        itemHeight={SLIDER_HEIGHT}
        navigation={navigation}
        controllers={controllers}
        onSnapToItem={this.onBeforeSnapToItem}
      />
    );
  }
}

const styles = StyleSheet.create({
  slider: { marginTop: 8, paddingBottom: 2 },
});
