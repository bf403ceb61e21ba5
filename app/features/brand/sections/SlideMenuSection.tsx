/*
 * Loads the menu pages of the chosen store, or of the brand when no store id is found, and draws
 * up to three of them in a horizontal strip. Loading runs from componentDidUpdate, so mounting
 * alone does not reach it; the answer goes into state, and the page is told whether anything came.
 * A tile press opens the viewer at that page, except that the third tile opens the BrandMenuList
 * route when further pages exist.
 */
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { logCrash } from '../../../analytics/logCrash';
import { navigateRoute } from '../../../core/navigation/navigationActions';
import { LatestRequest } from '../../../core/utils/latestRequest';
import { handleError } from '../../../core/utils/NativeCommon';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import { openPictureViewer, pictureOwner, viewerList } from './pictureViewer';

export const SLIDE_MENU_SECTION = 'slide_menu_effect';

type Navigation = { dispatch(action: { readonly type: string }): void };

/**
 * Also the properties of ShowMoreImageSection. Stores and the chosen store stay unknown: their
 * fields are read through asRecord and text, and the values are passed on to the list routes as
 * they came.
 */
export interface PictureSectionProps {
  navigation?: Navigation | null;
  screen_name: string;
  brandId?: string;
  brandName?: string;
  stores?: unknown;
  storeSelected?: unknown;
  index?: number;
  /** Told whether the section has pictures to show; emptiness comes with no value. */
  onDataChange?: (hasData?: boolean) => void;
}

interface State {
  dataImages: Raw[];
}

/**
 * In a strip as wide as the window, the 16 padding, two tiles and their 8 margins take the width
 * minus 48, so 48 points of the third tile show and hint at scrolling. At 400 wide a tile is 160.
 */
const TILE_WIDTH = (Dimensions.get('window').width - 80) / 2;

/** The first menu pages in a sideways strip; the third tile leads to all of them when there are more. */
export class SlideMenuSection extends BaseComponent<PictureSectionProps, State> {
  state: State = { dataImages: [] };
  private readonly requests = new LatestRequest();
  private loadedKey = '';

  componentDidUpdate() {
    const owner = pictureOwner(this.props.storeSelected, this.props.brandId);
    if (!owner) return;
    // its own answer and the page's redraws update it too: only a new brand or store asks again
    const key = `${owner.type}|${owner.id}`;
    if (key === this.loadedKey) return;
    // Taken before the answer arrives: setState below triggers another update, which must find
    // this key and stop, or the load would repeat.
    this.loadedKey = key;
    this.requests.run(
      key,
      () => brandApi.getBrandStoreMenu(owner.id, owner.type, 0),
      (answer) => {
        const dataImages = asList(asRecord(answer).data).map((item) => asRecord(item));
        if (!this.mounted) return;
        this.setState({ dataImages });
        // One page is enough here, while the photo section needs five. Emptiness is reported with
        // no value, and false is kept for a failed request.
        if (dataImages.length > 0) this.props.onDataChange?.(true);
        else this.props.onDataChange?.();
      },
      (error: unknown) => {
        this.props.onDataChange?.(false);
        handleError(error);
        logCrash(error, 0, 'brandMenus');
      },
    );
  }

  /**
   * The item id differs by caller: a picture press sends the picture's link and position, the
   * press for more sends the store's id and no position.
   */
  private log(type: string, value: string, itemId: string, position?: number) {
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen_name, section: SLIDE_MENU_SECTION, position },
      type,
      value,
      itemId,
      this.props.brandName ?? '',
      '',
      text(asRecord(this.props.storeSelected).name),
    );
  }

  /**
   * The viewer list is built on press from all loaded pages. The strip is cut from the front of
   * the same array, so a tile's index fits both, and swiping can go past the three shown.
   */
  private onPressTile(index: number) {
    const images = viewerList(this.state.dataImages, 'menu');
    this.log('image_click', 'open_image', images[index]?.link ?? '', index);
    openPictureViewer(this.props.navigation, images, index);
  }

  /**
   * Logs first, so the press is counted even without navigation. The route receives the pages
   * already loaded along with the store and brand.
   */
  private onPressMore = () => {
    this.log('view_more_image_click', 'open_view_more_image', text(asRecord(this.props.storeSelected).id));
    if (!this.props.navigation) return;
    navigateRoute(this.props.navigation, 'BrandMenuList', {
      dataImages: this.state.dataImages,
      stores: this.props.stores,
      storeDefault: this.props.storeSelected,
      brandName: this.props.brandName ?? '',
      brandId: this.props.brandId,
    });
  };

  render() {
    const { dataImages } = this.state;
    if (dataImages.length === 0) return null;
    // Pages past the three tiles: 8 pages give 5, while 3 give 0 and 2 give -1, both of which
    // leave the layer out.
    const beyond = dataImages.length - 3;
    return (
      <View style={styles.block} testID="slide-menu-section">
        <AppText size="large" medium style={styles.title}>
          Thực đơn
        </AppText>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={dataImages.slice(0, 3)}
          contentContainerStyle={styles.strip}
          keyExtractor={(item, index) => `${text(item.id)}_${index}`}
          renderItem={({ item, index }) => {
            // Index 2 is the last tile of the slice above, so the two numbers must change
            // together. With 8 pages it shows its own picture under "+ 5" and leads to the list;
            // with exactly 3 it opens the viewer like the others.
            const layered = index === 2 && beyond > 0;
            return (
              <TouchableOpacity
                activeOpacity={0.9}
                style={styles.tile}
                testID={`menu-tile-${index}`}
                onPress={layered ? this.onPressMore : () => this.onPressTile(index)}
              >
                <AppImage source={text(item.thumbnail)} style={styles.picture} resizeMode="cover" />
                {layered ? (
                  <View style={styles.layer}>
                    <AppText size="extra-large" medium white>{`+ ${beyond}`}</AppText>
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: 10, paddingVertical: 16 },
  title: { marginHorizontal: 16, marginBottom: 12 },
  strip: { paddingHorizontal: 16 },
  tile: { width: TILE_WIDTH, height: 225, borderRadius: 8, overflow: 'hidden', marginRight: 8 },
  picture: { width: TILE_WIDTH, height: 225 },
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
});
