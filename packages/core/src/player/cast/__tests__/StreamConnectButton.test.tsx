// The cast button: the device chooser on phones, the lit icon while connected; nothing where there is no sender.
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeCast } from '../../../testing/fakeCast';
import { renderOnDevice } from '../../../testing/renderOnDevice';
import { StreamConnectButton } from '../StreamConnectButton';
import { StreamProvider } from '../StreamProvider';

/**
 * The getter below reads this holder at each access, so a test can swap the sender after the mock
 * is installed. Jest lets a mock factory refer to an outer variable only when its name starts with
 * "mock".
 */
const mockCast = { castSender: fakeCast as typeof fakeCast | { available: false } };
jest.mock('../../../platform/cast', () => ({
  get castSender() {
    return mockCast.castSender;
  },
}));

afterEach(() => {
  // Puts the fake sender back, as the last test replaces it.
  mockCast.castSender = fakeCast;
});

it('opens the device chooser', () => {
  renderOnDevice(
    'androidPhone',
    <StreamProvider>
      <StreamConnectButton />
    </StreamProvider>,
  );
  fireEvent.press(screen.getByTestId('cast-connect'));
  expect(fakeCast.callsOf('castDialog')).toHaveLength(1);
});

it('draws nothing, children included, without a sender', () => {
  // Must come before rendering, since the button reads `castSender.available` while it draws.
  mockCast.castSender = jest.requireActual('../../../platform/cast/noSender').noSender;
  renderOnDevice(
    'mobileWeb',
    <StreamProvider>
      <StreamConnectButton>
        <></>
      </StreamConnectButton>
    </StreamProvider>,
  );
  expect(screen.queryByTestId('cast-connect')).toBeNull();
});
