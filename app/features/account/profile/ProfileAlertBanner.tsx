/*
 * Shows a short message in the middle of the window and removes it after a given time. The owner
 * calls `show` through a ref; the text and colour live in state, while the one pending timer is
 * kept in a field that `show`, the timer itself and unmounting all update.
 */
import { Dimensions, View } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { profileStyles as styles } from './profileStyles';

export const BANNER_BLUE = '#027AFF';

interface State {
  message?: string;
  backgroundColor: string;
}

/** A timed message over the profile form. */
export class ProfileAlertBanner extends BasePureComponent<object, State> {
  state: State = { message: undefined, backgroundColor: BANNER_BLUE };
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** Shows `message` for `duration` ms; a newer message replaces it and its timer. */
  show(message: string, duration: number, backgroundColor: string = BANNER_BLUE) {
    // A call before mounting or after unmounting is ignored, so no timer is started that
    // unmounting could not clear.
    if (!this.mounted) return;
    // an earlier message's timer would clear this one early
    if (this.timer) clearTimeout(this.timer);
    void this.setState({ message, backgroundColor });
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.setState({ message: undefined });
    }, duration);
  }

  componentWillUnmount() {
    super.componentWillUnmount();
    // A timer left running would call `setState` on a component that is gone.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  render() {
    const { message, backgroundColor } = this.state;
    // An undefined or empty message draws nothing, so the layer exists only while there is text to
    // show.
    if (!message) return null;
    const { width, height } = Dimensions.get('window');
    return (
      <View style={[styles.bannerLayer, { top: height / 2 }]} pointerEvents="none">
        <View style={[styles.banner, { width: width - 32, backgroundColor }]} testID="profile-banner">
          <AppText style={styles.bannerText}>{message}</AppText>
        </View>
      </View>
    );
  }
}
