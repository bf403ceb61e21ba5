/*
 * Draws the bottom tab bar and turns a press into a sign-in redirect, a tab change or a reselect
 * message. A press travels from TabTouchable to the bar's onTabPress, which asks tabPressOutcome
 * what to do, using the last selected index and whether a user is signed in. The navigator's state
 * decides which tab looks focused, while an animated offset moves the indicator separately. The
 * last selected index is kept in step both after a press and when the navigator changes tab by
 * itself.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { nativeDriverAvailable } from '../../platform/Animation';
import { ElementTiming, FIRST_SCREEN_MARK } from '../../platform/ElementTiming';
import { BasePureComponent, SafePureComponent } from '../../ui/base/BaseComponent';
import { AppIcon } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../ui/theme/ColorPalette';
import { commonStyles } from '../../ui/theme/commonStyles';
import { AppConfig } from '../../core/config/AppConfig';
import { BottomTabbarSubject } from '../../core/events/subjects';
import { NavigationService } from '../navigation/NavigationService';
import { deviceWidth, isIphoneBunnyEar } from '../../core/utils/device';
import { NotificationBadge } from './NotificationBadge';
import { BOTTOM_TABBAR_SUBJECT_ACTION, tabIconOf, tabPressOutcome } from './tabBarRules';
import type { TabRouteParams } from './tabRouter';

// the bar is what a returning user's start is waiting for: its first label tells when it was drawn
const firstScreenMark = ElementTiming.markRef(FIRST_SCREEN_MARK);

type TabRouteRecord = BottomTabBarProps['state']['routes'][number];

/**
 * The params are partial because a route may carry none of them; a missing icon then reaches
 * tabIconOf as undefined.
 */
interface TabIconProps {
  params?: Partial<TabRouteParams>;
  focused: boolean;
}

function IconOf({ icon, color }: { icon: unknown; color?: string }) {
  // A falsy result means there is nothing to draw, so that icon layer stays empty.
  const kind = tabIconOf(icon);
  if (!kind) return null;
  return kind.kind === 'image' ? (
    <AppIcon uri={kind.uri} color={color} size={24} />
  ) : (
    <AppIcon name={kind.name} color={color} size={22} />
  );
}

/** The selected and unselected icons drawn in one place; the switch is immediate. */
class TabIcon extends BasePureComponent<TabIconProps> {
  /**
   * Both icons stay mounted and only their opacity changes, so a focus change swaps no elements.
   */
  render() {
    const { params, focused } = this.props;
    return (
      <View style={styles.icon}>
        <View style={[styles.iconLayer, { opacity: focused ? 1 : 0 }]}>
          <IconOf icon={params?.activeIcon} color={params?.activeColor} />
        </View>
        <View style={[styles.iconLayer, { opacity: focused ? 0 : 1 }]}>
          <IconOf icon={params?.inactiveIcon} color={params?.inactiveColor} />
        </View>
      </View>
    );
  }
}

interface TabTouchableProps {
  route: TabRouteRecord;
  index: number;
  focused: boolean;
  onPress: (route: TabRouteRecord, index: number) => void;
}

class TabTouchable extends BasePureComponent<TabTouchableProps> {
  /**
   * Binds the route and index here, so the bar can hand the same callback to each tab instead of
   * building a closure per route.
   */
  private onPress = () => this.props.onPress(this.props.route, this.props.index);

  render() {
    const { route, focused } = this.props;
    // A route without params still gets a pressable tab, but no label. Only the first tab's label
    // carries the first-screen mark.
    const params = route.params as Partial<TabRouteParams> | undefined;
    return (
      <TouchableOpacity
        style={styles.tab}
        activeOpacity={0.8}
        onPress={this.onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: focused }}
        testID={`tab-${route.name}`}
      >
        <TabIcon params={params} focused={focused} />
        {params ? (
          <AppText
            style={[styles.label, { color: focused ? params.activeColor : params.inactiveColor }]}
            numberOfLines={1}
            textRef={this.props.index === 0 ? firstScreenMark : undefined}
          >
            {params.label}
          </AppText>
        ) : null}
        {route.name === 'NotificationCenter' ? (
          <View style={styles.badge} pointerEvents="none">
            <NotificationBadge />
          </View>
        ) : null}
      </TouchableOpacity>
    );
  }
}

const BAR_HEIGHT = 49;

