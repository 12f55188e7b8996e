// @vitest-environment node
// Every asset the game asks for is there after `npm run assets`.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { assetUses } from './asset_names.ts';
import { artFile } from './levels.ts';

/**
 * The trailing slash survives the conversion to a path, and `has` needs it because it simply
 * appends the asset name.
 */
const PUBLIC = fileURLToPath(new URL('../public/', import.meta.url));
const has = (name: string) => existsSync(PUBLIC + name);
const landed = (builder: string) => existsSync(fileURLToPath(new URL(builder, import.meta.url)));

// Sounds and animations are checked once their builders exist; a level's pictures once it is drawn.
const groups = [
  { kind: 'pictures', prefix: 'assets/image/', ready: true },
  { kind: 'sounds', prefix: 'assets/music/', ready: landed('sound/build.ts') },
  { kind: 'animations', prefix: 'assets/file/', ready: landed('lottie/build.ts') },
];

describe('asset names the game uses', () => {
  // Called while the tests are being collected, so an exception in the scan fails the file before
  // any test runs.
  const { uses, unknown } = assetUses();

  it('are all known, including the ones built at run time', () => {
    expect(unknown, 'a name built at run time that the art build cannot expand').toEqual([]);
    // Guards against a scan that finds next to nothing, which would let the loop below and the
    // existence checks pass with no names to test.
    expect(uses.length).toBeGreaterThan(50);
    for (const u of uses) expect(u.name).toMatch(/^assets\/(image|music|file)\/[\w/.-]+\.(png|svg|wav|mp3|mov|json)$/);
  });

  for (const g of groups) {
    it.runIf(g.ready)(`exist after the build: ${g.kind}`, () => {
      // Names without an animal are always checked; a level's names count only once its art file
      // exists.
      const missing = uses
        .filter((u) => u.name.startsWith(g.prefix) && (!u.animal || existsSync(artFile(u.animal))))
        .filter((u) => !has(u.name))
        .map((u) => `${u.name} (${u.from})`);
      // The set drops repeats of the same name from the same source.
      expect([...new Set(missing)]).toEqual([]);
    });
  }
});
