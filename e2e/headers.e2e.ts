/*
 * Checks the server's security headers from two sides: what it sends, compared with the rules in
 * the `_headers` file it serves, and what a browser does with them when another page tries to
 * frame the game.
 */
import { expect, test } from '@playwright/test';

test('the server sends the security headers with every file, as the shipped _headers file gives them', async ({
  request,
}) => {
  const file = await request.get('/_headers');
  expect(file.ok()).toBe(true);
  const lines = (await file.text()).split('\n').filter((line) => line.trim() !== '');
  expect(lines[0]).toBe('/*');
  // The captured group keeps the value whole even if it holds ": " itself: "A: b: c" splits into
  // "A", "b: c" and an empty rest, which the limit of 2 drops.
  const listed = Object.fromEntries(lines.slice(1).map((line) => line.trim().split(/: (.*)/s, 2) as [string, string]));
  expect(listed).toMatchObject({
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': expect.stringContaining('camera=(self)'),
    'Content-Security-Policy': expect.stringMatching(/^default-src 'self'; .*frame-ancestors 'none'$/),
  });

  for (const path of ['/', '/index.html', '/manifest.webmanifest', '/favicon.svg']) {
    const headers = (await request.get(path)).headers();
    // Header names come back from Playwright in lower case, so the name from the file is lowered
    // before the lookup.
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
  // The refusal has to be seen first. The two counts of zero below would also hold for a frame
  // that had not loaded yet.
  await expect.poll(() => blocked.length).toBeGreaterThan(0);
  const framed = page.frameLocator('iframe[title="game"]');
  await expect(framed.getByRole('progressbar')).toHaveCount(0);
  await expect(framed.getByRole('button', { name: /Play/ })).toHaveCount(0);
});
