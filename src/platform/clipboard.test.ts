/*
 * Checks that both clipboard bindings pass the text on, and that a refused browser write reaches
 * the caller as a rejection.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import {copyText} from './clipboard';
import {copyText as copyInBrowser} from './clipboard.web';

it('puts the text on the phone clipboard as it is', async () => {
  await copyText(' TVR-0042 ');
  expect(Clipboard.setString).toHaveBeenCalledWith(' TVR-0042 ');
});

it('in the browser writes the text and fails when the page may not', async () => {
  // The first write succeeds and the second is refused, so the order of the two calls below
  // matters.
  const writeText = jest
    .fn()
    .mockResolvedValueOnce(undefined)
    .mockRejectedValueOnce(new Error('Write permission denied.'));
  Object.defineProperty(globalThis, 'navigator', {
    value: {clipboard: {writeText}},
    configurable: true,
  });
  await copyInBrowser('TVR-0042');
  expect(writeText).toHaveBeenCalledWith('TVR-0042');
  await expect(copyInBrowser('x')).rejects.toThrow('Write permission denied.');
});
