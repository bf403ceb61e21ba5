/*
 * Opens and closes a bottom sheet on a parent's command and mounts the booking content only in
 * between. The parent gets the dialog through `onRef` and calls `open()`; the sheet reports its
 * closing to `onClosed`, which undoes what `open()` set up. The back-press listener lives just as
 * long as the sheet is open.
 */
import { Component, createRef } from 'react';
import { BackHandlerLayer } from '../../../platform/BackHandler';
import { BottomSheet } from '../../../ui/feedback/BottomSheet';
import { styles as aliasStyles } from '../redeemByLocation/AliasBookingStyles';
import type { AnyMap } from '../../../core/utils/immutableMaps';
import { BookingDetailContent } from './BookingDetailContent';

export interface BookingDetailDialogHandle {
  open(): void;
}

export interface BookingDetailDialogProps {
  item?: AnyMap | null;
  screen?: string;
  onClosed?: () => void;
  onRef?: (dialog: BookingDetailDialogHandle | null) => void;
}

interface State {
  isOpened: boolean;
}

/** The accepted booking's details in a bottom sheet; its content exists only while it is open. */
export class BookingDetailDialog
  extends Component<BookingDetailDialogProps, State>
  implements BookingDetailDialogHandle
{
  state: State = { isOpened: false };
  private sheet = createRef<BottomSheet>();
  private backPress: { remove(): void } | null = null;

  componentDidMount() {
    // Hands the instance to the parent; unmounting sends null, so the parent doesn't keep a dead
    // dialog.
    this.props.onRef?.(this);
  }

  componentWillUnmount() {
    this.props.onRef?.(null);
    this.backPress?.remove();
  }

  open() {
    this.sheet.current?.open();
    this.setState({ isOpened: true });
    // Drops an earlier listener first, so calling `open()` twice still leaves one.
    this.backPress?.remove();
    this.backPress = BackHandlerLayer.addEventListener('hardwareBackPress', () => {
      // Only asks the sheet to close; state and listener are cleared later, in `onClosed`.
      this.sheet.current?.close();
      return true;
    });
  }

  private onClosed = () => {
    this.backPress?.remove();
    this.backPress = null;
    this.setState({ isOpened: false });
    this.props.onClosed?.();
  };

  render() {
    return (
      <BottomSheet
        ref={this.sheet}
        modalHeight={aliasStyles.bookingDetailDialog.height}
        onClosed={this.onClosed}
      >
        {this.state.isOpened ? (
          <BookingDetailContent item={this.props.item} screen={this.props.screen} />
        ) : null}
      </BottomSheet>
    );
  }
}
