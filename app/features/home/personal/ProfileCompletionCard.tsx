/*
 * Shows a signed-in user how far the profile is filled in and leads to the screen that completes
 * it. The percentage and the texts are derived from the user record on each render, and the card
 * holds no state of its own. The cross therefore works by changing the user: a marked copy goes to
 * the local database and to the store, and the card follows when the new record comes back as a
 * prop.
 */
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { type LinkNavigation, pushRoute } from '../../../core/navigation/navigationActions';
import { UserDb } from '../../../data/db/UserDb';
import { updateUser } from '../../../data/store/actions/userActions';
import { dispatch } from '../../../shell/main/containerDispatch';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { GradientProgressRing } from '../../../ui/progress/GradientProgressRing';
import { AppText } from '../../../ui/text/AppText';
import { deepEqual } from '../deals/deepEqual';
import { reminderPercent, reminderTexts } from './profileReminder';

export interface ProfileCompletionCardProps {
  user: Record<string, unknown> | null | undefined;
  navigation?: LinkNavigation | null;
}

const ORANGE = '#ef863b';

/** How complete the signed-in user's profile is, what to fill in next, and a cross that dismisses it for good. */
export class ProfileCompletionCard extends Component<ProfileCompletionCardProps> {
  /**
   * A missing user on either side always redraws; two records are compared by content, so an equal
   * copy does not. A change of navigation alone does not redraw, which is harmless to a press
   * because the handler reads the current props.
   */
  shouldComponentUpdate(next: ProfileCompletionCardProps) {
    return !next.user || !this.props.user || !deepEqual(next.user, this.props.user);
  }

  private open = () => {
    if (this.props.navigation) pushRoute(this.props.navigation, 'UpdateProfile');
  };

  /**
   * The record is copied, not changed in place: an altered original would be compared with itself
   * in shouldComponentUpdate and look unchanged. The database write and the dispatch carry the
   * same copy, so the stored and the live user agree.
   */
  private close = () => {
    const copy = { ...(this.props.user ?? {}), showReminder: false };
    UserDb.set(copy);
    dispatch(updateUser(copy));
  };

  render() {
    const { user } = this.props;
    const percent = reminderPercent(user);
    // Only null hides the card; a percentage of 0 is still drawn.
    if (percent === null) return null;
    const texts = reminderTexts(user);
    return (
      <View style={styles.card} testID="profile-completion-card">
        <View style={styles.ringBox}>
          <AppText bold style={styles.percent} testID="profile-completion-percent">{`${percent}%`}</AppText>
          <GradientProgressRing size={45} width={8} backgroundColor="#f5f5f5" percentComplete={percent} />
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.body}
          onPress={this.open}
          testID="profile-completion-open"
        >
          <AppText style={styles.line}>{texts.firstLine}</AppText>
          <AppText style={styles.line}>
            {texts.before}
            <AppText bold style={styles.line}>
              {texts.bold}
            </AppText>
            {` ${texts.after}`}
          </AppText>
          {texts.link ? (
            <View style={styles.linkRow}>
              <AppText style={styles.link}>{texts.link}</AppText>
              <AppText style={styles.linkColor}> </AppText>
              <AppIcon name="chevron_right_o" size={8} color={ORANGE} />
            </View>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.close}
          onPress={this.close}
          testID="profile-completion-close"
        >
          <AppIcon name="x_o" size={12} color="#999999" />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The ring of 45 sits in a box of 51, and the padding around the cross enlarges the area that
 * takes a touch.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#fff', marginBottom: 24 },
  ringBox: {
    width: 51,
    height: 51,
    marginLeft: 16,
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { fontSize: 12, color: ORANGE },
  body: { flex: 1, marginTop: 22, marginBottom: 18, marginLeft: 14 },
  line: { fontSize: 14, color: '#454545' },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  link: { color: ORANGE, textDecorationLine: 'underline' },
  linkColor: { color: ORANGE },
  close: { paddingTop: 8, paddingBottom: 16, paddingHorizontal: 16 },
});
