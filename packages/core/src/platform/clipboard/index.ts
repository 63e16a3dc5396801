// The system clipboard. The bundler supplies index.native.ts or index.web.ts; this file is the typed surface.

export interface ClipboardLayer {
  /** Puts the text on the clipboard; settles once it is there. */
  setText(text: string): Promise<void>;
}

export declare const clipboard: ClipboardLayer;
