import { Linking } from 'react-native';

import { getBrowser, linkingBrowser, setBrowser, type Browser } from './browser';

afterEach(() => {
  jest.restoreAllMocks();
  setBrowser(undefined);
});

describe('linkingBrowser', () => {
  it.each([true, false])('answers the system\'s can-open check (%s)', async (answer) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(answer);
    await expect(linkingBrowser.canOpen('https://www.drugs.com/drug_interactions.html')).resolves.toBe(answer);
    expect(canOpen).toHaveBeenCalledWith('https://www.drugs.com/drug_interactions.html');
  });

  it('opens the address in the system browser and passes its failure on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await expect(linkingBrowser.open('https://example.test/')).rejects.toThrow('no browser');
    expect(open).toHaveBeenCalledWith('https://example.test/');
  });
});

describe('getBrowser', () => {
  it('is the system browser unless a test installed another', () => {
    expect(getBrowser()).toBe(linkingBrowser);
    const other: Browser = { canOpen: async () => false, open: async () => undefined };
    setBrowser(other);
    expect(getBrowser()).toBe(other);
  });
});
