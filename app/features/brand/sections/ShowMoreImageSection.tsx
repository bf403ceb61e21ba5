/*
 * Loads the photos of the chosen store, or of the brand when no store id is found, and draws the
 * first five as one large tile beside four small ones. An update that brings a new owner starts
 * one request; its answer fills both the state that is drawn and the list the full-screen viewer
 * opens with. The page learns through onDataChange whether there is enough to show. With more than
 * five photos, a link hands the whole list to the BrandImageList route.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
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
import { COLOR_LINE } from '../../../ui/theme/ColorPalette';
import { openPictureViewer, pictureLink, pictureOwner, type ViewerImage, viewerList } from './pictureViewer';
import type { PictureSectionProps } from './SlideMenuSection';

export const SHOW_MORE_IMAGE = 'show_more_image';

interface State {
  dataImages: Raw[];
}

/** Fewer photos than this leave the section out. */
const MIN_PHOTOS = 5;
/**
 * Read once when the module loads, so a later rotation does not resize the tiles. At a width of
 * 400, LARGE is 175 wide and SMALL is 80.
 */
const WIDTH = Dimensions.get('window').width;
const LARGE = { width: WIDTH / 2 - 25, height: 164 };
/**
 * The 164 height of LARGE equals two rows of 80 plus the 4 margin between them, so both halves end
 * level. At 400 wide, two small tiles with margins take 168 of the 200 wide block and a third does
 * not fit, which gives two rows of two.
 */
const SMALL = { width: WIDTH / 4 - 20, height: 80 };

/** Five photos of the brand or the chosen store, with the way to all of them. */
export class ShowMoreImageSection extends BaseComponent<PictureSectionProps, State> {
  state: State = { dataImages: [] };
  private viewerImages: ViewerImage[] = [];
  private readonly requests = new LatestRequest();
  /**
   * The owner last asked for, as type|id. A key is never empty, so the first owner found always
   * starts a load.
   */
  private loadedKey = '';

  componentDidUpdate() {
    const owner = pictureOwner(this.props.storeSelected, this.props.brandId);
    if (!owner) return;
    // its own answer and the page's redraws update it too: only a new brand or store asks again
    const key = `${owner.type}|${owner.id}`;
    if (key === this.loadedKey) return;
    // Set before the request, so redraws during the load find the key taken. It also stays after a
    // failure: the same owner is not asked for again while it remains chosen.
    this.loadedKey = key;
    this.requests.run(
      key,
      () => brandApi.getListImageBrandStore(owner.id, owner.type, 0),
      (answer) => {
        const dataImages = asList(asRecord(answer).data).map((item) => asRecord(item));
        if (!this.mounted) return;
        this.setState({ dataImages });
        // The same limit as in render: five photos report true, four report emptiness and draw
        // nothing. A failed request reports false instead.
        if (dataImages.length >= MIN_PHOTOS) this.props.onDataChange?.(true);
        else this.props.onDataChange?.();
        // Covers all photos in answer order, not just the five drawn, so a tile's position is also
        // its index in the viewer.
        this.viewerImages = viewerList(dataImages, 'photo');
      },
      (error: unknown) => {
        this.props.onDataChange?.(false);
        handleError(error);
        logCrash(error, 0, 'brandImages');
      },
    );
  }

  private log(type: string, value: string) {
    const store = asRecord(this.props.storeSelected);
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: this.props.screen_name, section: SHOW_MORE_IMAGE },
      type,
      value,
      text(store.id),
      this.props.brandName ?? '',
      '',
      text(store.name),
    );
  }

  private onPressPhoto(position: number) {
    this.log('image_click', 'open_image');
    openPictureViewer(this.props.navigation, this.viewerImages, position);
  }

  /**
   * An arrow property keeps its this when passed as onPress. The press is logged before the
   * navigation check, so it counts even when no route can open.
   */
  private onPressAll = () => {
    this.log('view_more_image_click', 'open_view_more_image');
    if (!this.props.navigation) return;
    navigateRoute(this.props.navigation, 'BrandImageList', {
      dataImages: this.state.dataImages,
      stores: this.props.stores,
      storeDefault: this.props.storeSelected,
      brandName: this.props.brandName ?? '',
      brandId: this.props.brandId,
    });
  };

  /**
   * Positions 0 to 4 exist only because render returns early below MIN_PHOTOS; a new caller needs
   * the same check.
   */
  private tile(position: number, size: { width: number; height: number }) {
    const photo = this.state.dataImages[position];
    return (
      <TouchableOpacity
        key={position}
        activeOpacity={0.9}
        style={[styles.tile, size]}
        testID={`image-tile-${position}`}
        onPress={() => this.onPressPhoto(position)}
      >
        <AppImage source={pictureLink(photo, 'photo')} style={size} resizeMode="cover" />
      </TouchableOpacity>
    );
  }

  render() {
    const { dataImages } = this.state;
    if (dataImages.length < MIN_PHOTOS) return null;
    return (
      <View style={styles.card} testID="show-more-image-section">
        <AppText size="large" medium style={styles.title}>
          Hình ảnh
        </AppText>
        <View style={styles.pictures}>
          {this.tile(0, LARGE)}
          <View style={styles.smallBlock}>{[1, 2, 3, 4].map((position) => this.tile(position, SMALL))}</View>
        </View>
        {dataImages.length > MIN_PHOTOS ? (
          <TouchableOpacity style={styles.all} onPress={this.onPressAll} testID="show-all-images">
            <AppText color="#249686">{`Xem hết ${dataImages.length} hình ảnh`}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    marginTop: 10,
    marginHorizontal: 8,
    borderRadius: 8,
    paddingTop: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  title: { marginHorizontal: 16, marginBottom: 12 },
  pictures: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  tile: { borderRadius: 6, overflow: 'hidden', marginRight: 4, marginBottom: 4 },
  smallBlock: { width: WIDTH / 2, flexDirection: 'row', flexWrap: 'wrap' },
  all: {
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_LINE,
  },
});
