// The screens that web builds load on first navigation (deferredScreens.web.tsx); native builds take them in as
// they are.
export * from './screenChunks/pageScreens';
export * from './screenChunks/programScreens';
export * from './screenChunks/tvHelpScreens';
