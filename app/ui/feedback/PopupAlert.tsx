import { BasePureComponent } from '../base/BaseComponent';
import { AlertCard, DEFAULT_ALERT_TITLE } from './AlertCard';
import type { AlertButtonItem } from './AlertButtonItem';

interface State {
  title?: string;
  message?: string;
  buttons?: AlertButtonItem[];
}

/** The app's alert card inside a screen, driven through a reference (`show`, `cancel`). */
export class PopupAlert extends BasePureComponent<{ testID?: string }, State> {
  state: State = { title: DEFAULT_ALERT_TITLE, message: undefined, buttons: undefined };

  show(title?: string, message?: string, buttons?: AlertButtonItem[]): void {
    this.setState({ title, message, buttons });
  }

  cancel(): void {
    this.setState({ title: undefined, message: undefined, buttons: undefined });
  }

  /** A button was pressed: hide first, then run its handler once the popup is gone. */
  private onClose = (onPress?: () => void) => {
    this.setState({ title: undefined, message: undefined, buttons: undefined }, () => {
      onPress?.();
    });
  };

  render() {
    const { title, message, buttons } = this.state;
    return (
      <AlertCard
        title={title}
        message={message}
        buttons={buttons}
        backdropColor="rgba(0, 0, 0, 0.5)"
        onClose={this.onClose}
        testID={this.props.testID ?? 'popup-alert'}
      />
    );
  }
}
