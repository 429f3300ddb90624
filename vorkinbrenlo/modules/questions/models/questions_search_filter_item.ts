import { QuestionsFilterItem, type Topic } from 'clients';
import { Node } from 'talvo_mobile_ui';

/** One selectable value of a filter, possibly a node of a tree of values. */
export class QuestionsSearchFilterItem {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly hasChildren: boolean = false,
    readonly children: QuestionsSearchFilterItem[] = [],
    readonly isMaster: boolean | null = null,
  ) {}

  static fromClient(item: QuestionsFilterItem): QuestionsSearchFilterItem {
    return new QuestionsSearchFilterItem(
      item.id ?? '',
      item.name ?? '',
      item.hasChildren ?? false,
      item.children.map((child) => QuestionsSearchFilterItem.fromClient(child)),
      item.isMaster ?? null,
    );
  }

  /** A topic of a search's counts, as a leaf value. */
  static fromClientTopic(topic: Topic): QuestionsSearchFilterItem {
    return new QuestionsSearchFilterItem(topic.id ?? '', topic.name ?? '', false, [], topic.isMaster ?? null);
  }

  /** Children are not carried back: the tree fetches them again when the node is opened. */
  static fromNode(node: Node<QuestionsSearchFilterItem>): QuestionsSearchFilterItem {
    return new QuestionsSearchFilterItem(node.id, node.text, node.hasChildren, [], node.data?.isMaster ?? null);
  }

  static listFromNodes(nodes: Iterable<Node<QuestionsSearchFilterItem>>): QuestionsSearchFilterItem[] {
    return Array.from(nodes, (node) => QuestionsSearchFilterItem.fromNode(node));
  }

  toNode(): Node<QuestionsSearchFilterItem> {
    return new Node(
      this.id,
      this.title,
      this.hasChildren,
      this.children.map((child) => child.toNode()),
      this,
    );
  }

  toClient(): QuestionsFilterItem {
    return new QuestionsFilterItem({
      id: this.id,
      name: this.title,
      hasChildren: this.hasChildren,
      isMaster: this.isMaster ?? undefined,
    });
  }

  toString(): string {
    return `QuestionsSearchFilterItem { id: ${this.id}, title: ${this.title}, hasChildren: ${this.hasChildren} }`;
  }
}
