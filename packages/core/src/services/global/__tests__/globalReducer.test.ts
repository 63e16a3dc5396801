/*
 * Calls the reducer directly, without React, to fix how each action changes the state. Simple
 * actions are checked against the initial state, while the `SET_DATA` cases cover how a remote
 * document is merged: a missing document, two documents in a row, and keys that clash with the
 * context's own fields.
 */
import { INITIAL_GLOBAL_STATE, globalReducer, type GlobalAction, type GlobalState } from '../globalReducer';

const loaded = (document: Record<string, unknown>): GlobalState =>
  globalReducer(INITIAL_GLOBAL_STATE, { type: 'SET_DATA', payload: document });

describe('global reducer', () => {
  // Each row lists every field its action may change, as the rest must equal the initial state.
  // `SET_COLORS` has two because it also ends loading.
  it.each<[GlobalAction, Partial<GlobalState>]>([
    [{ type: 'SET_DATA_HEADER', payload: { a: 1 } }, { dataHeader: { a: 1 } }],
    [{ type: 'SET_DATA_LOGIN', payload: { skipAuthenticated: true } }, { dataLogin: { skipAuthenticated: true } }],
    [{ type: 'SET_DATA_GENERAL', payload: 'g' }, { dataGeneral: 'g' }],
    [{ type: 'SET_DATA_ISLOADING', payload: false }, { dataIsLoading: false }],
    [{ type: 'HAS_INTERNET', payload: false }, { hasInternet: false }],
    [
      { type: 'SET_COLORS', payload: '#112233' },
      { colors: '#112233', dataIsLoading: false },
    ],
    [{ type: 'SET_IS_KID', payload: true }, { isKidState: true }],
  ])('%j', (action, changes) => {
    expect(globalReducer(INITIAL_GLOBAL_STATE, action)).toEqual({ ...INITIAL_GLOBAL_STATE, ...changes });
  });

  it('leaves the state alone on an unknown action', () => {
    const action = { type: 'SOMETHING_ELSE' } as unknown as GlobalAction;
    // `toBe` asks for the same object, not an equal copy; React can skip a render when a reducer
    // returns the state it was given.
    expect(globalReducer(INITIAL_GLOBAL_STATE, action)).toBe(INITIAL_GLOBAL_STATE);
  });

  it('ends loading on SET_DATA even without a document', () => {
    expect(globalReducer(INITIAL_GLOBAL_STATE, { type: 'SET_DATA', payload: undefined })).toEqual({
      dataIsLoading: false,
      hasError: false,
    });
  });

  it('keeps keys a later document lacks and replaces the ones it has whole', () => {
    const first = loaded({ ads: { vast: 'v1', disableAds: true }, forceUpdated: { appVersion: '1.0.0' } });
    const second = globalReducer(first, { type: 'SET_DATA', payload: { ads: { vast: 'v2' } } });
    // The merge is one level deep: the second `ads` replaces the first, so `disableAds` is gone,
    // while `forceUpdated` survives because the second document lacks it.
    expect(second.ads).toEqual({ vast: 'v2' });
    expect(second.forceUpdated).toEqual({ appVersion: '1.0.0' });
  });

  it("never lets the document overwrite the context's own fields", () => {
    const online = globalReducer(INITIAL_GLOBAL_STATE, { type: 'HAS_INTERNET', payload: false });
    const next = globalReducer(online, {
      type: 'SET_DATA',
      payload: { hasInternet: true, dataLogin: { skipAuthenticated: true }, colors: 'red', spotlightData: [] },
    });
    // Of the four payload keys only `spotlightData` gets through; the others are in `OWN_FIELDS`,
    // so `hasInternet` stays false and the login and colour fields stay absent.
    expect(next).toEqual({ dataIsLoading: false, hasError: false, hasInternet: false, spotlightData: [] });
  });
});
