/* global __dirname */
// Turns the stand-in for the extensionless PNG (see metro.config.js) into an image source that
// carries the picture's bytes; every other file goes to Expo's Babel transformer unchanged.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const upstream = require('@expo/metro-config/build/babel-transformer');

const standIn = path.join(__dirname, 'metro.extensionlessPng.js');
const picture = path.join(__dirname, 'assets', 'traffic', 'png');

function imageModule() {
  const bytes = fs.readFileSync(picture);
  // The IHDR chunk holds the width and height as big-endian 32-bit numbers.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const uri = `data:image/png;base64,${bytes.toString('base64')}`;
  return `module.exports = ${JSON.stringify({ uri, width, height })};\n`;
}

module.exports = {
  transform(args) {
    const file = path.resolve(args.options.projectRoot, args.filename);
    if (file === standIn) return upstream.transform({ ...args, src: imageModule() });
    return upstream.transform(args);
  },
  // Metro keys its cache on the stand-in's text, so a redrawn picture must change the key. The
  // EXPO_PUBLIC_ settings are written into the code they are read in, and Metro's key leaves them
  // out: a build for another API address would otherwise reuse the old address.
  getCacheKey(...args) {
    const digest = crypto.createHash('sha1').update(fs.readFileSync(picture));
    for (const name of Object.keys(process.env).sort()) {
      if (name.startsWith('EXPO_PUBLIC_')) digest.update(`\0${name}=${process.env[name]}`);
    }
    return `${upstream.getCacheKey(...args)}:${digest.digest('hex')}`;
  },
};
