import { Component } from 'react';
import { ActionSheetIOS } from '../../../platform/ActionSheetIOS';
import { isIosFlavour } from '../../../platform/deviceFlavour';
import { actionSheetOf, type OptionRecord } from './optionRecord';
import { OptionsModal } from './OptionsModal';

export interface OptionsMenuProps {
  options?: readonly OptionRecord[];
}

interface State {
  visible: boolean;
}

/** After the modal hides, the chosen action runs this much later (a second dialog must not race it). */
export const OPTION_RUN_DELAY_MS = 100;

/** The options of a post or reply: the system action sheet in the iOS flavour, the app's modal otherwise. */
export class OptionsMenu extends Component<OptionsMenuProps, State> {
  state: State = { visible: false };
  private pending: ReturnType<typeof setTimeout> | null = null;

  componentWillUnmount() {
    this.cancelPending();
  }

  show() {
    const options = this.props.options ?? [];
    if (isIosFlavour()) {
      ActionSheetIOS.showActionSheetWithOptions(actionSheetOf(options), (index) => {
        options[index]?.onPress?.();
      });
      return;
    }
    this.setState({ visible: true });
  }

  private cancelPending() {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  private onItemSelected = (option: OptionRecord) => {
    this.setState({ visible: false }, () => {
      this.cancelPending();
      if (!option.onPress) return;
      const run = option.onPress;
      this.pending = setTimeout(() => {
        this.pending = null;
        run();
      }, OPTION_RUN_DELAY_MS);
    });
  };

  render() {
    if (!this.state.visible) return null;
    return <OptionsModal visible options={this.props.options ?? []} onItemSelected={this.onItemSelected} />;
  }
}
