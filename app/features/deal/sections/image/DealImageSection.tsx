/*
 * Shows a deal's pictures as a collage of up to three tiles and lays the trailer, rating and
 * ended-deal overlays over it. The layout rules come from imageRules, which turns a picture count
 * into tiles; this component places them by flex shares and gives each the link at its position.
 * Taps lead to the picture viewer, the rating page, the video player or the article. The handlers
 * read the current props, while the drawing changes only when shouldComponentUpdate lets it, so
 * the two can be out of step.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppConfig } from '../../../../core/config/AppConfig';
import { DEAL_TYPE_MOVIE } from '../../../../core/config/apiSettings';
import { NativeCommon } from '../../../../core/utils/NativeCommon';
import { field, listOf, toPlain } from '../../../../core/utils/recordFields';
import { isIosFlavour } from '../../../../platform/deviceFlavour';
import { ImageAssets } from '../../../../resources/ImageAssets';
import { BaseComponent } from '../../../../ui/base/BaseComponent';
import { AppIcon } from '../../../../ui/icons/AppIcon';
import { AppText } from '../../../../ui/text/AppText';
import { COLOR_BACKGROUND_2, COLOR_ORANGE_MOVIE } from '../../../../ui/theme/ColorPalette';
import { DealImageTile } from './DealImageTile';
import { collageTiles, ratingText, showsExpiredCover, showsRatingBadge, type TileLayout } from './imageRules';

interface ImageNavigation {
  navigate?(name: string, params?: Record<string, unknown>): void;
}

export interface DealImageSectionProps {
  deal?: unknown;
  navigation?: ImageNavigation | null;
}

/**
 * Read once when the module loads, so the sizes below do not follow a later change of window
 * width.
 */
const W = AppConfig.windowWidth;
/**
 * A width of 400 gives a height of 144, shared by the section, the collage and the ended-deal
 * cover.
 */
const H = 0.36 * W;
const GAP = 0.5;

/**
 * Null means the deal has no usable picture field, as with one still loading; an empty list means
 * it has the field but no pictures. shouldComponentUpdate depends on that difference.
 */
