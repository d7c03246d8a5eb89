// The web build's icon font: the Material Design Icons font cut down to the glyphs of the app's glyph map (the
// component kit draws through the same map), as woff2 under the font's own family name. The full font is 1.3 MB
// for about a hundred glyphs drawn. It is made when the bundler's configuration loads, once per glyph set, in a
// folder named for the font, the subsetter and the glyph set, so a changed map never gets a stale file.
const { createHash } = require('node:crypto');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/** What the app's glyph set imports: the full font of the icon library. */
const FULL_FONT_MODULE =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
const FONT_FILE_NAME = 'MaterialCommunityIcons.woff2';

const fullFontFile = () => require.resolve(FULL_FONT_MODULE);

/** The code points of a glyph map module, whose entries read `name: 0xf0001,`. */
function glyphCodePoints(mapFile) {
  return [...fs.readFileSync(mapFile, 'utf8').matchAll(/:\s*0x([0-9a-f]+)\s*,/gi)].map((match) =>
    parseInt(match[1], 16),
  );
}

/**
 * The full font cut down to the glyphs of `codePoints`, in `targetFormat` ("woff2" for the build, "sfnt" where
 * its tables are read). The subsetter is asynchronous and the bundler's configuration is not: a child process
 * (this module run as a script) makes it.
 * @param {number[]} codePoints
 * @param {'woff2' | 'sfnt'} [targetFormat]
 * @returns {Buffer}
 */
function subsetIconFont(codePoints, targetFormat = 'woff2') {
  return execFileSync(process.execPath, [module.filename, targetFormat, ...codePoints.map(String)], {
    maxBuffer: 64 * 1024 * 1024,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

/** The subset font of the glyph map in `mapFile`, made under `projectRoot`'s `build/` when it is not there yet. */
function iconFontSubsetFile(projectRoot, mapFile) {
  const codePoints = glyphCodePoints(mapFile);
  const key = createHash('sha256')
    .update(fs.readFileSync(fullFontFile()))
    .update(require('subset-font/package.json').version)
    .update(codePoints.join(','))
    .digest('hex')
    .slice(0, 16);
  const file = path.join(projectRoot, 'build', 'iconFont', key, FONT_FILE_NAME);
  if (!fs.existsSync(file)) {
    // Exports made at the same time may make the same file: each writes its own and renames it into place.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const part = `${file}.${process.pid}`;
    fs.writeFileSync(part, subsetIconFont(codePoints));
    fs.renameSync(part, file);
  }
  return file;
}

/**
 * Makes the page of a web export in `distDir` fetch the icon font with its scripts, not once they have run
 * and drawn the first screen's glyphs: a preload link for each icon font file of the export.
 */
function preloadIconFontOf(distDir) {
  const fontDir = path.join(distDir, 'assets', 'build', 'iconFont');
  if (!fs.existsSync(fontDir)) return;
  const fonts = fs
    .readdirSync(fontDir, { recursive: true })
    .filter((file) => file.endsWith('.woff2'))
    .map((file) => `/assets/build/iconFont/${file.split(path.sep).join('/')}`);
  const page = path.join(distDir, 'index.html');
  const links = fonts
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
    .join('');
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('</head>', `${links}</head>`));
}

// Run as a script: writes the subset of the code points given, in the format given, to standard output.
if (require.main === module) {
  const [targetFormat, ...points] = process.argv.slice(2);
  const subsetFont = require('subset-font');
  subsetFont(fs.readFileSync(fullFontFile()), String.fromCodePoint(...points.map(Number)), {
    targetFormat,
  }).then(
    (font) => process.stdout.write(font),
    (error) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}

module.exports = { FULL_FONT_MODULE, glyphCodePoints, iconFontSubsetFile, preloadIconFontOf, subsetIconFont };
