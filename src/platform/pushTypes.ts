/** The part of a received push message that the app reads. */
export type RemoteMessage = { messageId?: string | null };

export type BackgroundHandler = (message: RemoteMessage) => Promise<void>;
