// Native devices have no browser window to close and no Tizen interface: the system's back key leaves the app.
export function exitTizenApplication(): void {}

export function closeBrowserWindow(): void {}
