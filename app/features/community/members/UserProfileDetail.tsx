/*
 * Loads one person's profile for the id in the route and lays it out as a cover, an overlapping
 * avatar and two counters. The `loading` flag drives both the refresh spinner and the request: it
 * starts true for the first load, a pull sets it again, and either outcome clears it. Until a
 * profile arrives the page shows just the empty scroll view. A comparison with the current user's
 * id decides whether the update button appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { type LinkNavigation, navigateRoute } from '../../../core/navigation/navigationActions';
import { displayNumber } from '../../../core/utils/lateStringUtil';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asRecord, text } from '../../../data/api/records/read';
import { type MemberProfileRecord, readMemberProfile } from '../../../data/api/records/ReviewReplyRecord';
import { LinearGradient } from '../../../platform/LinearGradient';
import { ImageAssets } from '../../../resources/ImageAssets';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppImage } from '../../../ui/image/AppImage';
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { joinedText } from './memberDates';

interface Props {
  route: { params?: { userId?: unknown } };
}

/** A member's page: cover, avatar, name, join date, posts and thanks; the member's own offers an update. */
export function UserProfileDetail({ route }: Props) {
  // The cast narrows the hook's result to what is used here, a navigation for `navigateRoute` and
  // an optional `goBack`.
  const navigation = useNavigation() as unknown as LinkNavigation & { goBack?: () => void };
  const userId = text(route.params?.userId);
  const { width } = useWindowDimensions();
  // Stays null until the first successful answer, and the header and the content are both held
  // back until then.
  const [profile, setProfile] = useState<MemberProfileRecord | null>(null);
  // Setting this to true is the request to load; the effect below reacts to the change, so the
  // pull handler doesn't call the API itself.
  const [loading, setLoading] = useState(true);
  // Lets a late answer see that the page has gone, since the request itself isn't cancelled.
  const alive = useRef(true);

  useBackPress(() => {
    navigation.goBack?.();
    return true;
  });

  // The flag is set again on mount, not just by the ref's initial value, because React's strict
  // mode runs the cleanup and then the effect once more in development; otherwise it would stay
  // false and answers would be dropped.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    // Clearing `loading` runs this effect again, and the guard ends that second run; without it
    // each answer would start another request.
    if (!loading || !userId) return;
    reviewApi.getMemberReview({ action: 'get_member_profile', limit: 1, offset: 0, user: userId }).then(
      (answer) => {
        // Checked before any state is touched, so an answer that comes after leaving is dropped.
        if (!alive.current) return;
        setProfile(readMemberProfile(asRecord(answer).data));
        setLoading(false);
      },
      (error: unknown) => {
        // An error that comes after leaving is dropped too, so no message appears over another
        // screen. The profile isn't cleared on failure: after a failed pull the earlier one stays
        // visible.
        if (!alive.current) return;
        handleError(error);
        // a pull tries again
        setLoading(false);
      },
    );
  }, [loading, userId]);

  // The middle test matters when there is no current user: the id then reads as an empty string,
  // which would equal a profile whose own id is empty and show the update button. Both sides are
  // compared as text, so a numeric id 7 in the config can match "7" in the profile.
  const own =
    profile !== null &&
    text(AppConfig.currentUser?.id) !== '' &&
    text(AppConfig.currentUser?.id) === profile.id;
  return (
    <View style={styles.screen} testID="user-profile-detail">
      {profile ? <AppHeader title={profile.user_name} titleColor={COLOR_TEXT_BLACK_1} /> : null}
      <ScrollView
        style={styles.screen}
        refreshControl={
          <PullToRefresh id="user-profile" refreshing={loading} onRefresh={() => setLoading(true)} />
        }
        testID="user-profile-scroll"
      >
        {profile ? (
          <>
            <View>
              <AppImage
                source={profile.avatar || ImageAssets.noAvatar}
                style={{ width, height: 195 }}
                resizeMode="cover"
              />
              {own ? (
                <View style={styles.update}>
                  <AppButton
                    title="Cập nhật"
                    icon="edit_o"
                    textSize={14}
                    style={styles.updateButton}
                    onPress={() => navigateRoute(navigation, 'UpdateProfile')}
                    testID="profile-update"
                  />
                </View>
              ) : null}
            </View>
            <View style={styles.block}>
              <View style={styles.avatarRing}>
                <AppImage source={profile.avatar || ImageAssets.noAvatar} style={styles.avatar} useRNImage />
              </View>
              <AppText bold size="extra-large">
                {profile.user_name}
              </AppText>
              {profile.join_date ? <AppText gray>{joinedText(profile.join_date)}</AppText> : null}
              <LinearGradient colors={['#F5F5F5', '#FFFFFF']} locations={[0.5, 1]} style={styles.counters}>
                <View style={{ flex: 2 }} />
                <View style={styles.counter} testID="profile-posts">
                  <AppText bold size="large">
                    {String(profile.review_count)}
                  </AppText>
                  <AppText>bài đăng</AppText>
                </View>
                <View style={[styles.counter, styles.divided]} testID="profile-thanks">
                  <AppText bold size="large">
                    {String(displayNumber(profile.thanks))}
                  </AppText>
                  <AppText>Thả tim</AppText>
                </View>
                <View style={{ flex: 2 }} />
              </LinearGradient>
            </View>
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default UserProfileDetail;

/**
 * Several numbers depend on each other. The ring is 94 wide with a border of 1 on each side, which
 * leaves 92 for the avatar, and each radius is half its box. The block's top margin of -46 is half
 * the avatar's height, so the avatar overlaps the cover's lower edge. In the counters row the
 * spacers take 2 parts each and the counters 4 each, 12 in all, so on a row 360 wide each counter
 * gets 120 and each spacer 60.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  update: { position: 'absolute', top: 12, right: 12 },
  updateButton: { width: 93, height: 32, borderRadius: 30, backgroundColor: 'rgba(0,0,0,0.4)' },
  block: { alignItems: 'center', marginTop: -46, paddingHorizontal: 16 },
  avatarRing: {
    width: 94,
    height: 94,
    borderRadius: 47,
    borderWidth: 1,
    borderColor: '#ededed',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  avatar: { width: 92, height: 92, borderRadius: 46 },
  counters: {
    flexDirection: 'row',
    width: '100%',
    height: 63,
    borderRadius: 8,
    marginTop: 12,
    alignItems: 'center',
  },
  counter: { flex: 4, alignItems: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: 'rgb(237, 237, 237)' },
});
