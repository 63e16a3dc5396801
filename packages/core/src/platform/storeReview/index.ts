// The store's in-app review prompt. The bundler supplies index.native.ts (the store's own prompt) or index.web.ts
// (a page has no store, so the prompt is never available); this file is the typed surface.

export interface StoreReviewLayer {
  /** Whether the store can show its review prompt on this device now. */
  isAvailableAsync(): Promise<boolean>;
  /** Asks the store to show its review prompt; the store decides whether it really shows. */
  requestReview(): Promise<void>;
}

export declare const storeReview: StoreReviewLayer;
