/*
 * Runs the PDF viewer against a scripted platform module whose open and render calls stay pending
 * until the test settles them. `scriptedModule` has to run before `open`, because it installs the
 * module that the viewer's calls reach. Requests are recorded in the order they were made, so a
 * test picks one by position and can answer out of order. The checks then look at the picture on
 * screen, the texts and buttons, and the tokens handed to `releasePdf`.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {I18nProvider} from '../../../core/i18n/I18nProvider';
import {resourceFilesModule} from '../../../platform/resourceFiles';
import {deferred} from '../../../shell/testing/navigatorTestKit';
import {ResourcePdfViewer} from './ResourcePdfViewer';

// The mock sits below `core/files/resourceFiles`, which the viewer imports, so the code in between
// runs for real.
jest.mock('../../../platform/resourceFiles', () => ({
  HOSTED_PAGE: 'hosted_page',
  resourceFilesModule: jest.fn(),
}));

type Page = {uri: string; width: number; height: number};

// A module whose answers the test gives, one by one.
function scriptedModule() {
  // In call order: `opens[0]` is the first document asked for, and `opens[1]` the one after a new
  // address or a second viewer.
  const opens: ReturnType<
    typeof deferred<{token: string; pageCount: number}>
  >[] = [];
  // The position in this list is the order of the requests; `index` is the zero-based page that
  // was asked for. The two differ once a document is reopened.
  const pages: {index: number; answer: ReturnType<typeof deferred<Page>>}[] =
    [];
  const module = {
    save: jest.fn(),
    preparePdf: jest.fn((_url: string) => {
      const reply = deferred<{token: string; pageCount: number}>();
      opens.push(reply);
      return reply.promise;
    }),
    renderPage: jest.fn((_token: string, index: number) => {
      const reply = deferred<Page>();
      pages.push({index, answer: reply});
      return reply.promise;
    }),
    releasePdf: jest.fn(),
  };
  // Each call to `resourceFilesModule` gets this same object, so a viewer opened later in the test
  // still reports to the same lists.
  jest.mocked(resourceFilesModule).mockReturnValue(module);
  return {module, opens, pages};
}

const page = (index: number): Page => ({
  uri: `blob:page-${index}`,
  width: 600,
  height: 800,
});

/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * next assertion.
 */
async function answer<T>(d: {resolve: (v: T) => void}, value: T) {
  await act(async () => d.resolve(value));
}

async function fail(d: {reject: (e: unknown) => void}) {
  await act(async () => d.reject(new Error('no')));
}

/**
 * Gives undefined while no picture is mounted, as during loading or after a failure.
 */
function shownPage(): string | undefined {
  const image = screen.UNSAFE_queryByType(require('react-native').Image);
  return image?.props.source?.uri;
}

async function open(url = 'https://s.example/guide.pdf') {
  const onClose = jest.fn();
  const view = render(
    <I18nProvider>
      <ResourcePdfViewer url={url} title="Guide" onClose={onClose} />
    </I18nProvider>,
  );
  // Flushes the promise steps between mounting and the module call, so `opens[0]` exists when a
  // test answers it.
  await act(async () => undefined);
  return {...view, onClose};
}

beforeEach(() => jest.clearAllMocks());

// Closing first means the effect's cleanup has no token to release yet. The late answer has to
// release it, and since the document never enters state no page is requested.
it('releases a document that arrives after the viewer closed, once', async () => {
  const {module, opens} = scriptedModule();
  const {unmount} = await open();
  unmount();
  await answer(opens[0], {token: 'late', pageCount: 3});
  expect(module.releasePdf.mock.calls).toEqual([['late']]);
  expect(module.renderPage).not.toHaveBeenCalled();
});

// Here the token is already held when the viewer closes, so the cleanup is what gives it back.
it('releases an open document exactly once when the viewer closes', async () => {
  const {module, opens, pages} = scriptedModule();
  const {unmount} = await open();
  await answer(opens[0], {token: 't1', pageCount: 3});
  await answer(pages[0].answer, page(0));
  unmount();
  expect(module.releasePdf.mock.calls).toEqual([['t1']]);
});

it('pages with Previous and Next, keeping only the picture of the page shown', async () => {
  const {opens, pages} = scriptedModule();
  await open();
  await answer(opens[0], {token: 't1', pageCount: 5});
  await answer(pages[0].answer, page(0));
  expect(screen.getByText('1 / 5')).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Previous'})).toBeDisabled();

  // Both presses come before any answer for the pages they ask for: the index goes 0, 1, 2, and
  // `pages` ends with requests for all three.
  fireEvent.press(screen.getByRole('button', {name: 'Next'}));
  fireEvent.press(screen.getByRole('button', {name: 'Next'}));
  expect(screen.getByText('3 / 5')).toBeTruthy();
  const [, second, third] = pages;
  expect([second.index, third.index]).toEqual([1, 2]);
  await answer(third.answer, page(2));
  // the earlier page answers last: dropped
  await answer(second.answer, page(1));
  // Page 2 was answered first and page 1 after it. Had the late answer been accepted, this would
  // read `blob:page-1`.
  expect(shownPage()).toBe('blob:page-2');
});

