/*
 * Checks that the install id stays the same between calls through localStorage, and that the test
 * control can delay or fail the lookup. Storage and control settings are cleared before each test,
 * because both outlive a single call.
 */
import { beforeEach, expect, it } from 'vitest';
import { androidInfo } from '../../src/platform/device_info';
import { testControl } from '../../src/platform/test_control';

const device = testControl!.device as { configure(o: { delayMs?: number; fail?: string | null; id?: string | null }): void };
beforeEach(() => {
  localStorage.clear();
  device.configure({ delayMs: 0, fail: null, id: null });
});

it('keeps one install id for the install, and makes a new one when storage was wiped or spoiled', async () => {
  const first = (await androidInfo()).id;
  expect(first).toMatch(/^[0-9a-f]{16}$/);
  expect((await androidInfo()).id).toBe(first);
  // The stored text is not 16 hex digits, so it must be replaced and not handed out as the id.
  localStorage.setItem('tobrinel.installId', '<img src=x>');
  const second = (await androidInfo()).id;
  expect(second).toMatch(/^[0-9a-f]{16}$/);
  expect(second).not.toBe(first);
});

it('can be made slow or failing by the test control', async () => {
  device.configure({ delayMs: 30 });
  const t = Date.now();
  await androidInfo();
  // The margin of 5 ms below the set delay allows for timer and clock rounding.
  expect(Date.now() - t).toBeGreaterThanOrEqual(25);
  device.configure({ delayMs: 0, fail: 'no device service' });
  await expect(androidInfo()).rejects.toThrow('no device service');
});
