import { createAction } from '@reduxjs/toolkit';

/** Signs the viewer out on this device: `auth`, `profile` and `bookmarks` return to their initial values. */
export const logoutAction = createAction('logout');
