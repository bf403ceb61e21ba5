/*
 * Loads the buying teams of one deal and draws either up to two of them or, when the user belongs
 * to the first one returned, just that team. One effect asks when the deal or the invitation list
 * changes, another when the screen regains focus, and both go through fetchTeams. The current
 * render's values sit in a ref, so the long-lived callbacks read them without being rebuilt. The
 * parent learns about membership through onUserHaveTeam and can ask about a team through the
 * imperative handle.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PREFIX, WEB_HOST } from '../../core/config/AppConfig';
import { handleError, NativeCommon } from '../../core/utils/NativeCommon';
import { teamBuyApi } from '../../data/api/endpoints/teamBuyApi';
import { asList, asRecord, num, type Raw, text } from '../../data/api/records/read';
import { selectUser } from '../../data/store/selectors/loginSelectors';
import { selectListUsersInvited } from '../../data/store/selectors/teamBuySelectors';
import { SectionTitle } from '../../ui/buttons/SectionTitle';
import { AppIconV2 } from '../../ui/icons/AppIcon';
import { AppText } from '../../ui/text/AppText';
import { COLOR_LINE, COLOR_ORANGE_2, COLOR_PRIMARY } from '../../ui/theme/ColorPalette';
import { TeamBuyItemCard, invitedIdsFor, memberOfUser, TEAMBUY_SECTION, teamExists } from '../coupon';
import { TeamBuyRowPlaceholder } from './TeamBuyRowPlaceholder';

/**
 * The answer comes through the callback, here before checkTeamExist returns, and covers the teams
 * the section holds at that moment. It sends no request.
 */
export interface TeamBuyListSectionHandle {
  checkTeamExist(teamId: unknown, callback: (open: boolean) => void): void;
}

interface SectionNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused?(): boolean;
}

export interface TeamBuyListSectionProps {
  sectionRef?: Ref<TeamBuyListSectionHandle>;
  screenName: string;
  fromScreen?: string;
  dealId?: unknown;
  /**
   * Called after each successful load, with false when the answer holds no teams. A failed request
   * or a blank dealId does not call it, so the parent keeps its last value.
   */
  onUserHaveTeam?: (member: boolean) => void;
  brandSlug?: string;
}

const HOW_TO_PATH = '/howto/teambuy/';

