import { PureComponent } from 'react';
import { View } from 'react-native';
import { type PickerOption, sameValue } from './pickerOptionRules';
import { PickerOptionItem } from './PickerOptionItem';

export interface PickerOptionListProps {
  data: readonly PickerOption[];
  defaultValue?: PickerOption;
  keyItem?: string;
  isDate?: boolean;
  isStore?: boolean;
  unit?: string;
  onSelectedItem: (item: PickerOption, chosenAlready: boolean, index: number) => void;
}

interface State {
  selected: PickerOption;
}

/** Picker rows drawn together, one selection for all of them, taken from `defaultValue` once. */
export class PickerOptionList extends PureComponent<PickerOptionListProps, State> {
  state: State = { selected: this.props.defaultValue };

  private _onSelected = (item: PickerOption, _chosen: boolean, index: number) => {
    // an object is the selection by its value, anything else by identity
    const chosenAlready =
      item && typeof item === 'object' ? sameValue(item, this.state.selected) : item === this.state.selected;
    this.setState({ selected: item });
    this.props.onSelectedItem(item, chosenAlready, index);
  };

  render() {
    const { data, keyItem, isDate, isStore, unit } = this.props;
    return (
      <View testID="picker-option-list">
        {data.map((item, index) => (
          <PickerOptionItem
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in a fixed list
            key={index}
            item={item}
            index={index}
            keyItem={keyItem}
            isDate={isDate}
            isStore={isStore}
            unit={unit}
            isLast={index === data.length - 1}
            selected={this.state.selected}
            onSelectedItem={this._onSelected}
          />
        ))}
      </View>
    );
  }
}
