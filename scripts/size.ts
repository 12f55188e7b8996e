// Prints how many bytes of JavaScript the app shell costs a phone: the scripts index.html loads at
// start (entry and preloaded chunks), gzipped. Lazy chunks and the SQLite wasm are listed apart.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_KB = 60;
const dist = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const shell = new Set([...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]));

const kb = (n: number) => (n / 1024).toFixed(1);
const gz = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

let shellBytes = 0;
const lazy: string[] = [];
for (const name of readdirSync(join(dist, 'assets'))) {
  const file = `assets/${name}`;
  if (name.endsWith('.js') && shell.has(file)) shellBytes += gz(file);
  else if (name.endsWith('.js') || name.endsWith('.wasm')) lazy.push(`${file} ${kb(gz(file))} kB gzip`);
}

console.log(`app shell JavaScript: ${kb(shellBytes)} kB gzip (aim: under ${LIMIT_KB} kB)`);
for (const line of lazy) console.log(`  loaded later: ${line}`);
// `--strict` makes an oversized shell fail the command (a guard for CI once the shell fits).
if (shellBytes > LIMIT_KB * 1024) {
  console.warn(`app shell JavaScript is OVER ${LIMIT_KB} kB gzip`);
  if (process.argv.includes('--strict')) process.exitCode = 1;
}
