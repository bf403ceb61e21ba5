/*
 * Turns the entries worked out by `sheetEntries` into tappable rows. Which rows appear, and in
 * what order, is decided there; this component only maps each kind to an icon, a label and a
 * callback.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import type { SheetEntry } from './teamDetailRules';

export interface TeamMoreSheetProps {
  /**
   * The row keys are the fixed words "leave" and "privacy", so the list may hold at most one entry
   * of each kind, as `sheetEntries` builds it.
   */
  entries: readonly SheetEntry[];
  /**
   * Receives the change to make, not the team's present state.
   */
  onPrivacy: (action: 'make_public' | 'make_private') => void;
  onLeave: () => void;
}

/** The team's more sheet: open or close the team (its creator), and leave it. */
export function TeamMoreSheet({ entries, onPrivacy, onLeave }: TeamMoreSheetProps) {
  return (
    <View testID="team-more-sheet">
      {entries.map((entry, index) => {
        // The line is drawn above every row but the first, so a sheet with a single entry shows
        // none.
        const divided = index > 0;
        if (entry.kind === 'leave')
          return (
            <TouchableOpacity
              key="leave"
              style={[styles.row, divided && styles.divided]}
              onPress={onLeave}
              testID="team-leave"
            >
              <AppIcon name="log_out_o" size={20} color={COLOR_TEXT_BLACK_1} />
              <AppText style={styles.label}>Rời nhóm</AppText>
            </TouchableOpacity>
          );
        // The leave entry has returned above, so `entry` is narrowed to the privacy kind and has
        // an `action`. Icon and label show the outcome of the tap: 'make_public', offered for a
        // private team, gives the open lock.
        const opens = entry.action === 'make_public';
        return (
          <TouchableOpacity
            key="privacy"
            style={[styles.row, divided && styles.divided]}
            onPress={() => onPrivacy(entry.action)}
            testID="team-privacy"
          >
            <AppIcon name={opens ? 'lock_open_o' : 'lock_o'} size={20} color={COLOR_TEXT_BLACK_1} />
            <AppText style={styles.label}>{opens ? 'Mở nhóm' : 'Đóng nhóm'}</AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 16 },
  divided: { borderTopWidth: 1, borderTopColor: COLOR_LINE },
  label: { fontSize: 15, color: COLOR_TEXT_BLACK_1, marginLeft: 12 },
});
