// Jest runs the app in a React Native environment whose fetch is a stand-in and which has no XMLHttpRequest, so
// the service clients cannot reach a real server there. Tests that talk to the sample services hand the shared
// HTTP client Node's own adapter.
import type { AxiosAdapter } from 'axios';

import { httpClient } from '../services/httpBaseQuery';

interface NodeAxios {
  getAdapter(name: 'http'): AxiosAdapter;
}

/** Makes the shared HTTP client use Node's http module; returns the function that puts the previous adapter back. */
export function installNodeHttpAdapter(): () => void {
  const previous = httpClient.defaults.adapter;
  httpClient.defaults.adapter = jest.requireActual<NodeAxios>('axios/dist/node/axios.cjs').getAdapter('http');
  return () => {
    httpClient.defaults.adapter = previous;
  };
}
