// Device information and runtime permissions. The bundler supplies index.native.ts or index.web.ts; this file is
// the typed surface.
import type { DeviceDescription } from '../Platform';

/** Brand, model and tablet flag, for the platform record; read once when it is built. */
export declare function describeDevice(): DeviceDescription;

/** The installed application's version name ("2.0.1"); undefined where there is no installed package (the web). */
export declare function getInstalledVersion(): string | undefined;

/**
 * Asks for Android's runtime notification permission (POST_NOTIFICATIONS, Android 13 and later). Resolves once
 * the request has settled, whatever the answer; does nothing on other systems.
 */
export declare function requestNotificationPermission(): Promise<void>;

/** The kind of device, as the device-information service names it. */
export type DeviceType = 'Handset' | 'Tablet' | 'Tv' | 'Desktop' | 'GamingConsole' | 'unknown';

/** The kind of device; on the web from the platform record (phone browser, tablet browser, web TV, desktop). */
export declare function getDeviceType(): Promise<DeviceType>;
