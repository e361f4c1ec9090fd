/** @jest-environment node */
import { Logger } from '../Logger';

describe('Logger', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes every value it is given, each one redacted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    Logger.warn('Missing icon in the theme. Icon name:', 'transit-x', { password: 'secret' });
    expect(warn).toHaveBeenCalledWith('Missing icon in the theme. Icon name:', 'transit-x', {
      password: '[redacted]',
    });
  });
});
