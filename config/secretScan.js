// Finds the values a public config, a bundle or a generated file must never carry: the passphrase of the
// enciphered build values and the values of the other modes. Plain CommonJS: the checks and Jest load it.
const fs = require('node:fs');
const path = require('node:path');

const { otherModeKeys } = require('./buildConfigRules');

// Shorter values would be found by chance.
const SHORTEST = 8;

/** What a build of `values` must not carry anywhere it ships, each as { name, value }. */
function forbiddenValues(values, passphrase) {
  const found = [];
  if (passphrase) found.push({ name: 'the passphrase', value: passphrase });
  for (const key of otherModeKeys(values.MODE)) {
    if (values[key]) found.push({ name: `${key} of another mode`, value: values[key] });
  }
  return found.filter(({ value }) => value.length >= SHORTEST);
}

/** The names of the forbidden values a text or buffer carries. */
function carried(content, forbidden) {
  const buffer = Buffer.isBuffer(content) ? content : Buffer.from(content, 'utf8');
  return forbidden.filter(({ value }) => buffer.includes(value)).map(({ name }) => name);
}

/** Every file under `dir` that carries a forbidden value, as { file, name } with the file relative to `base`. */
function scanTree(dir, forbidden, base = dir) {
  const leaks = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) leaks.push(...scanTree(full, forbidden, base));
    else if (entry.isFile()) {
      for (const name of carried(fs.readFileSync(full), forbidden)) leaks.push({ file: path.relative(base, full), name });
    }
  }
  return leaks;
}

module.exports = { forbiddenValues, carried, scanTree };
