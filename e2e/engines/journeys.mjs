// The journeys every engine plays, one after the other on one fresh browser profile, as one group would:
// start-up, the settings and language panels, three players with photos, a whole game, a reload mid-game.
// The detailed cases stay in the Chromium suite; these show that the game holds in the engine at all.
import { readFileSync } from 'node:fs';
import { check } from './page.mjs';

const PHOTO = readFileSync(new URL('../fixtures/photo.jpg', import.meta.url)).toString('base64');

const PLAY = { role: 'button', name: /^Play/ };
const PLAYERS = { role: 'heading', name: 'Players' };
const row = (name) => ({ role: 'listitem', text: name, within: { role: 'list', name: 'Players' } });
const photoOf = (name) => ({
  selector: 'img',
  within: { role: 'button', name: `Photo of ${name}`, within: row(name) },
});
const round = { role: 'dialog', name: /^(SPEAK|DRAW|ACTION)$/ };
const inRound = (name) => ({ role: 'button', name, within: round });

// The wheel's sectors, from straight up clockwise: speak, draw, act, speak, draw, act. A random number in
// the middle of a sector's share of [0, 1) aims the next spin there.
const AIM = { SPEAK: 0.5 / 6, DRAW: 1.5 / 6, ACTION: 2.5 / 6 };

/**
 * Lets the journey aim the wheel: while an aim is set, the page's random numbers are that number (for at most
 * a few dozen draws, so that no loop waiting for another number can hang). Whatever else draws a number
 * meanwhile (the word, say) draws the same one, which changes nothing the journey checks.
 */
async function aimableWheel(page) {
  await page.evaluate(() => {
    if (window.zarvoloAimable) return;
    window.zarvoloAimable = true;
    const real = Math.random.bind(Math);
    Math.random = () => (window.zarvoloAim !== undefined && window.zarvoloAimDraws++ < 40 ? window.zarvoloAim : real());
  });
}

/**
 * Spins the wheel at `mode` and waits for its round. The tap waits for the wheel to take a spin (the start of a
 * turn); a tap lost all the same is tried again.
 */
async function spinTo(page, mode, { flick = false } = {}) {
  await aimableWheel(page);
  await page.evaluate((aim) => {
    window.zarvoloAim = aim;
    window.zarvoloAimDraws = 0;
  }, AIM[mode]);
  for (let tries = 0; ; tries++) {
    // Firefox gives touch events as a phone does: there the first spin is a flick, as players spin it.
    if (flick && tries === 0)
      await page.drag({ role: 'button', name: 'Spin' }, [
        [0.3, 0.3],
        [0.35, 0.3],
        [0.4, 0.3],
        [0.45, 0.3],
        [0.5, 0.3],
      ]);
    else await page.tap({ role: 'button', name: 'Spin' });
    try {
      await page.find(inRound('Show!'), 8_000);
      break;
    } catch (failure) {
      if (tries === 3) throw failure;
    }
  }
  await page.evaluate(() => (window.zarvoloAim = undefined));
  const title = await page.text({ role: 'heading', within: round });
  check(title === mode, `the wheel was aimed at ${mode} and opened ${title}`);
}

const LONG_WORD = 'Pneumonoultramicroscopicsilicovolcanoses';

/**
 * The longest own word a list may hold (40 letters), dealt first, shows whole on the describing card: its text's
 * boxes in at most two lines, inside the white card, once the card stands face-on.
 */
