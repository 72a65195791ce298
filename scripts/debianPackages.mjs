// Installs Debian packages the tests need, where that is allowed: as root on a machine with apt-get.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Installs `packages` with apt-get, saying `why` first; false (and nothing done) where it cannot. */
export function installDebianPackages(packages, why) {
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !existsSync('/usr/bin/apt-get')) return false;
  console.log(why);
  execSync(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${packages.join(' ')}`, {
    stdio: 'inherit',
  });
  return true;
}
