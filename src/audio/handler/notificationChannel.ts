let channelId = '';

/** Sets the notification channel id (the app's package name); start-up calls it once. */
export function setNotificationChannelId(packageName: string): void {
  channelId = packageName;
}

export function notificationChannelId(): string {
  return channelId;
}
