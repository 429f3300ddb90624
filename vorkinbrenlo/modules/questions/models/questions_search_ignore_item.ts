import { QuestionSearchFilter, type QuestionsIgnoreFilterItem } from 'clients';

/** An exclusion rule the backend offers, such as leaving out questions already answered. */
export class QuestionsSearchIgnoreItem {
  constructor(
    readonly title: string,
    readonly entity: string,
    readonly entityIds: string[] | null,
    /** Whether the rule starts switched on. */
    readonly isDefault: boolean,
  ) {}

  static fromClient(rule: QuestionsIgnoreFilterItem): QuestionsSearchIgnoreItem {
    return new QuestionsSearchIgnoreItem(
      rule.name ?? '',
      rule.filter.entity ?? '',
      rule.filter.entityIds ?? null,
      rule.default ?? false,
    );
  }

  /** The clause that leaves the rule's questions out; it carries no origin. */
  toClient(): QuestionSearchFilter {
    return new QuestionSearchFilter({ entity: this.entity, add: false, entityIds: this.entityIds ?? undefined });
  }

  toString(): string {
    return `QuestionsSearchIgnoreItem { title: ${this.title}, entity: ${this.entity}, entityIds: ${this.entityIds} }`;
  }
}
