export { GlobalProvider } from './GlobalProvider';
export { useGlobalConfig } from './useGlobalConfig';
export { useLoginSkippable } from './useLoginSkippable';
export type { GlobalContextValue } from './GlobalContext';
export type { GlobalConfig, GlobalConfigKeys } from './GlobalConfig';
export { globalReducer, INITIAL_GLOBAL_STATE } from './globalReducer';
export type { DataLogin, GlobalAction, GlobalState } from './globalReducer';
export { OskelConfigProvider } from './OskelConfigProvider';
export { useOskelConfig } from './useOskelConfig';
