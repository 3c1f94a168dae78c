/*
 * Checks how the browser binding routes an address: web pages to a new tab, tel: and mailto: to
 * the current location, anything else refused. A fake `window` records both routes, and each test
 * also checks that the unused one stayed silent.
 */
import {openExternalUrl} from './linking.web';

const page = {open: jest.fn(), location: {assign: jest.fn()}};

beforeAll(() => {
  // Set after the import, so the binding must look up `window` when called rather than on loading.
  Object.assign(globalThis, {window: page});
});

afterAll(() => {
  delete (globalThis as {window?: unknown}).window;
});

beforeEach(() => {
  page.open.mockReset();
  page.location.assign.mockReset();
});

describe('openExternalUrl in the browser', () => {
  it.each(['https://example.org/a', 'HTTP://example.org'])(
    'opens %s in a new tab that cannot reach back into the app',
    async url => {
      await openExternalUrl(url);
      expect(page.open).toHaveBeenCalledWith(
        url,
        '_blank',
        'noopener,noreferrer',
      );
      expect(page.location.assign).not.toHaveBeenCalled();
    },
  );

  it.each(['tel:+911234567890', 'mailto:office@example.org'])(
    'hands %s to the browser without leaving a new tab',
    async url => {
      await openExternalUrl(url);
      expect(page.location.assign).toHaveBeenCalledWith(url);
      expect(page.open).not.toHaveBeenCalled();
    },
  );

  // eslint-disable-next-line no-script-url -- a refused address under test
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '//example.org'])(
    'refuses %s',
    async url => {
      // Any error passes here; the checks below show that neither route was tried.
      await expect(openExternalUrl(url)).rejects.toThrow();
      expect(page.open).not.toHaveBeenCalled();
      expect(page.location.assign).not.toHaveBeenCalled();
    },
  );
});
