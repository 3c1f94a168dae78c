/*
 * Checks that the native share binding passes the text on and finishes only when the sheet does,
 * by holding a mocked Share.share open.
 */
import {Share} from 'react-native';
import {shareText} from './share';

it('hands the text to the share sheet as a message and waits for it', async () => {
  let close: () => void = () => undefined;
  const share = jest
    .spyOn(Share, 'share')
    .mockImplementation(
      () =>
        new Promise(
          resolve => (close = () => resolve({action: 'sharedAction'})),
        ),
    );
  let done = false;
  const pending = shareText('a\n\nb', 'Copied').then(() => (done = true));
  // Had shareText not awaited the sheet, its `then` would already have run by the end of this
  // turn.
  await Promise.resolve();
  expect(share).toHaveBeenCalledWith({message: 'a\n\nb'});
  expect(done).toBe(false);
  close();
  await pending;
  expect(done).toBe(true);
});
