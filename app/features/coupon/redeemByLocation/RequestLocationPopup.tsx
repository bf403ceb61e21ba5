/*
 * Shows a card asking for location access and, on its button, either calls the host's onOpenPress
 * or fetches the position itself. In its own request it shows a spinner, closes through
 * onClosePress and then dispatches the position to the store. It owns its LocationManager, which
 * is stopped on unmount. A failed request leaves the card open for another try.
 */
import { PureComponent } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { handleError } from '../../../core/utils/NativeCommon';
import { locationChanged } from '../../../data/store/actions/locationActions';
import type { StoreDispatch } from '../../../data/store/StoreAction';
import { LocationManager } from '../../../shell/location/LocationManager';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY } from '../../../ui/theme/ColorPalette';

export interface RequestLocationPopupProps {
  situation?: Record<string, unknown>;
  onClosePress?: () => void;
  /**
   * Takes over the button completely when given: the popup then neither fetches a position nor
   * shows its spinner.
   */
  onOpenPress?: (() => void) | null;
  /**
   * Needed for the popup's own request; without it a fetched position is reported as an error
   * instead of being stored.
   */
  dispatch?: StoreDispatch | null;
  title?: string;
}

/** Asks the user to let the app read the position. */
export class RequestLocationPopup extends PureComponent<RequestLocationPopupProps, { loading: boolean }> {
  state = { loading: false };
  private manager = new LocationManager();
  /**
   * Tracked by hand, since this class extends PureComponent and not the BaseComponent that its
   * host uses.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    AnalyticsHelper.trackItemImpression(this.props.situation ?? {}, 'show_popup_request_location_services');
  }

  componentWillUnmount() {
    this.mounted = false;
    this.manager.stop();
  }

  /**
   * Location callbacks can come after the popup has closed, so the flag is written only while it
   * is mounted.
   */
  private set(loading: boolean) {
    if (this.mounted) this.setState({ loading });
  }

  _onRequestLocation = () => {
    this.set(true);
    this.manager.fetchLocation(
      (latitude, longitude, address) => {
        this.set(false);
        // Closing comes before dispatching, so the host may already have removed the popup when
        // the position is stored. The spinner is cleared before both. The popup itself does not
        // resume a redeem.
        this.props.onClosePress?.();
        if (this.props.dispatch) this.props.dispatch(locationChanged(latitude, longitude, address));
        else handleError('Missing params dispatch');
      },
      (message) => {
        // The popup stays up here: the button becomes usable again and the message goes to the
        // shared error handler.
        this.set(false);
        handleError(message);
      },
    );
  };

  private onOpen = () => {
    if (this.props.onOpenPress) this.props.onOpenPress();
    else this._onRequestLocation();
  };

  render() {
    const { title = 'Không xác định được vị trí của bạn!', onClosePress } = this.props;
    return (
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={onClosePress}
        style={styles.requestLocationPopupContainer}
        testID="request-location-popup"
      >
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={onClosePress}
          style={styles.requestLocationPopupContent}
        >
          <View style={styles.picture}>
            <AppIcon name="navigation_o" color={COLOR_PRIMARY} size={48} />
          </View>
          <AppText bold style={styles.requestLocationPopupTitle}>
            {title}
          </AppText>
          <AppText style={styles.centred}>
            Để Sử dụng dịch vụ, vui lòng cho phép ZELVO truy cập vị trí của bạn
          </AppText>
          <AppButton
            title="BẬT ĐỊNH VỊ"
            backgroundColor={COLOR_PRIMARY}
            textColor="white"
            isLoading={this.state.loading}
            loadingColor="white"
            onPress={this.onOpen}
            style={styles.button}
          />
        </TouchableOpacity>
      </TouchableOpacity>
    );
  }
}

export const styles = StyleSheet.create({
  requestLocationPopupContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requestLocationPopupContent: {
    backgroundColor: 'white',
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
  },
  requestLocationPopupTitle: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  picture: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
