// Makes the Android notification icon from the brand mark: a white silhouette (Android draws notification icons
// from their alpha alone). The mark is a blue tile with a white letter; the tile stays, the letter is cut out.
// Run: node config/makeNotificationIcon.js
const fs = require('node:fs');
const path = require('node:path');
const { PNG } = require('pngjs');

const root = path.resolve(__dirname, '..');
const SOURCE = path.join(root, 'src/assets/icons/wexo_icon.png');
const TARGET = path.join(__dirname, 'assets/notification-icon.png');

/** A white image whose alpha is the mark's coverage, less the white of the letter. */
function silhouette(png) {
  const out = new PNG({ width: png.width, height: png.height });
  for (let i = 0; i < png.data.length; i += 4) {
    const [r, g, b, a] = png.data.subarray(i, i + 4);
    // The tile is blue (its lowest channel near 0), the letter white (all near 255).
    const tile = 1 - Math.min(r, g, b) / 255;
    out.data.set([255, 255, 255, Math.round(a * tile)], i);
  }
  return out;
}

if (require.main === module) {
  fs.mkdirSync(path.dirname(TARGET), { recursive: true });
  fs.writeFileSync(TARGET, PNG.sync.write(silhouette(PNG.sync.read(fs.readFileSync(SOURCE)))));
  console.log(`Wrote ${path.relative(root, TARGET)}`);
}

module.exports = { silhouette };
