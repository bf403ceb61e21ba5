/*
 * Shows pictures as full-width pages in a horizontal list, with tap to zoom and a downward drag to
 * close. The parent owns `index`, while the `shown` ref remembers the page last reported or
 * requested. A swipe updates `shown` before calling `onChange`, so when the parent passes that
 * index back the effect finds nothing to do; an index changed from outside differs and scrolls the
 * list. Vertical drags are claimed by a pan responder and sideways ones are left to the list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

export interface ZoomViewerProps {
  imageUrls: { url: string }[];
  index: number;
  onChange?: (index: number) => void;
  /** Called when the picture is dragged down by more than `swipeDownThreshold` points. */
  onSwipeDown?: () => void;
  swipeDownThreshold?: number;
}

function ZoomPage({ url, width }: { url: string; width: number }) {
  // Both the end of loading and an error switch this off, so a picture that fails does not leave
  // the spinner running.
  const [loading, setLoading] = useState(true);
  // Zoom belongs to each page and toggles on a tap, so zooming one picture leaves its neighbours
  // unchanged. The page clips its overflow, which keeps the doubled picture from covering them.
  const [zoomed, setZoomed] = useState(false);
  return (
    <Pressable
      style={[styles.page, { width }]}
      onPress={() => setZoomed((z) => !z)}
      accessibilityLabel="Phóng to"
    >
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={[styles.image, zoomed ? styles.zoomed : null]}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? <ActivityIndicator color="#ffffff" style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

/** Full-screen pictures: swipe sideways between them, tap to zoom, drag down to close. */
export function ZoomViewer({
  imageUrls,
  index,
  onChange,
  onSwipeDown,
  swipeDownThreshold = 10,
}: ZoomViewerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<{ url: string }>>(null);
  // A ref and not state, because it changes during scrolling and must not cause a render by
  // itself.
  const shown = useRef(index);
  const handlers = useRef({ onSwipeDown });
  // Refreshed on every render, so the memoised responder below calls the latest `onSwipeDown` and
  // needs rebuilding only when the threshold changes.
  handlers.current.onSwipeDown = onSwipeDown;
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims a drag only if it goes down more than 6 points and is clearly steeper than it is
        // wide. A move of 12 down and 6 across passes (12 > 9); 12 down and 10 across does not (12
        // < 15) and stays with the list.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderRelease: (_e, g) => {
          // Measured on release, so a drag pulled back up before letting go does not close. With
          // the default of 10, a drag of 8 is claimed but has no effect.
          if (g.dy > swipeDownThreshold) handlers.current.onSwipeDown?.();
        },
      }),
    [swipeDownThreshold],
  );

  useEffect(() => {
    // Skips the case where the new index came from the user's own swipe, which would otherwise
    // start a second scroll to the page already in view.
    if (shown.current !== index && imageUrls.length > 0) {
      shown.current = index;
      list.current?.scrollToOffset({ offset: index * width, animated: true });
    }
  }, [index, width, imageUrls.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400, an offset of 790 gives 1.975 and so page 2.
    // `Math.max` avoids dividing by a width of 0.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    // Scroll events repeat within a page, and a bounce can pass the ends: an offset of -250 at
    // width 400 rounds to -1. Both are dropped, so `onChange` gets each page change once and
    // always a valid index.
    if (next !== shown.current && next >= 0 && next < imageUrls.length) {
      shown.current = next;
      onChange?.(next);
    }
  };

  // `getItemLayout` gives each page's offset as width times index, which lets the list open
  // directly at `initialScrollIndex` without measuring earlier pages. An index of 0 or one outside
  // the list leaves it undefined, and the list starts at its beginning.
  return (
    <View style={styles.viewer} {...pan.panHandlers}>
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={imageUrls}
        keyExtractor={(item, i) => `${i}_${item.url}`}
        initialScrollIndex={index > 0 && index < imageUrls.length ? index : undefined}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={onScroll}
        scrollEventThrottle={32}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <ZoomPage url={item.url} width={width} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, width: '100%' },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  zoomed: { transform: [{ scale: 2 }] },
});
