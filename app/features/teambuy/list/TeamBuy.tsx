/*
 * Shows the teams buying a deal together, loads them page by page, and leads the user into
 * creating, opening, paying for or leaving a team. Each answer passes through `readTeamPage`,
 * which yields the rows together with the user's own team and member record; that record, `owner`,
 * switches the title, the step bar, the header icon and the footer buttons. Paging position, busy
 * flags and the mounted flag live in refs, and `latest` mirrors the newest render so that
 * callbacks kept from an earlier render still read current values. Closing by the back key, or by
 * the header icon once there is an `owner`, goes through `closeTeamList`.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { navigateRoute, type LinkNavigation } from '../../../core/navigation/navigationActions';
import type { RouteParamsMap } from '../../../core/navigation/routeParams';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { asList, asRecord, type Raw, text } from '../../../data/api/records/read';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { selectListUsersInvited } from '../../../data/store/selectors/teamBuySelectors';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_GREEN,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { TeamBuyStepBar } from '../../booking';
import { TeamBuyItemCard } from '../../coupon';
import { type FlowNavigation, goBackToDealDetail, useFlowReturnKey } from '../flow/flowReturn';
import { LIST_TEAM_BUY } from '../flow/screenNames';
import { TwoButtonFooter } from '../TwoButtonFooter';
import { CreateTeamDialog } from './CreateTeamDialog';
import { askPayLater, closeTeamList } from './leaveTeam';
import {
  currentStep,
  invitedIdsOfDeal,
  isUserInTeam,
  listTitle,
  PAGE_SIZE,
  readTeamPage,
  stepInProcess,
} from './teamListRules';

type Params = RouteParamsMap['TeamBuy'];

/**
 * The hook's result is cast to this shape through `unknown`, so the compiler does not check that
 * the two agree. `addListener` returns its own unsubscribe function, which the effect's cleanup
 * calls.
 */
interface Navigation extends FlowNavigation, LinkNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

interface Props {
  route: { key: string; params: Params };
}

const HEADER_LINE = 'Chọn nhóm bạn muốn mua cùng để hoàn tất thanh toán';
const EMPTY_TEXT = 'Chưa có nhóm nào được khởi tạo! Hãy tạo nhóm mới để trở thành người đầu tiên!';

/**
 * The three flags tell apart the first load, a pull to refresh and the loading of a further page;
 * `settle` clears them together. `userTeam` and `owner` come from the same answer, and an
 * undefined `owner` is treated throughout as "in no team".
 */
interface ListState {
  data: Raw[];
  loading: boolean;
  isRefreshing: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  totalCount: number;
  userTeam?: Raw;
  owner?: Raw;
}

/**
 * `loading` starts true, which makes `loadMore` return early until the first request has settled,
 * so no second page is asked for before the first one is in.
 */
const FIRST: ListState = {
  data: [],
  loading: true,
  isRefreshing: false,
  loadingMore: false,
  hasMore: true,
  totalCount: 0,
};

