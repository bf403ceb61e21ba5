/*
 * Draws one buying team as a tappable card and decides where a tap on it or on its button leads.
 * On each render the helpers of teamCardRules work out the texts, label, button and event from the
 * team record, the user's id and the invitations; the card itself keeps only whether a join is
 * running and whether the user counts as joined. Both kinds of tap go through press, which logs
 * first, then stops users shut out of a private team, then either starts the buying path or hands
 * the team to onViewDetail. A successful join flips the joined state, so the button leads to the
 * detail from then on.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AnalyticsHelper } from '../../../analytics/AnalyticsHelper';
import { BusyFlag } from '../../../core/utils/busyFlag';
import { handleError, showMessage } from '../../../core/utils/NativeCommon';
import { numberFormat } from '../../../core/utils/StringUtil';
import { teamBuyApi } from '../../../data/api/endpoints/teamBuyApi';
import { asRecord, type Raw, text } from '../../../data/api/records/read';
import { selectUser } from '../../../data/store/selectors/loginSelectors';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GREEN_2,
  COLOR_ORANGE_2,
  COLOR_PRIMARY,
  COLOR_PRIMARY_BG,
} from '../../../ui/theme/ColorPalette';
import { CountDownText } from '../../../ui/text/CountDownText';
import {
  buttonText,
  cardEvent,
  invitationFor,
  isClosedToUser,
  isOpenTeam,
  memberOfUser,
  membersOf,
  nameLine,
  paymentLabel,
  showsButton,
  statusLine,
  TEAMBUY_SECTION,
} from './teamCardRules';

/**
 * Only navigate is required, so a caller may pass a navigation object of a wider type.
 */
interface CardNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
}

/**
 * screenName and fromScreen do different jobs: screenName is compared with TEAMBUY_SECTION to
 * choose the buying path, while fromScreen names the screen in analytics and turns logging on.
 * showFull adds the deal title and the payment badge, and the word before the name when there are
 * two or more members.
 */
export interface TeamBuyItemCardProps {
  item: Raw;
  isUserJoin: boolean;
  index: number;
  navigation?: CardNavigation | null;
  onViewDetail?: (team: Raw) => void;
  onJoined?: (answer: unknown) => void;
  screenName?: string;
  fromScreen?: string;
  dealId?: unknown;
  listUsersInvited?: readonly unknown[];
  brandSlug?: string;
  showFull?: boolean;
  style?: StyleProp<ViewStyle>;
}

const PRIVATE_MESSAGE = 'Đây là nhóm riêng tư, chỉ có thể vào nhóm qua link chia sẻ của nhóm.';

