/** The photo-library picker: the browser's file chooser for one picture, scaled down and held as JPEG. */
import { holdPicture } from './fileStore';
import { scalePicture } from './picture';

export interface PickerOptions {
  mediaType: 'photo';
  maxWidth: number;
  maxHeight: number;
}

export interface PickedAsset {
  /** The address of the scaled picture, held until it is stored (`fileStore.move`) or dropped. */
  uri: string;
  type: 'image/jpeg';
}

/** One picture in `assets`; none when the user cancelled; `errorMessage` when the file was not a readable picture. */
export interface PickerResult {
  assets?: PickedAsset[];
  didCancel?: boolean;
  errorMessage?: string;
}

export interface PhotoPicker {
  /** Opens the chooser; call it within the user's press, since browsers open choosers only then. */
  open(options: PickerOptions): Promise<PickerResult>;
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      window.removeEventListener('focus', onFocus);
      resolve(file);
    };
    // Browsers without the chooser's cancel event: the page gets its focus back and no file comes.
    const onFocus = () => setTimeout(() => finish(input.files?.[0] ?? null), 1000);
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    if (!('oncancel' in input)) window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
}

export const browserPicker: PhotoPicker = {
  async open({ maxWidth, maxHeight }) {
    const file = await chooseFile();
    if (!file) return { didCancel: true };
    try {
      const scaled = await scalePicture(file, maxWidth, maxHeight);
      return { assets: [{ uri: holdPicture(scaled), type: 'image/jpeg' }] };
    } catch (failure) {
      return { errorMessage: failure instanceof Error ? failure.message : String(failure) };
    }
  },
};

export let picker: PhotoPicker = browserPicker;

export function setPicker(fake: PhotoPicker): void {
  picker = fake;
}
