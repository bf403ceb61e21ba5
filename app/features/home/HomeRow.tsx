import { memo, type ReactElement, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import type { DealRecord } from '../../data/api/records/DealRecord';
import { openDealDetail } from '../../shell/navigation/NavigationUtils';
import type { ImpressionControllers } from '../../ui/impression/ImpressionController';
import { DEAL_LIST_VIEW_TYPES, HomeDealListSection, preloadDealLists } from './deals/HomeDealListSection';
import { NewUserRow, RecentRow, TutorialRow } from './personal/PersonalRows';
import { FIRST_ROWS } from './firstRows';
import { field } from './recordField';
import { type JoinedRowTurn, OWN_TASK_TURN, type RowTurn, RowTurnContext, rowTurnsOf } from './rowTurns';
import { SCREEN_NAME } from './screenName';
import { type HomePageSegment, readSegment } from './segments';
import { BrandDayRow, CollectionSectionRow, HighlightBrandRow, SubCategoryRow } from './sections/SectionRows';

export interface HomeRowNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  dispatch(action: object): void;
}

/** A deal list that reloads on each focus of the tab. */
export interface RefreshableList {
  forceRefresh?: () => void;
}

export interface HomeRowProps {
  /** The row's segment of the home configuration, as the server sent it. */
  item: unknown;
  index: number;
  navigation: HomeRowNavigation;
  isRefreshing: boolean;
  controllers: ImpressionControllers;
  /** Keeps a list whose segment asks to reload on each focus. */
  keepRefreshable: (list: RefreshableList) => void;
  /** A deal row's load of its items ended, whatever it brought. */
  onLoadEnd?: () => void;
}

/** A deal of a row opened: the click is logged with the row, then the deal's page opens. */
export function openSegmentDeal(
  navigation: HomeRowNavigation,
  segment: HomePageSegment,
  deal: DealRecord,
  position: number | undefined,
) {
  AnalyticsHelper.trackItemListInteraction(
    { screen_name: SCREEN_NAME, section: segment.title, section_type: segment.type, position },
    'deal_item_click',
    'open_deal_detail',
    deal?.slug,
    deal?.brand?.brand_slug || undefined,
    deal?.cat1?.slug || undefined,
    deal?.title,
    { deal_type: deal?.deal_type || undefined, sub_cat: deal?.cat2?.slug || undefined },
  );
  openDealDetail(navigation as never, deal);
}

/** A row's title or "Xem thêm": the row's category page, for a row with more to see. */
export function openSegmentCategory(
  navigation: HomeRowNavigation,
  segment: HomePageSegment,
  interaction: 'header_title_click' | 'view_more_button_click',
) {
  if (!segment.see_more) return;
  AnalyticsHelper.trackItemListInteraction(
    { screen_name: SCREEN_NAME, section: segment.title, section_type: segment.type },
    interaction,
    'view_more',
  );
  navigation.push('SubCategory', { screenType: segment.category, title: segment.title });
}

/** What a row hands its lists: made once per segment, so a redrawn list above redraws no row. */
function useRowHandlers(
  segment: HomePageSegment,
  navigation: HomeRowNavigation,
  keepRefreshable: HomeRowProps['keepRefreshable'],
  onLoadEnd: HomeRowProps['onLoadEnd'],
) {
  return useMemo(
    () => ({
      onPressItem: (deal: DealRecord, position: number | undefined) =>
        openSegmentDeal(navigation, segment, deal, position),
      onPressTitle: () => openSegmentCategory(navigation, segment, 'header_title_click'),
      onPressViewMore: () => openSegmentCategory(navigation, segment, 'view_more_button_click'),
      // the row's cards are drawn in the frame after its load
      onLoadEnd: () => requestAnimationFrame(() => setTimeout(() => onLoadEnd?.(), 0)),
      onRef: (list: RefreshableList) => {
        if (segment.force_refresh && list) keepRefreshable(list);
      },
    }),
    [segment, navigation, keepRefreshable, onLoadEnd],
  );
}

/** The kinds of row that load an answer of their own from the segment's address. */
const ANSWERING: readonly string[] = ['new_user', 'brand', 'collection'];
const LISTS: readonly string[] = DEAL_LIST_VIEW_TYPES;

function answers(segment: HomePageSegment): boolean {
  if (typeof segment.api_url !== 'string' || segment.api_url === '') return false;
  return (
    ANSWERING.includes(segment.type) ||
    (segment.type === 'deal' && LISTS.includes(segment.view_type_app_mobile))
  );
}

interface TurnPlace {
  joined: JoinedRowTurn | null;
  turn: RowTurn;
  /** Draws `TurnMark` again, in the commit that draws the row's answer. */
  mark: (() => void) | null;
}

/**
 * The row's turn among the rows of its list (those sharing its `controllers`), for a row that
 * draws an answer of its own; it takes its place as the row mounts, and gives it up as it goes.
 */
