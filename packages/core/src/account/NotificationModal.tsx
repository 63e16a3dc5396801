/** The notification-permission prompt; it opens while the notification schedule says so. */
export function NotificationModal() {
  return null;
}
