import { navigateRoute } from '../../../core/navigation/navigationActions';
import { NativeCommon } from '../../../core/utils/NativeCommon';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { isIosFlavour } from '../../../platform/deviceFlavour';

export type PictureKind = 'photo' | 'menu';

export interface ViewerImage {
  link: string;
  [field: string]: unknown;
}

/** A photo shows the thumbnail inside its `image`, a menu page its own thumbnail. */
export function pictureLink(picture: Raw, kind: PictureKind): string {
  return kind === 'photo' ? text(asRecord(picture.image).thumbnail) : text(picture.thumbnail);
}

export function viewerList(pictures: readonly Raw[], kind: PictureKind): ViewerImage[] {
  return pictures.map((picture) => ({ ...picture, link: pictureLink(picture, kind) }));
}

type Navigation = { dispatch(action: { readonly type: string }): void };

/** The full-screen viewer at one picture: the native preview, or the slider route in the iOS flavour. */
export function openPictureViewer(
  navigation: Navigation | null | undefined,
  images: ViewerImage[],
  position: number,
) {
  if (isIosFlavour()) {
    if (navigation) navigateRoute(navigation, 'ImageSlider', { images, position });
    return;
  }
  NativeCommon.openImagePreview(images, position);
}

/** What a picture list is asked for: the chosen store when it has an id, else the brand. */
export function pictureOwner(
  storeSelected: unknown,
  brandId: unknown,
): { id: string; type: 'store' | 'brand' } | null {
  const storeId = storeSelected ? text(asRecord(storeSelected).id) : '';
  if (storeId) return { id: storeId, type: 'store' };
  const brand = text(brandId);
  return brand ? { id: brand, type: 'brand' } : null;
}
