// The picture of the game painted off the page's thread: the page hands over what it shows, the worker
// answers with the PNG, or with null where it cannot (no canvas or no fonts in a worker) and the page paints.
import fredoka from '@fontsource/fredoka-one/files/fredoka-one-latin-400-normal.woff2?url';
import { createPictureCanvas, loadWorkerFont } from '../../../platform/canvas';
import { answerInWorker } from '../../../platform/worker';
import { paintPicture, PICTURE, WEB_FONT, type PictureData } from './paintPicture';

const noWait = () => Promise.resolve();

answerInWorker<PictureData, Blob>(async (data) => {
  if (!(await loadWorkerFont(WEB_FONT, fredoka))) return null;
  const { context, toPng } = createPictureCanvas(PICTURE.width, PICTURE.height);
  await paintPicture(context, data, noWait);
  return toPng();
});
