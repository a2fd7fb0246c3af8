/*
 * Shows what a built script is made of: it uses the source map to assign each stretch of code to a
 * package or src folder, then prints the gzipped sizes, largest first.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
const file = process.argv[2];
const code = readFileSync(file, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(file + '.map', 'utf8')));
const lines = code.split('\n');
const texts = new Map();
let prev = null;
const add = (src, s) => { const g = (src ?? 'null').replace(/.*node_modules\/((@[^/]+\/)?[^/]+).*/, '$1').replace(/.*\/src\/([^/]+)\/([^/]+).*/, process.env.DEEP ? 'src/$1/$2' : 'src/$1'); texts.set(g, (texts.get(g) ?? '') + s); };
map.eachMapping((m) => {
  if (prev) {
    // Mappings count lines from 1, the array from 0.
    const line = lines[prev.generatedLine-1];
    const s = m.generatedLine === prev.generatedLine ? line.slice(prev.generatedColumn, m.generatedColumn) : line.slice(prev.generatedColumn);
    add(prev.source, s);
  }
  prev = m;
});
let t=0;
// Groups are compressed separately, so the sum differs from the gzipped size of the whole file.
[...texts].map(([k,v])=>[k,gzipSync(v).length]).sort((a,b)=>b[1]-a[1]).slice(0,45).forEach(([k,v])=>{t+=v;console.log((v/1024).toFixed(1).padStart(8), k)});
console.log('sum', (t/1024).toFixed(1));
