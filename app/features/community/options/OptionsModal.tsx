/*
 * Draws the choices of an options menu as a stack of rows inside a fading, transparent modal and
 * hands the picked record back to its owner. It runs no option's action itself: a row press, a tap
 * on the dimmer and the system's close request all end in onItemSelected, and OptionsMenu then
 * hides the modal and runs the action after its delay. It keeps no state, so it stays open until
 * the owner stops showing it.
 */
import { memo } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { COLOR_LINE, COLOR_PRIMARY, COLOR_TEXT_BLACK_1 } from '../../../ui/theme/ColorPalette';
import {
  DIMENSION_PADDING_LARGE,
  DIMENSION_PADDING_MEDIUM,
  DIMENSION_RADIUS_MEDIUM,
} from '../../../ui/theme/DimensionConstants';
import { CANCEL_OPTION, type OptionRecord } from './optionRecord';

export interface OptionsModalProps {
  visible: boolean;
  options: readonly OptionRecord[];
  onItemSelected: (option: OptionRecord) => void;
}

/**
 * A row counts as unchanged while its option id and its last-row flag stay the same, so the fresh
 * onPress closure made on each parent render does not redraw it. The id must therefore identify
 * the option within the menu.
 */
const OptionsModalItem = memo(
  function OptionsModalItem({
    option,
    last,
    onPress,
  }: {
    option: OptionRecord;
    /**
     * The last row gets no divider under it: three options are drawn with two lines.
     */
    last: boolean;
    onPress: () => void;
  }) {
    return (
      <View>
        <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
          <AppText style={{ color: option.id === 'delete' ? COLOR_PRIMARY : COLOR_TEXT_BLACK_1 }}>
            {option.title}
          </AppText>
        </Pressable>
        {last ? null : <View style={styles.divider} />}
      </View>
    );
  },
  (a, b) => a.option.id === b.option.id && a.last === b.last,
);

/** The options as a centred card over a dimmer; anything but a row reports the cancel choice. */
export const OptionsModal = memo(
  function OptionsModal({ visible, options, onItemSelected }: OptionsModalProps) {
    // CANCEL_OPTION carries no onPress, so OptionsMenu closes the modal for it and schedules
    // nothing.
    const cancel = () => onItemSelected(CANCEL_OPTION);
    // The memo comparison lets a new render through when visible changes or when an empty list is
    // first filled. OptionsMenu passes one onItemSelected for its whole life, so skipping the
    // other renders keeps a working handler.
    return (
      <Modal transparent animationType="fade" visible={visible} onRequestClose={cancel}>
        <Pressable style={styles.dimmer} onPress={cancel} testID="options-modal">
          <View style={styles.card}>
            {options.map((option, i) => (
              <OptionsModalItem
                key={option.id}
                option={option}
                last={i === options.length - 1}
                onPress={() => onItemSelected(option)}
              />
            ))}
          </View>
        </Pressable>
      </Modal>
    );
  },
  (a, b) => a.visible === b.visible && !(a.options.length === 0 && b.options.length > 0),
);

const styles = StyleSheet.create({
  dimmer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    padding: DIMENSION_PADDING_LARGE,
  },
  card: { backgroundColor: '#fff', borderRadius: DIMENSION_RADIUS_MEDIUM },
  row: { padding: DIMENSION_PADDING_MEDIUM, alignItems: 'center' },
  divider: { height: 1, backgroundColor: COLOR_LINE, marginHorizontal: 16 },
});
