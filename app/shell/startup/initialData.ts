/** The push that opened the app (or was opened while it runs) and is not routed yet. */
export const initialData: { notification: Record<string, any> | null } = { notification: null };
