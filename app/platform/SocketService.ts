/**
 * The operator's socket service, which announces changes of a support-booking
 * request to the request's room. It speaks the protocol of the 2.x client
 * generation, so the 2.x client library serves for it (newer clients cannot
 * talk to it). A client starts connecting when it is made and reconnects by
 * itself after a drop. Screens get their clients from a factory, so unit tests
 * hand in a fake; the browser's client is the library's own.
 */
import io from 'socket.io-client';
import { testRecord } from './testRecord';

export type SocketHandler = (...args: unknown[]) => void;

export interface SocketClient {
  readonly connected: boolean;
  connect(): void;
  disconnect(): void;
  /** Sends an event; with `ack` the service's acknowledgement calls it back. */
  emit(event: string, payload?: unknown, ack?: SocketHandler): void;
  on(event: string, handler: SocketHandler): void;
  off(event: string, handler?: SocketHandler): void;
}

export type SocketFactory = (url: string) => SocketClient;

const created = testRecord<string>();

export const createSocketClient: SocketFactory = (url) => {
  created.add(url);
  const socket = io(url);
  return {
    get connected() {
      return socket.connected;
    },
    connect() {
      socket.connect();
    },
    disconnect() {
      socket.disconnect();
    },
    emit(event, payload, ack) {
      if (ack) socket.emit(event, payload, ack);
      else if (payload === undefined) socket.emit(event);
      else socket.emit(event, payload);
    },
    on(event, handler) {
      socket.on(event, handler);
    },
    off(event, handler) {
      socket.off(event, handler);
    },
  };
};

export const SocketServiceTestControl = {
  /** The addresses clients were made for, in order. */
  created: () => created.all(),
  reset() {
    created.clear();
  },
};