async function longWordOnTheCard(page, shot) {
  // Once the page has fetched what it asked for (a reload in the midst would cut those fetches short).
  let fetched = -1;
  await page.until(async () => {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    const still = now === fetched;
    fetched = now;
    return still && (await page.has({ role: 'button', name: /^(Play|Spin)\b/ }));
  }, 'the page at rest');
  await page.evaluate((word) => {
    const saved = JSON.parse(localStorage.getItem('default:root'));
    saved.listaPalabras[saved.categoria] = [word];
    localStorage.setItem('default:root', JSON.stringify(saved));
  }, LONG_WORD);
  await page.reload();
  await page.find({ role: 'button', name: /^(Play|Spin)\b/ }, 20_000);
  await page.gone({ role: 'progressbar' });
  const offer = { role: 'dialog', name: 'A game is under way' };
  if (await page.has({ role: 'button', name: 'Spin' })) {
    // The game under way comes back as it was.
  } else if (await page.has(offer)) await page.tap({ role: 'button', name: 'Continue the game', within: offer });
  else {
    await toPlayers(page);
    await page.tap({ role: 'button', name: 'Play 🚀' });
  }
  await spinTo(page, 'SPEAK');
  await page.tap(inRound('Show!'));
  await page.find(inRound('Guessed'));
  await page.until(async () => {
    const seen = await page.evaluate(() => {
      const label = [...document.querySelectorAll('[role="dialog"] p')].find((p) => p.textContent?.endsWith(':'));
      const word = label?.nextElementSibling;
      let card = word;
      while (card && getComputedStyle(card).backgroundColor !== 'rgb(255, 255, 255)') card = card.parentElement;
      if (!word || !card) return null;
      const box = card.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(word);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0.5);
      return {
        text: word.textContent.replace(/[\u00ad\u200b]/g, ''),
        standing: Math.abs(box.width - card.offsetWidth) < 0.5,
        lines: new Set(rects.map((r) => Math.round((r.top + r.bottom) / 2 / 8))).size,
        inside: rects.every((r) => r.left >= box.left - 0.5 && r.right <= box.right + 0.5),
      };
    });
    return seen?.standing && seen.text === LONG_WORD && seen.lines <= 2 && seen.inside;
  }, `${LONG_WORD} whole on the card, in at most two lines`);
  await shot('long-word');
  await page.tap(inRound('Guessed'));
  await page.gone(round);
}

