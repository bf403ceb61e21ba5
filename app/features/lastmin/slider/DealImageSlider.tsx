/*
 * Chooses what fills the top area by the number of pictures: a placeholder for none, one zooming
 * picture, or the auto slider with bars and a count. The auto slider reports its page here, and
 * currentIndex passes it on to the bars, the count and the tap handlers. When the pictures change,
 * withNewImages works out the next state, and the single picture may fade out over the slider
 * before it is removed.
 */
import { is, List, Map as IMap } from 'immutable';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { NativeCommon } from '../../../core/utils/NativeCommon';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { nativeDriverAvailable } from '../../../platform/Animation';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppText } from '../../../ui/text/AppText';
import { AnimatedDealImage } from './AnimatedDealImage';
import { DealImageAutoSlider } from './DealImageAutoSlider';
import { DealImageCount } from './DealImageCount';
import { DealImagePlaceholder } from './DealImagePlaceholder';
import { DealImageProgress } from './DealImageProgress';
import { HIDE_SINGLE_TIME, type SliderState, withNewImages } from './sliderRules';

type Picture = IMap<string, unknown>;

export const DEAL_IMAGE_SLIDER = 'deal_image_slider';

export interface DealImageSliderProps {
  images?: List<Picture>;
  isFocus: boolean;
  dealStatus?: unknown;
  trackInteraction?: (section: string, position: unknown, type: string, value: unknown) => void;
  navigation: LinkNavigation;
}

/**
 * 40% of the window height, so 320 for a window 800 high.
 */
const AREA_HEIGHT = 0.4 * AppConfig.windowHeight;

/**
 * Anything that is not an immutable List counts as no pictures.
 */
const sizeOf = (images: List<Picture> | undefined) => (List.isList(images) ? images.size : 0);

/**
 * The deal's pictures across the top of the page: one picture zooming on its own, or pages that turn by
 * themselves with a bar per picture and a count; a dark "ĐÃ HẾT HẠN" over a deal past its time.
 */
export class DealImageSlider extends BaseComponent<DealImageSliderProps, SliderState> {
  static readonly TAG = 'DealImageSlider';
  private readonly singleOpacity = new Animated.Value(1);
  private hiding: Animated.CompositeAnimation | null = null;

  constructor(props: DealImageSliderProps) {
    super(props);
    const size = sizeOf(props.images);
    // With several pictures at the start the single one is hidden from the first draw, so there is
    // nothing to fade.
    this.state = {
      currentIndex: 0,
      imageSize: size,
      startingHideSingleImage: false,
      hideSingleImage: size > 1,
    };
  }

  /**
   * Navigation and trackInteraction are left out: the handlers read them from the props when
   * called, so a new one needs no redraw.
   */
  shouldComponentUpdate(next: DealImageSliderProps, state: SliderState): boolean {
    const now = this.state;
    return (
      next.isFocus !== this.props.isFocus ||
      next.dealStatus !== this.props.dealStatus ||
      state.currentIndex !== now.currentIndex ||
      state.hideSingleImage !== now.hideSingleImage ||
      state.startingHideSingleImage !== now.startingHideSingleImage ||
      state.imageSize !== now.imageSize ||
      !is(next.images, this.props.images)
    );
  }

  componentDidUpdate(prev: DealImageSliderProps, prevState: SliderState): void {
    // The state follows the pictures here. The update caused by setState sees equal pictures, so
    // it does not come back into this branch.
    if (!is(prev.images, this.props.images)) {
      const next = withNewImages(this.state, sizeOf(this.props.images));
      if (!next.hideSingleImage && !next.startingHideSingleImage) {
        // the single picture is the one shown again: stop any hiding and show it whole
        this.hiding?.stop();
        this.singleOpacity.setValue(1);
      }
      this.setState(next);
      return;
    }
    // Starts the fade on the update where the flag turns true, not on later ones while it stays
    // true.
    if (
      this.state.startingHideSingleImage &&
      !prevState.startingHideSingleImage &&
      !this.state.hideSingleImage
    ) {
      this._hideSingle();
    }
  }

  componentWillUnmount(): void {
    this.hiding?.stop();
    super.componentWillUnmount();
  }

