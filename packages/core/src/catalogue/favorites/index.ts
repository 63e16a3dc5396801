// The viewer's list: the favourite toggle, the list itself and its TV empty state.
export { ProgramSave } from './ProgramSave';
export type { ProgramSaveProps } from './ProgramSave';
