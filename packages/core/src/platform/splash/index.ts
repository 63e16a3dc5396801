// Native splash-screen control. The bundler supplies index.native.ts or index.web.ts; this file is the typed surface.

export interface SplashLayer {
  /** Keeps the native splash screen up until `hide` is called. */
  preventAutoHide(): void;
  /** Hides the native splash screen now. */
  hide(): void;
}

export declare const splash: SplashLayer;
