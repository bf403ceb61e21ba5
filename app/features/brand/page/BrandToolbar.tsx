/*
 * Lays a bar over the top of the brand page that changes from see-through to white as the page
 * scrolls. Two opposite opacities derived from scrollY drive the background, icons, store line,
 * tabs and shadow, so scrolling changes them through Animated rather than through renders. The
 * section list, the tab callback and the reference callback pass straight on to
 * BrandSectionTabBar, whose holder can then drive it directly.
 */
import { Component } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { getNativeAppInfo } from '../../../platform/AppInfo';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { LinearGradient } from '../../../platform/LinearGradient';
import { ShareSheet } from '../../../platform/ShareSheet';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_GRAY } from '../../../ui/theme/ColorPalette';
import { storeLine } from './brandTabs';
import { BrandSectionTabBar } from './BrandSectionTabBar';
import { COVER_HEIGHT } from './BrandHeaderSection';

export interface BrandToolbarProps {
  title: string;
  /**
   * Must stay the same Animated.Value for the component's life, because the interpolations are
   * built from it once.
   */
  scrollY: Animated.Value;
  onBackPress(): void;
  sections: readonly string[];
  onPressTabItem(position: number): void;
  storeSelected: unknown;
  onPressStore(): void;
  url: string;
  storesSize: number;
  onRef?: (tabBar: BrandSectionTabBar | null) => void;
}

/**
 * Widens the touch area by 8 on each side, so the 32-wide share circle answers over 48.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Scroll offsets where the change starts and ends. A window 800 high has a cover of 240 and so a
 * range of 20 to 212; at 116 both opacities are 0.5. The second number must not fall below the
 * first, since interpolate needs an ascending input range.
 */
const FADE_RANGE = [20, COVER_HEIGHT - 28];

/** The brand page's top bar: white icons on dark circles over the cover, a white bar with the tabs below it. */
export class BrandToolbar extends Component<BrandToolbarProps> {
  private readonly fadeIn = this.props.scrollY.interpolate({
    inputRange: FADE_RANGE,
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  private readonly fadeOut = this.props.scrollY.interpolate({
    inputRange: FADE_RANGE,
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  /**
   * A missing or non-numeric height becomes 0 rather than a NaN padding.
   */
  private readonly top = Number(getNativeAppInfo().STATUS_BAR_HEIGHT) || 0;

  /**
   * Compares the store by reference. With a store chosen, a new url, section list or callback
   * alone causes no render; while none is chosen, each parent render goes through.
   */
  shouldComponentUpdate(next: BrandToolbarProps) {
    return (
      next.title !== this.props.title ||
      next.storeSelected !== this.props.storeSelected ||
      next.storesSize !== this.props.storesSize ||
      !next.storeSelected
    );
  }

  private onShare = () => {
    // Read at press time, so the current url is shared even if its change caused no render.
    const { title, url } = this.props;
    // the Android sheet carries the message alone, so the link goes into it
    const message = isIosFlavour() ? `${title} ` : `${title} \n${url}`;
    void ShareSheet.share({ message, url });
  };

  /**
   * Stacks two copies of one icon and cross-fades them. The white one on its circle stays in
   * normal flow and sets the size; the grey one fills the same box and is centred, so both sit on
   * the same spot.
   */
  private twoLayerIcon(name: string, size: number, greyColor: string, circle: object) {
    return (
      <View>
        <Animated.View style={[circle, { opacity: this.fadeOut }]}>
          <AppIcon name={name} size={size} color="#ffffff" />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: this.fadeIn }]}>
          <AppIcon name={name} size={size} color={greyColor} />
        </Animated.View>
      </View>
    );
  }

  render() {
    const { title, storeSelected, storesSize, sections, onPressTabItem, onRef } = this.props;
    return (
      <View style={[styles.bar, { paddingTop: this.top }]} pointerEvents="box-none" testID="brand-toolbar">
        <Animated.View style={[StyleSheet.absoluteFill, styles.white, { opacity: this.fadeIn }]} />
        <View style={styles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Quay lại"
            testID="brand-toolbar-back"
            hitSlop={HIT}
            onPress={this.props.onBackPress}
          >
            {this.twoLayerIcon('chevron_left_o', 16, '#999999', styles.backCircle)}
          </TouchableOpacity>
          <Animated.View style={[styles.middle, { opacity: this.fadeIn }]}>
            <TouchableOpacity
              testID="brand-toolbar-store"
              disabled={storesSize <= 1}
              onPress={this.props.onPressStore}
            >
              <AppText size="big" gray numberOfLines={1}>
                {title}
              </AppText>
              <View style={styles.storeRow}>
                <AppText size="small" numberOfLines={1} style={styles.storeText}>
                  {storeLine(storeSelected, storesSize)}
                </AppText>
                {storesSize > 1 ? (
                  <AppIcon name="chevron_down_o" size={8} color={COLOR_TEXT_GRAY} style={styles.chevron} />
                ) : null}
              </View>
            </TouchableOpacity>
          </Animated.View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Chia sẻ"
            testID="brand-toolbar-share"
            hitSlop={HIT}
            onPress={this.onShare}
          >
            {this.twoLayerIcon('share_ios_o', 14, COLOR_TEXT_GRAY, styles.shareCircle)}
          </TouchableOpacity>
        </View>
        <BrandSectionTabBar
          sections={sections}
          opacity={this.fadeIn}
          onPressTabItem={onPressTabItem}
          onRef={onRef}
        />
        <Animated.View style={[styles.shadow, { opacity: this.fadeIn }]} pointerEvents="none">
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)']}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    );
  }
}

/**
 * The shadow hangs 4 below the bar through its negative bottom, adding nothing to the bar's
 * height. The back circle's padding of 8 around a size 16 icon comes to 32, matching the share
 * circle.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  white: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 48 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  backCircle: { backgroundColor: 'rgba(0,0,0,0.5)', borderRadius: 20, padding: 8 },
  shareCircle: {
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, marginLeft: 8, marginRight: 8 },
  storeRow: { flexDirection: 'row', alignItems: 'center' },
  storeText: { flexShrink: 1 },
  chevron: { marginLeft: 4 },
  shadow: { height: 4, position: 'absolute', left: 0, right: 0, bottom: -4 },
});