function useRowTurn(controllers: ImpressionControllers, index: number, answering: boolean): TurnPlace | null {
  const [place] = useState(() => {
    const made: TurnPlace = {
      joined: null,
      mark: null,
      turn: {
        draw: (draw) => (made.joined ? made.joined.draw(draw) : draw()),
        pass: () => made.joined?.pass(),
      },
    };
    return made;
  });
  useLayoutEffect(() => {
    if (!answering) return;
    const joined = rowTurnsOf(controllers).join(index, () => place.mark?.());
    place.joined = joined;
    return () => {
      place.joined = null;
      joined.leave();
    };
  }, [place, controllers, index, answering]);
  return answering ? place : null;
}

/** Tells the row's turn when the commit that drew its answer is in. */
function TurnMark({ place }: { place: TurnPlace }) {
  const [marks, setMarks] = useState(0);
  useLayoutEffect(() => {
    place.mark = () => setMarks((n) => n + 1);
    return () => {
      place.mark = null;
    };
  }, [place]);
  useLayoutEffect(() => {
    if (marks > 0) place.joined?.drawn();
  }, [place, marks]);
  return null;
}

/**
 * One row of the home list, drawn by its segment's kind; an unknown kind is an empty view. The
 * list draws its rows again whenever its own window or a cell's size changes: a row whose
 * properties are the same draws nothing again. A row's first answer is drawn in its turn, after
 * the rows above it (`RowTurns`).
 */
export const HomeRow = memo(function HomeRow(props: HomeRowProps) {
  const segment = useMemo(() => readSegment(props.item), [props.item]);
  const answering = answers(segment);
  // the rows a scroll brings draw their answers as they come, under the ones on screen
  const place = useRowTurn(props.controllers, props.index, props.index < FIRST_ROWS && answering);
  const row = <SegmentRow {...props} segment={segment} />;
  if (!place) {
    if (!answering) return row;
    return <RowTurnContext.Provider value={OWN_TASK_TURN}>{row}</RowTurnContext.Provider>;
  }
  return (
    <RowTurnContext.Provider value={place.turn}>
      {row}
      <TurnMark place={place} />
    </RowTurnContext.Provider>
  );
});

/** The row of its segment, read once by `HomeRow` from the row's item. */
function SegmentRow({
  item,
  segment,
  index,
  navigation,
  isRefreshing,
  controllers,
  keepRefreshable,
  onLoadEnd,
}: HomeRowProps & { segment: HomePageSegment }): ReactElement {
  const { onPressItem, ...handlers } = useRowHandlers(segment, navigation, keepRefreshable, onLoadEnd);
  const section = { screen_name: SCREEN_NAME, section: segment.title, sectionType: segment.type };
  // what a row that loads its own answer (brands, collections) is given
  const serverRow = {
    title: segment.title,
    icon: segment.icon,
    apiUrl: segment.api_url,
    navigation,
    isRefreshing,
    index,
    ...section,
    controllers,
  };
  switch (segment.type) {
    case 'new_user':
      return (
        <NewUserRow
          title={segment.title}
          icon={segment.icon}
          apiUrl={segment.api_url}
          targetUrl={segment.target_url}
          onPressItem={onPressItem}
          isRefreshing={isRefreshing}
          index={index}
          {...section}
          controllers={controllers}
        />
      );
    case 'recent':
      return (
        <RecentRow
          title={segment.title}
          icon={segment.icon}
          onPressItem={onPressItem}
          {...section}
          index={index}
          controllers={controllers}
          navigation={navigation}
        />
      );
    case 'tutorial':
      return <TutorialRow item={item} />;
    case 'brand':
      return <HighlightBrandRow {...serverRow} />;
    case 'collection':
      return <CollectionSectionRow {...serverRow} />;
    case 'sub_category':
      return (
        <SubCategoryRow
          data={segment.categories}
          title={segment.title}
          icon={segment.icon}
          navigation={navigation}
          screenName={SCREEN_NAME}
          section={segment.title}
          sectionType={segment.type}
        />
      );
    case 'deal':
      return (
        <HomeDealListSection
          type={segment.view_type_app_mobile}
          index={index}
          {...section}
          controllers={controllers}
          icon={segment.icon}
          title={segment.title}
          apiUrl={segment.api_url}
          bannerPosition={segment.banner_app_mobile_position}
          multipleImages={segment.multiple_images}
          navigation={navigation}
          isRefreshing={isRefreshing}
          onPressItem={onPressItem}
          {...handlers}
        />
      );
    default:
      return <View />;
  }
}

// the code of the rows' own kinds (deal lists, server rows with the brand day, personal rows) is
// fetched with this glue, beside the home data's requests, not once each row has mounted with its data
preloadDealLists();
BrandDayRow.preload();
NewUserRow.preload();
