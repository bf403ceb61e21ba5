/**
 * The photo picker and the storage-read permission it needs on Android.
 * The browser grants the permission by itself and picks files through a file
 * input; a cancelled choice fails with the picker's cancel text. Tests set the
 * permission answer and the next pick's outcome through the control.
 */
import { testRecord } from './testRecord';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PickedMedia {
  path: string;
  mime: string;
  size: number;
  filename?: string;
  width?: number;
  height?: number;
}

export interface ImagePickerOptions {
  multiple?: boolean;
  maxFiles?: number;
  includeBase64?: boolean;
  compressImageMaxHeight?: number;
  [option: string]: unknown;
}

export interface ImagePickerModule {
  requestStoragePermission(): Promise<PermissionAnswer>;
  openPicker(options: ImagePickerOptions): Promise<PickedMedia | PickedMedia[]>;
}

export const PICKER_CANCELLED = 'User cancelled image selection';

type Outcome = { media: PickedMedia[] } | { failure: string };

let permission: PermissionAnswer | null = null;
let nextOutcome: Outcome | null = null;
const calls = testRecord<{ op: string; options?: ImagePickerOptions }>();

/** One address per file, so picking the same file again gives the same identity (a duplicate). */
const addresses = new Map<string, string>();
function addressOf(file: File): string {
  const key = `${file.name}|${file.size}|${file.lastModified}|${file.type}`;
  let address = addresses.get(key);
  if (!address) {
    address = URL.createObjectURL(file);
    addresses.set(key, address);
  }
  return address;
}

function pickFiles(options: ImagePickerOptions): Promise<PickedMedia[]> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error(PICKER_CANCELLED));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = Boolean(options.multiple);
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const max = options.maxFiles && options.maxFiles > 0 ? options.maxFiles : Number.POSITIVE_INFINITY;
      const files = Array.from(input.files ?? []).slice(0, max);
      done();
      if (files.length === 0) {
        reject(new Error(PICKER_CANCELLED));
        return;
      }
      resolve(
        files.map((file) => ({
          path: addressOf(file),
          mime: file.type,
          size: file.size,
          filename: file.name,
        })),
      );
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error(PICKER_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const ImagePickerLayer: ImagePickerModule = {
  async requestStoragePermission() {
    calls.add({ op: 'requestStoragePermission' });
    return permission ?? 'granted';
  },
  async openPicker(options) {
    calls.add({ op: 'openPicker', options });
    const outcome = nextOutcome;
    nextOutcome = null;
    if (outcome && 'failure' in outcome) throw new Error(outcome.failure);
    if (outcome) return options.multiple ? outcome.media : outcome.media[0];
    const media = await pickFiles(options);
    return options.multiple ? media : media[0];
  },
};

export const ImagePickerTestControl = {
  calls: () => calls.all(),
  /** The answer of the next permission requests (null: the browser's own, granted). */
  setPermission(answer: PermissionAnswer | null) {
    permission = answer;
  },
  /** The next pick gives these media instead of asking for files. */
  pickNext(media: PickedMedia[]) {
    nextOutcome = { media };
  },
  /** The next pick fails with this message. */
  failNext(message: string) {
    nextOutcome = { failure: message };
  },
  reset() {
    permission = null;
    nextOutcome = null;
    calls.clear();
  },
};
