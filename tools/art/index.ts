// Redraws the packaged pictures: `npm run art` for all, `npm run art -- assets/warning` for a folder.
import { join } from 'node:path';
import { appPictures } from './app/manifest';
import { questionsPictures } from './questions/manifest';
import { signsPictures } from './signs/manifest';
import { theoryPictures } from './theory/manifest';
import type { Picture } from './render';
import { writePicture } from './render';

export const allPictures: Picture[] = [
  ...appPictures,
  ...signsPictures,
  ...questionsPictures,
  ...theoryPictures,
];

async function main() {
  const prefixes = process.argv.slice(2);
  const chosen = allPictures.filter(
    (p) => prefixes.length === 0 || prefixes.some((prefix) => p.path.startsWith(prefix)),
  );
  const root = join(__dirname, '..', '..');
  let written = 0;
  for (const picture of chosen) {
    if (await writePicture(root, picture)) written++;
  }
  console.log(`${chosen.length} pictures drawn, ${written} changed`);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
