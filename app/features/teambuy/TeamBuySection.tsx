/*
 * Draws the team-buy part of a deal page and handles an invitation to join a team. An invitation
 * arrives either from the route when the section opens or later through the ref; both ways end in
 * updateInvitedQuery, which opens the popup and puts the entry in the store. The popup's detail
 * button asks the mounted TeamBuyListSection whether the team is there, then opens it or shows a
 * delayed alert. The same list reports membership, which decides whether the packages by store are
 * shown. A deal whose status is not 1 draws nothing, and a reserved one shows just a button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { Map as IMap } from 'immutable';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../analytics/AnalyticsHelper';
import { Alert } from '../../core/feedback/Alert';
import { addSizeToImageUrl } from '../../core/utils/StringUtil';
import { beautyNumber } from '../../core/utils/lateStringUtil';
import { asList, asRecord, type Raw, text } from '../../data/api/records/read';
import { addUserInvited } from '../../data/store/actions/teamBuyActions';
import { selectUser } from '../../data/store/selectors/loginSelectors';
import { isIosFlavour } from '../../platform/deviceFlavour';
import { useBackPress } from '../../shell/navigation/useBackPress';
import { AppText } from '../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../ui/theme/ColorPalette';
import { ReservationDetailButton } from '../booking';
import { TEAMBUY_SECTION } from '../coupon';
import { invitationEntry } from './invitation';
import { SalePackageStoreSection } from './SalePackageStoreSection';
import { TeamBuyListSection, type TeamBuyListSectionHandle } from './TeamBuyListSection';
import { TwoButtonFooter } from './TwoButtonFooter';

export interface TeamBuySectionProps {
  deal?: IMap<string, unknown>;
  navigation: unknown;
  fromScreen: string;
  /**
   * Called from the reservation button only; the popup's buttons log through AnalyticsHelper
   * themselves.
   */
  trackInteraction?: (section: string, position: unknown, event: string, action: string) => void;
}

/**
 * Lets the page hand over an invitation after mounting, since the route's own one is read a single
 * time.
 */
export interface TeamBuySectionHandle {
  updateInvitedQuery(invitedQuery: unknown): void;
}

