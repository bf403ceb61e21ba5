/*
 * Shows the option dialog inside a bottom sheet and hands the dialog's results straight to the
 * owner. The owner receives the sheet after mounting and opens it; the sheet then reports its
 * state, which mounts or unmounts the dialog. Each opening therefore starts with a fresh dialog,
 * built from the item the owner has set by then.
 */
import { Component, createRef } from 'react';
import { SwipeableBox } from '../address/SwipeableBox';
import type { DeliveryCartLine } from '../menu/menuRecords';
import { DeliveryMenuItemDialog } from './DeliveryMenuItemDialog';

export interface DeliveryMenuItemSheetProps {
  item?: DeliveryCartLine;
  /** Receives the sheet: `show()` opens the dialog, `hide()` closes it. */
  onRef?: (sheet: SwipeableBox | null) => void;
  onClosed?: () => void;
  onAddItem?: (line: DeliveryCartLine) => void;
  onUpdateItem?: (line: DeliveryCartLine) => void;
  onRemoveItem?: (line: DeliveryCartLine) => void;
}

interface State {
  open: boolean;
}

/** The option dialog in its bottom sheet; the dialog exists only while the sheet is open. */
export class DeliveryMenuItemSheet extends Component<DeliveryMenuItemSheetProps, State> {
  state: State = { open: false };
  private sheet = createRef<SwipeableBox>();

  componentDidMount() {
    this.props.onRef?.(this.sheet.current);
  }

  /**
   * Takes the dialog out of the tree when the sheet reports that it is closed, then tells the
   * owner, who may reset its own state.
   */
  private onStateChange = (open: boolean) => {
    this.setState({ open });
    if (!open) this.props.onClosed?.();
  };

  render() {
    return (
      <SwipeableBox
        ref={this.sheet}
        snapPoints={[0, 0, SwipeableBox.deviceHeight()]}
        showHeader={false}
        isList={false}
        onStateChange={this.onStateChange}
        testID="menu-item-sheet"
      >
        {this.state.open ? (
          <DeliveryMenuItemDialog
            item={this.props.item}
            onClosePress={() => this.sheet.current?.hide()}
            onAddItem={this.props.onAddItem}
            onUpdateItem={this.props.onUpdateItem}
            onRemoveItem={this.props.onRemoveItem}
          />
        ) : null}
      </SwipeableBox>
    );
  }
}
