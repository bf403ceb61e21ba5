/**
 * The photo and video picker and camera, and the permissions they need on Android.
 * The browser grants the permissions by itself and picks files through a file
 * input (the camera: the same input asking for a capture); a cancelled choice
 * fails with the picker's cancel text. Photos come with their size in pixels,
 * made smaller on a canvas when taller than asked. Each file keeps one address
 * (also its gallery identifier), so a file picked again is the same item. With
 * `cropping` the picture is cut to its centred square of `width` × `height` and
 * given as JPEG, its base64 data in `data`. Tests set the permission answers and
 * the next pick's outcome through the control.
 */
import { testRecord } from './testRecord';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PickedMedia {
  path: string;
  /** The gallery's identifier of the file. */
  localIdentifier?: string;
  mime: string;
  size: number;
  filename?: string;
  width?: number;
  height?: number;
  /** Base64 data of the (cropped) picture, with `includeBase64`. */
  data?: string;
}

export interface ImagePickerOptions {
  multiple?: boolean;
  maxFiles?: number;
  includeBase64?: boolean;
  compressImageMaxHeight?: number;
  /** What may be picked: photos (the default), videos, or both. */
  mediaType?: 'photo' | 'video' | 'any';
  cropping?: boolean;
  width?: number;
  height?: number;
  [option: string]: unknown;
}

export interface CameraPermissionAnswers {
  storage: PermissionAnswer;
  camera: PermissionAnswer;
}

export interface ImagePickerModule {
  requestStoragePermission(): Promise<PermissionAnswer>;
  /** Storage reading and the camera, asked together. */
  requestCameraPermissions(): Promise<CameraPermissionAnswers>;
  openPicker(options: ImagePickerOptions): Promise<PickedMedia | PickedMedia[]>;
  openCamera(options: ImagePickerOptions): Promise<PickedMedia>;
}

export const PICKER_CANCELLED = 'User cancelled image selection';

type Outcome = { media: PickedMedia[] } | { failure: string };

let permission: PermissionAnswer | null = null;
let cameraPermission: PermissionAnswer | null = null;
let nextOutcome: Outcome | null = null;
const calls = testRecord<{ op: string; options?: ImagePickerOptions }>();

const fileKey = (file: File) => `${file.name}|${file.size}|${file.lastModified}|${file.type}`;

/** One address per file, so picking the same file again gives the same identity (a duplicate). */
const addresses = new Map<string, string>();
function addressOf(file: File): string {
  const key = fileKey(file);
  let address = addresses.get(key);
  if (!address) {
    address = URL.createObjectURL(file);
    addresses.set(key, address);
  }
  return address;
}

const ACCEPT: Record<NonNullable<ImagePickerOptions['mediaType']>, string> = {
  photo: 'image/*',
  video: 'video/*',
  any: 'image/*,video/*',
};

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Image unreadable'));
    image.src = address;
  });
}

/** A photo no taller than `maxHeight`, drawn smaller on a canvas when it is (kept per file and height). */
const photos = new Map<string, Promise<PickedMedia>>();
function photoOf(file: File, maxHeight: number | undefined): Promise<PickedMedia> {
  const key = `${fileKey(file)}|${maxHeight ?? ''}`;
  let photo = photos.get(key);
  if (!photo) {
    photo = makePhoto(file, maxHeight);
    photos.set(key, photo);
    // a failure is not kept: the next pick tries again
    photo.catch(() => photos.delete(key));
  }
  return photo;
}

