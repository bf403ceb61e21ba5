/**
 * System alerts. react-native-web's Alert does nothing, so the app keeps a queue
 * of alerts here and the root component draws the first one as a dialog.
 */
import { testRecord } from './testRecord';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = (queue: readonly AlertRequest[]) => void;

/** The alert host the root component draws: a queue of alerts, the first one shown. */
export interface AlertHostModule {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  press(id: number, index: number): void;
  dismiss(id: number): boolean;
  subscribe(listener: Listener): () => void;
  current(): AlertRequest | undefined;
}

let queue: AlertRequest[] = [];
const history = testRecord<AlertRequest>();
const listeners = new Set<Listener>();
let nextId = 1;

function publish() {
  for (const l of [...listeners]) l(queue);
}

function close(id: number) {
  queue = queue.filter((a) => a.id !== id);
  publish();
}

export const AlertHost: AlertHostModule = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    const request: AlertRequest = {
      id: nextId++,
      title: title ?? '',
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      options: options ?? {},
    };
    queue = [...queue, request];
    history.add(request);
    publish();
  },
  /** A button of the shown alert was pressed: the alert closes, then the button runs. */
  press(id: number, index: number): void {
    const request = queue.find((a) => a.id === id);
    if (!request) return;
    close(id);
    request.buttons[index]?.onPress?.();
  },
  /** Tap outside or back key: closes only a cancelable alert. */
  dismiss(id: number): boolean {
    const request = queue.find((a) => a.id === id);
    if (!request || request.options.cancelable === false) return false;
    close(id);
    request.options.onDismiss?.();
    return true;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(queue);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): AlertRequest | undefined => queue[0],
};

export const AlertHostTestControl = {
  history: () => history.all(),
  shown: () => queue[0],
  /** Presses the button of the shown alert by its text. */
  pressButton(text: string) {
    const shown = queue[0];
    if (!shown) throw new Error('no alert is shown');
    const index = shown.buttons.findIndex((b) => (b.text ?? 'OK') === text);
    if (index < 0) throw new Error(`no button "${text}"`);
    AlertHost.press(shown.id, index);
  },
  reset() {
    queue = [];
    history.clear();
    publish();
  },
};
