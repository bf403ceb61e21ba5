/*
 * Edits one reply's text in place and saves it through the API. The typed text is held trimmed in
 * state, and one disabled flag, computed at each render, governs both the button and the save
 * handler. Either way out, cancel or a successful save, first dispatches DONE_EDIT_COMMENT, on
 * which ReviewDetail brings its reply composer back, and then calls onDone so that the parent
 * closes the box. A failed save does neither, so the box stays open with the typed text.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { handleError } from '../../../core/utils/NativeCommon';
import { reviewApi } from '../../../data/api/endpoints/reviewApi';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_PRIMARY, COLOR_TEXT_INACTIVE } from '../../../ui/theme/ColorPalette';
import { REVIEW_COMMENT_SUBJECT_ACTION, ReviewSubject } from '../reviewSubjectActions';

export interface ReplyEditBoxProps {
  item: { id: string; content: string };
  /** With the new text after a save; without after a cancel. */
  onDone: (content?: string) => void;
}

/** A reply's text edited in place: "Huỷ" and "Cập nhật", the latter only for a changed, non-empty text. */
export function ReplyEditBox({ item, onDone }: ReplyEditBoxProps) {
  // The input takes only a defaultValue, so trimming this copy never rewrites what the user sees
  // while typing.
  const [value, setValue] = useState(item.content.trim());
  const [loading, setLoading] = useState(false);
  // Input of only spaces is trimmed to '' and so counts as empty; a save under way also blocks a
  // second one.
  const disabled = loading || value === '' || value === item.content;
  const cancel = () => {
    ReviewSubject.dispatch(REVIEW_COMMENT_SUBJECT_ACTION.DONE_EDIT_COMMENT);
    onDone();
  };
  const save = () => {
    if (disabled) return;
    // While loading, the cancel button is not drawn, so the edit cannot be cancelled with its
    // request on the way.
    setLoading(true);
    reviewApi.editReply(item.id, value).then(
      () => {
        ReviewSubject.dispatch(REVIEW_COMMENT_SUBJECT_ACTION.DONE_EDIT_COMMENT);
        setLoading(false);
        onDone(value);
      },
      (error: unknown) => {
        // Clearing the flag enables the button again, so the same text can be retried.
        setLoading(false);
        handleError(error);
      },
    );
  };
  return (
    <View testID="reply-edit-box">
      <TextInput
        autoFocus
        multiline
        autoCapitalize="sentences"
        autoCorrect={false}
        autoComplete="off"
        placeholder="Phản hồi của bạn"
        defaultValue={item.content}
        onChangeText={(text) => setValue(text.trim())}
        style={styles.input}
        testID="reply-edit-input"
      />
      <View style={styles.buttons}>
        {loading ? null : (
          <Pressable onPress={cancel} style={styles.cancel} testID="reply-edit-cancel">
            <AppText gray>Huỷ</AppText>
          </Pressable>
        )}
        <Pressable
          onPress={save}
          disabled={disabled}
          style={[styles.save, { backgroundColor: disabled ? 'rgba(231, 57, 72, 0.4)' : COLOR_PRIMARY }]}
          accessibilityState={{ disabled }}
          testID="reply-edit-save"
        >
          {loading ? <ActivityIndicator size="small" color="#fff" /> : <AppText white>Cập nhật</AppText>}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 30,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: COLOR_TEXT_INACTIVE,
    borderRadius: 8,
    padding: 8,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 8 },
  cancel: { paddingHorizontal: 12, paddingVertical: 6 },
  save: { minWidth: 88, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, alignItems: 'center' },
});
