/*
 * Shows a horizontal list of round icon cells, each leading to the 'Collections' route with that
 * entry's name and tags. The strip takes the list from its parent and draws one cell per entry; a
 * tap runs the cell's onPress with its own item, which comes back to the strip's handler and goes
 * on to pushRoute. Neither class keeps state: both decide in shouldComponentUpdate whether new
 * props are worth a redraw.
 */
import { Component } from 'react';
import { FlatList, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { type SubCollection, sameValue } from './collectionItem';

/**
 * A quarter of the window width, worked out once when the module loads; the circle's size derives
 * from it.
 */
const C = AppConfig.windowWidth / 4;

export interface SubCollectionCellProps {
  icon?: string;
  name: string;
  uri?: string;
  color?: string;
  size?: number;
  /**
   * Receives the cell's own `item`, so one handler can serve the whole strip.
   */
  onPress: (item: SubCollection) => void;
  item: SubCollection;
  style?: StyleProp<ViewStyle>;
}

/** A sub-collection: its remote icon in a white circle over its label. */
export class SubCollectionCell extends Component<SubCollectionCellProps> {
  shouldComponentUpdate(next: SubCollectionCellProps) {
    const p = this.props;
    return (
      p.icon !== next.icon ||
      p.name !== next.name ||
      p.uri !== next.uri ||
      p.color !== next.color ||
      p.size !== next.size
    );
  }

  render() {
    const { icon, name, uri, color, size = 24, onPress, item, style } = this.props;
    return (
      <TouchableOpacity
        style={[styles.cell, style]}
        onPress={() => onPress(item)}
        testID={`sub-collection-${name}`}
      >
        <View style={styles.circle}>
          <AppIcon uri={uri} name={icon} size={size} color={color} />
        </View>
        <AppText numberOfLines={1} style={[styles.label, { color: color ?? COLOR_TEXT_BLACK_1 }]}>
          {name}
        </AppText>
      </TouchableOpacity>
    );
  }
}

export interface SubCollectionStripProps {
  sublist: readonly SubCollection[] | null | undefined;
  navigation: LinkNavigation;
}

/** The sub-collections in a sideways strip; each opens the list filtered by its tags. */
export class SubCollectionStrip extends Component<SubCollectionStripProps> {
  /**
   * A null list never causes a redraw, so a strip already drawn stays while the parent has no
   * list. An equal list in a new array is skipped too, because sameValue compares by JSON.
   */
  shouldComponentUpdate(next: SubCollectionStripProps) {
    return !!next.sublist && !sameValue(next.sublist, this.props.sublist);
  }

  /**
   * An arrow property keeps `this` when a cell calls it and stays the same function between
   * renders.
   */
  private open = (item: SubCollection) => {
    pushRoute(this.props.navigation, 'Collections', { name: item.name, tags: item.tags } as never);
  };

  private renderCell = ({ item }: { item: SubCollection }) => (
    <SubCollectionCell uri={item.icon} name={item.name} item={item} onPress={this.open} style={styles.gap} />
  );

  render() {
    const { sublist } = this.props;
    // Only null or undefined hides the strip; an empty array still draws the container with its
    // two 16-wide edges.
    if (!sublist) return null;
    return (
      <View style={styles.strip} testID="sub-collection-strip">
        <FlatList
          horizontal
          data={sublist as SubCollection[]}
          renderItem={this.renderCell}
          keyExtractor={(item, index) => `${item.tags}_${index}`}
          showsHorizontalScrollIndicator={false}
          ListHeaderComponent={<View style={styles.edge} />}
          ListFooterComponent={<View style={styles.edge} />}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
        />
      </View>
    );
  }
}

/**
 * In a window 360 wide C is 90, so the circle is 50 by 50 with a radius of 25. The divisor 3.6 is
 * twice 1.8, and that ratio must hold for the shape to stay round.
 */
const styles = StyleSheet.create({
  strip: { marginTop: 16, marginBottom: 24 },
  edge: { width: 16 },
  gap: { marginRight: 24 },
  cell: { alignItems: 'center' },
  circle: {
    width: C / 1.8,
    height: C / 1.8,
    borderRadius: C / 3.6,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: COLOR_LINE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, marginTop: 4 },
});
