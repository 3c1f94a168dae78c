/*
 * Replaces both AccessibilityInfo calls with fakes, then walks one subscription through its life:
 * read, subscribe, change, unsubscribe.
 */
import {AccessibilityInfo} from 'react-native';
import {isReduceMotionEnabled, subscribeReduceMotion} from './reduceMotion';

it('reads the setting and follows its changes until unsubscribed', async () => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockResolvedValue(true);
  // Does nothing until subscribing hands over the real handler, so emit must come after
  // subscribeReduceMotion.
  let emit: (enabled: boolean) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    type: string,
    handler: (enabled: boolean) => void,
  ) => {
    expect(type).toBe('reduceMotionChanged');
    emit = handler;
    return {remove};
  }) as never);
  const seen: boolean[] = [];

  expect(await isReduceMotionEnabled()).toBe(true);
  const unsubscribe = subscribeReduceMotion(enabled => seen.push(enabled));
  emit(false);
  unsubscribe();

  // The true read earlier is absent: subscribing reports changes, not the current value.
  expect(seen).toEqual([false]);
  expect(remove).toHaveBeenCalledTimes(1);
});