// The document stays open when a page fails, so the pager remains usable. With 2 pages, one press
// reaches index 1, the last, which is why Next is then disabled.
it('a page that fails shows the failure; Next draws the next page and clears it', async () => {
  const {opens, pages} = scriptedModule();
  await open();
  await answer(opens[0], {token: 't1', pageCount: 2});
  await fail(pages[0].answer);
  expect(screen.getByText('The PDF could not be opened.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', {name: 'Next'}));
  expect(screen.queryByText('The PDF could not be opened.')).toBeNull();
  await answer(pages[1].answer, page(1));
  expect(shownPage()).toBe('blob:page-1');
  expect(screen.getByRole('button', {name: 'Next'})).toBeDisabled();

  // a picture that cannot be shown counts as a failed page
  fireEvent(screen.UNSAFE_getByType(require('react-native').Image), 'error');
  expect(screen.getByText('The PDF could not be opened.')).toBeTruthy();
});

// Two viewers run in turn on one script, so the second document is `opens[1]`. The first has its
// picture but a count of 1; the second never gets a count.
it('shows no pager for a one-page document, nor after the document failed', async () => {
  const {opens, pages} = scriptedModule();
  const first = await open();
  await answer(opens[0], {token: 't1', pageCount: 1});
  await answer(pages[0].answer, page(0));
  expect(shownPage()).toBe('blob:page-0');
  expect(screen.queryByRole('button', {name: 'Next'})).toBeNull();
  first.unmount();

  await open();
  await fail(opens[1]);
  expect(screen.getByText('The PDF could not be opened.')).toBeTruthy();
  expect(screen.queryByRole('button', {name: 'Next'})).toBeNull();
});

// The joined entry becomes `javascript:x`. The viewer itself passes on whatever address it gets,
// so the refusal reaches it as a failed open.
it.each([
  'file:///sdcard/guide.pdf',
  '/uploads/guide.pdf',
  ['javascript', 'x'].join(':'),
])('never hands %s to the module', async url => {
  const {module} = scriptedModule();
  await open(url);
  expect(await screen.findByText('The PDF could not be opened.')).toBeTruthy();
  expect(module.preparePdf).not.toHaveBeenCalled();
});

it('a new address releases the old document and starts over at page 1', async () => {
  const {module, opens, pages} = scriptedModule();
  const {rerender} = await open();
  await answer(opens[0], {token: 't1', pageCount: 4});
  // Pressed while page 0 is still unanswered, so `pages[1]` is the request for index 1. Failing it
  // leaves both a moved index and a failure for the new address to reset.
  fireEvent.press(screen.getByRole('button', {name: 'Next'}));
  await fail(pages[1].answer);

  rerender(
    <I18nProvider>
      <ResourcePdfViewer
        url="https://s.example/other.pdf"
        title="Other"
        onClose={jest.fn()}
      />
    </I18nProvider>,
  );
  await act(async () => undefined);
  // The release happens on the address change itself, before the second document has answered.
  expect(module.releasePdf.mock.calls).toEqual([['t1']]);
  expect(screen.queryByText('The PDF could not be opened.')).toBeNull();
  await answer(opens[1], {token: 't2', pageCount: 2});
  expect(screen.getByText('1 / 2')).toBeTruthy();
  // The requests were for 0, 1 and then 0 again: the second document does not inherit the index
  // the first one had reached.
  expect(pages[pages.length - 1].index).toBe(0);
});

it('speaks Hindi, and back in the header closes', async () => {
  const {opens} = scriptedModule();
  const {onClose} = await open();
  await answer(opens[0], {token: 't1', pageCount: 2});
  fireEvent.press(screen.getByRole('button', {name: 'Switch to Hindi'}));
  expect(await screen.findByRole('button', {name: 'अगला'})).toBeTruthy();
  expect(screen.getByRole('button', {name: 'पिछला'})).toBeDisabled();
  fireEvent.press(screen.getByRole('button', {name: 'वापस जाएँ'}));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `onClose` is a mock, so the viewer is still mounted after the back press and its header can
  // switch the language back to English.
  fireEvent.press(screen.getByRole('button', {name: 'अंग्रेज़ी में बदलें'}));
});