/** The deal's first buying teams, or the user's own team, with the way to all of them. */
export function TeamBuyListSection(props: TeamBuyListSectionProps) {
  const { dealId, screenName, fromScreen, brandSlug } = props;
  const navigation = useNavigation() as unknown as SectionNavigation;
  const user = asRecord(useSelector(selectUser));
  const invitations = useSelector(selectListUsersInvited);
  const invitationList = asList(invitations);
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<Raw[]>([]);
  const [totalCount, setTotalCount] = useState(0);
  const [isUserHaveTeam, setUserHaveTeam] = useState(false);
  // Written again on every render. fetchTeams and the handle read from here because a closure with
  // no dependencies would keep the props, user and invitations of the first render.
  const latest = useRef({ data, props, user, invitationList });
  latest.current = { data, props, user, invitationList };
  const mounted = useRef(true);

  // For a user who is in a team, data was cut down to that single team, so the lookup does not see
  // the deal's other teams.
  useImperativeHandle(props.sectionRef, () => ({
    checkTeamExist: (teamId, callback) => callback(teamExists(latest.current.data, teamId)),
  }));

  // The empty dependency list keeps one identity for the component's life, so the focus effect
  // does not subscribe again on each render. Loading is not set back to true here, which leaves
  // the current cards on screen while a refresh runs.
  const fetchTeams = useCallback(() => {
    const { props: p, invitationList: list, user: u } = latest.current;
    // With no deal there is nothing to ask for; ending the loading state takes the placeholder
    // away.
    if (p.dealId === undefined || p.dealId === null || p.dealId === '') {
      setLoading(false);
      return;
    }
    teamBuyApi.getListTeamBuy(text(p.dealId), invitedIdsFor(list, p.dealId) || undefined, 0, 10).then(
      (answer) => {
        // An answer that arrives after unmounting is dropped before it can call the parent or set
        // state. The failure branch makes the same check.
        if (!mounted.current) return;
        const teams = asList(asRecord(answer).data).map(asRecord);
        if (teams.length === 0) {
          p.onUserHaveTeam?.(false);
          setData([]);
          setUserHaveTeam(false);
          setLoading(false);
          return;
        }
        // Membership is tested on the first team alone, so this relies on the user's own team
        // leading the answer. For a member the list shrinks to one entry, which also keeps the
        // link to all teams hidden.
        const member = !!memberOfUser(teams[0], u.id);
        p.onUserHaveTeam?.(member);
        setData(member ? [teams[0]] : teams);
        setUserHaveTeam(member);
        // The heading's number comes from the answer's meta and not from the cards: a total_count
        // of 25 reads as 25 teams above two cards.
        setTotalCount(num(asRecord(asRecord(answer).meta).total_count));
        setLoading(false);
      },
      (error) => {
        if (!mounted.current) return;
        handleError(error);
        setLoading(false);
      },
    );
  }, []);

  // asks again for a new deal or a changed invitation list
  const invitationKey = JSON.stringify(invitationList);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the deal and the invitations decide the teams
  useEffect(() => {
    // The key compares the list's content, so a new array with equal entries does not cause a
    // request. The effect also runs on mount, which makes it the source of the first load.
    fetchTeams();
  }, [dealId, invitationKey]);

  // the first focus after mounting only arms the later ones; a section drawn once its page is
  // already shown (after the page's data came) has missed that first focus, and the next one counts
  useEffect(() => {
    mounted.current = true;
    // The mount effect has already asked for the teams, so a first focus event right after
    // mounting would only repeat that request. When the screen is focused already, the next event
    // is a real return and must refresh.
    let shouldRefresh = navigation.isFocused?.() === true;
    const unsubscribe = navigation.addListener('focus', () => {
      if (shouldRefresh) fetchTeams();
      shouldRefresh = true;
    });
    return () => {
      mounted.current = false;
      unsubscribe?.();
    };
  }, [fetchTeams, navigation]);

  const signedIn = text(user.id) !== '';
  const onViewDetail = (team: Raw) => {
    if (!signedIn) return navigation.navigate('Login');
    // The whole team record travels as data here, while the invitation popup in TeamBuySection
    // sends only an id, so the detail screen receives both shapes.
    navigation.navigate('TeamBuyDetail', { data: team, fromScreen: TEAMBUY_SECTION, itemSlug: brandSlug });
  };
  const openAll = () => {
    if (!signedIn) return navigation.navigate('Login');
    navigation.navigate('TeamBuy', { dealId, showCreateTeam: false, fromScreen: TEAMBUY_SECTION });
  };
  const openHowTo = () => NativeCommon.openUrl(`https://${PREFIX}${WEB_HOST}${HOW_TO_PATH}`);

  if (loading) return <TeamBuyRowPlaceholder style={styles.placeholder} />;
  if (data.length === 0) return null;
  // The link to all teams needs a third team: three teams give two cards and the link, two teams
  // give two cards without it.
  return (
    <View testID="teambuy-list-section">
      <View style={styles.block}>
        <SectionTitle
          title={isUserHaveTeam ? 'Nhóm của bạn' : `${totalCount} nhóm đang mua`}
          titleSize={20}
          right={
            <TouchableOpacity onPress={openHowTo} style={styles.headingRight} testID="teambuy-how-to">
              <AppText color={COLOR_PRIMARY} style={styles.howTo}>
                * Tìm hiểu thêm
              </AppText>
            </TouchableOpacity>
          }
        />
        {data.slice(0, 2).map((team, index) => (
          <TeamBuyItemCard
            key={text(team.id)}
            item={team}
            isUserJoin={!!memberOfUser(team, user.id)}
            navigation={navigation}
            onViewDetail={onViewDetail}
            listUsersInvited={invitationList}
            screenName={screenName}
            fromScreen={fromScreen}
            dealId={dealId}
            index={index}
            brandSlug={brandSlug}
          />
        ))}
      </View>
      {data.length > 2 ? (
        <TouchableOpacity style={styles.all} onPress={openAll} testID="teambuy-see-all">
          <AppText color={COLOR_ORANGE_2} style={styles.howTo}>
            Tất cả nhóm đang mua
          </AppText>
          <AppIconV2 name="chevron_right_o" size={8} color={COLOR_ORANGE_2} style={styles.chevron} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 16 },
  block: {
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
    paddingHorizontal: 12,
  },
  howTo: { fontSize: 14 },
  // the link stands apart from the heading's last word
  headingRight: { marginLeft: 8 },
  all: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  chevron: { marginLeft: 4 },
});
