import { BffClient } from 'clients';
import type { AnalyticsEvent } from '../../../core/analytics/analytics_event';
import { AnalyticsManager } from '../../../core/analytics/analytics_manager';
import { Connection } from '../../../core/connectivity/connection';
import { ConnectivityManager } from '../../../core/connectivity/connectivity_manager';
import { DownloadManager } from '../../../core/downloads/download_manager';
import { DownloadStatus } from '../../../core/downloads/download_status';
import { FakeDownloader } from '../../../core/downloads/fake_downloader';
import { DataSources } from '../../../core/persistence/data_source';
import type { DownloadedTrack } from '../models/downloaded_track';
import { VevoDownload } from '../services/downloads/vevo_download';
import { VevoDownloadManager } from '../services/downloads/vevo_download_manager';
import { vevoTestStore } from './vevo_test_store';

const TASK_STATUS: Readonly<Record<DownloadStatus, number>> = {
  [DownloadStatus.enqueued]: 1,
  [DownloadStatus.downloading]: 2,
  [DownloadStatus.downloaded]: 3,
  [DownloadStatus.failed]: 4,
  [DownloadStatus.canceled]: 5,
};

// The connection is the process's: one scriptable source for every kit of a test file.
let pushConnection: ((connection: Connection) => void) | undefined;
const connectionsReady = ConnectivityManager.setup({
  current: async () => Connection.wifiOrEthernet,
  onChange: (listener) => {
    pushConnection = listener;
  },
});

/** A downloader whose files can go missing, as when the system clears them. */
export class VevoFakeDownloader extends FakeDownloader {
  readonly missing = new Set<string>();

  override async fileUrl(path: string): Promise<string | undefined> {
    return this.missing.has(path) ? undefined : `file://${path}`;
  }
}

/**
 * The audio area's app-wide objects over an object store in memory, the app's download queue on a downloader the
 * test scripts, analytics recorded by name, and a connection the test switches.
 */
export async function vevoTestKit() {
  await connectionsReady;
  const store = vevoTestStore();
  const downloader = new VevoFakeDownloader();
  DownloadManager.reset();
  DownloadManager.installDownloader(downloader);
  await DownloadManager.setup();
  const downloadManager = new DownloadManager(store.secureStorage);
  const events: AnalyticsEvent[] = [];
  AnalyticsManager.install({ sendEvent: (event: AnalyticsEvent) => events.push(event) });
  const analyticsManager = new AnalyticsManager(store.secureStorage);
  const connectivityManager = new ConnectivityManager(() => {});
  const vevoDownloadManager = new VevoDownloadManager(downloadManager, store.persistence, analyticsManager);
  const kit = {
    ...store,
    downloader,
    downloadManager,
    analyticsManager,
    connectivityManager,
    vevoDownloadManager,
    /** The names of the events sent so far. */
    eventNames: () => events.map((event) => event.name),
    events,
    records: () => store.persistence.getAll<DownloadedTrack>(DataSources.vevoDownloadedTracks),
    /** Reports `status` for the queued download of the track and album. */
    report(trackId: number, albumId: number, status: DownloadStatus, percent = 0): void {
      const item = downloadManager
        .queue(VevoDownload)
        .find(({ download }) => download.track.id === trackId && download.album.id === albumId);
      if (item?.download.taskId === undefined) throw new Error(`track ${trackId} of ${albumId} is not queued`);
      downloader.report(item.download.taskId, TASK_STATUS[status], percent);
    },
    setConnection(connection: Connection): void {
      pushConnection?.(connection);
    },
  };
  kit.setConnection(Connection.wifiOrEthernet);
  return kit;
}

export type VevoTestKit = Awaited<ReturnType<typeof vevoTestKit>>;

/** Lets the queue's and the store's pending steps run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A client of the local backend whose gateway nobody answers, as when the device is offline. */
export function unreachable(client: BffClient): BffClient {
  return new BffClient({ ...client.config, baseUrl: 'http://127.0.0.1:9/bff' });
}
