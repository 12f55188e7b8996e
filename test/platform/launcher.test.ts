/*
 * Checks which addresses may be opened and how an application id becomes a store page. The global
 * open function is replaced by a mock, so both the returned answer and the calls made can be
 * examined without a window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrl, openStoreListing } from '../../src/platform/launcher';

const open = vi.fn();
vi.stubGlobal('open', open);
// Clears the recorded calls but leaves the stub in place, so calls[0] belongs to the current test.
afterEach(() => open.mockClear());

describe('launchUrl', () => {
  it.each([
    ['https://www.tobrinel-games.example/privacypolicy_tobrinel.html', true],
    ['http://example.com/a?b=c', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s opens: %s', async (url, opens) => {
    expect(await launchUrl(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The third argument is the window features; noopener denies the opened page a reference back
    // to this one.
    if (opens) expect(open.mock.calls[0][2]).toContain('noopener');
  });
});

describe('openStoreListing', () => {
  it('opens the store page of an application id', async () => {
    await openStoreListing('com.example.puzzle_two');
    expect(open.mock.calls[0][0]).toBe('https://play.google.com/store/apps/details?id=com.example.puzzle_two');
  });

  it.each(['', 'com', 'com.example&x=1', '../../evil', 'javascript:alert(1)'])('refuses %j', async (id) => {
    await expect(openStoreListing(id)).rejects.toThrow('Not an application id');
    expect(open).not.toHaveBeenCalled();
  });
});
