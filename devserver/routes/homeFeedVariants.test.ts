/*
 * Sets the home feed variants through their control routes and checks what the banner and news
 * routes then answer, along with one variant of today's message. A chosen variant stays until null
 * or a reset clears it, so a test that expects the normal feed puts it back first.
 */
import {devServerForTests} from '../testing';
import {UNREADABLE_NEWS_DATE} from './homeFeedVariants';

const api = devServerForTests();

type Item = Record<string, unknown>;

async function control(path: string, variant: unknown) {
  return api.call('POST', path, {body: {variant}});
}

it('banners can be withdrawn or lose the first picture, until a reset', async () => {
  await control('/__control/home-banners', 'none');
  expect((await api.call('GET', '/home-banners')).body.banners).toEqual([]);

  await control('/__control/home-banners', 'broken-picture');
  const [first, second] = (await api.call('GET', '/home-banners')).body
    .banners as Item[];
  // Following the path the feed gave shows that the picture really is missing; the second banner
  // must keep a picture that loads.
  expect((await api.call('GET', first.imageUrl as string)).status).toBe(404);
  expect((await api.call('GET', second.imageUrl as string)).status).toBe(200);

  await api.call('POST', '/__control/reset');
  const banners = (await api.call('GET', '/home-banners')).body
    .banners as Item[];
  expect((await api.call('GET', banners[0].imageUrl as string)).status).toBe(
    200,
  );
});

it('the first news item can lose its picture and its readable date', async () => {
  await control('/__control/news', 'odd-first');
  const [odd, next] = (await api.call('GET', '/news')).body.news as Item[];
  expect(odd).toMatchObject({imageUrl: '', date: UNREADABLE_NEWS_DATE});
  expect(Number.isNaN(Date.parse(odd.date as string))).toBe(true);
  expect(next.imageUrl).not.toBe('');

  // An explicit null clears the choice, with no full reset.
  await control('/__control/news', null);
  const [normal] = (await api.call('GET', '/news')).body.news as Item[];
  expect(Number.isNaN(Date.parse(normal.date as string))).toBe(false);
});

it('today’s message can be missing', async () => {
  const token = await api.signIn();
  await api.call('POST', '/__control/sandesh-today', {
    body: {variant: 'none'},
  });
  const {body} = await api.call('GET', '/gau-sandesh/today', {token});
  expect(body).toMatchObject({success: true, sandesh: null});
});

// Only null may clear a variant, so undefined is refused. 'constructor' is a name that plain
// objects inherit, so a careless key lookup would accept it.
it.each([
  ['/__control/home-banners', 'constructor'],
  ['/__control/news', 7],
  ['/__control/news', undefined],
])('%s refuses the variant %p', async (path, variant) => {
  expect((await control(path, variant)).status).toBe(400);
});
