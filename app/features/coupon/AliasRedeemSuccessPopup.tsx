/*
 * Holds a code and stays invisible until show is called on the mounted instance. That call sets
 * the visibility and the code in one state update, and the next render draws the dimmed layer with
 * the code both as a QR image and as text. Pressing OK only calls the owner's onPress; the popup
 * has no step that hides it again.
 */
import { PureComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { AppText } from '../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../ui/theme/ColorPalette';
import { CouponQRImage } from './CouponQRImage';

interface Props {
  onPress: () => void;
}

interface State {
  visible: boolean;
  code: string;
}

/** The real code of a masked booking, shown once the store has confirmed it; it stays until the screen goes. */
export class AliasRedeemSuccessPopup extends PureComponent<Props, State> {
  state: State = { visible: false, code: '' };
  /**
   * A plain field and not state, since a change of it needs no redraw. It is true only between
   * mounting and unmounting.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Called on the instance, not driven by props. A call outside the mounted time is dropped, so an
   * answer that arrives after the screen has gone sets no state. A second call replaces the code
   * shown.
   */
  show(code: string) {
    if (this.mounted) this.setState({ visible: true, code });
  }

  render() {
    if (!this.state.visible) return null;
    const { code } = this.state;
    return (
      <View style={styles.layer} testID="alias-redeem-success-popup">
        <View style={styles.box}>
          <AppText style={styles.centred}>
            Mã đặt chỗ của bạn đã được kích hoạt, vui lòng cung cấp mã đặt chỗ dưới đây cho cửa hàng để được
            áp dụng khuyến mãi.
          </AppText>
          <View style={styles.qr}>
            <CouponQRImage code={code} size={144} side={72} />
          </View>
          <AppText bold color={COLOR_PRIMARY} style={[styles.centred, styles.code]}>
            {code}
          </AppText>
          <AppButton
            title="OK"
            backgroundColor={COLOR_PRIMARY}
            textColor="white"
            onPress={this.props.onPress}
            testID="alias-redeem-success-ok"
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: 'white', borderRadius: 8, padding: 16 },
  centred: { textAlign: 'center' },
  qr: { alignItems: 'center', marginVertical: 12 },
  code: { fontSize: 16, marginBottom: 16 },
});
