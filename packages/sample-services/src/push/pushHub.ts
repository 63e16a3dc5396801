// The push service's state: the open event streams, the message waiting to be the start notification, and the log
// of delivered messages that tests read.

/** A push message as the app receives it. */
export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  /** Text keys to text values ("newsUrl", "programUrl", "hasSoftUpdate"). */
  data: Record<string, string>;
}

/** One open stream: `send` writes a server-sent event text to its client, `close` ends the stream. */
export interface PushSubscriber {
  send(eventText: string): void;
  close(): void;
}

export interface PushHub {
  /** Adds a stream; returns its removal. */
  subscribe(subscriber: PushSubscriber): () => void;
  /** Sends a message to every open stream; returns how many received it. */
  deliver(message: PushMessage): number;
  /** Keeps a message as the notification that starts the next app that asks. */
  setInitial(message: PushMessage): void;
  /** The start notification, handed out once. */
  takeInitial(): PushMessage | null;
  nextMessageId(): string;
  status(): { subscribers: number; pendingInitial: boolean; delivered: PushMessage[] };
  /** Forgets the start notification and the log; open streams stay open. */
  reset(): void;
  /** Ends every open stream (the server is shutting down). */
  closeAll(): void;
}

/** The text of one server-sent event carrying `message`. */
export function eventText(message: PushMessage): string {
  return `id: ${message.messageId}\ndata: ${JSON.stringify(message)}\n\n`;
}

export function createPushHub(): PushHub {
  const subscribers = new Set<PushSubscriber>();
  let initial: PushMessage | null = null;
  let delivered: PushMessage[] = [];
  let counter = 0;

  return {
    subscribe(subscriber) {
      subscribers.add(subscriber);
      return () => {
        subscribers.delete(subscriber);
      };
    },
    deliver(message) {
      const text = eventText(message);
      for (const subscriber of [...subscribers]) subscriber.send(text);
      delivered.push(message);
      return subscribers.size;
    },
    setInitial(message) {
      initial = message;
    },
    takeInitial() {
      const message = initial;
      initial = null;
      return message;
    },
    nextMessageId() {
      counter += 1;
      return `push-${counter}`;
    },
    status() {
      return { subscribers: subscribers.size, pendingInitial: initial !== null, delivered: [...delivered] };
    },
    reset() {
      initial = null;
      delivered = [];
    },
    closeAll() {
      for (const subscriber of [...subscribers]) subscriber.close();
      subscribers.clear();
    },
  };
}
