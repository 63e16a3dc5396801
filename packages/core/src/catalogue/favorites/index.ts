// The viewer's list: the favourite toggle, the list itself and its TV empty state.
export { ProgramSave } from './ProgramSave';
export type { ProgramSaveProps } from './ProgramSave';
export { EmptyFavorites } from './EmptyFavorites';
export { SectionFavorite } from './SectionFavorite';
export type { SectionFavoriteProps } from './SectionFavorite';
