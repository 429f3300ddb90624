import type { AnalyticsEvent } from './analytics_event';
import type { AnalyticsService } from './analytics_service';

/** Where the manager reads the signed-in student's id; the secure storage implements it. */
export interface StudentIdReader {
  getStudentId(): Promise<string | undefined | null>;
}

/** Sends analytics events, adding the stored student id as "student". */
export class AnalyticsManager {
  private static analyticsService?: AnalyticsService;

  /** Start-up installs the service once; until then events are dropped. */
  static install(service: AnalyticsService | undefined): void {
    AnalyticsManager.analyticsService = service;
  }

  constructor(private readonly secureStorage: StudentIdReader) {}

  async sendEvent(event: AnalyticsEvent): Promise<void> {
    const service = AnalyticsManager.analyticsService;
    if (!service) return;
    const studentId = await this.secureStorage.getStudentId();
    if (studentId) event.parameters.student = studentId;
    service.sendEvent(event);
  }
}