/** A photo from the phone's library: the file chooser answered in the page with the test picture. */
async function photoFromLibrary(page, player) {
  await page.tap({ role: 'button', name: `Photo of ${player}`, within: row(player) });
  await page.find({ role: 'dialog', name: `Edit photo: ${player}` });
  // The chooser the picker opens is caught, so that no system dialog shows.
  await page.evaluate(() => {
    const click = HTMLInputElement.prototype.click;
    HTMLInputElement.prototype.click = function () {
      if (this.type !== 'file') return click.call(this);
      HTMLInputElement.prototype.click = click;
      window.zarvoloChooser = this;
    };
  });
  await page.tap({ role: 'button', name: 'Photos' });
  await page.until(() => page.evaluate(() => Boolean(window.zarvoloChooser)), 'the file chooser');
  await page.evaluate((base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const files = new DataTransfer();
    files.items.add(new File([bytes], 'photo.jpg', { type: 'image/jpeg' }));
    const input = window.zarvoloChooser;
    window.zarvoloChooser = undefined;
    input.files = files.files;
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, PHOTO);
  await page.gone({ role: 'dialog', name: `Edit photo: ${player}` });
}

async function photoFromCamera(page, player) {
  await page.tap({ role: 'button', name: `Photo of ${player}`, within: row(player) });
  await page.tap({ role: 'button', name: 'Camera', within: { role: 'dialog', name: `Edit photo: ${player}` } });
  const camera = { role: 'dialog', name: 'Camera' };
  await page.until(
    async () => (await page.attribute({ selector: 'video', within: camera }, 'data-live')) === 'on',
    'the live camera',
  );
  await page.tap({ role: 'button', name: 'Take picture', within: camera });
  await page.tap({ role: 'button', name: 'Use picture', within: camera });
  await page.gone({ role: 'dialog', name: `Edit photo: ${player}` });
}

/** The player's photo shows from the stored file (not the placeholder) and has pixels. */
async function expectPhoto(page, player) {
  await page.until(async () => (await page.attribute(photoOf(player), 'data-photo')) === 'file', `${player}'s photo`);
  await page.until(
    async () => page.driver.evaluate('(img) => img.complete ? img.naturalWidth : 0', await page.find(photoOf(player))),
    `${player}'s photo decoded`,
  );
}

async function toPlayers(page) {
  await page.tap(PLAY);
  await page.find(PLAYERS);
}

const STROKES = { selector: '[data-strokes] path', within: round };

const LIST_WORDS = ['Stapler', 'Coffee', 'Printer', 'Boss', 'Deadline', 'Meeting'];
const MY_WORDS = { role: 'heading', name: 'My words' };
const ownRow = (name) => ({ role: 'listitem', text: name, within: { role: 'list', name: 'My words' } });

/**
 * The list's link as Share handed it on: the clipboard's text (what asked for it is kept too), or, where the
 * engine refused to copy, the link its panel shows.
 */
async function shareList(page, name) {
  await page.evaluate(() => {
    window.zarvoloCopied = [];
    const clipboard = navigator.clipboard;
    if (!clipboard) return;
    const write = clipboard.writeText.bind(clipboard);
    Object.defineProperty(clipboard, 'writeText', {
      configurable: true,
      value: (text) => {
        window.zarvoloCopied.push({ text, during: window.event?.type ?? 'nothing' });
        return write(text);
      },
    });
  });
  await page.tap({ role: 'button', name: `Share ${name}` });
  const panel = { role: 'dialog', name };
  const copied = await page.until(async () => {
    if (await page.has({ role: 'status', text: 'Link copied' })) return 'copied';
    return (await page.has(panel)) ? 'panel' : null;
  }, 'the link copied, or shown to copy');
  const asked = await page.evaluate(() => window.zarvoloCopied);
  if (copied === 'copied') {
    check(
      asked.length === 1 && asked[0].during === 'click',
      `the copy asked within the press: ${JSON.stringify(asked)}`,
    );
    return asked[0].text;
  }
  await page.find({ role: 'img', name: 'Scan to add this list', within: panel });
  const link = await page.driver.evaluate('(e) => e.value', await page.find({ role: 'textbox', within: panel }));
  await page.tap({ role: 'button', name: 'Close', within: panel });
  await page.gone(panel);
  return link;
}

/** The journeys in order; `shot(name)` takes the screen's picture when pictures are asked for. */
export function journeys() {
  return [
    {
      name: 'start-up to the home screen',
      async run(page, shot) {
        await page.open('/');
        await page.home();
        await page.find({ role: 'button', name: /Language/ });
        await shot('home');
      },
    },
    {
      name: 'the settings and language panels',
      async run(page) {
        await page.tap({ role: 'button', name: 'Settings' });
        const settings = { role: 'dialog', name: 'Settings' };
        await page.find(settings);
        // One turn each keeps the game below short.
        await page.press({ role: 'slider', name: 'Rounds', within: settings }, 'Home');
        await page.until(async () => (await page.record()).turnos === 1, 'one turn saved');
        const sounds = { role: 'switch', name: 'Sounds', within: settings };
        await page.tap(sounds);
        await page.until(async () => (await page.attribute(sounds, 'aria-checked')) === 'false', 'the sounds off');
        await page.tap(sounds);
        // The effects are made on the phone: this engine takes a mono buffer at their rate and plays it.
        const made = await page.evaluate(() => {
          const Context = globalThis.AudioContext ?? globalThis.webkitAudioContext;
          const context = new Context();
          const buffer = context.createBuffer(1, 2205, 22050);
          buffer.getChannelData(0).set(Float32Array.from({ length: 2205 }, (_, i) => Math.sin(i / 5) * 0.5));
          const source = context.createBufferSource();
          source.buffer = buffer;
          source.connect(context.destination);
          source.start();
          return `${buffer.sampleRate} ${buffer.length} ${buffer.getChannelData(0)[5].toFixed(3)}`;
        });
        if (made !== '22050 2205 0.421') throw new Error(`a sound made on the phone: ${made}`);
        await page.tap({ role: 'button', name: 'Close', within: settings });
        await page.gone(settings);

        await page.tap({ role: 'button', name: /Language/ });
        await page.tap({ role: 'button', name: 'Português', within: { role: 'dialog', name: 'Language' } });
        await page.find({ role: 'button', name: /Jogar/ });
        await page.tap({ role: 'button', name: /Idioma/ });
        await page.tap({ role: 'button', name: 'English', within: { role: 'dialog', name: 'Idioma' } });
        await page.find(PLAY);
        await page.gone({ role: 'dialog' });
      },
    },
    {
      name: 'three players, photos from the library and the camera, kept over a reload',
      async run(page) {
        await toPlayers(page);
        for (const name of ['Ana', 'Bruno', 'Carla']) {
          await page.type({ role: 'textbox', name: 'Name...' }, name);
          await page.tap({ role: 'button', name: 'Add player' });
          await page.find(row(name));
        }
        await photoFromLibrary(page, 'Ana');
        await expectPhoto(page, 'Ana');
        await photoFromCamera(page, 'Bruno');
        await expectPhoto(page, 'Bruno');
        await page.reload();
        await page.home();
        await toPlayers(page);
        await expectPhoto(page, 'Ana');
        await expectPhoto(page, 'Bruno');
        const saved = (await page.record()).jugadores ?? [];
        check(saved.length === 3, `three players saved, not ${saved.length}`);
      },
    },
    {
      name: 'a whole game: a round of each mode, a drawing with undo, the end panel',
      async run(page, shot) {
        await page.tap({ role: 'button', name: 'Play 🚀' });
        // The first game with players opens with the tutorial's three steps.
        await page.tap({ role: 'button', name: 'OK!', within: { role: 'dialog', name: 'Welcome to Zarvolo!' } });
        await page.tap({
          role: 'button',
          name: 'OK!',
          within: { role: 'dialog', name: 'Press here to show the ranking!' },
        });
        await page.tap({
          role: 'button',
          name: 'Play!',
          within: { role: 'dialog', name: 'Press here to change the category!' },
        });
        await page.gone({ role: 'dialog' });

        // The first player, speaking: guessed.
        await spinTo(page, 'SPEAK', { flick: page.driver.name === 'firefox' });
        await page.tap(inRound('Show!'));
        await page.tap(inRound('Guessed'));
        await page.gone(round);

        // The second, drawing: a stroke, undo, another stroke; guessed.
        await spinTo(page, 'DRAW');
        await page.tap(inRound('Show!'));
        // A tap in the word's first 350 ms is a second "Show!": "Draw!" once the face behind the word is the
        // drawing face, its explanation's "Show!" gone.
        await page.gone({ selector: 'button', text: 'Show!', within: round });
        await page.tap(inRound('Draw!'));
        const paper = { selector: 'svg:has([data-strokes])', within: round };
        await page.drag(paper, [
          [0.2, 0.3],
          [0.3, 0.35],
          [0.4, 0.45],
          [0.5, 0.5],
        ]);
        await page.until(async () => (await page.count(STROKES)) === 1, 'one stroke');
        await page.tap(inRound('Undo'));
        await page.until(async () => (await page.count(STROKES)) === 0, 'the stroke undone');
        await page.drag(paper, [
          [0.2, 0.6],
          [0.4, 0.7],
          [0.6, 0.6],
        ]);
        await page.until(async () => (await page.count(STROKES)) === 1, 'the second stroke');
        await shot('round');
        await page.tap(inRound('Guessed'));
        await page.gone(round);

        // The third, acting: not guessed. Then the end panel ranks the three.
        await spinTo(page, 'ACTION');
        await page.tap(inRound('Show!'));
        await page.tap(inRound('Not guessed'));
        const end = { role: 'dialog', name: /End of the Game/ };
        await page.find(end, 15_000);
        const ranked = await page.count({ role: 'listitem', within: end });
        check(ranked === 3, `the end panel ranks 3 players, not ${ranked}`);
        // The panel has grown in once its button stands still.
        await page.atRest({ role: 'button', name: 'OK!', within: end });
        await shot('end');
        await page.tap({ role: 'button', name: 'OK!', within: end });
        await page.home();
        // By now the home screen has shown often enough for the rating prompt to ask: the group declines.
        await page.tap({
          role: 'button',
          name: "I don't like it :(",
          within: { role: 'dialog', name: 'Do you like Zarvolo?' },
        });
        await page.gone({ role: 'dialog' });
        const scores = ((await page.record()).jugadores ?? []).map((p) => p.puntos).sort();
        check(JSON.stringify(scores) === '[-1,1,1]', `the scores saved: ${scores.join(', ')}`);
      },
    },
    {
      name: 'a reload mid-game',
      async run(page) {
        await toPlayers(page);
        await page.tap({ role: 'button', name: 'Play 🚀' });
        await spinTo(page, 'SPEAK');
        await page.tap(inRound('Show!'));
        await page.find(inRound('Guessed'));
        await page.reload();
        await page.find({ role: 'button', name: /^(Play|Spin)\b/ }, 20_000);
        await page.gone({ role: 'progressbar' });
        const saved = (await page.record()).jugadores ?? [];
        check(saved.length === 3, `three players kept over the reload, not ${saved.length}`);
        check(
          saved.some((p) => p.photoURL),
          'the photos kept over the reload',
        );
      },
    },
    { name: 'the longest own word whole on the card', run: longWordOnTheCard },
    {
      name: 'an own list shared, and added back from its link opened in the same tab',
      async run(page) {
        // From wherever the last journey left the game (a game in play is quit): the home screen.
        await page.open('/');
        await page.find({ role: 'button', name: /^(Play|Spin)\b/ }, 20_000);
        if (await page.has({ role: 'button', name: 'Spin' })) {
          await page.evaluate(() => history.back());
          await page.tap({ role: 'button', name: 'Yes', within: { role: 'dialog', name: 'Quit the game?' } });
        }
        await page.home();
        await page.tap({ role: 'button', name: /My words/ });
        await page.find(MY_WORDS);
        await page.tap({ role: 'button', name: 'New list' });
        await page.type({ role: 'textbox', name: 'Name of the list' }, 'Office party');
        // The words pasted in, as a list kept elsewhere is (a typed line break is not the same in every driver).
        await page.driver.evaluate(
          `(area, text) => {
            Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value').set.call(area, text);
            area.dispatchEvent(new Event('input', { bubbles: true }));
          }`,
          await page.find({ role: 'textbox', name: 'One word per line' }),
          LIST_WORDS.join('\n'),
        );
        await page.tap({ role: 'button', name: 'Save' });
        await page.find(ownRow('6 words'));
        const link = await shareList(page, 'Office party');
        check(/#list=[A-Za-z0-9_-]+$/.test(link), `a list's link: ${link}`);

        // Gone from here, then back from its link, opened where the game shows.
        await page.tap({ role: 'button', name: 'Delete Office party' });
        await page.tap({ role: 'button', name: 'Delete', within: { role: 'dialog', name: 'Delete Office party?' } });
        await page.gone(ownRow('Office party'));
        await page.open(link);
        const offer = { role: 'dialog', name: 'Office party' };
        // Its name and size, none of its words: they are for guessing.
        await page.find({ selector: 'p', text: '6 words', within: offer });
        check((await page.count({ role: 'listitem', within: offer })) === 0, 'the offer of a link shows no words');
        await page.tap({ role: 'button', name: 'Add to my lists', within: offer });
        await page.gone(offer);
        await page.find({ role: 'status', text: 'Added to my lists' });
        await page.find(ownRow('6 words'));
        // The same link once more: held already, not copied.
        await page.open(link);
        await page.find({ role: 'status', text: 'You already have this list' });
        const rows = await page.count({ role: 'listitem', within: { role: 'list', name: 'My words' } });
        check(rows === 1, `one list after the same link twice, not ${rows}`);
        await page.tap({ role: 'button', name: 'Back' });
        await page.home();
      },
    },
    {
      name: 'a team game: four players in two teams, an answer undone, the winning team',
      async run(page, shot) {
        // The rating prompt may ask again at this showing, once the panels have come: the group declines it.
        const prompt = { role: 'dialog', name: 'Do you like Zarvolo?' };
        await page
          .until(() => page.has(prompt), 'the rating prompt', 3_000)
          .then(
            () => page.tap({ role: 'button', name: "I don't like it :(", within: prompt }),
            () => undefined,
          );
        await page.gone(prompt);
        // The game the last journeys left under way is offered first: the group starts a new one.
        const offer = { role: 'dialog', name: 'A game is under way' };
        if (await page.has(offer)) await page.tap({ role: 'button', name: 'New game', within: offer });
        else await page.tap(PLAY);
        await page.find(PLAYERS);
        await page.type({ role: 'textbox', name: 'Name...' }, 'Dani');
        await page.tap({ role: 'button', name: 'Add player' });
        await page.tap({ role: 'switch', name: 'Play in teams' });
        await page.find({ role: 'button', name: /^Dani, Red team: move to the next team$/ });
        await shot('teams-players');
        await page.tap({ role: 'button', name: 'Play 🚀' });
        const first = await page.text({ selector: 'header h1' });
        await page.find({ role: 'listitem', name: 'Red team: 0' });

        // A mis-tapped tick, taken back from its toast: the point goes, the same player plays again.
        await spinTo(page, 'SPEAK');
        await page.tap(inRound('Show!'));
        await page.tap(inRound('Guessed'));
        await page.gone(round);
        await page.find({ role: 'listitem', name: 'Red team: 1' });
        await page.tap({ role: 'button', name: 'Undo', within: { role: 'listitem', text: 'Red team +1 point' } });
        await page.find({ role: 'listitem', name: 'Red team: 0' });
        const again = await page.text({ selector: 'header h1' });
        check(again === first, `the turn back with ${first}, not ${again}`);

        const rounds = (await page.record()).turnos ?? 2;
        for (let turn = 0; turn < 2 * rounds; turn++) {
          // A spin never stops twice in a sector: the modes take turns.
          await spinTo(page, turn % 2 ? 'SPEAK' : 'ACTION');
          await page.tap(inRound('Show!'));
          await page.tap(inRound(turn % 2 ? 'Not guessed' : 'Guessed'));
          await page.gone(round);
        }
        const end = { role: 'dialog', name: /End of the Game/ };
        await page.find({ selector: 'p', text: 'Red team wins!', within: end }, 15_000);
        await page.atRest({ role: 'button', name: 'OK!', within: end });
        await shot('teams-end');
        await page.tap({ role: 'button', name: 'OK!', within: end });
        await page.home();
      },
    },
  ];
}
