/*
 * Shows the start of a store's menu as a row of picture tiles under a header, and draws nothing
 * when there are no pictures. A tap on a tile comes back as a position, is logged, and opens a
 * viewer on the full list of pictures at that position. The header's action is logged the same way
 * and leads to the whole menu.
 */
import { is, List, Map as IMap } from 'immutable';
import { StyleSheet, View } from 'react-native';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { NativeCommon } from '../../../core/utils/NativeCommon';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { DealSectionHeader } from '../kit/DealSectionHeader';
import { MenuImageItem } from './MenuImageItem';
import { logRowInteraction } from './rowLog';

export const MENU_SECTION = 'menu';

type Picture = IMap<string, unknown>;

export interface MenuSectionProps {
  images?: List<Picture>;
  deal?: IMap<string, unknown>;
  screen_name: string;
  navigation: LinkNavigation;
}

/**
 * Gives an empty string for an entry that is no map or has no string link, so an odd entry keeps
 * its place instead of shifting the ones after it.
 */
const linkOf = (picture: unknown) =>
  IMap.isMap(picture) && typeof (picture as Picture).get('link') === 'string'
    ? ((picture as Picture).get('link') as string)
    : '';

/** Up to five pictures of the chosen store's menu; the viewer and the full menu are a tap away. */
export class MenuSection extends BaseComponent<MenuSectionProps> {
  /**
   * Pictures are compared by value, so an equal list built anew does not redraw. A change of deal
   * or navigation alone does not either; the handlers still see it, because they read the props
   * when tapped.
   */
  shouldComponentUpdate(next: MenuSectionProps): boolean {
    return !next.images || !is(next.images, this.props.images);
  }

  private _log(position: unknown, type: string, value: string): void {
    logRowInteraction(this.props.screen_name, MENU_SECTION, position, type, value, this.props.deal);
  }

  private _onSeeAll = () => {
    this._log(undefined, 'see_more_button_click', 'open_all_store_menu_screen');
    navigateRoute(this.props.navigation, 'AllStoreMenu', { deal: this.props.deal });
  };

  private _onImagePress = (index: number) => {
    this._log(index, 'menu_image_click', 'open_menu_image_preview');
    // Takes all the pictures and not just the five drawn, and drops none, so the tapped index
    // points at the same picture in the viewer.
    const images = (this.props.images ?? List()).toArray().map((picture) => ({ link: linkOf(picture) }));
    if (isIosFlavour()) navigateRoute(this.props.navigation, 'ImageSlider', { images, position: index });
    else NativeCommon.openImagePreview(images, index);
  };

  render() {
    const { images } = this.props;
    // Past this point there is at least one picture. With 8 of them, tiles 0 to 3 get a count of 0
    // and tile 4 gets 8, which it shows as "+3".
    if (!List.isList(images) || images.size === 0) return null;
    return (
      <View style={styles.block} testID="menu-section">
        <DealSectionHeader title="Menu" onSeeMorePress={this._onSeeAll} />
        <View style={styles.row}>
          {images
            .take(5)
            .toArray()
            .map((picture, index) => (
              <MenuImageItem
                // biome-ignore lint/suspicious/noArrayIndexKey: the tiles are positions
                key={index}
                index={index}
                imageUrl={linkOf(picture)}
                count={index === 4 ? images.size : 0}
                onPress={this._onImagePress}
              />
            ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginTop: 24 },
  row: { flexDirection: 'row', paddingLeft: 16, paddingTop: 16, paddingBottom: 16 },
});
