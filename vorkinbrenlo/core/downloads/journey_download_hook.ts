/** Phones have no journeys: nothing to expose. */
export function exposeDownloadQueueToJourneys(): void {}