async function makePhoto(file: File, maxHeight: number | undefined): Promise<PickedMedia> {
  const original = addressOf(file);
  const plain: PickedMedia = {
    path: original,
    localIdentifier: original,
    mime: file.type,
    size: file.size,
    filename: file.name,
  };
  let image: HTMLImageElement;
  try {
    image = await loadImage(original);
  } catch {
    return plain;
  }
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  // an animated picture would lose its frames on a canvas
  const shrink = maxHeight !== undefined && maxHeight > 0 && height > maxHeight && file.type !== 'image/gif';
  if (!shrink) return { ...plain, width, height };
  const scale = maxHeight / height;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.round(maxHeight);
  const context = canvas.getContext('2d');
  if (!context) return { ...plain, width, height };
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const type = file.type === 'image/png' || file.type === 'image/webp' ? file.type : 'image/jpeg';
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.85));
  if (!blob) return { ...plain, width, height };
  const address = URL.createObjectURL(blob);
  return {
    path: address,
    localIdentifier: address,
    mime: type,
    size: blob.size,
    filename: file.name,
    width: canvas.width,
    height: canvas.height,
  };
}

/** The picture's centred square, drawn at `width` × `height`, as JPEG. */
async function cropCentre(file: File, width: number, height: number): Promise<PickedMedia> {
  const address = URL.createObjectURL(file);
  let image: HTMLImageElement;
  try {
    image = await loadImage(address);
  } finally {
    URL.revokeObjectURL(address);
  }
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || side <= 0) throw new Error('Image unreadable');
  // JPEG has no transparency: a transparent picture lies on white
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, width, height);
  context.drawImage(
    image,
    (image.naturalWidth - side) / 2,
    (image.naturalHeight - side) / 2,
    side,
    side,
    0,
    0,
    width,
    height,
  );
  const url = canvas.toDataURL('image/jpeg', 0.9);
  const data = url.slice(url.indexOf(',') + 1);
  return {
    path: url,
    mime: 'image/jpeg',
    size: Math.floor((data.length * 3) / 4),
    width,
    height,
    data,
    filename: file.name,
  };
}

async function cropped(files: File[], options: ImagePickerOptions): Promise<PickedMedia[]> {
  const width = options.width && options.width > 0 ? options.width : 300;
  const height = options.height && options.height > 0 ? options.height : width;
  const media = await Promise.all(files.map((file) => cropCentre(file, width, height)));
  return options.includeBase64 ? media : media.map(({ data: _data, ...rest }) => rest);
}

function mediaOf(file: File, options: ImagePickerOptions): Promise<PickedMedia> {
  if (file.type.startsWith('image/')) return photoOf(file, options.compressImageMaxHeight);
  const address = addressOf(file);
  return Promise.resolve({
    path: address,
    localIdentifier: address,
    mime: file.type,
    size: file.size,
    filename: file.name,
  });
}

function pickFiles(options: ImagePickerOptions, capture = false): Promise<PickedMedia[]> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error(PICKER_CANCELLED));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType ?? 'photo'] ?? ACCEPT.photo;
    input.multiple = Boolean(options.multiple);
    if (capture) input.setAttribute('capture', 'user');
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
      if (options.cropping) {
        cropped(files, options).then(resolve, reject);
        return;
      }
      Promise.all(files.map((file) => mediaOf(file, options))).then(resolve, reject);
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
  async requestCameraPermissions() {
    calls.add({ op: 'requestCameraPermissions' });
    return { storage: permission ?? 'granted', camera: cameraPermission ?? 'granted' };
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
  async openCamera(options) {
    calls.add({ op: 'openCamera', options });
    const outcome = nextOutcome;
    nextOutcome = null;
    if (outcome && 'failure' in outcome) throw new Error(outcome.failure);
    if (outcome) return outcome.media[0];
    return (await pickFiles({ ...options, multiple: false }, true))[0];
  },
};

export const ImagePickerTestControl = {
  calls: () => calls.all(),
  /** The answer of the next permission requests (null: the browser's own, granted). */
  setPermission(answer: PermissionAnswer | null) {
    permission = answer;
  },
  /** The camera's answer of the next permission requests (null: granted). */
  setCameraPermission(answer: PermissionAnswer | null) {
    cameraPermission = answer;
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
    cameraPermission = null;
    nextOutcome = null;
    calls.clear();
  },
};
