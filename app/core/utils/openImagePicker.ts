/*
 * Opens the photo picker and turns its outcome into a callback, an alert or silence. Android asks
 * for storage access first and goes on only when it is granted; iOS opens the picker at once.
 * Failures are told apart by their text, and which ones are shown depends on the platform.
 */
import { AlertHost } from '../../platform/AlertHost';
import { OutsideLinks } from '../../platform/CommonManager';
import { isIosFlavour } from '../../platform/deviceFlavour';
import {
  ImagePickerLayer,
  type ImagePickerModule,
  type ImagePickerOptions,
  type PickedMedia,
} from '../../platform/ImagePicker';
import { handleError, NativeCommon } from './NativeCommon';

/**
 * These texts are compared whole with `String(failure)`, which puts "Error: " before an error's
 * message; a change in wording would send the failure to the general alert.
 */
const PICKER_NO_ACCESS =
  'Error: Cannot access images. Please allow access if you want to be able to select images.';
const PICKER_CANCELLED = 'Error: User cancelled image selection';
const PICKER_NO_PERMISSION = 'Error: Required permission missing';

const REFUSED: Record<'library' | 'camera', string> = {
  library:
    'Bạn đã từ chối cho phép ZELVO truy cập Thư viện hình ảnh. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.',
  camera:
    'Bạn đã từ chối cho phép ZELVO truy cập Camera. Vui lòng vào Cài đặt của điện thoại và cấp quyền cho ứng dụng.',
};

/** The alert after a refused permission of the photo library or the camera, offering the app's settings. */
export function showPermissionSettingsAlert(source: 'library' | 'camera') {
  AlertHost.alert('Thông báo', REFUSED[source], [
    { text: 'Đóng', style: 'cancel' },
    {
      text: 'Mở cài đặt',
      onPress: () => {
        // A failed opening is swallowed, so it leaves no unhandled rejection.
        if (isIosFlavour()) void OutsideLinks.openURL('app-settings:').catch(() => undefined);
        else NativeCommon.openAppSetting();
      },
    },
  ]);
}

function showPhotoSettingsAlert() {
  showPermissionSettingsAlert('library');
}

function pickerFailed(failure: unknown) {
  const text = String(failure);
  const ios = isIosFlavour();
  if (ios && text === PICKER_NO_ACCESS) {
    showPhotoSettingsAlert();
    return;
  }
  // Cancelling is the user's own choice, so nothing is shown.
  if (text === PICKER_CANCELLED) return;
  // Android stays silent on both access failures; on iOS a missing permission falls through to the
  // general error.
  if (!ios && (text === PICKER_NO_ACCESS || text === PICKER_NO_PERMISSION)) return;
  handleError('Có lỗi xảy ra trong quá trình xử lý. Vui lòng thử lại sau!');
}

/** The review composer's photo picker, asking for the storage permission first on Android. */
export function onOpenImagePicker(
  options: ImagePickerOptions,
  onPicked: (media: PickedMedia | PickedMedia[]) => void,
  picker: ImagePickerModule = ImagePickerLayer,
): void {
  // Both handlers sit in one `then`, so an error thrown by `onPicked` is not reported as a picker
  // failure; the last `catch` absorbs it.
  const open = () =>
    picker
      .openPicker(options)
      .then(
        (media) => onPicked(media),
        (failure) => pickerFailed(failure),
      )
      .catch(() => undefined);
  try {
    if (isIosFlavour()) {
      void open();
      return;
    }
    void picker
      .requestStoragePermission()
      .then((answer) => {
        // Any answer other than these two, such as "denied", ends here without an alert.
        if (answer === 'granted') return open();
        if (answer === 'never_ask_again') showPhotoSettingsAlert();
        return undefined;
      })
      .catch(() => undefined);
  } catch {
    // the picker stays closed
  }
}