const imagesOf = (deal: unknown): unknown[] | null => {
  const images = field(deal, 'images');
  return images && typeof images === 'object' && typeof images !== 'string' ? listOf(images) : null;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The deal's pictures as a collage, with the trailer, rating and ended-deal overlays. */
export class DealImageSection extends BaseComponent<DealImageSectionProps> {
  // the page redraws its rows often while it loads; only what the collage shows redraws it
  shouldComponentUpdate(next: DealImageSectionProps) {
    const { deal: before } = this.props;
    const { deal } = next;
    // When the deal goes away the last drawing stays, rather than flashing empty.
    if (!deal) return false;
    if (!before) return true;
    const images = imagesOf(deal);
    // An incoming deal without a picture field is ignored too, even if its status or rating
    // differs.
    if (!images) return false;
    const previous = imagesOf(before);
    // Pictures are compared by count, not by link. Three pictures replaced by three others do not
    // redraw, but going from three to four does. Anything new that render reads has to be added
    // here if its change alone should show.
    return (
      !previous ||
      previous.length !== images.length ||
      field(before, 'average_rate_value') !== field(deal, 'average_rate_value') ||
      field(before, 'status') !== field(deal, 'status')
    );
  }

  /**
   * Converts every picture, not only those in the collage, because the viewer pages through them
   * all.
   */
  _images = (): Record<string, unknown>[] => (imagesOf(this.props.deal) ?? []).map((image) => toPlain(image));

  _onImagePress = (position: number) => {
    // The position indexes this full list. It stays correct because the tiles are numbered over
    // the same unfiltered pictures.
    const images = this._images();
    if (isIosFlavour()) this.props.navigation?.navigate?.('ImageSlider', { images, position });
    else NativeCommon.openImagePreview(images, position);
  };

  /**
   * The route gets a plain object rather than the immutable map.
   */
  _onRatingPress = () => {
    this.props.navigation?.navigate?.('RateDetail', { deal: toPlain(this.props.deal) });
  };

  _onPlayPress = () => {
    NativeCommon.playVideo(textOf(field(this.props.deal, 'trailer_url')));
  };

  _onArticlePress = () => {
    const url = textOf(field(this.props.deal, 'article'));
    // The button is drawn only for a non-empty article, but an article that disappears does not
    // redraw it, so a tap can still arrive with nothing to open.
    if (url === '') return;
    this.props.navigation?.navigate?.('InAppWebView', { url, title: 'Thông tin chi tiết' });
  };

  /**
   * The width is a hint for the picture to request; the drawn size comes from the flex box around
   * the tile.
   */
  _renderTile(tile: TileLayout, links: string[]) {
    return (
      <DealImageTile
        key={tile.position}
        url={links[tile.position] ?? ''}
        width={tile.widthHint}
        position={tile.position}
        imageCount={tile.imageCount}
        style={styles.fill}
        onPress={this._onImagePress}
      />
    );
  }

  _renderCollage() {
    const images = imagesOf(this.props.deal);
    if (!images) return null;
    // A picture without a link becomes an empty text and keeps its place. Dropping it would shift
    // later positions, and a tap would open the wrong picture.
    const links = images.map((image) => textOf(field(image, 'link')));
    const tiles = collageTiles(links.length, W);
    if (tiles.length === 0) return null;
    let body: ReactNode;
    // The first picture takes two thirds of the width and the other two are stacked in the last
    // third, so at 400 wide they get about 267 and 133.
    if (tiles.length === 3) {
      body = (
        <>
          <View style={styles.twoThirds}>{this._renderTile(tiles[0], links)}</View>
          <View style={[styles.oneThird, styles.column]}>
            <View style={styles.fill}>{this._renderTile(tiles[1], links)}</View>
            <View style={[styles.fill, styles.below]}>{this._renderTile(tiles[2], links)}</View>
          </View>
        </>
      );
    } else if (tiles.length === 2) {
      // Two pictures share the width six to four, roughly 240 and 160 of 400.
      body = (
        <>
          <View style={styles.sixty}>{this._renderTile(tiles[0], links)}</View>
          <View style={styles.forty}>{this._renderTile(tiles[1], links)}</View>
        </>
      );
    } else {
      // Only a single tile reaches this point, since an empty layout has already returned; it
      // fills the whole row.
      body = this._renderTile(tiles[0], links);
    }
    return (
      <View style={styles.collage} testID="deal-image-collage">
        {body}
      </View>
    );
  }

  /**
   * The play area covers the whole section, so on a cinema deal a tap on any picture starts the
   * trailer. The article button must come after it to lie on top and receive its own taps.
   */
  _renderCinema() {
    const article = textOf(field(this.props.deal, 'article'));
    return (
      <>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[StyleSheet.absoluteFill, styles.center]}
          onPress={this._onPlayPress}
          testID="deal-image-play"
        >
          <Image source={ImageAssets.icPlay} style={styles.play} resizeMode="contain" />
        </TouchableOpacity>
        {article !== '' ? (
          <TouchableOpacity style={styles.article} onPress={this._onArticlePress} testID="deal-image-article">
            <AppIcon name="info_o" color="#000000" size={14} />
            <AppText style={styles.articleText}>Chi tiết</AppText>
          </TouchableOpacity>
        ) : null}
      </>
    );
  }

  render() {
    const { deal } = this.props;
    // Without an id nothing is drawn, not even the background. An id of 0 still counts as one.
    if (!deal || field(deal, 'id') == null || field(deal, 'id') === '') return null;
    // Sibling order is the stacking order: collage, cinema controls, rating badge, then the
    // ended-deal cover, which has to stay last to darken everything under it.
    return (
      <View style={styles.section} testID="section-image_deal">
        {this._renderCollage()}
        {field(deal, 'deal_type') === DEAL_TYPE_MOVIE ? this._renderCinema() : null}
        {showsRatingBadge(deal) ? (
          <TouchableOpacity
            activeOpacity={0.8}
            style={styles.badge}
            onPress={this._onRatingPress}
            testID="deal-image-rating"
          >
            <AppIcon name="star_full" color="#ffffff" size={14} />
            <AppText style={styles.rating}>
              {ratingText(field(deal, 'average_rate_value'))}
              <AppText style={styles.outOf}>/5</AppText>
            </AppText>
          </TouchableOpacity>
        ) : null}
        {showsExpiredCover(deal) ? (
          <View style={styles.cover} testID="deal-image-expired">
            <AppText style={styles.coverText}>{'Đã hết hạn'.toUpperCase()}</AppText>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Apart from the collage, the overlays are placed absolutely within the section, so they take no
 * room from the pictures and rely on its fixed height. GAP lets the white collage background show
 * as a thin line between tiles.
 */
const styles = StyleSheet.create({
  // the overlays need a row to lie on even when the deal has no picture
  section: { backgroundColor: COLOR_BACKGROUND_2, height: H },
  collage: { height: H, flexDirection: 'row', backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1, marginLeft: GAP },
  column: { flexDirection: 'column' },
  below: { marginTop: GAP },
  sixty: { flex: 6 },
  forty: { flex: 4, marginLeft: GAP },
  center: { alignItems: 'center', justifyContent: 'center' },
  play: { width: 40, height: 40 },
  article: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    height: 32,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: COLOR_ORANGE_MOVIE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  articleText: { color: '#000000', fontSize: 14, marginLeft: 8 },
  badge: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    height: 32,
    borderRadius: 4,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(231,57,57,0.8)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  rating: { color: '#ffffff', fontSize: 14, marginLeft: 4 },
  outOf: { color: 'rgba(255,255,255,0.5)', fontSize: 12 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: H,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: '#ffffff', fontSize: 24 },
});