/** The bottom bar of the main tabs: indicator, icons, labels, the unread badge and the sign-in gate. */
export class MainTabBar extends SafePureComponent<BottomTabBarProps> {
  /**
   * Fixed at construction from the device width and the route count: 360 wide with 5 tabs gives
   * 72, so tab 2 puts the indicator at 144.
   */
  private readonly tabWidth: number;
  private readonly offset: Animated.Value;
  lastSelectedIndex: number;

  constructor(props: BottomTabBarProps) {
    super(props);
    // At least 1, so an empty route list can't cause a division by zero.
    const count = Math.max(1, props.state.routes.length);
    this.tabWidth = deviceWidth / count;
    this.lastSelectedIndex = props.state.index;
    // Starts at the selected tab, so the first draw needs no animation.
    this.offset = new Animated.Value(this.tabWidth * props.state.index);
  }

  componentDidUpdate(previous: BottomTabBarProps) {
    const { index } = this.props.state;
    // Catches tab changes that didn't come from a press, such as navigation from code. Without it
    // the indicator would stay behind, and the next press would be compared with an old index.
    if (index !== previous.state.index) {
      this.moveIndicator(index);
      this.lastSelectedIndex = index;
    }
  }

  private moveIndicator(index: number) {
    // Only translateX is animated, a property the native driver supports; the indicator's width is
    // a plain style value.
    Animated.spring(this.offset, {
      toValue: this.tabWidth * index,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }

  private onTabPress = (route: TabRouteRecord, index: number) => {
    // Has to run before lastSelectedIndex is updated below, since the outcome is judged against
    // the previous selection.
    const outcome = tabPressOutcome(
      route.name,
      index,
      this.lastSelectedIndex,
      Boolean(AppConfig.currentUser),
    );
    // Returns before any event or state change, so the current tab, the indicator and the last
    // index stay as they were behind the login screen.
    if (outcome === 'login') {
      NavigationService.navigate('Login');
      return;
    }
    const { navigation, state } = this.props;
    // Custom bars must emit tabPress themselves for screen listeners to hear it; the target limits
    // it to the pressed route, and a listener may call preventDefault to block the jump.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (state.index !== index && !event.defaultPrevented) {
      // The target is this navigator's own state key, so another navigator in the tree doesn't
      // handle the action.
      navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: state.key });
    }
    this.moveIndicator(index);
    // The route is copied and given a routeName field equal to its name, so subscribers can read
    // either one.
    if (outcome === 'reselect') {
      BottomTabbarSubject.dispatch(BOTTOM_TABBAR_SUBJECT_ACTION.ON_RESELECT_TAB, {
        route: { ...route, routeName: route.name },
      });
    }
    this.lastSelectedIndex = index;
  };

  render() {
    const { state } = this.props;
    // 49 normally, or 73 where isIphoneBunnyEar holds; the safe-area inset comes on top of this.
    const height = BAR_HEIGHT + (isIphoneBunnyEar() ? 24 : 0);
    return (
      <SafeAreaView edges={['bottom']} style={[styles.bar, commonStyles.shadow, styles.shadowUp]}>
        <View style={[styles.row, { height }]} testID="main-tab-bar" accessibilityRole="tablist">
          <Animated.View
            style={[styles.indicatorBox, { width: this.tabWidth, transform: [{ translateX: this.offset }] }]}
            pointerEvents="none"
            testID="main-tab-indicator"
          >
            <View style={styles.indicator} />
          </Animated.View>
          {state.routes.map((route, index) => (
            <TabTouchable
              key={route.key}
              route={route}
              index={index}
              focused={state.index === index}
              onPress={this.onTabPress}
            />
          ))}
        </View>
      </SafeAreaView>
    );
  }
}

/**
 * The shadowUp offset comes after the shared shadow in the style array, so it wins and casts the
 * shadow upwards. The indicator box is absolute and takes no room from the tabs; it centres a
 * 32-wide strip, leaving 20 on each side of a 72-wide tab. The badge's left edge sits 6 to the
 * right of the tab's centre.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  shadowUp: { shadowOffset: { width: 0, height: -1 } },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  indicatorBox: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  indicator: { width: 32, height: 3, borderRadius: 2, backgroundColor: COLOR_PRIMARY },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 4 },
  icon: { width: 26, height: 26 },
  iconLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, marginTop: 2 },
  badge: { position: 'absolute', top: 3, left: '50%', marginLeft: 6 },
});
