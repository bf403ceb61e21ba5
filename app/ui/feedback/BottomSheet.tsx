/*
 * Draws a panel at the foot of its parent that slides on a vertical offset and is driven through a
 * ref with `open()` and `close()`. The two methods and the drag on the top strip share one
 * animated offset, where 0 is fully shown and the window's height is out of sight. The `open`
 * state turns the dimmed area and touches on and off, while the panel stays rendered when closed,
 * so its content is mounted from the start. `open` turns false only after the closing slide ends,
 * just before `onClosed` is called.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  type FlatListProps,
  PanResponder,
  type PanResponderInstance,
  Pressable,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

export interface BottomSheetProps {
  /** Fit the sheet to its content, up to the snap point. */
  adjustToContentHeight?: boolean;
  /** The height the sheet opens at when its content is taller. */
  snapPoint?: number;
  /** A fixed height instead of fitting to the content. */
  modalHeight?: number;
  /**
   * Rendered inside the strip that hears the swipe, so dragging it down moves the sheet.
   */
  HeaderComponent?: ReactNode;
  FooterComponent?: ReactNode;
  scrollViewProps?: ScrollViewProps;
  /**
   * When given, the list takes the place of both the scroll view and `children`.
   */
  flatListProps?: FlatListProps<any>;
  /** Called once each time the sheet has finished closing. */
  onClosed?: () => void;
  children?: ReactNode;
}

interface State {
  open: boolean;
}

const ANIMATION_MS = 250;
/**
 * A release after more than this much downward drag closes: 81 closes, 80 slides back to 0.
 */
const SWIPE_CLOSE = 80;

/**
 * The platform's bottom sheet: slides up on `open()`, down on `close()`, a tap
 * on the dimmed area or a swipe down on its top closes it, and it reports
 * when it has closed.
 */
export class BottomSheet extends Component<BottomSheetProps, State> {
  state: State = { open: false };
  private offset = new Animated.Value(Dimensions.get('window').height);
  /**
   * True while the closing slide runs, so a second `close()` neither restarts it nor reports
   * twice.
   */
  private closing = false;
  private mounted = false;
  private pan: PanResponderInstance = PanResponder.create({
    // Claims only a drag that goes down by more than 4 and more down than sideways, so taps still
    // reach buttons in the header: dy 10 with dx 3 is taken, with dx 12 it is not.
    onMoveShouldSetPanResponder: (_e, g) => g.dy > 4 && Math.abs(g.dy) > Math.abs(g.dx),
    onPanResponderMove: (_e, g) => {
      // Upward movement is ignored, so the sheet is not dragged above its resting place.
      if (g.dy > 0) this.offset.setValue(g.dy);
    },
    onPanResponderRelease: (_e, g) => {
      if (g.dy > SWIPE_CLOSE) this.close();
      else Animated.timing(this.offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    },
  });

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    // Cleared before the animation is stopped, because stopping it runs the slide's end callback,
    // which must then do nothing.
    this.mounted = false;
    this.offset.stopAnimation();
  }

  isOpen(): boolean {
    return this.state.open;
  }

  open() {
    // During the closing slide `open` is still true, so a call made then is ignored.
    if (!this.mounted || this.state.open) return;
    this.closing = false;
    this.setState({ open: true });
    Animated.timing(this.offset, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start();
  }

  close() {
    if (!this.mounted || this.closing) return;
    if (!this.state.open) {
      // never opened: there is nothing to slide away
      this.props.onClosed?.();
      return;
    }
    this.closing = true;
    Animated.timing(this.offset, {
      toValue: Dimensions.get('window').height,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => {
      if (!this.mounted) return;
      this.closing = false;
      this.setState({ open: false });
      this.props.onClosed?.();
    });
  }

  private maxHeight(): number {
    const { snapPoint, modalHeight } = this.props;
    // A fixed height wins over the snap point; with neither, a window 800 high gives 720.
    return modalHeight ?? snapPoint ?? Dimensions.get('window').height * 0.9;
  }

  private renderContent() {
    const { flatListProps, scrollViewProps, children } = this.props;
    if (flatListProps) return <FlatList {...flatListProps} />;
    return (
      <ScrollView bounces={false} {...scrollViewProps}>
        {children}
      </ScrollView>
    );
  }

  render() {
    const { HeaderComponent, FooterComponent, adjustToContentHeight, modalHeight } = this.props;
    // An exact height when one is given or fitting is turned off, else only a ceiling: content 250
    // high under a snap point of 400 gives a sheet near 250.
    const size =
      adjustToContentHeight === false || modalHeight !== undefined
        ? { height: this.maxHeight() }
        : { maxHeight: this.maxHeight() };
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents={this.state.open ? 'auto' : 'none'}>
        {this.state.open ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.dim]}
            onPress={() => this.close()}
            testID="bottom-sheet-backdrop"
          />
        ) : null}
        <Animated.View
          style={[styles.sheet, size, { transform: [{ translateY: this.offset }] }]}
          testID="bottom-sheet"
        >
          <View {...this.pan.panHandlers}>
            <View style={styles.handle} />
            {HeaderComponent}
          </View>
          <View style={styles.body}>{this.renderContent()}</View>
          {FooterComponent}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: '#d9d9d9',
    marginTop: 6,
    marginBottom: 2,
  },
  body: { flexShrink: 1 },
});
