/*
 * Checks how a server's error body becomes the fields of an `ApiError`, and how the helper
 * functions then read any thrown value. The first group builds errors from bodies of many shapes,
 * including ones with keys that clash with the error's own. The second group runs four sample
 * failures and a plain text through the classifiers, then checks the text shown to the user.
 */
import {
  ApiError,
  ServerUnreachableError,
  apiCodeOf,
  apiStatusOf,
  errorMessageOf,
  httpStatusOf,
  isApiError,
  isServerUnreachable,
} from './apiError';

describe('ApiError', () => {
  // Columns: case name, HTTP status, body, expected message, expected `status`. An empty text
  // still counts as a message, while a record in its place keeps the built one.
  it.each([
    ['a message', 400, {message: 'Bad mobile'}, 'Bad mobile', 400],
    ['no message', 409, {code: 'X'}, 'Server error (409)', 409],
    ['an empty message', 422, {message: ''}, '', 422],
    [
      'a message that is not text',
      500,
      {message: {en: 'x'}},
      'Server error (500)',
      500,
    ],
    [
      'its own status',
      200,
      {success: false, status: 403},
      'Server error (200)',
      403,
    ],
    ['a status word', 401, {status: 'error'}, 'Server error (401)', 'error'],
    ['a body that is not a record', 404, ['a', 'b'], 'Server error (404)', 404],
  ])('from a body with %s', (_name, httpStatus, body, message, status) => {
    const error = new ApiError(httpStatus, body);

    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.status).toBe(status);
    expect(error.serverResponse).toBe(true);
    expect(error.httpStatus).toBe(httpStatus);
  });

  it('carries every other field of the body as sent', () => {
    const vote = {voterRegId: 'V-1', hasSignature: true};
    const error = new ApiError(409, {
      code: 'ALREADY_VOTED',
      accountExists: false,
      vote,
      serverResponse: 'yes',
      httpStatus: 200,
    });

    // The constructor sets `serverResponse` to true before copying the body, so the body's 'yes'
    // replaces it.
    expect(error).toMatchObject({
      code: 'ALREADY_VOTED',
      accountExists: false,
      vote,
      serverResponse: 'yes',
    });
    // Ours, whatever the body says.
    expect(error.httpStatus).toBe(409);
  });

  it('cannot be reshaped by a body naming its prototype or methods', () => {
    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key; in an object
    // literal it would set the prototype and never reach the copy loop.
    const body = JSON.parse(
      '{"__proto__": {"polluted": true, "isAdmin": true}, "constructor": {"prototype": {"x": 1}},' +
        ' "prototype": 1, "toString": "boom", "valueOf": 3, "hasOwnProperty": null, "code": "C"}',
    );

    const error = new ApiError(400, body);

    expect(Object.getPrototypeOf(error)).toBe(ApiError.prototype);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as Record<string, unknown>).polluted).toBeUndefined();
    expect(error.constructor).toBe(ApiError);
    expect(String(error)).toBe('ApiError: Server error (400)');
    expect(Object.prototype.hasOwnProperty.call(error, 'code')).toBe(true);
    // `message` is an own field but not enumerable, and `name` sits on the prototype, so neither
    // is listed.
    expect(Object.keys(error).sort()).toEqual(
      ['code', 'httpStatus', 'serverResponse', 'status'].sort(),
    );
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('classifying failures', () => {
  // The status word is not a number, so `apiStatusOf` falls back to the HTTP status, 401.
  const refused = new ApiError(401, {status: 'error', code: 'TOKEN_EXPIRED'});
  // The text '403' is read as the number 403 although HTTP said 200; the code 7 is not text, so it
  // reads as undefined.
  const forbidden = new ApiError(200, {success: false, status: '403', code: 7});
  const offline = new ServerUnreachableError('Cannot reach Tavrel server.');
  const other = new Error('Could not check the mobile number.');

  it.each([
    ['refused', refused, true, false, 401, 401, 'TOKEN_EXPIRED'],
    ['forbidden by body', forbidden, true, false, 200, 403, undefined],
    ['offline', offline, false, true, undefined, undefined, undefined],
    [
      'an operation of its own',
      other,
      false,
      false,
      undefined,
      undefined,
      undefined,
    ],
    ['not an error', 'boom', false, false, undefined, undefined, undefined],
  ])('%s', (_name, error, api, unreachable, http, status, code) => {
    expect(isApiError(error)).toBe(api);
    expect(isServerUnreachable(error)).toBe(unreachable);
    expect(httpStatusOf(error)).toBe(http);
    expect(apiStatusOf(error)).toBe(status);
    expect(apiCodeOf(error)).toBe(code);
  });

  it('gives the text to show, or the fallback', () => {
    expect(errorMessageOf(offline, 'x')).toBe('Cannot reach Tavrel server.');
    // The error keeps its empty message; only the display helper swaps in the fallback.
    expect(errorMessageOf(new ApiError(422, {message: ''}), 'Try again')).toBe(
      'Try again',
    );
    expect(errorMessageOf(undefined, 'Try again')).toBe('Try again');
  });

  it('the offline failure carries nothing but its message', () => {
    expect(Object.keys(offline)).toEqual([]);
    // toEqual does not compare classes, so a plain Error with the same message matches.
    expect(offline).toEqual(new Error('Cannot reach Tavrel server.'));
  });
});
