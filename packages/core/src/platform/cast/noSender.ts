// The sender of devices that cannot cast: never a session, dialogs that do nothing, no cast button.
import type { CastSender, CastSenderState } from './index';

const NO_SESSION: CastSenderState = Object.freeze({
  session: null,
  device: null,
  castState: null,
  client: null,
  mediaStatus: null,
  streamPosition: null,
});

const nothing = () => undefined;

export const noSender: CastSender = {
  available: false,
  streamTypes: { live: 'live', buffered: 'buffered' },
  playServicesSuccess: 'success',
  useSenderState: () => NO_SESSION,
  CastButton: () => null,
  showCastDialog: nothing,
  showExpandedControls: nothing,
  endCurrentSession: () => Promise.resolve(),
  getPlayServicesState: () => Promise.resolve(null),
  showPlayServicesErrorDialog: nothing,
};
