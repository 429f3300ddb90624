/** How long a second-generation toast holds on screen between sliding in and out. */
export const cToastDurationMs = 2000;
