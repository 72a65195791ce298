import { describe, expect, it } from 'vitest';
import { photoNameOf } from './fileStore';

describe('the paths the file store touches', () => {
  it.each`
    path                          | name
    ${'/documents/Ab3dE6gH.jpg'}  | ${'Ab3dE6gH.jpg'}
    ${'/documents/00000000.jpg'}  | ${'00000000.jpg'}
    ${'/documents/Ab3dE6g.jpg'}   | ${null}
    ${'/documents/Ab3dE6gHi.jpg'} | ${null}
    ${'/documents/Ab3dE6gH.png'}  | ${null}
    ${'/documents/Ab3dE6gH.JPG'}  | ${null}
    ${'/documents/../keep.jpg'}   | ${null}
    ${'/documents/a/b/cdefgh.jpg'}| ${null}
    ${'/documents/Ab3d%2FgH.jpg'} | ${null}
    ${'/documents/Ab3dE6gH.jpg/'} | ${null}
    ${'documents/Ab3dE6gH.jpg'}   | ${null}
    ${'file:///documents/Ab3dE6gH.jpg'} | ${null}
    ${'/etc/passwd'}              | ${null}
    ${'/documents/'}              | ${null}
    ${''}                         | ${null}
  `('$path → $name', ({ path, name }) => {
    expect(photoNameOf(path)).toBe(name);
  });
});
