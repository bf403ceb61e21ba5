import {
  Image,
  type ImageLoadEventData,
  LayoutAnimation,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppConfig } from '../../../core/config/AppConfig';
import { isAndroid } from '../../../core/utils/device';
import { NativeCommon } from '../../../core/utils/NativeCommon';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { InAppNotificationButton } from './InAppNotificationButton';
import { readInAppCard } from './inAppConfig';

export interface InAppNotificationProps {
  navigation: { pop?: () => void; goBack: () => void };
  route?: { params?: { config?: unknown } };
}

interface State {
  height?: number;
}

const PICTURE_TRANSITION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.scaleY },
  update: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.scaleY },
};

/** A card composed by the operator in the push, over the dimmed screen it was opened on. */
export class InAppNotification extends BaseComponent<InAppNotificationProps, State> {
  readonly card = readInAppCard(this.props.route?.params?.config);
  private areaWidth = 0;
  private ratio = 0;

  constructor(props: InAppNotificationProps) {
    super(props);
    this.state = {};
    if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }

  /** Sets the picture's height once, as soon as both its width and its shape are known. */
  private fitPicture() {
    if (this.state.height !== undefined || this.areaWidth <= 0 || this.ratio <= 0) return;
    try {
      LayoutAnimation.configureNext(PICTURE_TRANSITION);
    } catch {
      // without the transition the height still changes
    }
    this.setState({ height: this.ratio * this.areaWidth });
  }

  private onAreaLayout = (event: LayoutChangeEvent) => {
    const width = event?.nativeEvent?.layout?.width;
    if (typeof width === 'number' && width > 0 && this.areaWidth === 0) {
      this.areaWidth = width;
      this.fitPicture();
    }
  };

  private onPictureLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const source = event?.nativeEvent?.source;
    if (this.ratio === 0 && source && source.width > 0 && source.height > 0) {
      this.ratio = source.height / source.width;
      this.fitPicture();
    }
  };

  private close = () => {
    const { navigation } = this.props;
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
  };

  private onButtonPress = (_id: string, deeplink?: string) => {
    this.close();
    if (deeplink) NativeCommon.openUrl(deeplink);
  };

  private renderPicture() {
    const { image } = this.card;
    const { height } = this.state;
    return (
      <View style={styles.pictureArea} onLayout={this.onAreaLayout} testID="in-app-picture-area">
        {image ? (
          <Image
            source={{ uri: addSizeToImageUrl(image, AppConfig.windowWidth, 0) }}
            style={[styles.picture, height !== undefined ? { height } : { height: 0 }]}
            resizeMode="contain"
            onLoad={this.onPictureLoad}
            testID="in-app-picture"
          />
        ) : null}
        <TouchableOpacity
          style={styles.close}
          onPress={this.close}
          hitSlop={{ top: 8, right: 8, bottom: 16, left: 16 }}
          accessibilityLabel="Đóng"
          testID="in-app-close"
        >
          <AppIcon name="x_o" size={12} color="#c2c2c2" />
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { title, message, buttons, center, padding, borderRadius, backgroundColor } = this.card;
    const align = center ? 'center' : 'left';
    return (
      <SafeAreaView style={styles.backdrop} testID="in-app-notification">
        <View
          style={[
            styles.card,
            { backgroundColor, borderRadius, paddingTop: padding, paddingHorizontal: padding },
          ]}
        >
          {this.renderPicture()}
          <View style={styles.texts}>
            {title ? (
              <AppText
                style={{
                  color: title.color,
                  fontSize: title.size,
                  fontWeight: title.bold ? 'bold' : 'normal',
                  textAlign: align,
                }}
                testID="in-app-title"
              >
                {title.text}
              </AppText>
            ) : null}
            {message ? (
              <AppText
                style={[styles.message, { color: message.color, fontSize: message.size, textAlign: align }]}
                testID="in-app-message"
              >
                {message.text}
              </AppText>
            ) : null}
          </View>
          {buttons ? (
            <View style={[styles.buttons, { justifyContent: center ? 'center' : 'flex-start' }]}>
              {buttons.map((button, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the buttons never reorder
                <InAppNotificationButton key={index} {...button} onPress={this.onButtonPress} />
              ))}
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    );
  }
}

export default InAppNotification;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    paddingBottom: 16,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.4,
    shadowOffset: { width: 2, height: 2 },
    shadowRadius: 2,
  },
  pictureArea: { width: '100%', minHeight: 48 },
  picture: { width: '100%' },
  close: { position: 'absolute', top: 8, right: 8 },
  texts: { padding: 8, marginTop: 4 },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
