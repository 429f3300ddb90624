import type { AndroidConfig } from 'expo/config-plugins';

/** Whether an activity takes `link` as a verified app link (a VIEW filter, browsable, on its scheme, host and path). */
export function opensOnAndroid(activity: AndroidConfig.Manifest.ManifestActivity, link: URL): boolean {
  return (activity['intent-filter'] ?? []).some(
    (filter) =>
      filter.$?.['android:autoVerify'] === 'true' &&
      filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW') &&
      filter.category?.some((category) => category.$['android:name'] === 'android.intent.category.BROWSABLE') &&
      filter.data?.some(
        (data) =>
          data.$['android:scheme'] === link.protocol.slice(0, -1) &&
          data.$['android:host'] === link.host &&
          link.pathname.startsWith(data.$['android:pathPrefix'] ?? '/'),
      ),
  );
}
