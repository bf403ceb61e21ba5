import { isIosFlavour } from '../../platform/deviceFlavour';
import { TOAST_SHORT, ToastHost } from '../../platform/ToastHost';
import { getToastManager } from '../../platform/ToastManager';

/** A short message over the screen; it never fails to its caller. */
export const Toast = {
  showToast(message: string): void {
    try {
      // the iOS module draws its own toast; a build without it shows nothing
      if (isIosFlavour()) getToastManager()?.Show({ message, title: '' });
      else ToastHost.show(message, { duration: TOAST_SHORT });
    } catch {
      // a toast that cannot show is not worth an error
    }
  },
};
