import { isRecord } from '../answerShape';
import type { GlobalConfig } from './GlobalConfig';

export interface DataLogin {
  /** The document's `LoginScreen` `skipAuthenticated`; absent while no document has arrived. */
  skipAuthenticated?: boolean;
}

/** The context's own fields; every top-level key of the remote document is merged beside them. */
export interface GlobalOwnState {
  dataIsLoading: boolean;
  hasError: boolean;
  dataLogin?: DataLogin;
  /** The last connectivity report; absent before the first. */
  hasInternet?: boolean;
  /** The open program's brand colour. */
  colors?: string;
  isKidState?: boolean;
  dataHeader?: unknown;
  dataGeneral?: unknown;
}

export type GlobalState = GlobalOwnState & GlobalConfig;

export type GlobalAction =
  | { type: 'SET_DATA_HEADER'; payload: unknown }
  | { type: 'SET_DATA_LOGIN'; payload: DataLogin }
  | { type: 'SET_DATA_GENERAL'; payload: unknown }
  | { type: 'SET_DATA_ISLOADING'; payload: boolean }
  | { type: 'SET_DATA'; payload: GlobalConfig | undefined }
  | { type: 'HAS_INTERNET'; payload: boolean | undefined }
  | { type: 'SET_COLORS'; payload: string | undefined }
  | { type: 'SET_IS_KID'; payload: boolean };

export const INITIAL_GLOBAL_STATE: GlobalState = { dataIsLoading: true, hasError: false };

// The document may not overwrite the context's own fields (a key "hasInternet" would hide the offline screen).
const OWN_FIELDS: ReadonlySet<string> = new Set([
  'dataIsLoading',
  'hasError',
  'dataLogin',
  'hasInternet',
  'colors',
  'isKidState',
  'dataHeader',
  'dataGeneral',
]);

function mergeDocument(state: GlobalState, document: unknown): GlobalState {
  const next: GlobalState = { ...state, dataIsLoading: false };
  if (!isRecord(document)) return next;
  for (const [key, value] of Object.entries(document)) {
    if (!OWN_FIELDS.has(key)) next[key] = value;
  }
  return next;
}

function exhausted(_action: never, state: GlobalState): GlobalState {
  return state;
}

export function globalReducer(state: GlobalState, action: GlobalAction): GlobalState {
  switch (action.type) {
    case 'SET_DATA_HEADER':
      return { ...state, dataHeader: action.payload };
    case 'SET_DATA_LOGIN':
      return { ...state, dataLogin: action.payload };
    case 'SET_DATA_GENERAL':
      return { ...state, dataGeneral: action.payload };
    case 'SET_DATA_ISLOADING':
      return { ...state, dataIsLoading: action.payload };
    case 'SET_DATA':
      return mergeDocument(state, action.payload);
    case 'HAS_INTERNET':
      return { ...state, hasInternet: action.payload };
    case 'SET_COLORS':
      return { ...state, colors: action.payload, dataIsLoading: false };
    case 'SET_IS_KID':
      return { ...state, isKidState: action.payload };
    default:
      // Exhaustive over the typed actions; anything else leaves the state as it is.
      return exhausted(action, state);
  }
}
