/*
 * Draws the page controller's state as a virtualized list of typed sections, with a sliding action
 * bar and a sheet of booked tickets over it. Each section's type and record become row props,
 * whose handlers lead back to the controller's methods. The booking record takes a separate path,
 * through a context, so that choosing a time does not redraw the whole list. While the page is
 * leaving, the last drawn element is returned again. The store connection at the end supplies the
 * login, location, province and action values.
 */
import { Map as IMap } from 'immutable';
import { createRef, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, View, VirtualizedList } from 'react-native';
import { connect } from 'react-redux';
import { nativeDriverAvailable } from '../../../platform/Animation';
import type { RootState } from '../../../data/store/rootReducer';
import {
  selectCollectionActionEvent,
  selectCouponDataChange,
  selectDealActionEvent,
  selectIsLoginned,
  selectLocation,
  selectProvinceName,
} from '../../../data/store/selectors';
import { AppConfig } from '../../../core/config/AppConfig';
import { KeyboardAvoidingContainer } from '../../../ui/layout/KeyboardAvoidingContainer';
import { COLOR_BACKGROUND_2 } from '../../../ui/theme/ColorPalette';
import {
  DealDetailPageController,
  type DealDetailPageOwnProps,
  type DealDetailPageStoreProps,
} from './DealDetailPageController';
import { toPlain } from '../../../core/utils/recordFields';
import { type BookedMovieTicket, selectionFromBookedTicket } from '../sections/tickets';
import { BookedTicketSheet } from './BookedTicketSheet';
import { DealBottomCtaBar } from './DealBottomCtaBar';
import { ErrorView } from '../../../ui/feedback/ErrorView';
import { BookingSectionRow, PageBooking } from './BookingSectionRow';
import {
  DATA,
  type DealDetailPageState,
  type DealDetailSection,
  type DealDetailSections,
  VIEW_TYPE,
} from './pageData';
import { asSections } from './sectionList';
import { type SectionContext, sectionProps } from './sectionProps';
import { SectionPlaceholder } from './SectionPlaceholder';
import { SectionRow } from './SectionRow';

/**
 * Distance the bar moves down when hidden. It must be at least the bar's height, or a strip of it
 * would stay in view.
 */
const BAR_HIDDEN_OFFSET = 72;

const sectionAt = (list: DealDetailSections, index: number) => list.get(index) as DealDetailSection;
/**
 * A missing list counts as empty, so the virtualized list asks for no items.
 */
const sectionCount = (list: DealDetailSections) => list?.size ?? 0;

/** The same page state but for the booking record (compared entry by entry, by identity). */
function sameBesidesBooking(a: DealDetailPageState, b: DealDetailPageState): boolean {
  if (a === b) return true;
  const key = DATA.TIMEBASE_BOOKING;
  // Leaves the booking entry out of the count. With {deal, sections} against {deal, sections,
  // booking} both sides count 2, so the maps match if deal and sections are the same objects.
  // Without this, a booking being added or removed would look like a change of the page.
  const size = (m: DealDetailPageState) => m.size - (m.has(key) ? 1 : 0);
  return size(a) === size(b) && a.every((value, k) => k === key || (b.has(k) && b.get(k) === value));
}

/** One deal page: the state of its controller drawn as one list of typed sections. */
export class DealDetailPageView extends DealDetailPageController {
  /** 0 keeps the bottom bar hidden below the page, 1 shows it. */
  readonly bottomCTATranslationAnimate = new Animated.Value(0);
  private barAnimation: Animated.CompositeAnimation | null = null;

  _startShowBottomCTAButton(): void {
    // The flag holds the target from the start of the slide, not from its end 200 ms later.
    this.showBottomCTA = true;
    this._moveBar(1);
  }

  _startHideBottomCTAButton(): void {
    this.showBottomCTA = false;
    this._moveBar(0);
  }

  private _moveBar(toValue: number): void {
    // Stops a slide still running, so that two do not drive the same value. The new one starts
    // from where the bar is: turned round at 0.5, it moves back from an offset of 36.
    this.barAnimation?.stop();
    this.barAnimation = Animated.timing(this.bottomCTATranslationAnimate, {
      toValue,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    });
    this.barAnimation.start();
  }

  private ticketModal = createRef<BookedTicketSheet>();

  /** Opens the seat map for more seats of the first booked show. */
  navigateToBooking = (): void => {
    const first = toPlain(this.state.data.getIn(['bookedTicket', 'objects', 0])) as
      | BookedMovieTicket
      | undefined;
    // No booked show is loaded, so there is nothing to take the selection from and the press ends
    // here.
    if (!first) return;
    this.props.navigation.navigate?.('MovieRoom', {
      deal: this.state.data.get(DATA.DEAL),
      booking: selectionFromBookedTicket(first),
    });
  };

