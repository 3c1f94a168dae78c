/* eslint-disable no-script-url -- refused addresses under test */
import {descriptionLoad, descriptionNewWindow} from './descriptionNavigation';
import type {DescriptionSettings} from './descriptionPage';

/**
 * The base address is compared as a whole, slash included, and the two player prefixes are
 * compared by how an address begins.
 */
const SETTINGS: DescriptionSettings = {
  baseUrl: 'https://admin.example.in/',
  youtubeEmbedPrefix: 'https://www.youtube-nocookie.com/embed/',
  vimeoPlayerPrefix: 'https://player.vimeo.com/video/',
};

/**
 * Used for both kinds of frame below, to show that the same address loads inside the page but goes
 * outside from the top frame.
 */
const EMBED = 'https://www.youtube-nocookie.com/embed/abc123';

describe('loads in the campaign page', () => {
  it.each<[string, boolean, ReturnType<typeof descriptionLoad>]>([
    ['https://admin.example.in/', true, 'load'],
    ['https://admin.example.in/', false, 'load'],
    ['about:blank', true, 'load'],
    ['about:blank', false, 'load'],
    [EMBED, false, 'load'],
    ['https://player.vimeo.com/video/76979871', false, 'load'],
    // A player is framed, never navigated to in the top frame: it goes outside.
    [EMBED, true, 'open-outside'],
    ['https://www.youtube.com/embed/abc123', false, 'refuse'],
    ['https://www.youtube-nocookie.com/watch?v=abc', false, 'refuse'],
    ['HTTPS://www.youtube-nocookie.com/embed/abc123', false, 'refuse'],
    ['https://player.vimeo.com.evil.example/video/1', false, 'refuse'],
    ['http://example.org/x', false, 'refuse'],
    ['https://admin.example.in/campaigns/1', true, 'open-outside'],
    ['http://example.org/x', true, 'open-outside'],
    ['HTTPS://EXAMPLE.ORG/', true, 'open-outside'],
    ['mailto:seva@example.in', true, 'open-outside'],
    ['MailTo:seva@example.in', true, 'open-outside'],
    ['mailto:seva@example.in', false, 'refuse'],
    ['tel:+911800000000', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['data:text/html,<p>x</p>', true, 'refuse'],
    ['intent://scan#Intent;end', true, 'refuse'],
    ['https:example.org', true, 'refuse'],
    ['file:///sdcard/x.html', true, 'refuse'],
  ])('%s (top frame %s): %s', (url, isTopFrame, decision) => {
    // The test title is filled from the row, so a failing row names its address and frame.
    expect(descriptionLoad({url, isTopFrame}, SETTINGS)).toBe(decision);
  });
});

// There is no "load" here: even about:blank, which the page itself may load, is dropped as a new
// window.
describe('new windows', () => {
  it.each<[string, ReturnType<typeof descriptionNewWindow>]>([
    ['https://example.org/', 'open-outside'],
    ['HTTP://example.org/', 'open-outside'],
    ['mailto:seva@example.in', 'open-outside'],
    ['tel:+911800000000', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['about:blank', 'drop'],
    ['', 'drop'],
  ])('%s: %s', (url, decision) => {
    // No settings are passed, as the answer depends on the scheme alone.
    expect(descriptionNewWindow(url)).toBe(decision);
  });
});
