/**
 * The iOS system action sheet: a list of choices, one of them destructive and
 * one the cancel button, reporting the chosen index. The browser draws it
 * through the app's alert host (title-less, one button per choice), so a test
 * sees the choices as page text; a dismissal reports the cancel index.
 */
import { AlertHost } from './AlertHost';
import { testRecord } from './testRecord';

export interface ActionSheetIOSOptions {
  options: readonly string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  title?: string;
}

export interface ActionSheetIOSModule {
  showActionSheetWithOptions(options: ActionSheetIOSOptions, callback: (buttonIndex: number) => void): void;
}

const shown = testRecord<ActionSheetIOSOptions>();

export const ActionSheetIOS: ActionSheetIOSModule = {
  showActionSheetWithOptions(options, callback) {
    shown.add(options);
    const cancel = options.cancelButtonIndex;
    const report = (index: number) => {
      try {
        callback(index);
      } catch {
        // a failing choice handler leaves the sheet closed
      }
    };
    AlertHost.alert(
      options.title ?? '',
      undefined,
      options.options.map((text, index) => ({
        text,
        style:
          index === cancel ? 'cancel' : index === options.destructiveButtonIndex ? 'destructive' : 'default',
        onPress: () => report(index),
      })),
      { cancelable: true, onDismiss: () => report(cancel ?? -1) },
    );
  },
};

export const ActionSheetIOSTestControl = {
  shown: () => shown.all(),
  reset() {
    shown.clear();
  },
};
