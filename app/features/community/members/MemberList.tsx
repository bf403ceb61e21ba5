/*
 * Shows a scrolling list of people under a fixed header, with `usePagedList` holding the rows and
 * the paging state. The hook requests the first page on mount; after that the list's end-reached
 * event calls `loadMore`, and each answer is turned into rows by `readMember` and appended. The
 * footer stays until the hook reports that it has reached the last page.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { type MemberRecord, readMember } from '../../../data/api/records/ReviewReplyRecord';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import { ReviewUserRow } from '../post/ReviewUserRow';
import { joinedText } from './memberDates';
import { usePagedList } from './usePagedList';

/**
 * Serves both as the request's limit and as the hook's offset step, so the two must stay equal:
 * requests start at 0, 30, 60. A step larger than the limit would skip members, a smaller one
 * would repeat them.
 */
export const MEMBER_PAGE = 30;

/** Every member of the community, thirty at a time, with the date each one joined. */
export function MemberList() {
  const {
    rows: members,
    loading,
    done,
    loadMore,
  } = usePagedList(
    (offset) => reviewApi.getMemberReview({ action: 'get_member_list', limit: MEMBER_PAGE, offset }),
    MEMBER_PAGE,
    readMember,
  );

  return (
    <View style={styles.screen} testID="member-list">
      <AppHeader title="Thành Viên" titleColor={COLOR_TEXT_BLACK_1} />
      <FlatList
        data={members}
        keyExtractor={(m) => m.id}
        renderItem={({ item }) => (
          <View style={styles.row} testID="member-row">
            <ReviewUserRow
              userId={item.id}
              userName={item.user_name}
              source={item.avatar}
              description={joinedText(item.joined_date)}
            />
          </View>
        )}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        ListFooterComponent={loading || !done ? <LoadMoreFooter /> : null}
      />
    </View>
  );
}

export default MemberList;

/**
 * `flex: 1` gives the list a bounded height, which it needs to scroll and to notice that its end
 * is near.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
});
