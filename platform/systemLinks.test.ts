/*
 * Replaces the system's Linking calls with spies that succeed or fail, and checks both treatments
 * of a failure: turned into false, or passed on to the caller.
 */
import { Linking } from 'react-native';
import { canOpenLink, openAppSettings, openLink, openLinkOrFail, openLocationSettings } from './systemLinks';

/**
 * Has the shape of the opener's own failure, whose message quotes the whole address, token
 * included.
 */
const refusal = () => new Error("Could not open URL 'https://pay.test.local/card/7?token=secret': No Activity found");

describe('the system link opener', () => {
  it.each([
    ['openLink', () => openLink('https://zorv.example/terms'), 'openURL', ['https://zorv.example/terms']],
    ['openAppSettings', openAppSettings, 'openSettings', []],
    ['openLocationSettings', openLocationSettings, 'sendIntent', ['android.settings.LOCATION_SOURCE_SETTINGS']],
  ] as const)('%s resolves to whether the system took it', async (_, open, method, args) => {
    // The spy resolves to undefined, so true can come only from the call having succeeded, not
    // from its value.
    const system = jest.spyOn(Linking, method).mockResolvedValue(undefined);
    await expect(open()).resolves.toBe(true);
    expect(system).toHaveBeenLastCalledWith(...args);

    system.mockRejectedValue(refusal());
    await expect(open()).resolves.toBe(false);
  });

  it('hands the failure on to a caller that handles it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(refusal());
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(refusal());
    await expect(openLinkOrFail('https://zorv.example/terms')).rejects.toThrow('No Activity found');
    await expect(canOpenLink('market://details?id=x')).rejects.toThrow('No Activity found');
  });
});
