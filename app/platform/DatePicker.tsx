/**
 * A date field: it shows the chosen day (or a placeholder) and, when pressed
 * or asked through `onPressDate`, opens the system's date dialog with a
 * confirm and a cancel button. Days are written in `format` ("DD/MM/YYYY");
 * `minDate` and `maxDate` bound the choice. The browser's dialog holds a date
 * input; a day outside the bounds cannot be confirmed.
 */
import { Component, createElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appDayText, inputDayText, readAppDay, readInputDay, withinBounds } from './datePickerDates';
import { testRecord } from './testRecord';

export interface DatePickerProps {
  date?: string;
  mode?: 'date';
  placeholder?: string;
  format?: 'DD/MM/YYYY';
  minDate?: string;
  maxDate?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
  showIcon?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  placeholderColor?: string;
  onDateChange?: (dateText: string) => void;
  testID?: string;
}

/**
 * `draft` holds the date input's own text (YYYY-MM-DD, as HTML defines it), not the app's text; ''
 * means the input is blank. It counts only while `open` is true.
 */
interface State {
  open: boolean;
  draft: string;
}

/**
 * Lives at module level, so all pickers on a page add to one record, and it outlasts each of them.
 */
const opened = testRecord<{ date?: string; minDate?: string; maxDate?: string }>();

/**
 * The chosen day is never kept here: `confirm` hands it to the parent, and the field changes only
 * when the parent passes a new `date`.
 */
export class DatePicker extends Component<DatePickerProps, State> {
  state: State = { open: false, draft: '' };

  /** Opens the dialog, as a press on the field does. */
  onPressDate = () => {
    // A call while the dialog is open would overwrite the half-made choice with `date` again and
    // record a second opening.
    if (this.props.disabled || this.state.open) return;
    const { date, minDate, maxDate } = this.props;
    opened.add({ date, minDate, maxDate });
    // The draft is seeded anew at each opening, so a choice cancelled earlier does not come back.
    // Without a readable `date` the input starts blank.
    const day = readAppDay(date);
    this.setState({ open: true, draft: day ? inputDayText(day) : '' });
  };

  /**
   * Leaves without calling `onDateChange`; the system's back request, a press beside the sheet and
   * the cancel button all end here.
   */
  private close = () => this.setState({ open: false });

  /**
   * Repeats the check made in `render`, because the confirm button is only marked and dimmed as
   * disabled and its press still arrives here. A draft that fails leaves the dialog open.
   */
  private confirm = () => {
    const day = readInputDay(this.state.draft);
    if (!day || !withinBounds(day, this.props.minDate, this.props.maxDate)) return;
    this.setState({ open: false });
    this.props.onDateChange?.(appDayText(day));
  };

  /**
   * Turns a bound into the form the input's `min` and `max` take; undefined leaves the attribute
   * off, so the input has no limit on that side.
   */
  private bound(text?: string): string | undefined {
    const day = readAppDay(text);
    return day ? inputDayText(day) : undefined;
  }

  render() {
    const { date, placeholder, confirmBtnText, cancelBtnText, style, textColor, placeholderColor, testID } =
      this.props;
    // Judged by the text alone: a non-empty `date` that cannot be read as a day is still
    // displayed, in the value's colour.
    const shown = typeof date === 'string' && date !== '';
    const draftDay = readInputDay(this.state.draft);
    // Needed besides the input's `min` and `max`, since a browser lets a day outside them be
    // typed. It is worked out anew after each change of the draft.
    const canConfirm = draftDay !== null && withinBounds(draftDay, this.props.minDate, this.props.maxDate);
    return (
      <View style={style}>
        <Pressable accessibilityRole="button" onPress={this.onPressDate} testID={testID}>
          <Text
            style={[
              styles.value,
              { color: shown ? (textColor ?? '#454545') : (placeholderColor ?? '#999999') },
            ]}
          >
            {shown ? date : (placeholder ?? '')}
          </Text>
        </Pressable>
        {this.state.open ? (
          <Modal transparent visible animationType="none" onRequestClose={this.close}>
            <View style={styles.backdrop}>
              <Pressable style={StyleSheet.absoluteFill} onPress={this.close} />
              <View style={styles.sheet} accessibilityRole="none" testID="date-picker-dialog">
                {createElement('input', {
                  type: 'date',
                  value: this.state.draft,
                  min: this.bound(this.props.minDate),
                  max: this.bound(this.props.maxDate),
                  'aria-label': placeholder ?? 'Ngày',
                  // The input is controlled, so its text must go back into the state to stay
                  // visible. Browsers report '' while the typed day is incomplete.
                  onChange: (event: { target: { value: string } }) =>
                    this.setState({ draft: event.target.value }),
                  style: { fontSize: 18, padding: 8, border: '1px solid #cccccc', borderRadius: 4 },
                })}
                <View style={styles.buttons}>
                  <Pressable accessibilityRole="button" style={styles.button} onPress={this.close}>
                    <Text style={styles.cancel}>{cancelBtnText ?? 'Cancel'}</Text>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !canConfirm }}
                    style={styles.button}
                    onPress={this.confirm}
                  >
                    <Text style={[styles.confirm, !canConfirm && styles.disabled]}>
                      {confirmBtnText ?? 'OK'}
                    </Text>
                  </Pressable>
                </View>
              </View>
            </View>
          </Modal>
        ) : null}
      </View>
    );
  }
}

/**
 * Reads and clears the record shared by all pickers; without `reset`, openings from one test would
 * show up in the next.
 */
export const DatePickerTestControl = {
  /** Each opening of a dialog: the shown day and the bounds. */
  opened: () => opened.all(),
  reset() {
    opened.clear();
  },
};

/**
 * `flex-end` puts the sheet at the bottom of the backdrop. The full-size Pressable is rendered
 * before the sheet and so lies under it: a press on the sheet does not close the dialog.
 */
const styles = StyleSheet.create({
  value: { fontSize: 14, paddingVertical: 6 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: { backgroundColor: '#ffffff', padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 10 },
  cancel: { fontSize: 16, color: '#757575' },
  confirm: { fontSize: 16, color: '#027AFF', fontWeight: '700' },
  disabled: { opacity: 0.4 },
});
