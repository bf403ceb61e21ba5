import { isIosFlavour } from '../../platform/deviceFlavour';
import { TOAST_SHORT, ToastHost } from '../../platform/ToastHost';
import { ToastIOS } from './ToastIOS';

/** A short message over the screen; it never fails to its caller. */
export const Toast = {
  showToast(message: string): void {
    try {
      if (isIosFlavour()) ToastIOS.Show({ message });
      else ToastHost.show(message, { duration: TOAST_SHORT });
    } catch {
      // a toast that cannot show is not worth an error
    }
  },
};
