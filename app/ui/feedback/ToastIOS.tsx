/*
 * Passes a toast request to the platform's toast manager through a static method, filling in a
 * default title on the way.
 */
import { PureComponent } from 'react';
import type { ViewProps } from 'react-native';
import { getToastManager, type ToastOptions } from '../../platform/ToastManager';

export interface ToastIOSProps extends ViewProps {
  title?: string;
}

/** The iOS toast, used only through `ToastIOS.Show`; the component itself draws nothing. */
export class ToastIOS extends PureComponent<ToastIOSProps> {
  static defaultProps = { title: '' };

  static Duration = { Short: 0, Long: 1 } as const;

  static Show(options?: ToastOptions | null): void {
    // The copy keeps the caller's object unchanged when the title is filled in, and turns null or
    // absent options into an empty record.
    const record: ToastOptions = { ...(options ?? {}) };
    if (record.title === undefined) record.title = ToastIOS.defaultProps.title;
    // Without a manager the call does nothing.
    getToastManager()?.Show(record);
  }

  render() {
    return null;
  }
}
