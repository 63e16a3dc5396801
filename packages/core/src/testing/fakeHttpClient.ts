import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../services/httpBaseQuery';

/** Answers every request of the shared HTTP client with `answer(url)` (or what it resolves to) and records it. */
export function installFakeHttp(answer: (url: string) => unknown) {
  const previous = httpClient.defaults.adapter;
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    return { data: await answer(config.url ?? ''), status: 200, statusText: 'OK', headers: {}, config };
  };
  httpClient.defaults.adapter = adapter;
  return {
    requests,
    urls: () => requests.map((request) => request.url),
    restore: () => {
      httpClient.defaults.adapter = previous;
    },
  };
}
