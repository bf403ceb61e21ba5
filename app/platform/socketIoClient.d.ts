// The part of the socket client library (2.x, shipped without types) the socket layer uses.
declare module 'socket.io-client' {
  interface ClientSocket {
    readonly connected: boolean;
    connect(): ClientSocket;
    disconnect(): ClientSocket;
    emit(event: string, ...args: unknown[]): ClientSocket;
    on(event: string, handler: (...args: unknown[]) => void): ClientSocket;
    off(event: string, handler?: (...args: unknown[]) => void): ClientSocket;
  }
  function io(url: string, options?: Record<string, unknown>): ClientSocket;
  export default io;
}
