import { isInsecureSocketUrl, warnIfInsecureSocketUrl } from '../socketUrlCheck';

describe('socket address check', () => {
  it.each([
    ['wss://socket.mivra.com.br', false],
    ['https://socket.mivra.com.br/path', false],
    ['ws://127.0.0.1:4000', false],
    ['http://localhost:4000', false],
    ['http://[::1]:4000', false],
    ['ws://socket.mivra.com.br', true],
    ['http://192.168.0.10:4000', true],
    ['http://127.0.0.1.evil.example', true],
    ['socket.mivra.com.br', true],
  ])('%s insecure: %p', (address, insecure) => {
    expect(isInsecureSocketUrl(address)).toBe(insecure);
  });

  it('warns once per insecure address, naming the host only', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    warnIfInsecureSocketUrl('ws://user:secret@socket.example:80/x?token=abc');
    warnIfInsecureSocketUrl('ws://user:secret@socket.example:80/x?token=abc');
    warnIfInsecureSocketUrl('wss://socket.example');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('socket.example');
    expect(warn.mock.calls[0][0]).not.toMatch(/secret|token=abc/);
  });
});
