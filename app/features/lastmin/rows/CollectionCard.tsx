/*
 * Draws one collection as a pressable card and reports its impression when told to, not when it
 * renders. On mount the card registers its controller in the list it is given; a track command
 * then measures the block and logs the collection once it passes the visibility test. The logged
 * slug is remembered, so further track commands stay silent until a reset command clears it. A
 * press logs a click and opens the collection's page.
 */
import { is, type Map as IMap } from 'immutable';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { addSizeToImageUrl } from '../../../core/utils/StringUtil';
import { LinearGradient } from '../../../platform/LinearGradient';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppImage } from '../../../ui/image/AppImage';
import {
  type ImpressionControllers,
  registerImpressionEntry,
  RESET_TRACKING_IMPRESSION,
  TRACK_IMPRESSION,
} from '../../../ui/impression/ImpressionController';
import { measureAndTrack } from '../../../ui/impression/measureAndTrack';
import { AppText } from '../../../ui/text/AppText';
import { textWhiteShadow } from '../../../ui/theme/commonStyles';
import { DIMENSION_RADIUS_LARGE } from '../../../ui/theme/DimensionConstants';
import { SaveCollectionButton, type SavableCollection } from '../../collection';
import { isCollectionCardVisible } from './collectionCardVisibility';

type RecordMap = IMap<string, unknown>;

export interface CollectionCardProps {
  screen_name: string;
  section: string;
  index: number;
  collection?: RecordMap;
  style?: StyleProp<ViewStyle>;
  navigation: LinkNavigation;
  /**
   * The list that carries reset and track commands to the cards; the card adds its own entry when
   * it mounts.
   */
  controllers: ImpressionControllers;
}

const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;
/**
 * Serves both as the block's height and as the height requested for the picture, so the two stay
 * in step.
 */
const HEIGHT = 151;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A collection that holds the deal: picture, deal count, title and bookmark; it logs its own impression. */
export class CollectionCard extends BaseComponent<CollectionCardProps> {
  private block: View | null = null;
  /**
   * The slug of the last impression logged, '' when there is none. Only one is kept, so a card
   * that is given another collection can log again.
   */
  private loggedSlug = '';

  componentDidMount(): void {
    super.componentDidMount();
    // The entry is filled from the props at mount and needs a collection for its id. Its section
    // is what PageImpressions compares with the rows in view when a scroll sends the track
    // command, so it must match the row's type.
    const { collection, index, section, controllers } = this.props;
    if (!collection) return;
    registerImpressionEntry(
      controllers,
      { id: text(collection.get('slug')), index, section, controller: this.controller },
      ['id', 'section', 'index'],
    );
  }

  /**
   * Losing the collection keeps the last drawing, and the first one to arrive is drawn. After that
   * only the index and the four listed fields count, compared by value: a save_count going from 4
   * to 5 redraws, a rebuilt map with equal fields does not.
   */
  shouldComponentUpdate(next: CollectionCardProps): boolean {
    const a = this.props.collection;
    const b = next.collection;
    if (!b) return false;
    if (!a) return true;
    return (
      next.index !== this.props.index ||
      ['id', 'is_save', 'save_count', 'deal_count'].some((key) => !is(a.get(key), b.get(key)))
    );
  }

  /**
   * An arrow field, because it is called from the registered entry and must keep its this.
   * PageImpressions.reset sends the reset before the track command; in the opposite order the old
   * slug would still block the new impression.
   */
  readonly controller = (command: string): void => {
    if (command === RESET_TRACKING_IMPRESSION) this.loggedSlug = '';
    else if (command === TRACK_IMPRESSION) this._track();
  };

  private _slug(): string {
    return text(this.props.collection?.get('slug'));
  }

  private _track(): void {
    // a block not laid out yet measures without a width, which the test refuses
    measureAndTrack({
      view: this.block,
      test: isCollectionCardVisible,
      isMounted: () => this.mounted,
      // These are functions, so they read the slug when called and not when the measuring starts.
      // With 'a' already logged, the slug 'a' gives false; after a reset it gives true again.
      hasUnlogged: () => this._slug() !== '' && this._slug() !== this.loggedSlug,
      onSeen: () => {
        const { collection, screen_name, section, index } = this.props;
        // Remembered before the event is sent, and the event takes its id from this same field, so
        // the slug marked as logged is the slug reported.
        this.loggedSlug = this._slug();
        AnalyticsHelper.trackItemImpression(
          { screen_name, section, position: index },
          'collection_impression',
          this.loggedSlug,
          undefined,
          undefined,
          collection?.get('title'),
        );
      },
    });
  }

  private _onPress = () => {
    const { collection, screen_name, section, index, navigation } = this.props;
    if (!collection) return;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name, section, position: index },
      'collection_item_click',
      'open_collection_detail',
      collection.get('slug'),
      undefined,
      undefined,
      collection.get('title'),
    );
    // The route gets the collection as a plain object, after the click has been logged.
    navigateRoute(navigation, 'CollectionDetail', { collection: collection.toJS() });
  };

  /**
   * Kept as a field so the ref callback stays the same between renders; a new function each time
   * would make React clear and set the block again on every redraw. React passes null on unmount,
   * which drops the view.
   */
  private _onBlock = (view: View | null) => {
    this.block = view;
  };

  render() {
    const { collection, style, screen_name, section, index, navigation } = this.props;
    if (!collection) return null;
    const slug = this._slug();
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this._onPress}
        style={style}
        testID={`same-collection-card-${slug}`}
      >
        <View ref={this._onBlock} style={styles.block}>
          <AppImage
            source={addSizeToImageUrl(text(collection.get('thumb')), 0, HEIGHT)}
            style={styles.picture}
            resizeMode="cover"
          />
          <LinearGradient colors={SHADE} style={styles.shade} />
          <View style={styles.texts}>
            <AppText style={[textWhiteShadow, styles.count]}>
              {`${text(collection.get('deal_count'))} khuyến mãi`}
            </AppText>
            <AppText bold numberOfLines={3} style={[textWhiteShadow, styles.title]}>
              {text(collection.get('title')).toUpperCase()}
            </AppText>
          </View>
          <SaveCollectionButton
            item={collection.toJS() as SavableCollection}
            screen_name={screen_name}
            section={section}
            index={index}
            navigation={navigation}
            style={styles.save}
          />
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The picture fills the block, and the shade darkens its lower half, where the white texts stand.
 * The texts end 80 points before the right edge to leave room for the save button in that corner.
 */
const styles = StyleSheet.create({
  block: { height: HEIGHT, borderRadius: DIMENSION_RADIUS_LARGE, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    borderRadius: DIMENSION_RADIUS_LARGE,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  texts: { position: 'absolute', left: 16, bottom: 16, right: 80 },
  count: { fontSize: 14 },
  title: { fontSize: 16 },
  save: { position: 'absolute', right: 8, bottom: 8 },
});
