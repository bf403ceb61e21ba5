/*
 * Draws a two-state toolbar whose look follows the page's scroll offset. Two opacities come from
 * that one Animated value: one shows the white background, title, grey glyphs and shadow, the
 * other the dark circles. Both looks stay mounted, so scrolling changes opacity without a React
 * render, while a render follows a change of props. Presses go straight to the callbacks, and the
 * bookmark state is not kept here but comes back through the props.
 */
import { PureComponent } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { AppInfo } from '../../core/config/AppInfo';
import { LinearGradient } from '../../platform/LinearGradient';
import { AppIconV2 } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../ui/theme/ColorPalette';
import { fadeIn, fadeOut } from './toolbarFade';

export interface DealDetailV2ToolbarProps {
  scrollY: Animated.Value;
  /**
   * While this is undefined or empty, the share and bookmark buttons are left out and back stays.
   * The title box is drawn either way, so its flex still fills the row.
   */
  title?: string;
  /**
   * Undefined counts as off: the outlined glyph, and aria-pressed false.
   */
  isBookmarked?: boolean;
  onBackPress: () => void;
  onSharePress: () => void;
  onBookmarkPress: () => void;
}

const GREY = '#999999';

/**
 * The bar over the top of the page: dark circles with white glyphs over the pictures, turning into
 * a white bar with its title and grey glyphs as the list scrolls down.
 */
export class DealDetailV2Toolbar extends PureComponent<DealDetailV2ToolbarProps> {
  // taken once, from the offset value given first: the page keeps the same value for its life
  private readonly fadeInOpacity = this.props.scrollY.interpolate(fadeIn(AppConfig.windowHeight));
  /**
   * Derived from the same offset and window height as the fade-in, so one scroll event drives both
   * layers.
   */
  private readonly fadeOutOpacity = this.props.scrollY.interpolate(fadeOut(AppConfig.windowHeight));

  /**
   * Stacks both looks inside one touchable, so a press reaches the same handler whichever layer is
   * showing. The light layer is out of the layout flow and adds nothing to the button's size. Back
   * and share leave out selected, so aria-pressed stays undefined and they are not presented as
   * toggles.
   */
  private _button(
    testID: string,
    label: string,
    onPress: () => void,
    dark: React.ReactNode,
    light: React.ReactNode,
    selected?: boolean,
  ) {
    return (
      <TouchableOpacity
        testID={testID}
        activeOpacity={0.8}
        style={styles.touch}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        // a toggle (the bookmark) says whether it is on
        aria-pressed={selected}
      >
        <Animated.View style={[styles.circle, { opacity: this.fadeOutOpacity }]}>{dark}</Animated.View>
        <Animated.View style={[styles.circle, styles.lightLayer, { opacity: this.fadeInOpacity }]}>
          {light}
        </Animated.View>
      </TouchableOpacity>
    );
  }

  render() {
    const { title, isBookmarked, onBackPress, onSharePress, onBookmarkPress } = this.props;
    const glyph = (name: string, color: string) => <AppIconV2 name={name} size={16} color={color} />;
    // With box-none the bar's own area lets touches through to the content below, while its
    // children still take them. The background fill comes first in the row to lie behind the
    // buttons, and it covers the status bar strip too because that height is padding of the same
    // row.
    return (
      <View style={styles.bar} testID="deal-v2-toolbar" pointerEvents="box-none">
        <View style={[styles.row, { paddingTop: AppInfo.STATUS_BAR_HEIGHT }]}>
          <Animated.View
            testID="deal-v2-toolbar-background"
            style={[StyleSheet.absoluteFill, styles.white, { opacity: this.fadeInOpacity }]}
          />
          {this._button(
            'deal-v2-back',
            'Quay lại',
            onBackPress,
            glyph('chevron_left_o', 'white'),
            glyph('chevron_left_o', GREY),
          )}
          <Animated.View style={[styles.titleBox, { opacity: this.fadeInOpacity }]}>
            <AppText style={styles.title} numberOfLines={1} testID="deal-v2-title">
              {title ?? ''}
            </AppText>
          </Animated.View>
          {title
            ? this._button(
                'deal-v2-share',
                'Chia sẻ',
                onSharePress,
                glyph('share_ios_o', 'white'),
                glyph('share_ios_o', GREY),
              )
            : null}
          {title
            ? this._button(
                'deal-v2-bookmark',
                'Lưu ưu đãi',
                onBookmarkPress,
                isBookmarked ? glyph('bookmark_full', 'white') : glyph('bookmark_o', 'white'),
                glyph('bookmark_o', isBookmarked ? COLOR_PRIMARY : GREY),
                isBookmarked === true,
              )
            : null}
        </View>
        <Animated.View style={{ opacity: this.fadeInOpacity }}>
          <LinearGradient colors={['rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0)']} style={styles.shadow} />
        </Animated.View>
      </View>
    );
  }
}

/**
 * lightLayer is listed after circle where the two are combined, so its transparent background
 * replaces the dark one.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, top: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  white: { backgroundColor: '#ffffff' },
  touch: { padding: 8 },
  circle: { padding: 8, borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.5)' },
  lightLayer: { position: 'absolute', left: 0, top: 0, backgroundColor: 'transparent' },
  titleBox: { flex: 1 },
  title: { color: '#454545', fontSize: 16, fontWeight: '400' },
  shadow: { height: 4 },
});
