/*
 * Collects a party size in a private working copy and hands it out when "OK" is tapped. The
 * constructor fills `entries` from the given defaults, and each counter reports its changes to
 * `onChange`, which writes them into that array without a redraw. State holds just whether there
 * is an adult, because that switches the child counter on and off. When the adults drop to zero,
 * the child entry and the child counter have to be cleared together, or the sheet would show one
 * number and submit another.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '../../../core/config/AppConfig';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { BaseComponent } from '../../../ui/base/BaseComponent';
import { AppButton } from '../../../ui/buttons/AppButton';
import { Divider } from '../../../ui/primitives/Divider';
import { AppText } from '../../../ui/text/AppText';
import {
  COLOR_LINE,
  COLOR_PRIMARY,
  COLOR_TEXT_BLACK_1,
  COLOR_TEXT_INACTIVE,
} from '../../../ui/theme/ColorPalette';
import { DIMENSION_PADDING_MEDIUM } from '../../../ui/theme/DimensionConstants';
import { ADULT_TITLE, CHILD_TITLE, type PartySizeEntry } from './scheduleSelection';
import { SlotCounter } from './SlotCounter';

export interface AdultChildSelectorProps {
  /**
   * Missing or empty starts adults and children at 0. The entries are copied, so the caller's
   * array is not written to while the user counts.
   */
  defaultValue?: readonly PartySizeEntry[];
  /** The highest count of every counter; none means no bound. */
  maxSlot?: number;
  note?: string;
  /**
   * Receives fresh copies in the order of the rows, with entries of 0 included.
   */
  onSubmit: (entries: PartySizeEntry[]) => void;
}

interface State {
  /** The children may be added only with an adult. */
  hasAdult: boolean;
}

/**
 * Builds the array that `onChange` later writes into, so it has to return new objects and not the
 * given ones.
 */
function startEntries(given: readonly PartySizeEntry[] | undefined): PartySizeEntry[] {
  if (!given || given.length === 0) {
    return [
      { title: ADULT_TITLE, value: 0 },
      { title: CHILD_TITLE, value: 0 },
    ];
  }
  return given.map((entry) => ({ title: entry.title, value: entry.value }));
}

/** The sheet's grip and title above this content. */
const SHEET_TOP = 12 + 56;

/** The party-size sheet's content: adults and children, the store's note and "OK". */
export class AdultChildSelector extends BaseComponent<AdultChildSelectorProps, State> {
  // kept apart from the drawn state: a count change must not redraw both counters
  private readonly entries: PartySizeEntry[];
  /**
   * Null until the child counter hands itself over through `onRef`, hence the optional call in
   * `onChange`.
   */
  private childCounter: SlotCounter | null = null;

  constructor(props: AdultChildSelectorProps) {
    super(props);
    // Filled before the state, because `adults()` reads `entries`.
    this.entries = startEntries(props.defaultValue);
    this.state = { hasAdult: this.adults() > 0 };
  }

  /**
   * Finds the adults by title, so the order of the given entries does not matter. Without an adult
   * entry the count is 0 and the child counter stays disabled.
   */
  private adults(): number {
    return this.entries.find((entry) => entry.title === ADULT_TITLE)?.value ?? 0;
  }

  /**
   * `index` is the row's position in `entries`, which stays valid because the array is never
   * reordered or resized.
   */
  private onChange(index: number, count: number): void {
    const entry = this.entries[index];
    entry.value = count;
    if (entry.title !== ADULT_TITLE) return;
    // With 2 adults and 1 child, taking the adults to 0 sets the child entry to 0 and resets its
    // counter.
    if (count === 0) {
      const child = this.entries.find((e) => e.title === CHILD_TITLE);
      if (child) child.value = 0;
      this.childCounter?.resetCount();
    }
    // Going from 1 adult to 2 changes nothing drawn here; a redraw is needed just when the count
    // crosses zero.
    if (this.state.hasAdult !== count > 0) this.setState({ hasAdult: count > 0 });
  }

  private onSubmit = () => {
    this.props.onSubmit(this.entries.map((entry) => ({ ...entry })));
  };

  render() {
    const { maxSlot, note } = this.props;
    // the half-height sheet does not scroll: the content fills it, "OK" at its foot
    const height = AppConfig.windowHeight / 2 - SHEET_TOP;
    return (
      <View style={{ height }} testID="adult-child-selector">
        {this.entries.map((entry, index) => {
          // The title decides the role and is also the row's key, so titles must be unique and
          // match the shared constants.
          const isChild = entry.title === CHILD_TITLE;
          return (
            <View style={styles.row} key={entry.title}>
              <AppText style={styles.title}>{entry.title}</AppText>
              <SlotCounter
                defaultValue={entry.value}
                maxValue={maxSlot}
                disable={isChild && !this.state.hasAdult}
                color={COLOR_PRIMARY}
                onChangeText={(count) => this.onChange(index, count)}
                onRef={
                  isChild
                    ? (counter) => {
                        this.childCounter = counter;
                      }
                    : undefined
                }
                buttonLeftStyle={styles.roundButton}
                buttonRightStyle={styles.roundButton}
                wrapNumberStyle={styles.numberBox}
                numberStyle={styles.number}
                testID={isChild ? 'child-counter' : 'adult-counter'}
              />
            </View>
          );
        })}
        <Divider />
        <ScrollView style={styles.noteArea}>
          <AppText size="small" color={COLOR_TEXT_INACTIVE} style={styles.note}>
            {note ?? ''}
          </AppText>
          {isIosFlavour() ? <View style={styles.iosSpace} /> : null}
        </ScrollView>
        <View style={styles.footer}>
          <AppButton title="OK" onPress={this.onSubmit} testID="adult-child-ok" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: DIMENSION_PADDING_MEDIUM,
    paddingVertical: 12,
  },
  title: { fontSize: 14, color: COLOR_TEXT_BLACK_1 },
  roundButton: {
    width: 32,
    height: 32,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    borderColor: COLOR_PRIMARY,
  },
  numberBox: { borderWidth: 0, width: 48 },
  number: { fontSize: 20, fontWeight: '500', color: COLOR_TEXT_BLACK_1 },
  noteArea: { height: 130, flexGrow: 0 },
  note: { paddingHorizontal: DIMENSION_PADDING_MEDIUM, paddingTop: 8 },
  iosSpace: { height: 40 },
  footer: {
    marginTop: 'auto',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: COLOR_LINE,
    paddingHorizontal: DIMENSION_PADDING_MEDIUM,
    paddingVertical: DIMENSION_PADDING_MEDIUM / 2,
  },
});
