import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ConfigDb } from '../../data/db/ConfigDb';
import { BaseComponent } from '../base/BaseComponent';
import { Popover } from '../feedback/Popover';
import { AppIcon } from '../icons/AppIcon';
import { AppText } from '../text/AppText';
import { DIMENSION_RADIUS_LARGE } from '../theme/DimensionConstants';

export const FILTER_HINT_DELAY_MS = 5000;
const HINT_BLUE = '#3399ff';

interface FocusNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface IntroPopoverProps {
  type: 'filter';
  /** What the bubble points at; nothing is drawn around an anchor that is gone. */
  anchor: ReactNode;
  position: 'bottom';
  navigation?: FocusNavigation | null;
  /** The user closed the bubble, or it had already been shown on this device. */
  onShowPopover: () => void;
}

interface State {
  popoverVisible: boolean;
}

/**
 * A hint that points at the filter button once per installation: it comes up 5 s after the
 * button appears, only while its screen stays in front, and is remembered as soon as it shows.
 */
export class IntroPopover extends BaseComponent<IntroPopoverProps, State> {
  state: State = { popoverVisible: false };
  private title = '';
  private message = '';
  private focused = false;
  /** The hint came up and was not closed: it is drawn while its screen is in front. */
  private showing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribers: Array<() => void> = [];

  componentDidMount() {
    super.componentDidMount();
    const { navigation } = this.props;
    if (navigation) {
      this.unsubscribers = [
        navigation.addListener('focus', () => {
          this.focused = true;
          if (this.showing) void this.setState({ popoverVisible: true });
        }),
        // the bubble is drawn above every screen: a screen opened over its own must not wear it
        navigation.addListener('blur', () => {
          this.focused = false;
          if (this.showing) void this.setState({ popoverVisible: false });
        }),
      ];
    }
    this.focused = true;
    if (this.props.type === 'filter') this.checkToOpenFilterButtonPopover();
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    this.focused = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    for (const unsubscribe of this.unsubscribers) unsubscribe();
  }

  shouldComponentUpdate(next: IntroPopoverProps, nextState: State) {
    return (
      next.type !== this.props.type ||
      next.anchor !== this.props.anchor ||
      nextState.popoverVisible !== this.state.popoverVisible
    );
  }

  private checkToOpenFilterButtonPopover() {
    if (ConfigDb.hasVisibleFilterButtonPopover()) {
      this.props.onShowPopover();
      return;
    }
    if (this.mounted && this.focused) {
      this.timer = setTimeout(this.startShowFilterButtonPopover, FILTER_HINT_DELAY_MS);
    }
  }

  private startShowFilterButtonPopover = () => {
    if (!this.mounted || !this.focused) return;
    this.title = 'Quá nhiều thông tin?';
    this.message = 'Lọc để tìm khuyến mãi phù hợp với bạn.';
    this.showing = true;
    void this.setState({ popoverVisible: true });
    // written as it shows, so a restart while it is up never shows it again
    ConfigDb.filterButtonPopoverVisible();
  };

  private onClose = () => {
    this.focused = false;
    this.showing = false;
    void this.setState({ popoverVisible: false });
    this.props.onShowPopover();
  };

  render() {
    const { anchor } = this.props;
    if (anchor === null || anchor === undefined) return null;
    return (
      <Popover
        isVisible={this.state.popoverVisible}
        anchor={anchor}
        showBackground={false}
        animationDuration={100}
        popoverStyle={[styles.bubble, { width: Dimensions.get('window').width * 0.8 }]}
        testID="filter-hint"
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            <AppText white bold>
              {this.title}
            </AppText>
            <AppText white>{this.message}</AppText>
          </View>
          <TouchableOpacity
            onPress={this.onClose}
            style={styles.close}
            accessibilityLabel="Đóng"
            testID="filter-hint-close"
          >
            <AppIcon name="x_o" size={16} color="#fff" />
          </TouchableOpacity>
        </View>
      </Popover>
    );
  }
}

const styles = StyleSheet.create({
  bubble: {
    left: undefined,
    right: 0,
    backgroundColor: HINT_BLUE,
    borderRadius: DIMENSION_RADIUS_LARGE,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1 },
  close: { paddingLeft: 8 },
});
