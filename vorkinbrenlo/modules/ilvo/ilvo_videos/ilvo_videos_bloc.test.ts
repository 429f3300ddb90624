/*
 * Follows uploaded videos through first play, resolution change, failed load and closing. Each
 * test gets a bloc whose controllers run on a fake platform, where the test decides when an engine
 * finishes loading and then reads the calls it received. Loading is asynchronous, so a test
 * completes the engine and waits before checking the outcome.
 */
import { ContentResolved } from 'clients';
import { CToastType, CVideoPlayerController, FakeVideoPlatform } from 'talvo_mobile_ui';
import { IlvoVideosBloc } from './ilvo_videos_bloc';

const VIDEO = new ContentResolved(
  'doc-9',
  'https://files.example/9.mp4',
  'aula',
  new Map([
    ['1080p', 'https://files.example/9-1080.mp4'],
    ['720p', 'https://files.example/9-720.mp4'],
  ]),
);

function videos() {
  const platform = new FakeVideoPlatform();
  const toasts: { type: CToastType; text: string }[] = [];
  const bloc = new IlvoVideosBloc({ showToast: (type, text) => toasts.push({ type, text }) }, (address) =>
    CVideoPlayerController.network(address, platform),
  );
  return { bloc, platform, toasts };
}

/**
 * A zero timeout runs after the pending promise callbacks, which lets the bloc's unawaited start
 * get past its awaits.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the last resolution is chosen first; without resolutions the default address plays', () => {
  const { bloc } = videos();
  // Labels run 1080p then 720p, so the last index, 1, selects the 720p address.
  expect(bloc.getInitialUri('v', VIDEO, ['1080p', '720p'])).toBe('https://files.example/9-720.mp4');
  expect(bloc.getSelectedResolution('v')).toBe(1);
  expect(bloc.getInitialUri('w', new ContentResolved('x', 'https://files.example/x.mp4'), [])).toBe(
    'https://files.example/x.mp4',
  );
  bloc.dispose();
});

test('one controller per block, started at the clip start; all are released when the reader closes', async () => {
  const { bloc, platform } = videos();
  const first = bloc.getController('v', 30, 'https://files.example/9-720.mp4');
  // The held controller is returned and the new address is ignored.
  expect(bloc.getController('v', 30, 'other')).toBe(first);
  platform.engines[0]?.completeInitialization();
  await flush();
  // The start of 30 seconds reaches the engine as 30 * 1000 milliseconds.
  expect(platform.engines[0]?.calls).toEqual(expect.arrayContaining(['seek 30000', 'play']));
  bloc.dispose();
  expect(platform.engines[0]?.calls.at(-1)).toBe('dispose');
});

test('another resolution replaces the controller once ready; two changes cannot overlap', async () => {
  const { bloc, platform } = videos();
  const first = bloc.getController('v', undefined, 'https://files.example/9-720.mp4');
  platform.engines[0]?.completeInitialization();
  await flush();
  const change = bloc.handleResolutionChanged('v', 'https://files.example/9-1080.mp4', 0, 30);
  // The first call marks the block as loading before it first awaits, so this one returns at once
  // and no third engine is made.
  void bloc.handleResolutionChanged('v', 'https://files.example/9-720.mp4', 1, 30);
  expect(bloc.isLoading('v')).toBe(true);
  expect(platform.engines).toHaveLength(2);
  platform.engines[1]?.completeInitialization();
  await change;
  expect([bloc.isLoading('v'), bloc.getSelectedResolution('v')]).toEqual([false, 0]);
  // The empty address does not matter, since a controller is already held.
  expect(bloc.getController('v', undefined, '')).not.toBe(first);
  expect(platform.engines[0]?.calls.at(-1)).toBe('dispose');
  bloc.dispose();
});

test('a resolution that fails to load keeps the video playing as it was and says so', async () => {
  const { bloc, platform, toasts } = videos();
  const first = bloc.getController('v', undefined, 'https://files.example/9-720.mp4');
  platform.engines[0]?.completeInitialization();
  await flush();
  const change = bloc.handleResolutionChanged('v', 'https://files.example/9-1080.mp4', 0, undefined);
  // False makes the load fail, so the new controller is dropped and the earlier one stays in
  // place.
  platform.engines[1]?.completeInitialization(false);
  await change;
  expect(bloc.getController('v', undefined, '')).toBe(first);
  // The index is stored only after a successful load, and `getInitialUri` was not called here, so
  // none is set.
  expect([bloc.isLoading('v'), bloc.getSelectedResolution('v')]).toEqual([false, undefined]);
  expect(toasts).toEqual([{ type: CToastType.error, text: 'Não foi possível carregar o vídeo' }]);
  bloc.dispose();
});
