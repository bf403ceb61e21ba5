/*
 * Shows a deal's pictures as a three-column grid with their number in the header. The list is
 * taken from the route once, in the constructor, and that same array feeds the title, the grid and
 * whichever viewer opens. Presses are logged first and then acted on: back pops the screen, while
 * a cell opens the native preview or the slider route, depending on the flavour. A short timer
 * scrolls the grid slightly after mount and is cancelled on unmount.
 */
import { createRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { AppConfig } from '../../core/config/AppConfig';
import { NativeCommon } from '../../core/utils/NativeCommon';
import { BaseComponent } from '../base/BaseComponent';
import { BackHeader } from '../header/BackHeader';
import { COLOR_PRIMARY } from '../theme/ColorPalette';
import { GalleryImageCell } from './GalleryImageCell';
import { type ImageRecord, imageList } from './images';

const SCREEN_NAME = 'ImageGallery';
/**
 * The 8 is the grid's padding of 4 on both sides. With a window 368 wide, a cell is (368 - 8) / 3
 * = 120 and its picture 120 - 12 = 108. Both are computed once at module load, so they do not
 * follow a later change of window width.
 */
const CELL = (AppConfig.windowWidth - 8) / 3;
const IMAGE = CELL - 12;

interface Props {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: { images?: ImageRecord[] } };
}

/** A three-column grid of a deal's pictures; a tap opens the viewer at that picture. */
export class ImageGallery extends BaseComponent<Props> {
  /**
   * Normalised by `imageList`, so a missing or malformed route parameter gives an empty grid and
   * the title shows 0. Later changes to the route parameters are not picked up.
   */
  private readonly images: ImageRecord[];
  private readonly count: number;
  private list = createRef<FlatList<ImageRecord>>();
  /**
   * Null whenever no nudge is pending, both after it fires and after unmount.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.images = imageList(props.route?.params?.images);
    this.count = this.images.length;
  }

  componentDidMount() {
    super.componentDidMount();
    // a small nudge so the grid draws its first rows at once
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.mounted) this.list.current?.scrollToOffset({ offset: 2, animated: true });
    }, 500);
  }

  componentWillUnmount() {
    // Cleared before the base class tears down, so the callback cannot run against a list that is
    // gone.
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.componentWillUnmount();
  }

  private onBack = () => {
    // Logged before `goBack`, while this screen is still the current one.
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, section: 'header' },
      'back_button_click',
      'go_back',
    );
    this.props.navigation.goBack();
  };

  private onPressImage = (index: number) => {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: SCREEN_NAME, position: index },
      'image_item_click',
      'open_image_preview',
    );
    // Outside the iOS flavour the native preview takes over and no route is pushed. The early
    // return keeps the slider from opening as well.
    if (!isIosFlavour()) {
      NativeCommon.openImagePreview(this.images, index);
      return;
    }
    // The index is zero-based and refers to this same array, so the slider starts at the tapped
    // picture.
    this.props.navigation.navigate('ImageSlider', { images: this.images, position: index });
  };

  render() {
    // Keys come from the index, so two pictures with the same link do not collide. The number of
    // columns must stay in step with the division by 3 in `CELL`.
    return (
      <View style={styles.screen} testID="image-gallery">
        <BackHeader
          title={`THƯ VIỆN ẢNH (${this.count})`}
          titleColor={COLOR_PRIMARY}
          onGoBackPress={this.onBack}
        />
        <FlatList
          ref={this.list}
          data={this.images}
          numColumns={3}
          contentContainerStyle={styles.grid}
          keyExtractor={(_item, index) => `image_item_${index}`}
          initialNumToRender={3}
          maxToRenderPerBatch={6}
          updateCellsBatchingPeriod={40}
          windowSize={10}
          removeClippedSubviews
          renderItem={({ item, index }) => (
            <GalleryImageCell
              style={styles.cell}
              index={index}
              link={item.link}
              size={IMAGE}
              onPress={this.onPressImage}
            />
          )}
        />
      </View>
    );
  }
}

export default ImageGallery;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  grid: { padding: 4 },
  cell: { width: CELL, height: CELL, padding: 2, alignItems: 'center', justifyContent: 'center' },
});
