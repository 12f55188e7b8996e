// @vitest-environment node
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Data, MoreApp } from '../src/models/more_app';
import { WebService } from '../src/services/web_service';
import { testControl } from '../src/platform/test_control';

/**
 * A complete entry; the rows with wrong values spread it and spoil a single field.
 */
const entry = { title: 'Crayon Garden', appId: 'com.quenmark.crayons', url: 'https://x.example/c', icon: 'https://x.example/c.png' };

describe('the answer of the web service', () => {
  test('reads success, every entry in order and message, and gives the same keys back', () => {
    const json = { success: 1, data: [entry, { title: null }], message: 'ok' };
    const a = MoreApp.fromJson(json);
    expect(a.success).toBe(1);
    expect(a.message).toBe('ok');
    expect(a.data).toEqual([new Data('Crayon Garden', 'com.quenmark.crayons', 'https://x.example/c', 'https://x.example/c.png'), new Data()]);
    // The way back is not an exact copy: the second entry had only a title, and its three missing
    // keys are written as null.
    expect(a.toJson()).toEqual({ ...json, data: [entry, { title: null, appId: null, url: null, icon: null }] });
  });

  test.each([
    ['without data', { success: 1 }, undefined],
    ['with data null', { data: null }, undefined],
    ['with an empty list', { data: [] }, []],
  ])('an answer %s', (_, json, data) => {
    expect(MoreApp.fromJson(json).data).toEqual(data);
    // An empty list still writes the data key, while missing data and null both leave it out.
    expect('data' in MoreApp.fromJson(json).toJson()).toBe(data !== undefined);
  });

  test.each([
    ['a list as the answer', [entry]],
    ['success as text', { success: '1' }],
    ['data as an object', { data: { 0: entry } }],
    ['an entry that is text', { data: ['Crayon Garden'] }],
    ['a title that is a number', { data: [{ ...entry, title: 7 }] }],
    ['an icon that is an object', { data: [{ ...entry, icon: { src: 'x' } }] }],
    ['a message that is a list', { message: ['ok'] }],
  ])('values of the wrong kind are refused: %s', (_, json) => {
    // Leaving keys out is allowed, as the table above shows, so it is the one value of the wrong
    // kind in each row that throws.
    expect(() => MoreApp.fromJson(json)).toThrow(TypeError);
  });
});

describe('what an entry may bring into the page', () => {
  test.each([
    ['com.quenmark.crayons', 'com.quenmark.crayons'],
    ['com.Quenmark_2.app9', 'com.Quenmark_2.app9'],
    ['crayons', undefined],
    ['com.quenmark.crayons&hl=fr', undefined],
    ['com..crayons', undefined],
    ['1com.crayons', undefined],
    ['javascript:alert(1)', undefined],
    [undefined, undefined],
  ])('store id %s → %s', (appId, id) => {
    // An id needs at least two parts joined by single dots, and the first may not begin with a
    // digit. One that does not fit gives undefined as a whole; it is not trimmed to its valid
    // part.
    expect(new Data('t', appId).storeAppId).toBe(id);
  });

  // The address icons are resolved against. '/sample/icons/a.svg' gets its origin, and plain http
  // passes for this same origin, while other hosts need https.
  const page = 'http://127.0.0.1:4173/';
  test.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/sample/icons/a.svg', 'http://127.0.0.1:4173/sample/icons/a.svg'],
    ['http://127.0.0.1:4173/x.png', 'http://127.0.0.1:4173/x.png'],
    ['http://cdn.example/a.png', undefined],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['https://[bad', undefined],
    [undefined, undefined],
  ])('icon %s → %s', (icon, address) => {
    expect(new Data('t', 'a.b', undefined, icon).iconAddress(page)).toBe(address);
  });
});

describe('the request for the maker\'s apps', () => {
  // The stubbed fetch is global and would otherwise stay in place for later tests.
  afterEach(() => vi.unstubAllGlobals());

  // Replaces fetch: an Error makes the request reject, while text becomes a Response with the
  // given status. The Response is made inside the call because a body can be read only once. The
  // spy is returned so that a test can check the arguments.
  function answer(body: string | Error, status = 200) {
    const fetch = vi.fn(async () => {
      if (body instanceof Error) throw body;
      return new Response(body, { status });
    });
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  test('POSTs the platform and the maker as JSON to Login/getMoreApp under the base address', async () => {
    const fetch = answer(JSON.stringify({ success: 1, data: [entry] }));
    const service = new WebService();
    service.baseUrl = 'https://api.quenmark.example/apis/';
    expect((await service.getMoreApp()).data).toHaveLength(1);
    // The body is compared as text, so the order of its keys counts: platform, then id.
    expect(fetch).toHaveBeenCalledWith('https://api.quenmark.example/apis/Login/getMoreApp', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"platform":"android","id":"Quenmark Tech"}',
    });
  });

  test('an answer with status 500 and a list is read like any other', async () => {
    // fetch resolves for status 500 just as for 200, and the service reads the list without regard
    // to the status.
    answer(JSON.stringify({ success: 0, data: [entry, entry] }), 500);
    expect((await new WebService().getMoreApp()).data).toHaveLength(2);
  });

  test.each([
    ['a body that is not JSON', '<html>Bad gateway</html>', /OOPSSS EXCEPTION!: SyntaxError/],
    ['values of the wrong kind', JSON.stringify({ data: [{ title: 1 }] }), /OOPSSS EXCEPTION!: TypeError: "title" is not text/],
    ['a network failure', new TypeError('Failed to fetch'), /OOPSSS EXCEPTION!: TypeError: Failed to fetch/],
  ])('%s gives an empty answer and a printed line', async (_, body, line) => {
    answer(body);
    // The log is not emptied here, so the last check looks only at lines added after this point.
    const before = testControl!.log.length;
    // The promise resolves even when the request rejects; a caller sees a failure only as an
    // answer without content. Exactly one line must be printed for it.
    expect(await new WebService().getMoreApp()).toEqual(new MoreApp());
    expect(testControl!.log.slice(before)).toEqual([expect.stringMatching(line)]);
  });
});
