// socket.io-client 2.x ships no types; this is the part of its surface the live channel uses.
declare module 'socket.io-client' {
  type Listener = (...args: unknown[]) => void;

  interface RawSocket {
    connected: boolean;
    on(event: string, listener: Listener): RawSocket;
    off(event: string, listener?: Listener): RawSocket;
    disconnect(): RawSocket;
  }

  function io(uri?: string, opts?: Record<string, unknown>): RawSocket;
  export default io;
}
