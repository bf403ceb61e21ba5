/*
 * Draws one button of an alert and passes its press upward. The button does not run its own
 * handler: it gives the handler to onClose, so the owner can close the alert first and run it
 * afterwards.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BasePureComponent } from '../base/BaseComponent';
import { AppText } from '../text/AppText';
import { COLOR_PRIMARY } from '../theme/ColorPalette';

export interface AlertButtonProps {
  title?: string;
  color?: string;
  isHighlight?: boolean;
  onPress?: () => void;
  /** Gets the button's own handler; the alert decides when it runs. */
  onClose?: (onPress?: () => void) => void;
}

export class AlertButton extends BasePureComponent<AlertButtonProps> {
  /**
   * Covers an undefined color only; the fallback in render also catches an explicit null.
   */
  static defaultProps = { color: COLOR_PRIMARY };

  /**
   * Without onClose a press does nothing, even if onPress is set. A button with no onPress still
   * calls onClose, with undefined, so it can serve as a plain dismiss button.
   */
  private onPress = () => {
    this.props.onClose?.(this.props.onPress);
  };

  render() {
    const { title, color, isHighlight } = this.props;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this.onPress}
        style={styles.button}
        accessibilityRole="button"
      >
        <AppText
          color={color ?? COLOR_PRIMARY}
          style={[styles.label, isHighlight ? styles.highlight : styles.normal]}
          numberOfLines={2}
        >
          {title}
        </AppText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: { flex: 1, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center' },
  highlight: { fontWeight: 'bold', fontFamily: 'Roboto-Bold' },
  normal: { fontWeight: 'normal' },
});
