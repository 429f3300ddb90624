import { SecureStorage } from '../secure_storage/secure_storage';
import { Download } from './download';
import { DownloadManager } from './download_manager';
import { isRunning } from './download_status';

const journeyHooksOn = process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1';

class JourneyDownload extends Download {}

export interface JourneyDownloadResult {
  readonly status: string | undefined;
  readonly filePath: string;
}

type WithHook = typeof globalThis & {
  __downloadQueue?: {
    download(url: string, subfolder: string, name: string): Promise<JourneyDownloadResult>;
    read(filePath: string): Promise<string | undefined>;
  };
};

/**
 * In builds made for browser journeys only: `globalThis.__downloadQueue.download(url, subfolder, name)` sends one
 * file through the app's download queue and waits until it ends; `read(filePath)` reads a stored file back through
 * the queue's own file address (nothing when there is no such file).
 */
export function exposeDownloadQueueToJourneys(): void {
  if (!journeyHooksOn) return;
  const manager = new DownloadManager(new SecureStorage());
  (globalThis as WithHook).__downloadQueue = {
    async download(url, subfolder, name) {
      const download = new JourneyDownload(subfolder, name, url);
      const ended = new Promise<string | undefined>((resolve) => {
        const stop = manager.genericListen(JourneyDownload, (item) => {
          if (item.download !== download || isRunning(item.status)) return;
          stop();
          resolve(item.status);
        });
      });
      await manager.enqueue(download);
      return { status: await ended, filePath: download.filePath };
    },
    async read(filePath) {
      const fileUrl = await manager.fileUrl(filePath);
      return fileUrl === undefined ? undefined : (await fetch(fileUrl)).text();
    },
  };
}
