/*
 * Draws a team as one column: a row for each entry of `members`, then `freePlaces` invitation
 * rows. It keeps no state: everything comes in through the props, and taps go back out through
 * `onInvite` and `onJoin`. The wording and done flag of a payment come from `memberPaymentState`,
 * so only the colour is chosen here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type Raw, text } from '../../../data/api/records/read';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppImage } from '../../../ui/image/AppImage';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_GRAY_BG_2,
  COLOR_GREEN_1,
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_GRAY,
} from '../../../ui/theme/ColorPalette';
import { memberPaymentState } from './teamDetailRules';

export interface TeamMemberRowsProps {
  /**
   * Drawn in the order given. Each member's `user` becomes the React key of its row, so it has to
   * be unique within the list.
   */
  members: readonly Raw[];
  /** Invitation rows drawn after the members. */
  freePlaces: number;
  /**
   * The member whose `user` equals this text gets the key icon before the name.
   */
  ownerId: string;
  /**
   * An empty string marks no row as the user's own, even a member whose `user` reads as empty.
   */
  userId: string;
  /**
   * Disables the plus buttons and puts the join button on the first invitation row only. With
   * `freePlaces` at 0 there is no such row, so a visitor gets no join button either.
   */
  isVisitor: boolean;
  /** A finished team invites nobody. */
  finished: boolean;
  onInvite: () => void;
  onJoin: () => void;
}

/** The team's members with their payment states, then one invitation row per free place. */
export function TeamMemberRows({
  members,
  freePlaces,
  ownerId,
  userId,
  isVisitor,
  finished,
  onInvite,
  onJoin,
}: TeamMemberRowsProps) {
  return (
    <View testID="team-members">
      {members.map((member) => {
        const user = text(member.user);
        // An `order_status` of 'paid', 'completed' or 'refunded' comes back as done and is drawn
        // green; any other value, such as 'draft', falls to the unpaid text in the primary colour.
        const state = memberPaymentState(member);
        return (
          <View key={user} style={styles.row} testID={`team-member-${user}`}>
            <AppImage source={text(member.user_avatar)} style={styles.avatar} />
            <View style={styles.body}>
              <AppText numberOfLines={1} style={styles.name}>
                {user === ownerId ? <AppIcon name="key_o" size={12} color={COLOR_TEXT_BLACK_1} /> : null}
                {user === ownerId ? ' ' : ''}
                {text(member.user_name)}
                {user === userId && userId !== '' ? <AppText style={styles.you}> (bạn)</AppText> : null}
              </AppText>
              <AppText style={[styles.state, { color: state.done ? COLOR_GREEN_1 : COLOR_PRIMARY }]}>
                {state.text}
              </AppText>
            </View>
          </View>
        );
      })}
      {Array.from({ length: freePlaces }, (_, n) => `invite ${n}`).map((key, index) => (
        <View key={key} style={styles.row} testID="team-invite-row">
          <TouchableOpacity
            disabled={finished || isVisitor}
            onPress={onInvite}
            style={[styles.avatar, styles.plus]}
            testID="team-invite"
          >
            <AppIcon name="plus_o" size={16} color={COLOR_TEXT_GRAY} />
          </TouchableOpacity>
          <View style={styles.body}>
            <AppText style={styles.invite}>Mời thêm bạn mua cùng</AppText>
          </View>
          {index === 0 && isVisitor ? (
            <TouchableOpacity onPress={onJoin} style={styles.join} testID="team-join">
              <AppText bold white style={styles.joinText}>
                Gia nhập
              </AppText>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `avatar` is shared by the member's picture and the plus button, which keeps both kinds of row
 * aligned; its radius is half of 40, so both are circles. `body` takes the remaining width, which
 * pushes the join button to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  plus: { backgroundColor: COLOR_GRAY_BG_2, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  you: { color: COLOR_TEXT_GRAY },
  state: { fontSize: 12, marginTop: 4 },
  invite: { fontSize: 14, color: COLOR_TEXT_GRAY },
  join: {
    width: 96,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { fontSize: 14 },
});
