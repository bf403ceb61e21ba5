import { Component } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { isDealExpired } from './expiry';

export interface ExpiredOverlayProps {
  endValidTime?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dark cover over the picture of a deal whose validity has ended. It runs no
 * timer: a deal that expires while on screen is covered when drawn anew.
 */
export class ExpiredOverlay extends Component<ExpiredOverlayProps> {
  shouldComponentUpdate(next: ExpiredOverlayProps) {
    return next.endValidTime !== this.props.endValidTime;
  }

  render() {
    if (!isDealExpired(this.props.endValidTime)) return null;
    return (
      <View testID="expired-overlay" style={[styles.cover, this.props.style]}>
        <AppText bold style={styles.text}>
          ĐÃ HẾT HẠN
        </AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontSize: 24 },
});
