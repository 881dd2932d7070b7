/*
 * Runs the kitImports plugin over short pieces of code and compares the imports that come out,
 * then checks the table from readIndex against the files on disk. The two belong together: a table
 * entry naming an absent module would be an import that cannot resolve.
 */
import fs from 'node:fs';
import path from 'node:path';

import { transformSync } from '@babel/core';

import kitImports, { readIndex } from '../kitImports';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The file name sets where relative imports start from. Babel's own configuration lookup is off,
 * so only the two plugins act, and the syntax plugin merely parses TypeScript, which keeps type
 * imports visible in the output.
 */
const rewrite = (code: string, file = 'src/navigation/MainNav.tsx') =>
  transformSync(code, {
    filename: path.join(ROOT, file),
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-syntax-typescript', { isTSX: true }], kitImports],
  })!.code!;

describe("imports of the kit's index", () => {
  it('become imports of the modules that define each value, types and unknown names left to the index', () => {
    const out = rewrite(
      "import { Badge, type BadgeProps, toastConfig, Unknown } from '../../app-components';\nimport type { KitStyle } from '../../app-components';\nexport const used = [Badge, toastConfig, Unknown];",
    );
    expect(out).toContain('import Badge from "../../app-components/components/Badge";');
    expect(out).toContain('import { toastConfig } from "../../app-components/components/Toast";');
    expect(out).toContain("import { type BadgeProps, Unknown } from '../../app-components';");
    expect(out).toContain("import type { KitStyle } from '../../app-components';");
  });

  it('leave imports of other modules as written, and find the index from anywhere', () => {
    const code = "import { Badge } from '../../app-components/components/Badge';\nimport { x } from './local';\nexport const used = [Badge, x];";
    expect(rewrite(code)).toBe(code);
    // From the Badge folder, two levels up is app-components itself, so the index is reached
    // without its name appearing in the import.
    expect(rewrite("import { Box } from '../..';\nexport const used = Box;", 'app-components/components/Badge/Badge.tsx')).toContain(
      'import Box from "../Box";',
    );
  });

  it('name, for every value the index exports, a module that exists', () => {
    const table = readIndex();
    // An empty table would let the next check pass without looking at a single module.
    expect(table.size).toBeGreaterThan(20);
    const resolves = (file: string) => ['.ts', '.tsx', '/index.ts', '/index.tsx'].some((ending) => fs.existsSync(`${file}${ending}`));
    expect([...table].filter(([, { file }]) => !resolves(file)).map(([name]) => name)).toEqual([]);
  });
});
