/*
 * Checks the served game against its own security headers, from text to live behaviour. The
 * shipped list of headers is read from the server and compared with the responses for several
 * paths. A page on a blank origin then tries to frame the game. Last, the hash of the inline style
 * is worked out from the served page and compared with the policy in the header and in the meta
 * tag, before the browser itself is put to the test.
 */
import { createHash } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { watchErrors } from './helpers';

test('the server sends the security headers with every file, as the shipped _headers file gives them', async ({
  request,
}) => {
  const file = await request.get('/_headers');
  expect(file.ok()).toBe(true);
  const lines = (await file.text()).split('\n').filter((line) => line.trim() !== '');
  expect(lines[0]).toBe('/*');
  // The captured group keeps the rest of the line whole, so a value that itself holds ": " is not
  // cut; the limit of 2 drops the empty string after it.
  const listed = Object.fromEntries(lines.slice(1).map((line) => line.trim().split(/: (.*)/s, 2) as [string, string]));
  expect(listed).toMatchObject({
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': expect.stringContaining('camera=(self)'),
    'Content-Security-Policy': expect.stringMatching(/^default-src 'self'; .*frame-ancestors 'none'$/),
  });

  for (const path of ['/', '/index.html', '/manifest.webmanifest', '/favicon.svg']) {
    const headers = (await request.get(path)).headers();
    for (const [name, value] of Object.entries(listed))
      expect(headers[name.toLowerCase()], `${name} of ${path}`).toBe(value);
  }
});

test('no page of another origin can frame the game', async ({ page }) => {
  const blocked: string[] = [];
  page.on('console', (message) => {
    if (/frame-ancestors|refused to frame|Refused to display/i.test(message.text())) blocked.push(message.text());
  });
  await page.setContent(`<iframe src="${test.info().project.use.baseURL}/" title="game"></iframe>`);
  // The refusal has to come first: before the frame has loaded, the two counts of zero below would
  // pass for nothing.
  await expect.poll(() => blocked.length).toBeGreaterThan(0);
  const framed = page.frameLocator('iframe[title="game"]');
  await expect(framed.getByRole('progressbar')).toHaveCount(0);
  await expect(framed.getByRole('button', { name: /Play/ })).toHaveCount(0);
});

test("the page's policy allows the first paint's styles written into it by their hash, and no other inline style", async ({
  page,
  request,
}) => {
  const response = await request.get('/');
  const html = await response.text();
  // A policy hash covers the exact text between the tags, so the spaces and line breaks are hashed
  // too.
  const hashes = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css!).digest('base64')}'`,
  );
  expect(hashes).toHaveLength(1);
  const styleRule = (policy: string) =>
    policy
      .split('; ')
      .find((rule) => rule.startsWith('style-src '))
      ?.split(' ')
      .slice(1);
  expect(styleRule(response.headers()['content-security-policy']!)).toEqual(["'self'", ...hashes]);
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)">/.exec(html)?.[1];
  expect(styleRule(meta!.replaceAll('&#39;', "'"))).toEqual(["'self'", ...hashes]);

  // In the browser: the page's styles apply without a word from the policy, and a style of another text is refused.
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Zarvolo' })).toHaveCSS('font-family', /Fredoka One/);
  expect(errors.filter((error) => /Content Security Policy|Refused/.test(error))).toEqual([]);
  const applied = await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = 'body { outline: 3px solid red; }';
    document.head.append(style);
    return getComputedStyle(document.body).outlineStyle;
  });
  // 'none' is the property's initial value, so the added rule had no effect.
  expect(applied).toBe('none');
});
