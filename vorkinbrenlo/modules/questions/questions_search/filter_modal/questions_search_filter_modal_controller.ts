import { Node, TreeController } from 'talvo_mobile_ui';
import { QuestionsSearchFilterItem } from '../../models/questions_search_filter_item';

/** The ticks of one filter's picker; the search screen keeps it for the screen's life, so the picker remembers them. */
export class QuestionsSearchFilterModalController {
  readonly treeController = new TreeController<QuestionsSearchFilterItem>();

  /** The ticked values, the top-most ticked node standing for its subtree. */
  get items(): QuestionsSearchFilterItem[] {
    return QuestionsSearchFilterItem.listFromNodes(this.treeController.checkedNodes);
  }

  /** Ticks exactly the given values, as nodes of their own; the tree shows them ticked wherever their ids appear. */
  reset(items: readonly QuestionsSearchFilterItem[]): void {
    const checked = this.treeController.checkedNodes;
    checked.clear();
    for (const item of items) checked.add(new Node(item.id, item.title, item.hasChildren, [], item));
  }
}