  private _hideSingle(): void {
    this.hiding?.stop();
    this.hiding = Animated.timing(this.singleOpacity, {
      toValue: 0,
      duration: HIDE_SINGLE_TIME,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    });
    this.hiding.start(({ finished }) => {
      // Removes the single picture after a complete fade. A stopped fade reports finished false
      // and leaves it in place.
      if (finished && this.mounted) this.setState({ hideSingleImage: true });
    });
  }

  private _images(): List<Picture> {
    return List.isList(this.props.images) ? this.props.images : List();
  }

  /**
   * The viewers get plain objects, not immutable maps. An entry that is no map becomes an empty
   * link instead of being dropped, so a position still points at the same picture.
   */
  private _plainImages(): Array<{ link: string }> {
    return this._images()
      .toArray()
      .map((picture) => (IMap.isMap(picture) ? (picture.toJS() as { link: string }) : { link: '' }));
  }

  private _log(position: unknown, type: string, value: string): void {
    this.props.trackInteraction?.(DEAL_IMAGE_SLIDER, position, type, value);
  }

  private _onCurrentIndexChanged = (index: number) => {
    // A report of the page already shown is ignored.
    if (index !== this.state.currentIndex) this.setState({ currentIndex: index });
  };

  /**
   * Called for pages the user swiped to; automatic turns reach the index handler alone.
   */
  private _onSnapTo = (index: number) => this._log(index, 'image_swipe', 'manual_slide_image');

  /**
   * Logs the tap, then opens the viewer at the page shown: a route on the iOS flavour, otherwise
   * the native preview with the same list and position.
   */
  private _onImagePress = () => {
    const position = this.state.currentIndex;
    this._log(position, 'image_click', 'open_image_preview');
    const images = this._plainImages();
    if (isIosFlavour()) navigateRoute(this.props.navigation, 'ImageSlider', { images, position });
    else NativeCommon.openImagePreview(images, position);
  };

  private _onCountPress = () => {
    this._log(this.state.currentIndex, 'image_count_click', 'open_image_gallery');
    navigateRoute(this.props.navigation, 'ImageGallery', { images: this._plainImages() });
  };

  render() {
    const { isFocus, dealStatus } = this.props;
    // The size comes from the state, so the first draw after new pictures arrive still uses the
    // old count, until componentDidUpdate sets the new one.
    const { imageSize, currentIndex, hideSingleImage } = this.state;
    const images = this._images();
    const first = images.first();
    // With no pictures this is empty, and the single picture then draws nothing over the
    // placeholder.
    const firstLink =
      IMap.isMap(first) && typeof first.get('link') === 'string' ? (first.get('link') as string) : '';
    // A missing status shows no cover. Otherwise 1 or "1" counts as running, while 0, 2 or a text
    // that is no number counts as expired.
    const expired = dealStatus !== undefined && dealStatus !== null && Number(dealStatus) !== 1;
    return (
      <View style={styles.area} testID="deal-image-slider">
        {imageSize <= 0 ? <DealImagePlaceholder /> : null}
        {imageSize > 1 ? (
          <DealImageAutoSlider
            images={images}
            isFocus={isFocus}
            height={AREA_HEIGHT}
            onCurrentIndexChanged={this._onCurrentIndexChanged}
            onSnapTo={this._onSnapTo}
            onItemPress={this._onImagePress}
          />
        ) : null}
        {imageSize > 1 ? <DealImageProgress numberItems={imageSize} indexActivating={currentIndex} /> : null}
        {hideSingleImage ? null : (
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.singleOpacity }]}>
            <AnimatedDealImage
              index={0}
              run={isFocus}
              repeat
              imageUrl={firstLink}
              onPress={this._onImagePress}
            />
          </Animated.View>
        )}
        {imageSize > 1 ? (
          <DealImageCount currentIndex={currentIndex} imageSize={imageSize} onPress={this._onCountPress} />
        ) : null}
        {expired ? (
          <View style={styles.expired} pointerEvents="none">
            <AppText style={styles.expiredText}>ĐÃ HẾT HẠN</AppText>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The expired cover is drawn last and so lies over the pictures, but with pointerEvents off taps
 * still reach them.
 */
const styles = StyleSheet.create({
  area: { height: AREA_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: '#ffffff' },
  expired: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  expiredText: { color: '#ffffff', fontSize: 24, fontWeight: '400' },
});
