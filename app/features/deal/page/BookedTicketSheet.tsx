/*
 * Draws the ticket list in a bottom sheet that the owner opens and closes through a ref to this
 * component. Whether the sheet is open is known to the BottomSheet alone; this class adds a
 * hardware back listener that lives from open() until the sheet reports it has closed, or until
 * unmount. Tickets, paging and refreshing come from props, so nothing about the list is kept here.
 */
import { Component, createRef } from 'react';
import { Dimensions, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { BackHandlerLayer } from '../../../platform/BackHandler';
import { BottomSheet } from '../../../ui/feedback/BottomSheet';
import { AppIconV2 } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_BACKGROUND_2, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { type BookedMovieTicket, MovieTicketCard } from '../sections/tickets';

/**
 * `totalTicket` is the number shown in the title, 0 when absent; it is not taken from the length
 * of `tickets`.
 */
export interface BookedTicketSheetProps {
  tickets: BookedMovieTicket[];
  totalTicket?: number;
  isRefreshing?: boolean;
  onRefresh(): void;
  onEndReached(): void;
  goToMovieTicket(couponId: unknown): void;
}

/** All the user's unused tickets of the deal, in a sheet 95 % of the screen high. */
export class BookedTicketSheet extends Component<BookedTicketSheetProps> {
  private sheet = createRef<BottomSheet>();
  /**
   * The one back-press subscription held, or null while not listening.
   */
  private backPress: { remove(): void } | null = null;

  componentWillUnmount() {
    // If the screen goes away while the sheet is open, the listener would otherwise outlive it and
    // keep taking back presses.
    this._listenBack(false);
  }

  open() {
    this.sheet.current?.open();
    this._listenBack(true);
  }

  /**
   * An arrow field, so it keeps `this` when handed to onPress. It leaves the back listener alone:
   * that is removed in _onClosed, once the sheet reports it has closed.
   */
  close = () => {
    this.sheet.current?.close();
  };

  /**
   * Also false before the sheet is mounted, when the ref is still null.
   */
  isOpen(): boolean {
    return this.sheet.current?.isOpen() === true;
  }

  private _listenBack(open: boolean) {
    // Removing the old subscription first means a second open() replaces the listener instead of
    // stacking another one.
    this.backPress?.remove();
    this.backPress = open
      ? BackHandlerLayer.addEventListener('hardwareBackPress', () => {
          this.close();
          // True marks the press as handled, so back closes the sheet and does not also leave the
          // screen.
          return true;
        })
      : null;
  }

  private _onClosed = () => this._listenBack(false);

  private _renderHeader() {
    return (
      <View style={styles.header}>
        <Pressable style={styles.side} onPress={this.close} testID="ticket-sheet-close">
          <AppIconV2 name="x_o" size={16} color={COLOR_TEXT_BLACK_1} />
        </Pressable>
        <AppText style={styles.title}>{`MÃ PHIM CHƯA ĐỔI (${this.props.totalTicket ?? 0})`}</AppText>
        <View style={styles.side} />
      </View>
    );
  }

  render() {
    const { tickets, isRefreshing, onRefresh, onEndReached, goToMovieTicket } = this.props;
    return (
      <BottomSheet
        ref={this.sheet}
        modalHeight={Dimensions.get('window').height * 0.95}
        HeaderComponent={this._renderHeader()}
        onClosed={this._onClosed}
        flatListProps={{
          data: tickets,
          // A ticket without a coupon id falls back to its position as key.
          keyExtractor: (item: BookedMovieTicket, index: number) => String(item.coupon_id ?? index),
          renderItem: ({ item }: { item: BookedMovieTicket }) => (
            <MovieTicketCard item={item} goToMovieTicket={goToMovieTicket} />
          ),
          refreshControl: <RefreshControl refreshing={isRefreshing === true} onRefresh={onRefresh} />,
          onEndReached,
          onEndReachedThreshold: 50,
          showsVerticalScrollIndicator: false,
          testID: 'ticket-sheet-list',
        }}
      />
    );
  }
}

/**
 * `side` is used twice in the header, around the close button and as an empty view on the right;
 * equal flex on both keeps the title centred.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: DIMENSION_PADDING_MEDIUM,
    paddingVertical: DIMENSION_PADDING_MEDIUM,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BACKGROUND_2,
    marginBottom: DIMENSION_PADDING_MEDIUM,
  },
  side: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, color: COLOR_TEXT_BLACK_1, textAlign: 'center' },
});