interface SectionNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  push(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The popup is told to close before this wait starts, so the alert does not have to appear over a
 * modal that is still fading out.
 */
const ALERT_DELAY_MS = 1000;

/** The team-buy block of the deal page: its teams, its packages by store, and an invitation's popup. */
export const TeamBuySection = forwardRef<TeamBuySectionHandle, TeamBuySectionProps>(function TeamBuySection(
  { deal, fromScreen, trackInteraction },
  ref,
) {
  const navigation = useNavigation() as unknown as SectionNavigation;
  const route = useRoute() as { params?: { invited_query?: unknown } };
  const dispatch = useDispatch();
  const user = asRecord(useSelector(selectUser));
  const { width } = useWindowDimensions();
  // Visibility is separate from the invitation's content. Hiding the popup leaves invitedQuery in
  // place, so the card keeps its text while it fades and the log calls can still read the team.
  const [visible, setVisible] = useState(false);
  const [invitedQuery, setInvitedQuery] = useState<Raw | null>(null);
  // Starts as true, so the packages are shown until the team list reports that the user is in a
  // team. A later report of false brings them back.
  const [showListSalePackage, setShowListSalePackage] = useState(true);
  const list = useRef<TeamBuyListSectionHandle>(null);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const record = asRecord(deal);
  const brandSlug = text(asRecord(record.brand).brand_slug);

  // A query that invitationEntry turns down changes nothing, so a page opened without an
  // invitation passes through here quietly. If the dispatched entry changes the invitation list in
  // the store, TeamBuyListSection sees a new key and asks for its teams again.
  const updateInvitedQuery = (query: unknown) => {
    const entry = invitationEntry(query, isIosFlavour());
    if (!entry) return;
    setVisible(true);
    setInvitedQuery(entry);
    dispatch(addUserInvited(entry));
  };
  useImperativeHandle(ref, () => ({ updateInvitedQuery }));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's own invitation is taken once, when the section opens
  useEffect(() => {
    // Runs once on mount, before the user can act on the section. Route params that change later
    // do not reopen the popup; such an invitation has to come in through the ref.
    updateInvitedQuery(route.params?.invited_query);
    return () => {
      // Without this the pending alert would still appear after the user has left the page.
      if (alertTimer.current) clearTimeout(alertTimer.current);
    };
  }, []);

  // An open popup uses up the back press and closes; otherwise false lets the press go on to its
  // usual handling. The Modal's onRequestClose does the same closing for requests that reach the
  // modal itself.
  useBackPress(() => {
    if (!visible) return false;
    setVisible(false);
    return true;
  });

  // Team id and name come from invitedQuery, so a caller may hide the popup first, as details
  // does, and still log the right team.
  const logInvite = (sectionType: string, type: string, value: string) =>
    AnalyticsHelper.trackItemListInteraction(
      {
        screen_name: TEAMBUY_SECTION,
        section: 'teambuy_invite_detail',
        section_type: sectionType,
        position: 0,
      },
      type,
      value,
      text(invitedQuery?.teambuy_id),
      brandSlug,
      undefined,
      text(invitedQuery?.teambuy_name),
    );

  const later = () => {
    logInvite(
      'hide_teambuy_invite_detail_button',
      'hide_teambuy_invite_detail_button_click',
      'hide_teambuy_invite_detail',
    );
    setVisible(false);
  };

  // Closes the popup in either case, then lets the team list decide between opening the detail
  // screen and explaining that the team is full or gone.
  const details = () => {
    setVisible(false);
    logInvite('teambuy_detail_button', 'teambuy_detail_button_click', 'open_teambuy_detail');
    const teamId = invitedQuery?.teambuy_id;
    const username = text(invitedQuery?.username);
    const check =
      list.current?.checkTeamExist ?? ((_id: unknown, callback: (open: boolean) => void) => callback(false));
    check(teamId, (open) => {
      if (open) {
        // Only the id is known from the invitation, so the record passed as data has no other team
        // fields.
        navigation.navigate('TeamBuyDetail', {
          data: { id: teamId },
          fromScreen: TEAMBUY_SECTION,
          itemSlug: brandSlug,
        });
        return;
      }
      // Clearing the earlier timer means repeated taps leave a single alert waiting, with the name
      // of the latest inviter.
      if (alertTimer.current) clearTimeout(alertTimer.current);
      alertTimer.current = setTimeout(
        () =>
          Alert.alert('Rất tiếc', `Nhóm mua cùng với ${username} đã đủ thành viên hoặc không còn tồn tại!`),
        ALERT_DELAY_MS,
      );
    });
  };

  // Number() accepts both 1 and '1', and a missing status becomes NaN and draws nothing. The early
  // returns must stay below every hook, because React needs the same hooks in the same order on
  // each render.
  if (Number(record.status) !== 1) return null;
  // A deal already taken replaces the whole section, popup included, with the way to its
  // reservation.
  if (record.is_get === true)
    return (
      <ReservationDetailButton
        codeStatus={record.code_status}
        onPress={() => {
          trackInteraction?.(
            TEAMBUY_SECTION,
            undefined,
            'open_reservation_button_click',
            'open_reservation_detail',
          );
          navigation.push('LastMinReservationInfo', { couponId: text(record.coupon_id) });
        }}
      />
    );

  const cover = text(asRecord(asList(record.images)[0]).link);
  // The 16 matches the layer's horizontal padding of 8 on both sides, so the cover fills the card
  // exactly: a 390 wide window gives 374. Change the two together.
  const coverWidth = width - 16;
  return (
    <View testID="teambuy-section">
      <TeamBuyListSection
        sectionRef={list}
        screenName={TEAMBUY_SECTION}
        fromScreen={fromScreen}
        dealId={record.id}
        onUserHaveTeam={(member) => setShowListSalePackage(!member)}
        brandSlug={brandSlug}
      />
      {showListSalePackage ? (
        <SalePackageStoreSection
          screenName={TEAMBUY_SECTION}
          user={user}
          navigation={navigation}
          dealId={record.id}
          stores={asList(record.stores).map(asRecord)}
          brandSlug={brandSlug}
        />
      ) : null}
      <Modal transparent animationType="fade" visible={visible} onRequestClose={() => setVisible(false)}>
        <View style={styles.layer}>
          {invitedQuery ? (
            <View style={styles.card} testID="teambuy-invite-popup">
              <Image
                source={{ uri: addSizeToImageUrl(cover, coverWidth) }}
                style={[styles.cover, { width: coverWidth }]}
              />
              <View style={styles.avatarRing}>
                <Image
                  source={{ uri: addSizeToImageUrl(text(invitedQuery.user_avatar), 80) }}
                  style={styles.avatar}
                />
              </View>
              <View style={styles.texts}>
                <AppText bold style={styles.center}>
                  {text(invitedQuery.username)}
                </AppText>
                <AppText style={styles.center}>
                  {'đã mời bạn cùng mua gói '}
                  <AppText bold>{text(invitedQuery.teambuy_name)}</AppText>
                  {'\n tại '}
                  <AppText bold>{text(record.title)}</AppText>
                </AppText>
                <View style={styles.prices}>
                  <AppText color={COLOR_TEXT_INACTIVE} style={styles.struck}>
                    {`${beautyNumber(invitedQuery.original_price)}đ`}
                  </AppText>
                  <AppText bold color={COLOR_PRIMARY}>
                    {`${beautyNumber(invitedQuery.discounted_price)}đ`}
                  </AppText>
                </View>
              </View>
              <View style={styles.line} />
              <TwoButtonFooter
                titleLeft="Để sau"
                titleRight="Chi tiết"
                uppercaseTextLeft={false}
                styleLeft={styles.laterButton}
                styleTextLeft={styles.laterText}
                onPressLeft={later}
                onPressRight={details}
              />
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
});

/**
 * The avatar ring's top margin of -42 is half its height of 84, which centres it on the cover's
 * lower edge. The 80 wide picture inside leaves a white rim of 2 all round. The card's hidden
 * overflow clips the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', paddingHorizontal: 8 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  cover: { height: 160 },
  avatarRing: {
    alignSelf: 'center',
    width: 84,
    height: 84,
    borderRadius: 42,
    backgroundColor: '#ffffff',
    marginTop: -42,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  texts: { paddingHorizontal: 16, paddingVertical: 8 },
  center: { textAlign: 'center', marginTop: 4 },
  prices: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  struck: { textDecorationLine: 'line-through', marginRight: 8 },
  line: { height: 1, backgroundColor: COLOR_LINE },
  laterButton: { borderWidth: 0 },
  laterText: { color: COLOR_TEXT_INACTIVE, fontSize: 14 },
});
