import { type Feature, featureFromName, type MobileBffClient } from 'clients';
import { ChangeNotifier } from '../../foundation/change_notifier';
import { LatestOnly, type LatestToken } from '../../foundation/latest_only';
import { unawaited } from '../../foundation/unawaited';
import type { SignedInCheck } from '../logged_user/credentials';
import { DataSources } from '../persistence/data_source';
import type { PersistenceManager } from '../persistence/persistence_manager';

/**
 * The backend's feature flags, loaded once while a student is signed in, with an encrypted copy on the device that
 * stands in when the service cannot be reached. Listeners hear when flags arrive.
 */
export class FeatureManager extends ChangeNotifier {
  private features: ReadonlyMap<Feature, boolean> | undefined;
  // Renewed by `reset`, so a load that was running for the previous student does not bring back their flags.
  private readonly students = new LatestOnly();
  private student: LatestToken = this.students.begin();
  // The student whose load is running, if any: a load left running by the previous student must not keep the
  // next one from loading their own flags.
  private loadingFor: LatestToken | undefined;
  private running: Promise<void> | undefined;

  constructor(
    private readonly mobileBffClient: Pick<MobileBffClient, 'features'>,
    private readonly persistenceManager: PersistenceManager,
    private readonly credentials: SignedInCheck,
  ) {
    super();
  }

  /** The flag's value now; false while the flags are not loaded, and then a load starts. */
  hasFeature(feature: Feature): boolean {
    if (!this.features) {
      unawaited(this.loadFeatures());
      return false;
    }
    return this.features.get(feature) ?? false;
  }

  /** Whether flags are loaded, from the service or the stored copy. */
  get hasLoaded(): boolean {
    return this.features !== undefined;
  }

  /** Settles once the load under way, if any, has ended, with flags or without. */
  settled(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  /** Starts loading the flags, when none are loaded, for a screen about to ask for them. */
  startLoading(): void {
    if (!this.features) unawaited(this.loadFeatures());
  }

  /** The flag's value, after a load when none was loaded; false while another load is still running. */
  async getFeatureState(feature: Feature): Promise<boolean> {
    if (!this.features) await this.loadFeatures();
    return this.features?.get(feature) ?? false;
  }

  /** Forgets the flags (sign-out) and starts emptying the stored copy; listeners are not told. */
  reset(): void {
    this.student = this.students.begin();
    this.features = undefined;
    unawaited(this.persistenceManager.purge(DataSources.features));
  }

  private loadFeatures(): Promise<void> {
    if (this.loadingFor?.isCurrent()) return Promise.resolve();
    const load = this.load();
    this.running = load;
    unawaited(
      load.finally(() => {
        if (this.running === load) this.running = undefined;
      }),
    );
    return load;
  }

  private async load(): Promise<void> {
    const student = this.student;
    this.loadingFor = student;
    const current = () => student.isCurrent();
    try {
      if (!(await this.credentials.hasToken())) return;
      try {
        const flags = await this.mobileBffClient.features.getFeatures();
        if (!flags) throw new Error('the features answer was empty');
        if (!current()) return;
        this.features = flags;
        this.notifyListeners();
        await this.saveFeatures(flags);
      } catch {
        // The stored copy below stands in for the service; a failed save keeps the flags from the service.
      }
      if (!this.features && current()) {
        try {
          const stored = await this.persistenceManager.getAllMap<string, unknown>(DataSources.features);
          // No copy (a first load that failed, or the box purged at sign-out) is not a set of flags: an empty map
          // would hide the gated areas for the whole session, so the next question tries the service again.
          if (!current() || stored.size === 0) return;
          this.features = new Map([...stored].map(([name, flag]) => [featureFromName(name), flag === true]));
          this.notifyListeners();
        } catch {
          // Neither the service nor the copy: the flags stay unloaded and the next question tries again.
        }
      }
    } finally {
      if (this.loadingFor === student) this.loadingFor = undefined;
    }
  }

  private async saveFeatures(flags: ReadonlyMap<Feature, boolean>): Promise<void> {
    await this.persistenceManager.purge(DataSources.features);
    for (const [feature, flag] of flags) {
      // Stored under the member name ("vevoDownloads"), not the wire name.
      await this.persistenceManager.save(feature, flag, DataSources.features);
    }
  }
}