/** The buying teams of a deal: pick one, create one, and once in one pay now, later, or leave it. */
export default function TeamBuy({ route }: Props) {
  const navigation = useNavigation() as unknown as Navigation;
  const params = route.params ?? ({} as Params);
  const { dealId, salePackageId, showCreateTeam, fromScreen, brandSlug } = params;
  // Held from the first render, so a later change of the route params does not alter it; it only
  // supplies the item id and name for analytics.
  const packageData = useRef(params.packageData).current;
  const user = asRecord(useSelector(selectUser));
  const invitations = asList(useSelector(selectListUsersInvited));
  const flowKey = useFlowReturnKey(route.key);

  const [list, setList] = useState<ListState>(FIRST);
  const [createTeamLoading, setCreateTeamLoading] = useState(false);
  const [showGroupType, setShowGroupType] = useState(false);
  // `fetchData` and the focus listener are created once and would otherwise keep the first
  // render's values. Writing the ref during render gives them the current list, params, user and
  // invitations.
  const latest = useRef({ list, params, user, invitations, flowKey });
  latest.current = { list, params, user, invitations, flowKey };
  // The number of rows held, which is also where the next request starts. It goes back to 0 before
  // a reload that replaces the list.
  const offset = useRef(0);
  // Refs change at once, without waiting for a render, so a second press is stopped even when it
  // comes before the screen has redrawn.
  const busy = useRef({ createTeam: false, leaveTeam: false });
  const mounted = useRef(true);

  // Requests `PAGE_SIZE` teams from the current offset. With `append` the page is added behind the
  // held rows, otherwise it replaces them, so a caller that wants a fresh list has to set the
  // offset to 0 first.
  const fetchData = useCallback((append: boolean, done?: () => void) => {
    const { params: p, invitations: stored, user: u } = latest.current;
    const ids = invitedIdsOfDeal(stored, p.dealId);
    // A missing package is sent as undefined rather than turned into text.
    const packageId =
      p.salePackageId === undefined || p.salePackageId === null ? undefined : text(p.salePackageId);
    // Ends a request on success and failure alike. The change is merged into the held state, so
    // `settle({})` keeps the rows and only clears the flags. After unmount it does nothing.
    const settle = (change: Partial<ListState>) => {
      if (!mounted.current) return;
      setList((held) => ({ ...held, ...change, loading: false, isRefreshing: false, loadingMore: false }));
      done?.();
    };
    // `invitedIdsOfDeal` gives an empty string when no invitation matches the deal, and `||` turns
    // that into undefined.
    teamBuyApi.getListTeamBuy(text(p.dealId), ids || undefined, offset.current, PAGE_SIZE, packageId).then(
      (answer) => {
        // The held rows are read when the answer arrives, not when the request was sent, so the
        // page is appended to the list as it stands then.
        const page = readTeamPage(answer, latest.current.list.data, append, u.id);
        if (!page) return settle({});
        // `page.rows` is the whole list after the merge, not just the new page: 10 held rows and 9
        // appended ones set the offset to 19.
        offset.current = page.rows.length;
        settle({
          data: page.rows,
          userTeam: page.userTeam,
          owner: page.owner,
          totalCount: page.totalCount,
          hasMore: page.hasMore,
        });
      },
      (error) => {
        // A failure that arrives after the screen has gone raises no message.
        if (mounted.current) handleError(error);
        settle({});
      },
    );
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the first page loads once; later focuses reload it
  useEffect(() => {
    // The cleanup sets this to false, so an effect that runs again has to set it back, or later
    // answers would be dropped.
    mounted.current = true;
    fetchData(false);
    // a focus after the screen was covered (the team, the payment, the form) shows fresh teams
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    // Only a focus that follows a blur reloads. Without the `covered` check, a focus event on
    // first showing would request the first page twice.
    const unsubscribe = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      // The reload starts from the top and its answer replaces the rows, so a list paged to 19
      // rows returns to its first page. The old rows stay visible until then.
      offset.current = 0;
      fetchData(false);
    });
    return () => {
      mounted.current = false;
      unsubscribe?.();
      stopBlur?.();
    };
  }, []);

  const { data, loading, isRefreshing, hasMore, totalCount, userTeam, owner } = list;

  // Item id and name stay undefined when the route brought no package, and an empty `brandSlug` is
  // sent as undefined too.
  const log = (sectionType: string, type: string, value: string) => {
    const item = packageData ? asRecord(packageData) : undefined;
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: LIST_TEAM_BUY, section: 'header', section_type: sectionType, position: 0 },
      type,
      value,
      item ? text(item.id) : undefined,
      brandSlug || undefined,
      undefined,
      item ? text(item.name) : undefined,
    );
  };

  // Takes either a team from a card or the `data` of a create or join answer. The `id` comes after
  // the spread so that its text form replaces the original value.
  const openDetail = (team: unknown) =>
    navigateRoute(navigation, 'TeamBuyDetail', {
      data: { ...asRecord(team), id: text(asRecord(team).id) },
      fromScreen: LIST_TEAM_BUY,
      itemSlug: brandSlug,
    });

  // The flow key is read at the moment of the call, so an alert button pressed after later renders
  // still uses the current one.
  const backToDeal = () => goBackToDealDetail(navigation, latest.current.flowKey);

  // The dependencies are rebuilt on every call, but `leaving` reads and writes the one busy ref,
  // so two alerts opened one after the other still share a single leave request.
  const closeList = () => {
    const { list: l } = latest.current;
    closeTeamList(l.owner, l.userTeam, {
      showMessage: (message, title, buttons) => showMessage(message, title, buttons),
      handleError,
      leaveTeam: (id) => teamBuyApi.leaveTeam(id),
      goBack: () => navigation.goBack(),
      goBackToDealDetail: backToDeal,
      leaving: {
        get: () => busy.current.leaveTeam,
        set: (value) => {
          busy.current.leaveTeam = value;
        },
      },
    });
  };

  // An open dialog takes the back press first; only the next press closes the list. Both paths
  // return true to report the press as handled.
  useBackPress(() => {
    if (showGroupType) {
      setShowGroupType(false);
      return true;
    }
    closeList();
    return true;
  });

  // The dialog closes and the click is logged before the busy check, so this also happens for a
  // press that sends no request.
  const createTeam = (isPrivate: boolean) => {
    setShowGroupType(false);
    log('create_team_button', 'create_team_click', 'open_teambuy_detail');
    if (busy.current.createTeam) return;
    busy.current.createTeam = true;
    setCreateTeamLoading(true);
    // Here a missing package becomes an empty string, unlike in `fetchData`, which leaves it
    // undefined.
    const packageId = salePackageId === undefined || salePackageId === null ? '' : text(salePackageId);
    teamBuyApi.createTeam(text(dealId), packageId, isPrivate).then(
      (answer) => {
        // The busy flag is released before the mounted check, so it is cleared whether or not the
        // screen is still there.
        busy.current.createTeam = false;
        if (!mounted.current) return;
        setCreateTeamLoading(false);
        openDetail(asRecord(answer).data);
      },
      (error) => {
        busy.current.createTeam = false;
        if (!mounted.current) return;
        handleError(error);
        setCreateTeamLoading(false);
      },
    );
  };

  // `FlatList` can report the end more than once, so the call is dropped while any load is
  // running. It is also dropped after a short page: 9 rows out of 10 make `hasMore` false.
  const loadMore = () => {
    const l = latest.current.list;
    if (!l.hasMore || l.loadingMore || l.isRefreshing || l.loading) return;
    setList((held) => ({ ...held, loadingMore: true }));
    fetchData(true);
  };

  const refresh = () => {
    if (latest.current.list.isRefreshing) return;
    // `fetchData` reads the offset as soon as it is called, so the reset has to come before it.
    offset.current = 0;
    setList((held) => ({ ...held, isRefreshing: true }));
    fetchData(false);
  };

  const title = listTitle(showCreateTeam, owner, totalCount);
  // Creating needs `showCreateTeam` to be exactly true and the user to be in no team, which is
  // also when `listTitle` gives "Chọn nhóm".
  const canCreate = showCreateTeam === true && !owner;
  const headerLine = owner ? null : (
    <AppText style={styles.headerLine} testID="teambuy-list-header">
      {HEADER_LINE}
    </AppText>
  );
  const empty = (
    <AppText style={styles.empty} testID="teambuy-list-empty">
      {EMPTY_TEXT}
    </AppText>
  );

  // in the iOS flavour every redraw eases its layout changes in and out
  if (isIosFlavour()) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  // Both footer buttons stay disabled until there is an `owner`. Paying hands that record and the
  // team to `PackagePayment`, along with this list's screen name, which decides where that
  // screen's group button leads.
  return (
    <View style={styles.screen} testID="teambuy-list">
      <AppHeader
        leftIcon={owner ? 'x_o' : undefined}
        overrideGoBack
        onGoBackAction={() => {
          // A member goes through the closing rules and may be asked first. Anyone else goes
          // straight back, with the click logged, which the back key does not do.
          if (latest.current.list.owner) return closeList();
          log('back_button', 'back_button_click', 'back_order_confirm');
          navigation.goBack();
        }}
        customTitleView={() =>
          title ? (
            <AppText bold style={styles.title} testID="teambuy-list-title">
              {title}
            </AppText>
          ) : null
        }
        rightItem={() =>
          canCreate ? (
            <TouchableOpacity
              style={styles.create}
              onPress={() => setShowGroupType(true)}
              testID="teambuy-create"
            >
              {createTeamLoading ? (
                <ActivityIndicator size="small" color={COLOR_GREEN} />
              ) : (
                <AppText style={styles.createText}>Tạo nhóm</AppText>
              )}
            </TouchableOpacity>
          ) : (
            <View style={styles.createSpace} />
          )
        }
      />
      <TeamBuyStepBar currentPosition={currentStep(fromScreen, owner)} inProcess={stepInProcess(owner)} />
      {!loading && data.length === 0 ? (
        <View style={styles.body}>{empty}</View>
      ) : (
        <FlatList
          style={styles.body}
          data={data}
          keyExtractor={(team, index) => text(team.id) || String(index)}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          onEndReachedThreshold={0.9}
          onEndReached={loadMore}
          ListHeaderComponent={headerLine}
          ListEmptyComponent={empty}
          ListFooterComponent={
            hasMore && data.length > 0 ? <LoadMoreFooter /> : <View style={styles.footer} />
          }
          refreshControl={<PullToRefresh id="teambuy-list" refreshing={isRefreshing} onRefresh={refresh} />}
          renderItem={({ item, index }) => (
            <TeamBuyItemCard
              index={index}
              item={item}
              isUserJoin={isUserInTeam(item, user.id)}
              onViewDetail={openDetail}
              onJoined={(answer) => openDetail(asRecord(answer).data)}
              navigation={navigation}
              screenName={fromScreen}
              fromScreen={LIST_TEAM_BUY}
              dealId={dealId}
              listUsersInvited={invitations}
              brandSlug={brandSlug}
            />
          )}
        />
      )}
      <TwoButtonFooter
        titleLeft="Thanh toán sau"
        titleRight="Thanh toán"
        disabledLeft={!owner}
        disabledRight={!owner}
        onPressLeft={() => askPayLater({ showMessage, goBackToDealDetail: backToDeal })}
        onPressRight={() =>
          owner &&
          navigateRoute(navigation, 'PackagePayment', { owner, data: userTeam, fromScreen: LIST_TEAM_BUY })
        }
      />
      <CreateTeamDialog
        visible={showGroupType}
        onClose={() => setShowGroupType(false)}
        onCreate={createTeam}
      />
    </View>
  );
}

/**
 * `createSpace` is 88 wide, the create button's minimum of 80 plus its right margin of 8, so the
 * header keeps the same room on that side when the button is absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_GRAY_BG_2 },
  body: { flex: 1 },
  title: { fontSize: 16, color: COLOR_TEXT_BLACK_1 },
  create: {
    borderWidth: 1,
    borderColor: COLOR_GREEN,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 30,
    minWidth: 80,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createSpace: { minWidth: 88 },
  createText: { color: COLOR_GREEN, fontSize: 14 },
  headerLine: { color: COLOR_TEXT_INACTIVE, fontSize: 14, paddingHorizontal: 12, paddingVertical: 12 },
  empty: { color: COLOR_TEXT_INACTIVE, fontSize: 14, textAlign: 'center', padding: 24 },
  footer: { height: 16 },
});
