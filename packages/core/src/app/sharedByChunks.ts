// Native builds load everything at start: nothing to hold here (see sharedByChunks.web.ts).
export const sharedByChunks: readonly unknown[] = [];
