/*
 * Supplies the photo version of the paged grid: the base screen calls request, hands the answer's
 * photos to applyPage, and draws each returned row through renderEntry. Paging counts photos while
 * the list holds rows, so the offset is kept apart from the list's length.
 */
import { brandApi } from '../../../data/api/endpoints/brandApi';
import type { Raw } from '../../../data/api/records/read';
import { viewerList } from '../sections/pictureViewer';
import { ImageMosaicRow, ImageTripleRow } from './ImageRows';
import { photoRows, rowKind, viewerIndexOf } from './pictureGrid';
import { type PictureOwner, PictureGridScreen } from './PictureGridScreen';

/** All photos of the brand or a store, in rows of three and mosaics taking turns. */
export default class BrandImageList extends PictureGridScreen<Raw[]> {
  protected readonly screenName = 'BrandImageList';
  protected readonly title = 'Hình ảnh';
  protected readonly contentStyle = { paddingHorizontal: 16 };

  protected request(owner: PictureOwner, offset: number) {
    return brandApi.getListImageBrandStore(owner.id, owner.type, offset, 12);
  }

  /**
   * With append false the viewer and the rows start afresh. The offset is only added to, which
   * works because the base class sets it to 0 before a refresh loads.
   */
  protected applyPage(photos: Raw[], append: boolean): Raw[][] {
    this.offset += photos.length;
    const page = viewerList(photos, 'photo');
    this.viewer = append ? [...this.viewer, ...page] : page;
    return append ? [...this.state.data, ...photoRows(photos)] : photoRows(photos);
  }

  protected renderEntry(row: Raw[], index: number) {
    // A tile knows its row and its place in it, whereas the viewer holds one flat list, so the two
    // are turned into a flat index.
    const onPress = (_photo: Raw, position: number) => this.openViewer(viewerIndexOf(index, position));
    const kind = rowKind(index);
    return kind.kind === 'triple' ? (
      <ImageTripleRow data={row} onPress={onPress} />
    ) : (
      <ImageMosaicRow data={row} isRight={kind.isRight} onPress={onPress} />
    );
  }
}
