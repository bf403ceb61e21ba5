/*
 * Keeps a small avatar panel mounted at the right edge and slides it in or out whenever `isShow`
 * changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { DIMENSION_PADDING_EXTRA } from '../../../ui/theme/DimensionConstants';
import { AvatarStory, type AvatarStoryProps } from './AvatarStory';

/** The avatar that slides in from the right edge while a feed is scrolled down. */
export function FloatingAvatar({
  avatarStoryProps,
  isShow,
  containerStyle,
}: {
  avatarStoryProps: AvatarStoryProps;
  isShow: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // The ref keeps one animated value across renders. It starts at 100, beyond the 64-wide panel,
  // so nothing shows before the first effect runs.
  const shift = useRef(new Animated.Value(100)).current;
  useEffect(() => {
    // The hidden position, 64, equals the panel's width: anchored at `right: 0`, it moves just
    // past the edge.
    Animated.timing(shift, { toValue: isShow ? 0 : 64, duration: 300, useNativeDriver: false }).start();
  }, [isShow, shift]);
  // `onItemPress` is cleared after the spread, so a handler inside `avatarStoryProps` is not
  // passed on.
  return (
    <Animated.View
      style={[styles.panel, containerStyle, { transform: [{ translateX: shift }] }]}
      testID="floating-avatar"
      aria-hidden={!isShow}
    >
      <AvatarStory
        {...avatarStoryProps}
        onItemPress={undefined}
        testID="floating-avatar-story"
        customStyles={{ imageStyle: styles.picture, plusIconStyle: styles.plus }}
        customProps={{ iconProps: { size: 8 } }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    right: 0,
    top: 80,
    width: 64,
    height: 64,
    padding: 8,
    backgroundColor: '#fff',
    borderTopLeftRadius: DIMENSION_PADDING_EXTRA,
    borderBottomLeftRadius: DIMENSION_PADDING_EXTRA,
    shadowColor: 'rgba(0, 0, 0, 0.5)',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    elevation: 3,
  },
  picture: { width: 48, height: 48, borderRadius: 24 },
  plus: { width: 16, height: 16, borderRadius: 8, right: 0 },
});
