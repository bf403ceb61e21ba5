/*
 * Opens a bottom sheet as soon as the route mounts and fills its list page by page as the user
 * scrolls. Rows come from `usePagedList`, while the count in the header comes from the route's
 * params and doesn't depend on the rows loaded. Both the header's back button and the sheet's
 * closed event lead to one delayed `close`, which dispatches the action that leaves the route.
 */
import { createRef, useCallback, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, StyleSheet, View } from 'react-native';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { asRecord, text } from '../../../data/api/records/read';
import { LinearGradient } from '../../../platform/LinearGradient';
import { backFromRoute } from '../../../shell/navigation/router/actions';
import { BottomSheet } from '../../../ui/feedback/BottomSheet';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { LoadMoreFooter } from '../../../ui/layout/LoadMoreFooter';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { ReviewUserRow } from '../post/ReviewUserRow';
import { usePagedList } from './usePagedList';

/**
 * Used for the request's limit and the hook's offset step alike, so pages start at 0, 15, 30
 * without gaps or repeats.
 */
export const REACTION_PAGE = 15;
/**
 * How long `close` waits before it leaves the route.
 */
const CLOSE_DELAY_MS = 400;

interface Props {
  /**
   * The params are typed as unknown, so the component converts them with `text` and `Number`
   * before use.
   */
  route: { key: string; params?: { targetId?: unknown; reactionCount?: unknown } };
  navigation: { dispatch(action: { type: string }): void };
}

interface Reactor {
  id: string;
  full_name: string;
  avatar: string;
}

/**
 * The person sits in the item's `user` field, one level down, so the item and that field both pass
 * through `asRecord` before the values are read as text.
 */
function readReactor(item: unknown): Reactor {
  const user = asRecord(asRecord(item).user);
  return { id: text(user.id), full_name: text(user.full_name), avatar: text(user.avatar) };
}

/** The header: back, the thanks badge and how many thanked. */
export function ReactionListHeader({ onClose, totalMembers }: { onClose: () => void; totalMembers: number }) {
  return (
    <View style={styles.header} testID="reaction-list-header">
      <Pressable
        onPress={onClose}
        style={styles.back}
        testID="reaction-list-back"
        accessibilityLabel="Quay lại"
      >
        <AppIcon name="chevron_left_o" size={18} color={COLOR_TEXT_INACTIVE} />
      </Pressable>
      <LinearGradient colors={['#ff6b6b', '#e73948']} style={styles.badge}>
        <AppIcon name="thanks_o" size={16} color="#fff" />
      </LinearGradient>
      <AppText bold style={styles.title}>{`${totalMembers} người thả tim`}</AppText>
    </View>
  );
}

/** Who thanked a post or a reply, fifteen at a time, in a bottom sheet. */
export function ReactionList({ route, navigation }: Props) {
  const targetId = text(route.params?.targetId);
  // The initializer runs once, so the count stays as it was when the sheet opened. "12" becomes
  // 12; a missing or non-numeric value gives NaN, which falls back to 0.
  const [total] = useState(() => Number(route.params?.reactionCount) || 0);
  const { rows, loading, loadMore } = usePagedList(
    (offset) => reviewApi.getReviewReaction(targetId, { limit: REACTION_PAGE, offset }),
    REACTION_PAGE,
    readReactor,
  );
  // `createRef` runs on each render but `useRef` keeps only the first result, so the sheet's ref
  // object stays the same for the component's life.
  const sheet = useRef(createRef<BottomSheet>()).current;
  const closer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Effects run after the sheet's ref is filled, so `open` can be called here but not during
  // render. The cleanup cancels a waiting close, so a route that is already gone isn't left a
  // second time.
  useEffect(() => {
    sheet.current?.open();
    return () => {
      if (closer.current !== null) clearTimeout(closer.current);
    };
  }, [sheet]);

  // May be called twice for one closing, by the back button and then by `onClosed`. A second call
  // within 400 ms replaces the first timer, so a single action is dispatched.
  const close = useCallback(() => {
    if (closer.current !== null) clearTimeout(closer.current);
    closer.current = setTimeout(() => navigation.dispatch(backFromRoute(route.key)), CLOSE_DELAY_MS);
  }, [navigation, route.key]);

  // Asks for more when less than 30% of the visible height remains below. With 400 visible, 1000
  // of content and an offset of 500, the rest is 100, under the limit of 120. This can hold for
  // many scroll events in a row; `loadMore` ignores calls while a page is loading or after the
  // last one.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const rest = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    if (rest < layoutMeasurement.height * 0.3) loadMore();
  };

  return (
    <View style={styles.screen} testID="reaction-list">
      <BottomSheet
        ref={sheet}
        snapPoint={500}
        HeaderComponent={<ReactionListHeader onClose={close} totalMembers={total} />}
        onClosed={close}
        flatListProps={{
          data: rows,
          // The index keeps keys distinct if the same person appears in two pages or an id is
          // empty. Rows are only appended, so an index doesn't shift.
          keyExtractor: (row: Reactor, i: number) => `${row.id}-${i}`,
          renderItem: ({ item }: { item: Reactor }) => (
            <View style={styles.row} testID="reaction-row">
              <ReviewUserRow userId={item.id} userName={item.full_name} source={item.avatar} />
            </View>
          ),
          onScroll,
          scrollEventThrottle: 16,
          contentContainerStyle: styles.list,
          ListFooterComponent: loading ? <LoadMoreFooter /> : null,
        }}
      />
    </View>
  );
}

export default ReactionList;

/**
 * The header's title takes the width left by the back button and the badge, which is a circle
 * because its radius is half of its 32 side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_LINE,
  },
  back: { paddingHorizontal: 12 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  title: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { paddingBottom: 16 },
});
