/*
 * Draws the caller's content in a panel at the bottom of its container and hands one callback,
 * `onClosePressed`, to both the backdrop and the header. Closing is left to the owner: a press
 * changes nothing here. Mounting starts a timer, the timer starts the fade, and unmounting cancels
 * whichever of the two is still pending.
 */
import type { ReactNode } from 'react';
import { Animated, type DimensionValue, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AppHeader } from '../appHeader/AppHeader';
import { BaseComponent } from '../base/BaseComponent';
import { COLOR_TEXT_INACTIVE } from '../theme/ColorPalette';

export interface BottomSheetContainerProps {
  title?: string;
  /**
   * Defaults to 60%, which overlaps the backdrop's top 50% by a tenth of the container's height,
   * so no undimmed strip shows between them.
   */
  height?: DimensionValue;
  hideHeader?: boolean;
  onClosePressed?: () => void;
  children?: ReactNode;
}

/** A sheet at the foot of the screen under a dimmed upper half; the dim fades in once the sheet has slid up. */
export class BottomSheetContainer extends BaseComponent<BottomSheetContainerProps> {
  private readonly backdrop = new Animated.Value(0);
  private fade: Animated.CompositeAnimation | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    super.componentDidMount();
    // The dim waits 200 ms and then takes 200 ms, so it is full about 400 ms after mounting.
    this.timer = setTimeout(() => {
      this.fade = Animated.timing(this.backdrop, { toValue: 1, duration: 200, useNativeDriver: false });
      this.fade.start();
    }, 200);
  }

  componentWillUnmount(): void {
    // Clearing the timer first keeps a late callback from starting a fade after unmount; `fade` is
    // still null if the timer had not fired.
    clearTimeout(this.timer);
    this.fade?.stop();
    super.componentWillUnmount();
  }

  render() {
    const { title, height = '60%', hideHeader, onClosePressed, children } = this.props;
    return (
      <View style={styles.screen} testID="bottom-sheet">
        <TouchableWithoutFeedback onPress={onClosePressed} testID="bottom-sheet-backdrop">
          <Animated.View style={[styles.backdrop, { opacity: this.backdrop }]} />
        </TouchableWithoutFeedback>
        <View style={[styles.sheet, { height }]}>
          {hideHeader ? null : (
            <AppHeader
              title={title}
              removeStatusBar
              showSearchBar={false}
              leftIcon="x_o"
              leftIconColor={COLOR_TEXT_INACTIVE}
              overrideGoBack
              onGoBackAction={onClosePressed}
            />
          )}
          {children}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '50%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
});
