// Exports the web app and prints the size of its JavaScript, minified and gzipped. A benchmark, not a test.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..');
const dist = path.join(root, 'dist');
if (!process.argv.includes('--no-export')) {
  execSync('npm run -s web:export', { cwd: root, stdio: 'inherit' });
}

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

let minified = 0;
let gzipped = 0;
for (const file of jsFiles(dist)) {
  const data = fs.readFileSync(file);
  minified += data.length;
  gzipped += zlib.gzipSync(data, { level: 9 }).length;
}
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`web JavaScript: ${kb(minified)} minified, ${kb(gzipped)} gzip`);
console.log('budget: 5.4 MB minified / 1.3 MB gzip (twice the bare stack)');