  _openTicketModal = (): void => {
    // The ref is empty until the sheet has been drawn, and then the call does nothing.
    this.ticketModal.current?.open();
  };

  _goToMovieTicket = (couponId: unknown): void => {
    // The sheet is closed before the coupon's screen is pushed, so it does not stay open over the
    // new screen.
    this.ticketModal.current?.close();
    this.props.navigation.push?.('MovieReservationInfo', { couponId });
  };

  private _renderTicketModal() {
    const list = this.state.data.get('bookedTicket');
    const tickets = toPlain(IMap.isMap(list) ? list.get('objects') : undefined);
    // No sheet until the tickets are an array. An empty array does mount it, so it can still be
    // opened and refreshed.
    if (!Array.isArray(tickets)) return null;
    return (
      <BookedTicketSheet
        ref={this.ticketModal}
        tickets={tickets as BookedMovieTicket[]}
        totalTicket={Number(this.state.data.getIn(['bookedTicket', 'meta', 'total_count']) ?? 0)}
        isRefreshing={this.state.data.getIn(['bookedTicket', 'isRefreshing']) === true}
        onRefresh={() => this._fetchBookedTicket()}
        onEndReached={() => this._fetchMoreBookedTicket()}
        goToMovieTicket={this._goToMovieTicket}
      />
    );
  }

  /**
   * Built again for each row drawn, so a row gets the state and props of that moment. The arrow
   * wrappers keep `this` on the page when a section calls a handler on its own.
   */
  private _context(): SectionContext {
    return {
      data: this.state.data,
      slug: this.props.slug,
      exclusiveDeals: this.props.exclusiveDeals,
      isLoginned: this.props.isLoginned,
      selectedProvinceName: this.props.selectedProvinceName,
      listener: this.listener,
      navigation: this.props.navigation,
      handlers: {
        _onOpenProductListClicked: () => this._onOpenProductListClicked(),
        _onOpenApplyStore: () => this._onOpenApplyStore(),
        _onLikeDealClicked: () => this._onLikeDealClicked(),
        _onDislikeDealClicked: () => this._onDislikeDealClicked(),
        _onSaveDealClicked: () => this._onSaveDealClicked(),
        _onCheckInDealClicked: () => this._onCheckInDealClicked(),
        _onOpenCommentListClicked: () => this._onOpenCommentListClicked(),
        _openTicketModal: this._openTicketModal,
        _onFollowBrandClicked: () => this._onFollowBrandClicked(),
        _onOpenFoodyReviewClicked: () => this._onOpenFoodyReviewClicked(),
        _onOpenBrandDetail: () => this._onOpenBrandDetail(),
        _onShareDealPressed: () => this._onShareDealPressed(),
      },
    };
  }

  private _renderRow = ({ item }: { item: DealDetailSection }) => {
    const type = String(item.get('type') ?? '');
    const props = sectionProps(type, item, this._context());
    // Only the call-to-action row gets the component that reads the booking context. Other rows
    // rely on their props alone.
    return type === VIEW_TYPE.CTA ? (
      <BookingSectionRow type={type} props={props} />
    ) : (
      <SectionRow type={type} props={props} />
    );
  };

  /**
   * Empty at first, so the first comparison fails on length and stores the real values.
   */
  private rowsInput: unknown[] = [];

  /**
   * What the rows are drawn from, the list's `extraData`: the page state and the store values the
   * rows read. It stays the same object while only the booking record changes (that record reaches
   * its row through `PageBooking`), so a choice on the booking panel draws no other row again.
   */
  private _rowsInput(): unknown[] {
    const { slug, exclusiveDeals, isLoginned, selectedProvinceName, navigation } = this.props;
    const next = [this.state.data, slug, exclusiveDeals, isLoginned, selectedProvinceName, navigation];
    const prev = this.rowsInput;
    // Entry 0 is the page state, compared without its booking, and the rest are compared by
    // identity. Any new value the rows read must be added to this array, or a change in it would
    // not reach rows already drawn.
    const same =
      prev.length === next.length &&
      next.every((value, i) =>
        i === 0 ? sameBesidesBooking(prev[0] as DealDetailPageState, this.state.data) : prev[i] === value,
      );
    if (!same) this.rowsInput = next;
    return this.rowsInput;
  }

  /**
   * The key depends on the position, so inserting a section gives the ones after it new keys and
   * mounts them again.
   */
  private _keyOf = (item: DealDetailSection, index: number) =>
    `dd_section_${index}_${item.get('type')}${index}`;

