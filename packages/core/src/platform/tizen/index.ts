// Leaving a web-TV application. The bundler supplies index.web.ts or index.native.ts; this file is the typed
// surface. On native devices there is no browser window and the system's back key leaves the app: both are no-ops.

/** Ends the application through Samsung Tizen's application interface; throws when the page has none. */
export declare function exitTizenApplication(): void;

/** Closes the browser window the application runs in. */
export declare function closeBrowserWindow(): void;
