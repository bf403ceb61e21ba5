/*
 * Supplies the menu version of the paged grid, where each list entry is one picture and the base
 * screen's FlatList sets two side by side. The base calls request and then applyPage, which brings
 * the list, the viewer's pictures and the next offset into step.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { brandApi } from '../../../data/api/endpoints/brandApi';
import { type Raw, text } from '../../../data/api/records/read';
import { viewerList } from '../sections/pictureViewer';
import { ButtonImage } from './ImageRows';
import { type PictureOwner, PictureGridScreen } from './PictureGridScreen';

/**
 * The 48 is the list's side padding of 8 twice plus a margin of 8 on both sides of two tiles. On a
 * window 360 wide a tile gets 156, and 2 * 156 + 48 is 360 again.
 */
const TILE = { width: (Dimensions.get('window').width - 48) / 2, height: 225 };

/** All menu pages of the brand or a store, two to a line. */
export default class BrandMenuList extends PictureGridScreen<Raw> {
  protected readonly screenName = 'BrandMenuList';
  protected readonly title = 'Thực đơn';
  protected readonly numColumns = 2;
  protected readonly contentStyle = { paddingHorizontal: 8 };

  protected request(owner: PictureOwner, offset: number) {
    return brandApi.getBrandStoreMenu(owner.id, owner.type, offset);
  }

  protected applyPage(menus: Raw[], append: boolean): Raw[] {
    const data = append ? [...this.state.data, ...menus] : menus;
    // Built from the whole list rather than the new page, since a tile passes its list index to
    // the viewer unchanged.
    this.viewer = viewerList(data, 'menu');
    this.offset = data.length;
    return data;
  }

  protected renderEntry(menu: Raw, index: number) {
    return (
      <ButtonImage
        testID={`menu-list-tile-${index}`}
        source={text(menu.thumbnail)}
        style={styles.tile}
        onPress={() => this.openViewer(index)}
      />
    );
  }
}

const styles = StyleSheet.create({
  tile: { ...TILE, borderRadius: 8, margin: 8, marginBottom: 16 },
});