  private _setList = (list: unknown) => {
    // The controller keeps the list here under the name scrollView. React passes null when the
    // list unmounts, which clears it.
    this.scrollView = list as DealDetailPageController['scrollView'];
  };

  private _renderSections() {
    const sections = asSections(this.state.data.get('sections'));
    if (sections.size === 0) return null;
    // The provider sits outside the list, so a new booking reaches its row even when the list's
    // own input is unchanged.
    return (
      <PageBooking.Provider value={this.state.data.get(DATA.TIMEBASE_BOOKING)}>
        <VirtualizedList<DealDetailSection>
          ref={this._setList}
          testID="deal-sections"
          style={styles.fill}
          data={sections}
          getItem={sectionAt}
          getItemCount={sectionCount}
          extraData={this._rowsInput()}
          renderItem={this._renderRow}
          keyExtractor={this._keyOf}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          removeClippedSubviews={!AppConfig.ios}
          onViewableItemsChanged={this._onScrollHandle}
          keyboardShouldPersistTaps="always"
          ListFooterComponent={ListFooter}
        />
      </PageBooking.Provider>
    );
  }

  /**
   * The order matters: the placeholder comes before everything else, and the error view appears
   * only when there are no sections to show. A failed load therefore leaves sections already
   * present on screen.
   */
  private _renderContent() {
    const { needPlaceholder, isFail, data } = this.state;
    if (needPlaceholder) return <SectionPlaceholder />;
    if (isFail && asSections(data.get('sections')).size === 0)
      return <ErrorView onTryAgain={this._startInit} />;
    if (data.get(DATA.DEAL)) return this._renderSections();
    return null;
  }

  private _renderBottomBar() {
    // A new interpolation per draw, but of the same animated value, so a bar that skipped the
    // redraw still moves with it. Values 0, 0.5 and 1 give offsets 72, 36 and 0.
    const translateY = this.bottomCTATranslationAnimate.interpolate({
      inputRange: [0, 1],
      outputRange: [BAR_HIDDEN_OFFSET, 0],
    });
    const { data } = this.state;
    // Tests for the ticket record, not for the number of tickets. Both props below are switched
    // together, because the bar redraws for tickets only when it has the handler and the flag.
    const hasTickets = !!data.get('bookedTicket');
    return (
      <DealBottomCtaBar
        translateY={translateY}
        deal={data.get(DATA.DEAL)}
        timebaseBooking={data.get(DATA.TIMEBASE_BOOKING)}
        listener={this.listener}
        navigation={this.props.navigation}
        onBookMoreTicket={hasTickets ? this.navigateToBooking : null}
        bookedItem={hasTickets ? true : null}
      />
    );
  }

  /** What the page drew last: handed back unchanged while the page leaves, so nothing is drawn anew. */
  private drawn: ReactElement | null = null;

  render() {
    // Returning the very same element lets React skip the whole tree below it.
    if (this.leaving && this.drawn) return this.drawn;
    // Undefined means the page state has not been set up yet. Nothing is drawn, and this null is
    // not kept as the last drawing.
    if (this.state.isRefreshing === undefined) return null;
    this.drawn = (
      <View style={styles.fill} testID={`deal-page-${this.props.slug}`}>
        <KeyboardAvoidingContainer style={styles.frame}>
          <View style={styles.fill}>{this._renderContent()}</View>
          {this._renderBottomBar()}
        </KeyboardAvoidingContainer>
        {this._renderTicketModal()}
      </View>
    );
    return this.drawn;
  }
}

/**
 * Passes numbers through, 0 included, and turns anything else into undefined.
 */
const coordinate = (value: unknown) => (typeof value === 'number' ? value : undefined);

const mapStateToProps = (state: RootState): Omit<DealDetailPageStoreProps, 'dispatch'> => {
  const location = selectLocation(state);
  return {
    isLoginned: selectIsLoginned(state),
    latitude: coordinate(location?.get('latitude')),
    longitude: coordinate(location?.get('longitude')),
    selectedProvinceName: selectProvinceName(state),
    couponDataChange: selectCouponDataChange(state),
    collectionAction: selectCollectionActionEvent(state),
    dealAction: selectDealActionEvent(state),
  };
};

/**
 * The cast narrows the public type to the props a parent must pass; the store's values and
 * dispatch come from connect.
 */
export const DealDetailPage = connect(mapStateToProps)(
  DealDetailPageView,
) as unknown as React.ComponentType<DealDetailPageOwnProps>;

/**
 * Leaves 100 points below the last section, so it can be scrolled clear of the bar that lies over
 * the list's end.
 */
function ListFooter() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR_BACKGROUND_2, overflow: 'hidden' },
  fill: { flex: 1 },
  footer: { height: 100 },
});
