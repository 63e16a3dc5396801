import { combineReducers } from '@reduxjs/toolkit';

import { authSlice } from './authSlice';
import { bookmarksSlice } from './bookmarksSlice';
import { deepLinkingSlice } from './deepLinkingSlice';
import { profileSlice } from './profileSlice';
import { ratingSlice } from './ratingSlice';
import { serviceClients, type ServiceClientReducers } from './serviceClients';
import { userDeviceDataSlice } from './userDeviceDataSlice';

const serviceClientReducers = Object.fromEntries(
  serviceClients.map((client) => [client.reducerPath, client.reducer]),
) as ServiceClientReducers;

/** Every slice of the store, in its order: the saved slices, the pending deep link, then the query caches. */
export const rootReducer = combineReducers({
  auth: authSlice.reducer,
  profile: profileSlice.reducer,
  bookmarks: bookmarksSlice.reducer,
  rating: ratingSlice.reducer,
  userDeviceData: userDeviceDataSlice.reducer,
  deepLinking: deepLinkingSlice.reducer,
  ...serviceClientReducers,
});

/** The store's state without the persistence marker. */
export type AppState = ReturnType<typeof rootReducer>;
