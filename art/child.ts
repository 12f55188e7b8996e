// One job of the asset build in a process of its own, so the jobs run side by side:
//   tsx art/child.ts level <animal> <outDir>    renders a level; prints its result as JSON
//   tsx art/child.ts builder <file> <fn> <outDir>  runs another builder's export
import { pathToFileURL } from 'node:url';
import { buildLevel } from './level_build.ts';
import { allLevels, loadArt } from './levels.ts';

const [job, ...args] = process.argv.slice(2);
if (job === 'level') {
  const [animal, outDir] = args;
  const l = allLevels().find((x) => x.level.animal === animal);
  const art = l && (await loadArt(animal));
  if (!l || !art) throw new Error(`no level or drawing for "${animal}"`);
  process.stdout.write(`\n${JSON.stringify(await buildLevel(l, art, outDir))}\n`);
} else if (job === 'builder') {
  const [file, fn, outDir] = args;
  await (await import(pathToFileURL(file).href))[fn](outDir);
} else {
  throw new Error(`unknown job "${job}"`);
}
