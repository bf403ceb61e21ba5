/*
 * Shows the first few menu pictures of a store in one row and opens them in a viewer. Where there
 * are more pictures than tiles, the last tile carries the number left out and leads to the full
 * menu, as the title bar's link does. The drawing and the press handler test the same condition on
 * `SHOWN`, so the two must change together.
 */
import { List, Map as IMap } from 'immutable';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../../core/navigation/navigationActions';
import { NativeCommon } from '../../../../core/utils/NativeCommon';
import { addSizeToImageUrl } from '../../../../core/utils/StringUtil';
import { isIosFlavour } from '../../../../platform/deviceFlavour';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_BACKGROUND_2, COLOR_TEXT_BLACK_1 } from '../../../../ui/theme/ColorPalette';
import { SectionTitleBar } from '../SectionTitleBar';
import type { AnyMap } from '../../../../core/utils/immutableMaps';

export interface DealMenuSectionProps {
  /** The nearest store's menu pictures, each with `thumbnail` and `link`. */
  images?: List<AnyMap>;
  deal?: AnyMap;
  navigation: LinkNavigation;
}

/**
 * Sets the tile width, the cut of the list and the tile that stands for the rest. With a 376-point
 * window `TILE` is (376 - 16) / 5 = 72: a 56-point picture and its 16-point gap, and five of them
 * plus the left margin fill the row.
 */
const SHOWN = 5;
/** Each tile's share of the row, its 16-point gap included; read once. */
const TILE = (AppConfig.windowWidth - 16) / SHOWN;

/**
 * An entry that is not a map, or has no string link, gives an empty string, so one bad picture
 * does not break the row.
 */
const linkOf = (picture: unknown): string => {
  const link = IMap.isMap(picture) ? (picture as AnyMap).get('link') : undefined;
  return typeof link === 'string' ? link : '';
};

/** Up to five pictures of the nearest store's menu: the viewer, or the whole menu from the fifth. */
export class DealMenuSection extends BaseComponent<DealMenuSectionProps> {
  // drawn once with the first pictures; a later change of the store's pictures is not shown
  shouldComponentUpdate(next: DealMenuSectionProps): boolean {
    return !this.props.images && !!next.images;
  }

  /**
   * Gives the handlers an empty list to work on where the prop is missing or not a List.
   */
  private _pictures(): List<AnyMap> {
    return List.isList(this.props.images) ? this.props.images : List();
  }

  /**
   * Does nothing without a deal that has at least one store, so the route is not opened with an
   * empty store list.
   */
  private _goToAllStoreMenu = () => {
    const { deal, navigation } = this.props;
    const stores = deal?.get('stores') as { size?: number } | undefined;
    if (!deal || !stores || !(Number(stores.size) > 0)) return;
    navigateRoute(navigation, 'AllStoreMenu', { deal });
  };

  private _goToImageSlider(position: number) {
    const pictures = this._pictures();
    // With 7 pictures, position 4 shows "+2" and opens the whole menu; with exactly 5 it is an
    // ordinary picture and opens the viewer.
    if (pictures.size > SHOWN && position === SHOWN - 1) {
      this._goToAllStoreMenu();
      return;
    }
    // Passes the full list, not just the tiles shown. An entry that is not a map stays in as an
    // empty link, because dropping it would shift `position` onto another picture.
    const images = pictures
      .toArray()
      .map((p) => (IMap.isMap(p) ? (p.toJS() as { link: string }) : { link: '' }));
    // The iOS flavour uses a screen of the app, the other a native preview; both get the same
    // pictures and start position.
    if (isIosFlavour()) navigateRoute(this.props.navigation, 'ImageSlider', { images, position });
    else NativeCommon.openImagePreview(images, position);
  }

  render() {
    // Absent pictures hide the section, but an empty List still draws the title and a row without
    // tiles.
    if (!List.isList(this.props.images)) return null;
    const pictures = this._pictures();
    return (
      <View style={styles.block} testID="section-menu">
        <SectionTitleBar title="Menu" onShowAll={this._goToAllStoreMenu} />
        <View style={styles.row}>
          {pictures
            .take(SHOWN)
            .toArray()
            .map((picture, position) => (
              <TouchableOpacity
                // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are positions
                key={position}
                style={styles.tile}
                activeOpacity={0.9}
                onPress={() => this._goToImageSlider(position)}
                testID={`deal-menu-tile-${position}`}
              >
                <Image
                  source={{ uri: addSizeToImageUrl(linkOf(picture), TILE) }}
                  resizeMode="cover"
                  style={styles.picture}
                />
                {position === SHOWN - 1 && pictures.size > SHOWN ? (
                  <View style={styles.more}>
                    <AppText bold style={styles.moreText}>{`+${pictures.size - SHOWN}`}</AppText>
                  </View>
                ) : null}
              </TouchableOpacity>
            ))}
        </View>
        <View style={styles.band} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', height: 56, marginVertical: 16, marginLeft: 16 },
  tile: { width: TILE - 16, height: 56, marginRight: 16, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  more: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
  },
  moreText: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  band: { height: 24, backgroundColor: COLOR_BACKGROUND_2 },
});
