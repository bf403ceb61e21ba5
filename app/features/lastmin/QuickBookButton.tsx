import { PureComponent } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { STATUS_WAIT_FOR_MERCHANT } from './pageRules';

export interface QuickBookButtonProps {
  isFocus: boolean;
  title?: string;
  /** Points moved down; taken once, when the button is built. */
  translateY: Animated.AnimatedInterpolation<number> | Animated.Value;
  codeStatus?: unknown;
  onPress: () => void;
}

/** The button fixed to the bottom edge, which the page slides in and out. */
export class QuickBookButton extends PureComponent<QuickBookButtonProps> {
  private readonly translateY = this.props.translateY;

  render() {
    const { isFocus, title, codeStatus, onPress } = this.props;
    const drawn = isFocus && Number(codeStatus) !== STATUS_WAIT_FOR_MERCHANT;
    return (
      <Animated.View
        testID="quick-book"
        style={[styles.container, { transform: [{ translateY: this.translateY }] }]}
      >
        {/* without the button the container's own padding is the 16-point white strip */}
        {drawn ? (
          <AppButton
            testID="quick-book-button"
            title={title || 'ĐẶT CHỖ NHANH'}
            textSize={16}
            onPress={onPress}
          />
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
