/*
 * Shows one save button whose label and disabled state follow isLoading, and passes a press on
 * only while nothing is loading.
 */
import { TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { profileStyles as styles } from './profileStyles';

export interface ProfileUpdateButtonProps {
  isLoading: boolean;
  onPress: () => void;
}

/** The save bar under the profile form. */
export class ProfileUpdateButton extends BaseComponent<ProfileUpdateButtonProps> {
  /**
   * A changed onPress alone causes no render; that works because the press handler looks the
   * callback up in this.props when it runs.
   */
  shouldComponentUpdate(next: ProfileUpdateButtonProps): boolean {
    return next.isLoading !== this.props.isLoading;
  }

  render() {
    const { isLoading } = this.props;
    return (
      <View style={styles.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={isLoading}
          style={[styles.bottomButton, isLoading && styles.bottomButtonBusy]}
          onPress={() => {
            // Reads the props at press time, not those of the last render, so the current callback
            // and loading state count.
            if (!this.props.isLoading) this.props.onPress();
          }}
        >
          <AppText bold style={styles.bottomButtonText}>
            {isLoading ? 'ĐANG CẬP NHẬT...' : 'CẬP NHẬT'}
          </AppText>
        </TouchableOpacity>
      </View>
    );
  }
}
