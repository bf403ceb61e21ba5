/*
 * Shows pictures full screen with a counter, a close button and swiping. The constructor turns the
 * route parameters into a fixed list of addresses and a valid starting index. From then on
 * `currentIndex` is the shared value: `ZoomViewer` reports a swipe through `onChange`, the state
 * changes, and the new index reaches both the counter and the viewer. The button and the downward
 * swipe leave by the same path.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppInfo } from '../../core/config/AppInfo';
import { SafePureComponent } from '../base/BaseComponent';
import { AppText } from '../text/AppText';
import { COLOR_TEXT_INACTIVE_DISABLE } from '../theme/ColorPalette';
import { type ImageRecord, imageList } from './images';
import { ZoomViewer } from './ZoomViewer';

interface Props {
  navigation: { goBack(): void };
  route: { params?: { images?: ImageRecord[]; position?: number } };
}

interface State {
  currentIndex: number;
  imageSize: number;
}

/** The full-screen picture viewer: swipe, zoom, a counter, "Đóng" and swipe down to close. */
export class ImageSlider extends SafePureComponent<Props, State> {
  private readonly imageUrls: { url: string }[];

  constructor(props: Props) {
    super(props);
    const params = props.route?.params ?? {};
    // Every record gives exactly one entry, even without a link, so indexes keep matching the list
    // that `position` refers to.
    this.imageUrls = imageList(params.images).map((image) => ({ url: String(image.link ?? '') }));
    const position = Number(params.position);
    // Anything but a whole number inside the list falls back to the first picture. With 10
    // pictures, 2 is kept and shown as "3/10", while 10, -1, 1.5 or an absent position (NaN) all
    // give 0.
    const start =
      Number.isInteger(position) && position > 0 && position < this.imageUrls.length ? position : 0;
    this.state = { currentIndex: start, imageSize: this.imageUrls.length };
  }

  private close = () => {
    this.props.navigation.goBack();
  };

  private onChange = (index?: number) => {
    // A call without a numeric index is ignored, so the counter cannot turn into NaN.
    if (typeof index === 'number') this.setState({ currentIndex: index });
  };

  render() {
    // The counter needs at least two pictures and the viewer at least one; an empty list shows a
    // message instead. The close button stands outside both conditions, so the screen can be left
    // in every case.
    const { currentIndex, imageSize } = this.state;
    return (
      <View style={styles.screen} testID="image-slider">
        <View style={styles.bar}>
          {imageSize > 1 ? (
            <AppText style={styles.counter} testID="image-slider-counter">
              {`${currentIndex + 1}/${imageSize}`}
            </AppText>
          ) : null}
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={this.close}
            style={styles.close}
            accessibilityRole="button"
          >
            <AppText style={styles.text}>Đóng</AppText>
          </TouchableOpacity>
        </View>
        {imageSize > 0 ? (
          <ZoomViewer
            imageUrls={this.imageUrls}
            index={currentIndex}
            onChange={this.onChange}
            onSwipeDown={this.close}
            swipeDownThreshold={10}
          />
        ) : (
          <View style={styles.empty}>
            <AppText style={styles.text}>Không có hình ảnh</AppText>
          </View>
        )}
      </View>
    );
  }
}

export default ImageSlider;

/**
 * The counter is stretched over the whole bar by absolute positioning, which centres it on the
 * screen and not in the space beside the button. The button is drawn after it and so stays on top
 * for presses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  bar: { width: '100%', marginTop: AppInfo.STATUS_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  counter: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    padding: 8,
    color: COLOR_TEXT_INACTIVE_DISABLE,
    fontSize: 14,
  },
  close: { padding: 8, marginLeft: 16 },
  text: { color: COLOR_TEXT_INACTIVE_DISABLE, fontSize: 14 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