/** One buying team: who is in it, its price and state, its deadline and what the user can do. */
export function TeamBuyItemCard(props: TeamBuyItemCardProps) {
  const { item: team, index, navigation, screenName, fromScreen, showFull } = props;
  const user = useSelector(selectUser);
  const userId = asRecord(user).id;
  const [isJoining, setJoining] = useState(false);
  // the spinner shows a render later; the flag holds from the tap
  const [joinFlag] = useState(() => new BusyFlag());
  // Seeded from the prop but kept as state, because a join made on this card is known here before
  // the parent passes a new value.
  const [isUserJoin, setUserJoin] = useState(props.isUserJoin);
  // Runs when the prop's value changes, not on each render. A parent that re-renders with the same
  // false therefore does not undo a join made here, while a real change in either direction is
  // taken over.
  useEffect(() => setUserJoin(props.isUserJoin), [props.isUserJoin]);

  // Read from the team record, not from the joined state. Right after a join the old record still
  // lacks the user, so member stays undefined and buttonText gives 'Chi tiết' until a fresh team
  // is passed in.
  const member = memberOfUser(team, userId);
  const invitation = invitationFor(team, props.listUsersInvited);
  const members = membersOf(team);
  // Computed in all cases but drawn only with showFull.
  const label = paymentLabel(team, member);
  const { name, subtitle } = nameLine(team, invitation);
  // Gates the countdown. An 'inited' team counts from now to start_leave_time; a 'draft' one
  // counts from start_leave_time to end_leave_time. Other statuses show no timer.
  const open = isOpenTeam(team);

  const log = (fromButton: boolean) => {
    // A card without fromScreen logs nothing, yet its taps still work.
    if (!fromScreen) return;
    const event = cardEvent(team, member, fromButton);
    // An empty brandSlug is turned into undefined by the ||, so a caller may pass '' for a team
    // without a slug.
    AnalyticsHelper.trackItemListInteraction(
      { screen_name: fromScreen, section: 'list_teambuy', section_type: event.section_type, position: index },
      event.interaction_type,
      event.interaction_value,
      text(team.id),
      props.brandSlug || undefined,
      undefined,
      text(team.name),
    );
  };

  // Handles the row (false) and the button (true). The order of the checks matters: the
  // private-team check comes before the login check, so a signed-out user who taps a private
  // team's row gets the message and not the detail.
  const press = (fromButton: boolean) => {
    log(fromButton);
    // With owner 7, user 1024 who has not joined stops here, while user '7' passes as the owner.
    if (isClosedToUser(team, userId, isUserJoin)) {
      setTimeout(() => showMessage(PRIVATE_MESSAGE), 500);
      return;
    }
    // Only a button tap by a user who has not joined can buy. A row tap, or a joined user's button
    // tap, falls through to onViewDetail.
    if (fromButton && !isUserJoin) {
      // Without a user id there is nobody to join as, so the tap ends at the login screen and
      // takes no flag.
      if (text(userId) === '') return navigation?.navigate('Login');
      // In this section the card sends no join request itself; it passes the deal and the team on
      // to PackageConfirm.
      if (screenName === TEAMBUY_SECTION)
        return navigation?.navigate('PackageConfirm', {
          dealId: props.dealId,
          data: team,
          fromScreen: screenName,
          brandSlug: props.brandSlug,
        });
      // A second button tap while the flag is held returns here, before another request goes out.
      // Row taps do not reach this line, so the detail can still be opened during a join.
      if (!joinFlag.take()) return;
      setJoining(true);
      teamBuyApi.joinTeam(text(team.id)).then(
        (answer) => {
          // joined: the card now leads to the team, and never joins again
          props.onJoined?.(answer);
          // The flag stays taken on this path, so a tap that arrives before the joined state is
          // rendered cannot send a second join.
          setJoining(false);
          setUserJoin(true);
        },
        (error) => {
          // Released on failure so that the user can try again; without this the button would stay
          // dead until the card is mounted anew.
          joinFlag.release();
          setJoining(false);
          handleError(error);
        },
      );
      return;
    }
    props.onViewDetail?.(team);
  };

  // An invited team is highlighted too, even when the user has not joined it.
  const highlighted = team.invited === true || team.joined === true || isUserJoin;
  // The inviter's picture takes the first place; an empty one falls back to the first member's.
  // With two or more members it is the left of two small pictures, otherwise the single large one.
  const firstAvatar = text(invitation?.user_avatar) || text(members[0]?.user_avatar);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => press(false)}
      style={[styles.row, highlighted && styles.highlighted, props.style]}
      testID={`team-card-${text(team.id)}`}
    >
      <View style={styles.avatars}>
        {members.length > 1 ? (
          <>
            <Image source={{ uri: firstAvatar }} style={styles.small} />
            <Image source={{ uri: text(members[1]?.user_avatar) }} style={[styles.small, styles.second]} />
          </>
        ) : (
          <Image source={{ uri: firstAvatar }} style={styles.large} />
        )}
      </View>
      <View style={styles.middle}>
        {showFull ? (
          <AppText medium numberOfLines={2}>
            {text(team.deal_title)}
          </AppText>
        ) : null}
        <AppText size="small" medium numberOfLines={1}>
          {showFull && members.length > 1 ? <AppText size="small">Cùng </AppText> : null}
          {name}
          <AppText size="small">{subtitle}</AppText>
        </AppText>
        <AppText bold primary style={styles.price}>
          {String(numberFormat(team.discounted_price))}
        </AppText>
        {showFull && label ? (
          <View
            style={[styles.badge, { borderColor: label.color, backgroundColor: label.fill ?? 'transparent' }]}
          >
            <AppText style={[styles.badgeText, { color: label.color }]}>{label.text}</AppText>
          </View>
        ) : null}
        <View style={styles.statusRow}>
          <AppText size="small" color={team.status === 'canceled' ? COLOR_PRIMARY : COLOR_GREEN_2}>
            {`${statusLine(team, member)} `}
          </AppText>
          {team.private === true ? <AppIcon name="lock_full" size={16} color="#e73948" /> : null}
        </View>
      </View>
      <View style={styles.right}>
        {open ? (
          <CountDownText
            timeStart={team.status === 'inited' ? Date.now() : (team.start_leave_time as string)}
            timeEnd={(team.status === 'inited' ? team.start_leave_time : team.end_leave_time) as string}
            style={styles.countdown}
          />
        ) : null}
        {showsButton(team, isUserJoin) ? (
          <TouchableOpacity style={styles.button} onPress={() => press(true)} testID="team-card-button">
            {isJoining ? (
              <ActivityIndicator size="small" color={COLOR_ORANGE_2} />
            ) : (
              <AppText style={styles.buttonText}>{buttonText(team, member, isUserJoin)}</AppText>
            )}
          </TouchableOpacity>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The spacer has the button's width of 90, so the right column keeps its width when the button is
 * hidden and the middle texts line up from card to card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  highlighted: { backgroundColor: COLOR_PRIMARY_BG, borderRadius: 12, marginVertical: 8 },
  avatars: { width: 56, flexDirection: 'row' },
  small: { width: 32, height: 32, borderRadius: 16 },
  second: { marginLeft: -12 },
  large: { width: 40, height: 40, borderRadius: 20 },
  middle: { flex: 1, marginHorizontal: 8 },
  price: { fontSize: 13, marginVertical: 2 },
  badge: {
    alignSelf: 'flex-start',
    maxWidth: 85,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 6,
    marginBottom: 2,
  },
  badgeText: { fontSize: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  right: { alignItems: 'center' },
  countdown: { fontSize: 12, color: COLOR_ORANGE_2, marginBottom: 4 },
  button: {
    width: 90,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: COLOR_ORANGE_2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: COLOR_ORANGE_2 },
  spacer: { width: 90 },
});
