/*
 * Slides a message box down into view, keeps it for a set time, then slides it out and tells the
 * parent through `onClose`. The parent owns the message: a new text starts the slide in, and an
 * empty one starts the slide out. One animated offset, one running slide and one timer are shared
 * by all these paths, so each new slide stops the one before it. The parent must keep the
 * component mounted after emptying the message, or the slide out is not seen.
 */
import { Component } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { AppIcon } from '../../ui/icons/AppIcon';
import { HiddenFromUsers } from '../../ui/layout/HiddenFromUsers';
import { AppText } from '../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1, COLOR_TEXT_GRAY } from '../../ui/theme/ColorPalette';
import { AppInfo } from '../../core/config/AppInfo';

interface Props {
  message?: string | null;
  onClose: () => void;
}

/**
 * Far enough above its resting place for the box to be out of sight; 0 is the resting place just
 * under the status bar.
 */
const HIDDEN = -500;
const SLIDE_MS = 500;
export const NOTI_CENTER_SHOW_MS = 5000;

/**
 * Null, undefined and the empty string all become '', so the comparisons below treat them as the
 * same "no message".
 */
function text(message: string | null | undefined): string {
  return typeof message === 'string' ? message : '';
}

/** A short confirmation at the top of the screen; hides itself after 5 s. */
export class NotiCenterMessagePopup extends Component<Props> {
  /**
   * With a message at mount the offset starts at 0, so the first box appears in place at once;
   * later ones slide in from -500.
   */
  private offset = new Animated.Value(text(this.props.message) ? 0 : HIDDEN);
  private slide: Animated.CompositeAnimation | null = null;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;

  // mounted by the first message, already set
  componentDidMount() {
    if (text(this.props.message)) this.show();
  }

  componentDidUpdate(prev: Props) {
    const next = text(this.props.message);
    // A parent redraw with the same text must not restart the timer, or frequent redraws would
    // keep the box up.
    if (next === text(prev.message)) return;
    if (next) this.show();
    else this.hide();
  }

  componentWillUnmount() {
    // Stopping the slide ends it with `finished` false, so `onClose` is not called from an
    // unmounted popup.
    this.slide?.stop();
    this.slide = null;
    this.clearTimer();
  }

  private clearTimer() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private slideTo(toValue: number, done?: () => void) {
    this.slide?.stop();
    const slide = Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver: false });
    this.slide = slide;
    slide.start(({ finished }) => {
      // A slide that ends late must not clear the reference to the newer one that replaced it.
      if (this.slide === slide) this.slide = null;
      // An interrupted slide skips `done`: a message that arrives during the slide out is
      // therefore not closed by it.
      if (finished) done?.();
    });
  }

  private show() {
    this.slideTo(0);
    // Each new message gets its full time: one shown at 0 s and replaced at 3 s starts to leave at
    // 8 s, not 5 s.
    this.clearTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.hide();
    }, NOTI_CENTER_SHOW_MS);
  }

  private hide() {
    // `onClose` waits for the end of the slide, so the text stays in the box while it moves out.
    this.slideTo(HIDDEN, () => this.props.onClose());
  }

  render() {
    const message = text(this.props.message);
    return (
      <Animated.View
        pointerEvents="box-none"
        style={[styles.wrap, { top: AppInfo.STATUS_BAR_HEIGHT, transform: [{ translateY: this.offset }] }]}
        testID="noti-center-popup"
      >
        <HiddenFromUsers hidden={message === ''} style={styles.box}>
          <AppText style={styles.message}>{message}</AppText>
          <Pressable
            accessibilityLabel="Đóng"
            accessibilityRole="button"
            hitSlop={8}
            onPress={this.props.onClose}
            style={styles.close}
            testID="noti-center-close"
          >
            <AppIcon color={COLOR_TEXT_GRAY} name="x_o" size={14} />
          </Pressable>
        </HiddenFromUsers>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, zIndex: 920 },
  box: {
    backgroundColor: '#ffffff',
    paddingVertical: 16,
    paddingLeft: 16,
    paddingRight: 40,
    minHeight: 56,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  message: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
