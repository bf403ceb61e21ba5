/*
 * Draws a brand's banners in one `HeroBanner` sized from the window's width, and redraws when the
 * banner data itself changes.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { asList } from '../../../data/api/records/read';
import { HeroBanner } from '../../../ui/banner/HeroBanner';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import type { LinkNavigator } from '../../../core/utils/openLink';

export const BANNER_SECTION = 'banner';

/**
 * Measured once, when the module loads. A window 376 wide gives a banner 360 wide and 84.24 high.
 */
const BANNER_WIDTH = Dimensions.get('window').width - 16;
const BANNER_HEIGHT = 0.234 * BANNER_WIDTH;

interface BrandBannerSectionProps {
  banners?: unknown;
  screen_name?: string;
  navigation?: LinkNavigator | null;
}

/** The brand's banners: one still, several sliding; nothing without any. */
export class BrandBannerSection extends BaseComponent<BrandBannerSectionProps> {
  shouldComponentUpdate(next: BrandBannerSectionProps) {
    // Compared by content, so a new array with equal banners does not redraw. A change of
    // `navigation` or `screen_name` alone does not redraw either.
    return JSON.stringify(asList(next.banners)) !== JSON.stringify(asList(this.props.banners));
  }

  render() {
    const banners = asList(this.props.banners);
    if (banners.length === 0) return null;
    return (
      <HeroBanner
        testID="brand-banners"
        data={banners}
        style={styles.banner}
        screenName={this.props.screen_name}
        section={BANNER_SECTION}
        index={0}
        bannerRadius={8}
        itemWidth={BANNER_WIDTH}
        itemHeight={BANNER_HEIGHT}
        navigation={this.props.navigation}
      />
    );
  }
}

const styles = StyleSheet.create({ banner: { marginTop: 16 } });
