import { PureComponent } from 'react';
import { Animated, View } from 'react-native';
import { type KeyboardEventPayload, KeyboardLayer } from '../../platform/Keyboard';
import { AppConfig } from '../../core/config/AppConfig';
import { deviceWidth } from '../../core/utils/device';
import { HIDE_DURATION, SHOW_DURATION, spacerHeight } from './keyboardHeight';

export interface KeyboardSpacerProps {
  /** Called with the spacer once it is mounted. */
  onRef?: (spacer: KeyboardSpacer) => void;
  disableExtraHeight?: boolean;
}

interface State {
  extraHeight: number;
}

/** Reserves the keyboard's height at the bottom of a composer. */
export class KeyboardSpacer extends PureComponent<KeyboardSpacerProps, State> {
  state: State = { extraHeight: 0 };
  keyboardHeight = new Animated.Value(0);
  private subscriptions: Array<{ remove(): void }> = [];

  // Listening starts on mount, not at construction: a spacer the toolkit
  // builds and throws away (or one that never mounts) must leave no listener
  // behind, and an event before mount would animate a view that isn't there.
  componentDidMount() {
    const [show, hide] = AppConfig.ios
      ? (['keyboardWillShow', 'keyboardWillHide'] as const)
      : (['keyboardDidShow', 'keyboardDidHide'] as const);
    this.subscriptions = [
      KeyboardLayer.addListener(show, this.onShow),
      KeyboardLayer.addListener(hide, this.onHide),
    ];
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    for (const s of this.subscriptions) s.remove();
    this.subscriptions = [];
  }

  updateHeight(height: number) {
    if (height !== this.state.extraHeight) this.setState({ extraHeight: height });
  }

  onShow = (event: KeyboardEventPayload) => {
    Animated.timing(this.keyboardHeight, {
      toValue: spacerHeight(event?.endCoordinates?.height ?? 0),
      duration: event?.duration || SHOW_DURATION,
      useNativeDriver: false,
    }).start();
  };

  onHide = () => {
    Animated.timing(this.keyboardHeight, {
      toValue: 0,
      duration: HIDE_DURATION,
      useNativeDriver: false,
    }).start();
  };

  render() {
    const extra = this.props.disableExtraHeight ? 0 : this.state.extraHeight;
    return (
      <View pointerEvents="box-none">
        <View pointerEvents="none" style={{ height: extra }} />
        <Animated.View testID="keyboard-spacer" style={{ width: deviceWidth, height: this.keyboardHeight }} />
      </View>
    );
  }
}
