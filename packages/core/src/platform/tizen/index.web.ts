// Samsung Tizen's application interface, reached on the page's window; LG WebOS and browsers have none.
interface TizenApplicationWindow {
  tizen?: { application?: { getCurrentApplication(): { exit(): void } } };
}

export function exitTizenApplication(): void {
  const tizen = (window as Window & TizenApplicationWindow).tizen;
  if (!tizen?.application) throw new Error('Tizen application interface not available');
  tizen.application.getCurrentApplication().exit();
}

export function closeBrowserWindow(): void {
  window.close();
}
