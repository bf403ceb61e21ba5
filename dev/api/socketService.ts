/**
 * The sample socket service for support-booking requests, on the sample
 * server's own HTTP server (default engine path; the 2.x clients the app uses
 * are let in). Namespaces `/dev` and `/pro` act alike: `login` is acknowledged
 * with an opaque record, rooms are joined and left on request, and every event
 * is recorded. Tests announce a request's change to its room and cut every
 * connection (the clients then reconnect by themselves).
 */
import type { Server as HttpServer } from 'node:http';
import { Server } from 'socket.io';

export interface SocketEventRecord {
  namespace: string;
  socket: string;
  event: string;
  payload?: unknown;
  at: number;
}

export interface SampleSocketService {
  events(): SocketEventRecord[];
  clear(): void;
  /** Sends `request_updated` to the room in every namespace. */
  announce(room: string, payload: unknown): void;
  /** Cuts every client's connection without telling it to stay away. */
  drop(): void;
  close(): Promise<void>;
}

const NAMESPACES = ['/dev', '/pro'];

export function attachSocketService(http: HttpServer): SampleSocketService {
  const io = new Server(http, { allowEIO3: true, cors: { origin: true, credentials: true } });
  const events: SocketEventRecord[] = [];
  let sessions = 0;
  for (const name of NAMESPACES) {
    io.of(name).on('connection', (socket) => {
      const record = (event: string, payload?: unknown) =>
        events.push({ namespace: name, socket: socket.id, event, payload, at: Date.now() });
      record('connect');
      socket.on('login', (payload: unknown, ack?: (...args: unknown[]) => void) => {
        record('login', { payload, acknowledged: typeof ack === 'function' });
        sessions += 1;
        if (typeof ack === 'function') ack({ session: `sb-session-${sessions}`, socket: socket.id });
      });
      socket.on('socket_logged_in', (payload: unknown) => record('socket_logged_in', payload));
      socket.on('join_room', (room: unknown) => {
        record('join_room', room);
        if (typeof room === 'string' && room !== '') void socket.join(room);
      });
      socket.on('leave_room', (room: unknown) => {
        record('leave_room', room);
        if (typeof room === 'string' && room !== '') void socket.leave(room);
      });
      socket.on('disconnect', (reason: string) => record('disconnect', reason));
    });
  }
  return {
    events: () => [...events],
    clear() {
      events.length = 0;
    },
    announce(room, payload) {
      for (const name of NAMESPACES) io.of(name).to(room).emit('request_updated', payload);
    },
    drop() {
      for (const name of NAMESPACES) {
        for (const socket of io.of(name).sockets.values()) socket.conn.close();
      }
    },
    close: () => new Promise<void>((ok) => io.close(() => ok())),
  };
}
