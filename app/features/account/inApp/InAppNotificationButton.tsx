import { StyleSheet, TouchableOpacity } from 'react-native';
import { BasePureComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import type { InAppButtonConfig } from './inAppConfig';

export interface InAppNotificationButtonProps extends InAppButtonConfig {
  onPress: (id: string, deeplink?: string) => void;
}

/** One button of the in-app card, in the colours the push chose. */
export class InAppNotificationButton extends BasePureComponent<InAppNotificationButtonProps> {
  private onPress = () => this.props.onPress(this.props.id, this.props.deeplink);

  render() {
    const { label, color, textSize, background, id } = this.props;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this.onPress}
        style={[styles.box, { backgroundColor: background }]}
        testID={`in-app-button-${id}`}
      >
        <AppText style={{ color, fontSize: textSize }}>{label}</AppText>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderRadius: 2, margin: 4, paddingVertical: 4, paddingHorizontal: 16 },
});
