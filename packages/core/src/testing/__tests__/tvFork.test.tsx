import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Text, TVFocusGuideView, useTVEventHandler } from 'react-native';

function KeyEcho() {
  const [last, setLast] = useState('none');
  useTVEventHandler((event) => setLast(event.eventType));
  return (
    <TVFocusGuideView autoFocus trapFocusUp>
      <Text>{`key:${last}`}</Text>
    </TVFocusGuideView>
  );
}

describe('TV toolkit in tests', () => {
  it('renders a focus guide and delivers a remote key to the handler', () => {
    render(<KeyEcho />);
    expect(screen.getByText('key:none')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('onHWKeyEvent', { eventType: 'select', eventKeyAction: 1 });
    });
    expect(screen.getByText('key:select')).toBeTruthy();
  });
});
