/*
 * Sends a product's full JSON to the student's recent activities as a PUT, and drops the answer.
 */
import { BaseService } from '../common/base_service';
import type { Product } from './models/product';

/** The student's recent activities. */
export class StudyTableService extends BaseService {
  async addToRecentActivities(product: Product): Promise<void> {
    await this.put('/study-table/recent-activities', { body: product.toJson() });
  }
}
