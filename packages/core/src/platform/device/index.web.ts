// The web build has no installed package and no runtime notification permission.

export function getInstalledVersion(): string | undefined {
  return undefined;
}

export async function requestNotificationPermission(): Promise<void> {}
