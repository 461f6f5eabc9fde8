import { installFetch } from '../app/net/testFetch';
import * as toast from '../app/platform/toast';
import { NOT_A_PICTURE } from './RegisterScreen';
import {
  camera,
  fill,
  nextPick,
  pressGallery,
  previewSource,
  register,
  renderRegister,
  required,
  sentProfile,
} from './registerTestKit';

// The screen as the browser build assembles it, with the web picker's checks.
jest.mock('../app/platform/pickedPhoto', () =>
  jest.requireActual('../app/platform/pickedPhoto.web'),
);

// Node's FormData cannot read a file by its address; the record shows what would be read.
jest.mock('../app/platform/filePart', () => ({
  appendFilePart: async (form: FormData, key: string, picture: object) =>
    form.append(key, 'file ' + JSON.stringify(picture)),
}));

afterEach(() => jest.restoreAllMocks());

describe('the photo in the browser', () => {
  test.each<[string, () => void]>([
    [
      'a file the browser cannot draw',
      () => nextPick({ ...camera, uri: 'blob:notes', width: 0, height: 0 }),
    ],
    [
      'a video',
      () => nextPick({ ...camera, uri: 'blob:clip', type: 'video', mimeType: 'video/mp4' }),
    ],
    [
      'a file the web picker refuses',
      () => nextPick(new Error('Unsupported file type: application/pdf.')),
    ],
  ])('%s is refused with a toast and the earlier photo stays', async (_case, pickNext) => {
    const toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const net = installFetch({ body: '{"status":"success"}' });
    renderRegister();
    nextPick(camera);
    await pressGallery();
    const kept = { uri: `${camera.uri}.1600x1200.q0.7.jpeg` };
    expect(previewSource()).toEqual(kept);
    pickNext();
    await pressGallery();
    expect(toasts.mock.calls).toEqual([[NOT_A_PICTURE, 'short', 'center']]);
    expect(previewSource()).toEqual(kept);
    fill(required);
    await register();
    expect(sentProfile(net.mock)).toContain(kept.uri);
  });
});
