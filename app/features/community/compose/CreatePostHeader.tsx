/*
 * Draws the composer's top bar and owns its vertical movement through the `translateY` value the
 * parent supplies. Mounting slides the screen up; cancel, hardware back and a successful submit
 * share one closing path that slides it down and then calls `onClosed`. The parent decides when a
 * submit has succeeded by calling the `done` it receives.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Animated, Dimensions, Keyboard, Pressable, StyleSheet } from 'react-native';
import { showMessage } from '../../../core/utils/NativeCommon';
import { useBackPress } from '../../../shell/navigation/useBackPress';
import { AppHeader } from '../../../ui/appHeader/AppHeader';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_BLACK_1, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';

export interface CreatePostHeaderProps {
  translateY: Animated.Value;
  /** Pops the composer's route. */
  onClosed: () => void;
  /**
   * `done` starts the slide-out. It has to be called only on success, since it closes the composer
   * and what was written goes with it.
   */
  onSubmit: (done: () => void) => void;
  enable: boolean;
  title: string;
  isEdit?: boolean;
  isLoading?: boolean;
}

/** Slides the composer out, then pops it. */
export function closeComposer(translateY: Animated.Value, onClosed: () => void) {
  Keyboard.dismiss();
  // The route is popped in the completion callback; popping earlier would remove the screen before
  // the 300 ms movement could be seen.
  Animated.timing(translateY, {
    toValue: Dimensions.get('window').height,
    duration: 300,
    useNativeDriver: false,
  }).start(() => onClosed());
}

/** The composer's header: "Huỷ", the title and "Đăng" or "Lưu"; it slides the screen in and out. */
export function CreatePostHeader({
  translateY,
  onClosed,
  onSubmit,
  enable,
  title,
  isEdit,
  isLoading,
}: CreatePostHeaderProps) {
  useEffect(() => {
    // Both animations of this value use the JavaScript driver. They must agree, as a value moved
    // to the native driver can't be animated from JavaScript afterwards.
    Animated.timing(translateY, { toValue: 0, duration: 350, useNativeDriver: false }).start();
  }, [translateY]);

  const close = () => closeComposer(translateY, onClosed);
  const cancel = () => {
    // `enable` doubles as the sign that there is something to lose; without it the screen closes
    // with no question.
    if (!enable) {
      close();
      return;
    }
    const what = isEdit ? 'chỉnh sửa' : 'bài đăng';
    showMessage(`Bạn có chắc chắn muốn huỷ ${isEdit ? 'chỉnh sửa ' : ''}bài đăng này?`, `Huỷ ${what}`, [
      { text: 'Quay lại', style: 'cancel' },
      { text: `Huỷ ${what}`, onPress: close },
    ]);
  };

  // Returning true marks the press as handled, so back goes through the same question and slide as
  // "Huỷ".
  useBackPress(() => {
    cancel();
    return true;
  });

  const disabled = !enable || Boolean(isLoading);
  return (
    <AppHeader
      title={title}
      titleColor={COLOR_TEXT_BLACK_1}
      leftItem={() => (
        <Pressable onPress={cancel} style={styles.side} testID="create-post-cancel">
          <AppText style={{ color: COLOR_TEXT_INACTIVE }}>Huỷ</AppText>
        </Pressable>
      )}
      rightItem={() => (
        <Pressable
          onPress={() => onSubmit(close)}
          disabled={disabled}
          style={styles.side}
          accessibilityState={{ disabled }}
          testID="create-post-submit"
        >
          {isLoading ? (
            <ActivityIndicator size="small" color={COLOR_PRIMARY} />
          ) : (
            <AppText bold style={{ color: enable ? COLOR_PRIMARY : 'rgba(231, 57, 72, 0.5)' }}>
              {isEdit ? 'Lưu' : 'Đăng'}
            </AppText>
          )}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ side: { paddingHorizontal: 12, paddingVertical: 8 } });
