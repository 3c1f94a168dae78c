/*
 * Checks which addresses `openExternalUrl` passes to the system and which it refuses, with
 * `Linking.openURL` replaced by a spy so that nothing really opens. The table pairs each address
 * with whether it should open.
 */
import {Linking} from 'react-native';
import {openExternalUrl} from './linking';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset();
  // The reset above also drops the spy's result, so success is set again for each test.
  openURL.mockResolvedValue(true);
});

describe('openExternalUrl on the phone', () => {
  /* eslint-disable no-script-url -- refused addresses under test */
  it.each<[string, boolean]>([
    ['https://example.org/a?b=c', true],
    ['HTTP://example.org', true],
    ['https://wa.me/911234567890', true],
    ['tel:+911234567890', true],
    ['mailto:office@example.org', true],
    ['MAILTO:office@example.org', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///sdcard/Download/a.pdf', false],
    ['content://media/external/images/1', false],
    ['whatsapp://send?phone=911234567890', false],
    ['sms:+911234567890', false],
    ['//example.org', false],
    [' https://example.org', false],
    ['https:example.org', false],
    ['', false],
  ])('%s: opened %s', async (url, opened) => {
    if (opened) {
      await openExternalUrl(url);
      // The address must arrive unchanged, with upper-case schemes kept as written.
      expect(openURL).toHaveBeenCalledWith(url);
    } else {
      await expect(openExternalUrl(url)).rejects.toThrow(
        'this address cannot be opened from the app',
      );
      // Rejecting is not enough: the system must not have been called at all.
      expect(openURL).not.toHaveBeenCalled();
    }
  });
  /* eslint-enable no-script-url */

  it('rejects when the system cannot open the address', async () => {
    // Replaces the default success, showing that the system's own error reaches the caller.
    openURL.mockRejectedValue(new Error('no app handles it'));
    await expect(openExternalUrl('tel:100')).rejects.toThrow(
      'no app handles it',
    );
  });
});
