/*
 * Puts each candidate under NativeModules and checks that the lookup returns that same object when
 * both calls are functions, else null.
 */
import {NativeModules} from 'react-native';
import {registrationLocationModule} from './registrationLocation';

const calls = {
  isLocationEnabled: async () => true,
  getCurrentAddress: async () => ({}),
};

// NativeModules outlives a single case, so a leftover entry would reach the next one.
afterEach(() => {
  delete NativeModules.RegistrationLocation;
});

it.each<[string, boolean, unknown]>([
  ['missing', false, undefined],
  ['not an object', false, 'RegistrationLocation'],
  [
    'without getCurrentAddress',
    false,
    {isLocationEnabled: calls.isLocationEnabled},
  ],
  ['with both calls', true, calls],
])('a module %s is found: %s', (_case, found, module) => {
  NativeModules.RegistrationLocation = module;
  expect(registrationLocationModule()).toBe(found ? module : null);
});
