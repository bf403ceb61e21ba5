/** Reads the payload out of a cloud-messaging notification or data message. */
export type PushPayload = Record<string, any>;

function isRecord(value: unknown): value is Record<string, any> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The payload of a push. One sent through the push service carries it as
 * `custom.a.nof_data`, where `custom` may come as JSON text; any other push
 * carries it as its data itself. Unreadable data (bad JSON included) gives nothing.
 */
export function getNotificationData(notification: unknown): PushPayload | undefined {
  try {
    const data = isRecord(notification) ? notification.data : undefined;
    if (!isRecord(data)) return undefined;
    if (data.custom !== undefined && data.custom !== null) {
      const custom = typeof data.custom === 'string' ? JSON.parse(data.custom) : data.custom;
      const inner = isRecord(custom) && isRecord(custom.a) ? custom.a.nof_data : undefined;
      if (isRecord(inner)) return inner;
    }
    return data;
  } catch {
    return undefined;
  }
}

export const NotificationUtil = { getNotificationData };
