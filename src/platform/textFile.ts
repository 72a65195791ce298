import { timers } from './timers';

/** Text files: one written to the phone's downloads, one chosen from its files. */

/** Writes `text` as a file named `name` through the browser's download. */
export function saveTextFile(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data once the click has run its course.
  timers.setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** A chosen file: its bytes, or `tooBig` when it is over the limit (it is then not read at all). */
export type ChosenFile = { bytes: Uint8Array } | { tooBig: true } | null;

/**
 * Opens the file chooser for one text file. Answers null when nothing was chosen (or it could not be read).
 * Call it within the press that asks for it.
 */
export function chooseTextFile(maxBytes: number): Promise<ChosenFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.txt,text/plain';
    input.hidden = true;
    const done = (result: ChosenFile) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) return done(null);
      if (file.size > maxBytes) return done({ tooBig: true });
      file.arrayBuffer().then(
        (buffer) => done({ bytes: new Uint8Array(buffer) }),
        () => done(null),
      );
    });
    input.addEventListener('cancel', () => done(null));
    document.body.append(input);
    input.click();
  });
}
