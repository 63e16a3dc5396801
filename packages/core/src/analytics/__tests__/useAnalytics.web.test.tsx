import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsDriver } from '../../platform/analytics/analyticsDriver.web';
import { createTestStore } from '../../testing/testStore';
import type { AnalyticsOperations } from '../createAnalyticsOperations';
import { useAnalytics } from '../useAnalytics';

describe('the analytics hook on the web build', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    analyticsDriver.clear();
  });

  it('records a headered event through the web driver, with its app-instance id as "client_id"', async () => {
    global.fetch = jest.fn(() => Promise.resolve(new Response(null, { status: 204 }))) as unknown as typeof fetch;
    const { store } = await createTestStore();
    let analytics: AnalyticsOperations | undefined;
    function Probe() {
      analytics = useAnalytics();
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );

    await analytics?.triggerHeaderLogoActionEvent();

    expect(analyticsDriver.calls()).toEqual([
      {
        type: 'event',
        name: 'action',
        params: expect.objectContaining({
          client_id: await analyticsDriver.getAppInstanceId(),
          user_id: '',
          platform: 'unidentified',
          page_id: 'unavailable',
          action_id: 'header_logo_action',
        }),
      },
    ]);
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });
});
