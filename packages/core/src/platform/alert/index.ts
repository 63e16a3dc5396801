// The system alert. The bundler supplies index.native.ts (the toolkit's alert) or index.web.ts (the browser's,
// since react-native-web's alert does nothing); this file is the typed surface.

export interface AlertLayer {
  /** Shows a system alert with this title and an OK button; returns at once. */
  show(title: string): void;
}

export declare const systemAlert: AlertLayer;
