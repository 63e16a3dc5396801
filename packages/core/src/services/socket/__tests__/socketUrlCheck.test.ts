/*
 * Checks the address warning with the console silenced, so its calls can be counted and its text
 * inspected.
 */
import { warnIfInsecureSocketUrl } from '../socketUrlCheck';

describe('socket address check', () => {
  it('warns once per insecure address, naming the host only', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    warnIfInsecureSocketUrl('ws://user:secret@socket.example:80/x?token=abc');
    // Repeats the same address to show that a second warning is suppressed.
    warnIfInsecureSocketUrl('ws://user:secret@socket.example:80/x?token=abc');
    warnIfInsecureSocketUrl('wss://socket.example');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('socket.example');
    expect(warn.mock.calls[0][0]).not.toMatch(/secret|token=abc/);
  });
});
