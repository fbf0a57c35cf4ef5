import type { RemoteMessage } from './types';

// What the messaging library delivers. Its data values are texts on the wire; iOS may hand a
// nested value over as a record, which goes on as its JSON text.
export type DeliveredMessage = {
  messageId?: string;
  data?: Record<string, string | object>;
};

export function toRemoteMessage({ messageId, data }: DeliveredMessage): RemoteMessage {
  const message: RemoteMessage = {};
  if (messageId !== undefined) message.messageId = messageId;
  if (data) {
    message.data = Object.fromEntries(
      Object.entries(data).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
  return message;
}
