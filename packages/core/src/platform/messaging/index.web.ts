// Push messaging in the web build: the server-sent event driver on the push service of the deployment.
import { deploymentSettings } from '../deploymentSettings';
import { createSseMessaging, type StreamOpener } from './sseMessaging';

const openStream: StreamOpener = (url, onData) => {
  if (typeof EventSource !== 'function') return null;
  // The browser reconnects by itself after a drop; closing ends that too.
  const source = new EventSource(url);
  source.onmessage = (event: MessageEvent<string>) => onData(event.data);
  return () => source.close();
};

async function fetchInitial(url: string): Promise<unknown> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  return response.status === 200 ? response.json() : null;
}

// Identifies this page to the push service's logs; it is no secret.
const pageToken = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export const messaging = createSseMessaging({
  serviceUrl: deploymentSettings.pushService,
  openStream,
  fetchInitial,
  token: pageToken,
});
