/*
 * Lets the user correct the name and phone number of an order in a dialog that its parent opens
 * through an instance handle. The component stays mounted and renders nothing while closed.
 * Opening copies the props into local drafts, starts listening for the back key and fades the
 * layer in. Submitting checks the drafts: errors keep the dialog open with the fields marked,
 * otherwise the drafts go to the parent and the dialog closes. Every way of closing also ends the
 * back key listening.
 */
import { Component, createRef } from 'react';
import { Animated, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { BackHandlerLayer } from '../../../platform/BackHandler';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_GREEN_1 } from '../../../ui/theme/ColorPalette';
import { checkContact } from './confirmationRules';

export interface DeliveryContactDialogProps {
  userName: string;
  phoneNumber: string;
  /**
   * Receives the instance after mounting and null on unmounting, so the parent must not hold on to
   * the handle beyond that.
   */
  onRef?: (dialog: DeliveryContactDialog | null) => void;
  /**
   * Gets both texts as typed, only once they pass checkContact and before the dialog closes.
   */
  onSubmitPress: (name: string, phone: string) => void;
}

/**
 * name and phone are drafts filled on opening; props that change while the dialog is open don't
 * reach them.
 */
interface State {
  visible: boolean;
  name: string;
  phone: string;
  nameError: boolean;
  phoneError: boolean;
}

/** The contact editor: a centred box over a dim backdrop. */
export class DeliveryContactDialog extends Component<DeliveryContactDialogProps, State> {
  state: State = { visible: false, name: '', phone: '', nameError: false, phoneError: false };
  /**
   * Kept on the instance so that the same animated value survives re-renders.
   */
  private opacity = new Animated.Value(0);
  /**
   * Lets the next key of the name field move the focus to the phone field.
   */
  private phoneField = createRef<TextInput>();
  /**
   * Set only while the dialog listens for the back key, which is how open avoids a second
   * listener.
   */
  private backSubscription: { remove(): void } | null = null;

  componentDidMount() {
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    // Unmounting while open would otherwise leave a listener that still claims back presses for a
    // dialog that is gone.
    this.stopHearingBack();
    this.props.onRef?.(null);
  }

  /**
   * Can be called repeatedly: without a subscription it does nothing.
   */
  private stopHearingBack() {
    this.backSubscription?.remove();
    this.backSubscription = null;
  }

  /**
   * Reads React state, which may be updated later than the call, so it can still give the old
   * answer right after open or close.
   */
  isOpen = () => this.state.visible;

  /**
   * Calling it on an open dialog discards the edits, refills the fields from the props and replays
   * the fade, but keeps the existing listener.
   */
  open() {
    this.setState({
      visible: true,
      name: this.props.userName,
      phone: this.props.phoneNumber,
      nameError: false,
      phoneError: false,
    });
    // while open, the back key closes the dialog before the screen under it hears it
    if (!this.backSubscription) {
      this.backSubscription = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
        this.close();
        // Marks the press as handled, so it goes no further.
        return true;
      });
    }
    // Closing leaves the value where the fade ended, so without this reset a second opening would
    // appear at full opacity at once.
    this.opacity.setValue(0);
    Animated.timing(this.opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }

  /**
   * Shared by the backdrop, the close button, the back key and submit. An arrow property keeps
   * this bound when it is passed as a handler. Unsaved drafts are simply dropped, since the next
   * open refills them.
   */
  close = () => {
    this.stopHearingBack();
    this.setState({ visible: false });
  };

  /**
   * Runs from the button and from the done key of the phone field.
   */
  private submit = () => {
    const { name, phone } = this.state;
    const check = checkContact(name, phone);
    if (check.nameError || check.phoneError) {
      // Sets both flags together, so a field that has become valid loses its mark while the other
      // one gets its own. The typed text stays.
      this.setState(check);
      return;
    }
    this.props.onSubmitPress(name, phone);
    this.close();
  };

  render() {
    const { visible, name, phone, nameError, phoneError } = this.state;
    // Removes the inputs and the backdrop from the tree while the instance, and with it the
    // parent's handle, lives on.
    if (!visible) return null;
    // The backdrop comes before the box so that the box lies on top and a press inside it doesn't
    // close the dialog. The box takes 60% of the window height, 480 for a height of 800. The empty
    // view at the header's end is as wide as the close button and keeps the title centred.
    return (
      <Animated.View style={[styles.layer, { opacity: this.opacity }]} testID="contact-dialog">
        <Pressable style={styles.backdrop} onPress={this.close} accessibilityLabel="Đóng" />
        <View style={[styles.box, { height: AppConfig.windowHeight * 0.6 }]}>
          <View style={styles.header}>
            <TouchableOpacity
              onPress={this.close}
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Đóng"
            >
              <AppIcon name="x_o" size={14} />
            </TouchableOpacity>
            <AppText bold style={styles.title}>
              CẬP NHẬT THÔNG TIN
            </AppText>
            <View style={styles.close} />
          </View>
          <View style={styles.body}>
            <AppText>
              {'Khách đặt'}
              <AppText color="red">*</AppText>
              {':'}
              {nameError ? (
                <AppText size="small" italic color="red">
                  {' Vui lòng không để trống'}
                </AppText>
              ) : null}
            </AppText>
            <TextInput
              value={name}
              onChangeText={(text) => this.setState({ name: text, nameError: false })}
              maxLength={100}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="next"
              onSubmitEditing={() => this.phoneField.current?.focus()}
              style={styles.input}
              testID="contact-name"
            />
            <AppText>
              {'Điện thoại liên hệ'}
              <AppText color="red">*</AppText>
              {':'}
              {phoneError ? (
                <AppText size="small" italic color="red">
                  {' Vui lòng nhập đúng số điện thoại'}
                </AppText>
              ) : null}
            </AppText>
            <TextInput
              ref={this.phoneField}
              value={phone}
              onChangeText={(text) => this.setState({ phone: text, phoneError: false })}
              maxLength={21}
              keyboardType="phone-pad"
              returnKeyType="done"
              onSubmitEditing={this.submit}
              style={styles.input}
              testID="contact-phone"
            />
            <TouchableOpacity
              onPress={this.submit}
              style={styles.submit}
              accessibilityRole="button"
              testID="contact-submit"
            >
              <AppText bold white>
                Cập nhật
              </AppText>
            </TouchableOpacity>
          </View>
        </View>
      </Animated.View>
    );
  }
}

/**
 * The layer fills its parent, not the screen, so the dialog needs a parent that covers the area to
 * be dimmed.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  box: { width: '90%', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#ebebeb' },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { padding: 16 },
  input: { height: 40, borderBottomWidth: 1, borderBottomColor: '#e0e0e0', marginBottom: 16, fontSize: 14 },
  submit: {
    width: 120,
    height: 40,
    alignSelf: 'center',
    borderRadius: 4,
    backgroundColor: COLOR_GREEN_1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
