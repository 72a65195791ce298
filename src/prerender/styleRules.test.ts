import { describe, expect, it } from 'vitest';
import { classesOf, rulesFor } from './styleRules';

describe('classesOf', () => {
  it('gathers every class of every element, composed ones too', () => {
    const html = '<main class="_screen_a"><p class="_empty_b  _empty_c">x</p><input class="_field_d"/></main>';
    expect([...classesOf(html)].sort()).toEqual(['_empty_b', '_empty_c', '_field_d', '_screen_a']);
  });
});

describe('rulesFor', () => {
  const used = new Set(['_a', '_b']);
  it.each([
    ['a rule of a used class', '._a{color:red}', '._a{color:red}'],
    ['a rule of another class', '._z{color:red}', ''],
    ['a rule that needs a class not used', '._a ._z{color:red}', ''],
    [
      'a rule of used classes and elements, states',
      '._a input:checked+._b:after{content:""}',
      '._a input:checked+._b:after{content:""}',
    ],
    ['a list with one selector that fits', '._z,._a:focus{outline:0}', '._z,._a:focus{outline:0}'],
    ['an element rule with no class', 'button{font:inherit}', ''],
    [
      'a media block: only its fitting rules',
      '@media (width<400px){._a{top:0}._z{top:1px}}',
      '@media (width<400px){._a{top:0}}',
    ],
    ['a media block with nothing that fits', '@media print{._z{top:0}}', ''],
    ['keyframes', '@keyframes _a{to{opacity:0}}', ''],
    ['a charset and a comment before the rules', '@charset "UTF-8";/* x{} */._b{top:0}', '._b{top:0}'],
  ])('%s', (_, css, expected) => {
    expect(rulesFor(css, used)).toBe(expected);
  });

  it('writes a rule that two sheets share once, and keeps what differs', () => {
    const written = new Set<string>();
    expect(rulesFor('._a{top:0}._b{top:1px}', used, written)).toBe('._a{top:0}._b{top:1px}');
    expect(rulesFor('._a{top:0}._b{top:2px}@media print{._a{top:0}}', used, written)).toBe(
      '._b{top:2px}@media print{._a{top:0}}',
    );
  });
});
