export { SocketProvider } from './SocketProvider';
export { createSocket } from './createSocket';
export { useSocket } from './useSocket';
export type { SocketContextValue } from './SocketContext';
export type {
  ClientToServerEvents,
  ConnectionEvents,
  ListenEvents,
  MivraSocket,
  ServerToClientEvents,
  TimedEmitter,
} from './socketEvents';
export { WATCH_ANSWER_TIMEOUT_MS } from './watch';
export type { WatchAnswer, WatchMedia, WatchMessage, WatchPayload } from './WatchMessage';
