// Checks for a colour emoji font, which the Kids cards draw their pictures in (the browser tests and screenshots
// look at them); installs Debian's fonts-noto-color-emoji when asked to and allowed to (as root on Debian), as
// chromium.mjs does for Chromium. Without one the game shows the words alone: a warning, not a failure.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { installDebianPackages } from './debianPackages.mjs';

export function hasEmojiFont() {
  const listed = spawnSync('fc-list', [':charset=1f436', 'family'], { encoding: 'utf8' });
  if (listed.status === 0) return /emoji/i.test(listed.stdout);
  return existsSync('/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf');
}

const install = () =>
  installDebianPackages(
    ['fonts-noto-color-emoji'],
    "No emoji font: installing Debian's fonts-noto-color-emoji package…",
  );

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  let found = hasEmojiFont();
  if (!found && process.argv.includes('--install') && install()) found = hasEmojiFont();
  if (found) console.log('Emoji font: found');
  else
    console.warn(
      'No colour emoji font found: the Kids cards will show their words without pictures, and their browser ' +
        'tests fail. Install one (Debian: `apt-get install -y fonts-noto-color-emoji`).',
    );
}
