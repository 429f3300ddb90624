import type { Page } from 'playwright-core';

interface DownloadQueueHook {
  download(url: string, subfolder: string, name: string): Promise<{ status?: string; filePath: string }>;
  read(filePath: string): Promise<string | undefined>;
}

type WithHook = typeof globalThis & { __downloadQueue?: DownloadQueueHook };

/** Sends one file through the app's download queue (journeys build only) and waits until the task ends. */
export function downloadThroughQueue(
  page: Page,
  url: string,
  subfolder: string,
  name: string,
): Promise<{ status?: string; filePath: string }> {
  return page.evaluate(
    ([address, folder, fileName]) => {
      const hook = (globalThis as WithHook).__downloadQueue;
      if (hook === undefined) throw new Error('this build has no download queue hook');
      return hook.download(address, folder, fileName);
    },
    [url, subfolder, name],
  );
}

/** The text of a file the queue downloaded for the signed-in student, by its stored path; nothing when it is gone. */
export function readDownloadedFile(page: Page, filePath: string): Promise<string | undefined> {
  return page.evaluate((path) => {
    const hook = (globalThis as WithHook).__downloadQueue;
    if (hook === undefined) throw new Error('this build has no download queue hook');
    return hook.read(path);
  }, filePath);
}
