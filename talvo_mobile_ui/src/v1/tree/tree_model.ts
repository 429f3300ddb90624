import { CheckboxState, nextCheckboxState } from '../controls/checkbox/checkbox_state';
import type { Node } from './node';
import type { TreeController } from './tree_controller';
import type { TreePaginationSettings } from './tree_pagination_settings';

/** What the tree keeps of one node while the tree lives. */
export interface NodeViewState {
  isExpanded: boolean;
  childrenRequested: boolean;
  childrenReceived: boolean;
  checkboxState: CheckboxState;
}

export interface TreeModelOptions<T> {
  controller: TreeController<T>;
  /** The roots; further pages are appended to this same list. */
  nodes: Node<T>[];
  onRequestChildren: (node: Node<T>) => Promise<Node<T>[]>;
  paginationSettings: TreePaginationSettings<T>;
  /** Called whenever what the tree shows has changed. */
  onChange: () => void;
}

/** A finished page request holds further requests back this long. */
export const pageRequestCooldownMs = 500;

/**
 * The checkable tree without its views: node states kept by node id, children fetched the first time a node opens,
 * ticks propagated down and up, the controller kept at the top-most fully checked nodes, and root pages fetched
 * near the end of the scroll.
 */
export class TreeModel<T> {
  private readonly states = new Map<string, NodeViewState>();
  private readonly received = new Map<string, Node<T>[]>();
  private nodes: Node<T>[];
  private visible: Node<T>[] = [];
  private currentPage = 1;
  private requestingPage = false;
  private cooldown: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private options: TreeModelOptions<T>) {
    this.nodes = options.nodes;
    this.loadAlreadyReceivedChildren(this.nodes);
    this.loadCheckedNodesFromController();
    this.generateFlattenedTree();
  }

  /** The nodes shown, in order, an expanded node followed by its children. */
  get visibleNodes(): readonly Node<T>[] {
    return this.visible;
  }

  get isOnLastPage(): boolean {
    return this.options.paginationSettings.isLastPage(this.currentPage);
  }

  /** The owner drew the tree again: a new list of roots is shown, everything the tree knows of nodes stays. */
  update(options: TreeModelOptions<T>): void {
    const newRoots = options.nodes !== this.nodes;
    this.options = options;
    if (newRoots) {
      this.nodes = options.nodes;
      this.generateFlattenedTree();
    }
  }

  dispose(): void {
    this.disposed = true;
    if (this.cooldown !== undefined) clearTimeout(this.cooldown);
  }

  stateForNode(node: Node<T>): NodeViewState {
    const known = this.states.get(node.id);
    if (known) return known;
    const inherited = node.parent ? this.stateForNode(node.parent).checkboxState : CheckboxState.unchecked;
    const state: NodeViewState = {
      isExpanded: false,
      childrenRequested: false,
      childrenReceived: false,
      checkboxState: inherited === CheckboxState.partial ? CheckboxState.unchecked : inherited,
    };
    this.states.set(node.id, state);
    return state;
  }

  childrenForNode(node: Node<T>): Node<T>[] {
    return this.received.get(node.id) ?? [];
  }

  /** Whether the node waits for children it asked for. */
  isLoadingChildren(node: Node<T>): boolean {
    const state = this.stateForNode(node);
    return node.hasChildren && state.isExpanded && !state.childrenReceived;
  }

  onExpand(node: Node<T>): void {
    this.stateForNode(node).isExpanded = true;
    this.redraw();
  }

  onCollapse(node: Node<T>): void {
    this.stateForNode(node).isExpanded = false;
    this.redraw();
  }

  /** A tap on a row: a leaf ticks or unticks, a node with children opens or folds. */
  onTapNode(node: Node<T>): void {
    if (!node.hasChildren) {
      this.onChangeCheckboxState(node, nextCheckboxState(this.stateForNode(node).checkboxState));
    } else if (this.stateForNode(node).isExpanded) {
      this.onCollapse(node);
    } else {
      this.onExpand(node);
    }
  }

  onChangeCheckboxState(node: Node<T>, state: CheckboxState): void {
    this.stateForNode(node).checkboxState = state;
    this.propagateDown(node);
    this.propagateUp(node);
    this.redraw();
    this.updateControllerCheckedNodes();
  }

  /** Called on every scroll change with the offset and the largest offset the content allows. */
  onScroll(offset: number, maxScrollExtent: number): void {
    const fraction = offset / maxScrollExtent;
    if (Number.isFinite(fraction) && fraction >= this.options.paginationSettings.scrollThreshold) {
      void this.requestNextPage();
    }
  }

  async requestNextPage(): Promise<void> {
    const settings = this.options.paginationSettings;
    if (this.requestingPage || settings.isLastPage(this.currentPage)) return;
    this.requestingPage = true;
    const page = this.currentPage + 1;
    try {
      const nodes = await settings.onRequestPage(page, settings.perPage);
      if (this.disposed) return;
      this.currentPage = page;
      this.nodes.push(...nodes);
      this.redraw();
    } catch {
      // A failed page changes nothing; scrolling asks again once the pause is over.
    } finally {
      if (!this.disposed) {
        this.cooldown = setTimeout(() => {
          this.cooldown = undefined;
          this.requestingPage = false;
        }, pageRequestCooldownMs);
      }
    }
  }

  private loadAlreadyReceivedChildren(nodes: readonly Node<T>[]): void {
    for (const node of nodes) {
      const state = this.stateForNode(node);
      if (node.children.length === 0) continue;
      for (const child of node.children) child.parent = node;
      this.received.set(node.id, node.children);
      state.childrenRequested = true;
      state.childrenReceived = true;
      state.isExpanded = true;
      this.loadAlreadyReceivedChildren(node.children);
    }
  }

  private loadCheckedNodesFromController(): void {
    for (const node of this.options.controller.checkedNodes) {
      for (const ancestor of node.path) this.stateForNode(ancestor).checkboxState = CheckboxState.partial;
      this.stateForNode(node).checkboxState = CheckboxState.checked;
    }
  }

  private generateFlattenedTree(): void {
    this.visible = [];
    for (const root of this.nodes) this.addNodeToFlattenedTree(root);
  }

  private addNodeToFlattenedTree(node: Node<T>): void {
    this.visible.push(node);
    const state = this.stateForNode(node);
    if (!state.isExpanded) return;
    if (state.childrenReceived) {
      for (const child of this.childrenForNode(node)) this.addNodeToFlattenedTree(child);
    } else {
      void this.requestNodeChildren(node);
    }
  }

  private async requestNodeChildren(node: Node<T>): Promise<void> {
    const state = this.stateForNode(node);
    if (state.childrenRequested) return;
    state.childrenRequested = true;
    try {
      const children = await this.options.onRequestChildren(node);
      if (this.disposed) return;
      for (const child of children) child.parent = node;
      this.received.set(node.id, children);
      state.childrenReceived = true;
    } catch {
      if (this.disposed) return;
      // Shown folded again, so that opening it asks again; the owner reports the failure.
      state.childrenReceived = false;
      state.childrenRequested = false;
      state.isExpanded = false;
    }
    this.redraw();
  }

  private propagateDown(node: Node<T>): void {
    const checkboxState = this.stateForNode(node).checkboxState;
    for (const child of this.childrenForNode(node)) {
      this.stateForNode(child).checkboxState = checkboxState;
      this.propagateDown(child);
    }
  }

  private propagateUp(node: Node<T>): void {
    const parent = node.parent;
    if (parent === undefined) return;
    const states = this.childrenForNode(parent).map((child) => this.stateForNode(child).checkboxState);
    const checked = states.filter((state) => state === CheckboxState.checked).length;
    let parentState: CheckboxState;
    if (checked === states.length) parentState = CheckboxState.checked;
    else if (checked === 0)
      parentState = states.includes(CheckboxState.partial) ? CheckboxState.partial : CheckboxState.unchecked;
    else parentState = CheckboxState.partial;
    this.stateForNode(parent).checkboxState = parentState;
    this.propagateUp(parent);
  }

  private updateControllerCheckedNodes(): void {
    for (const root of this.nodes) this.updateCheckedNodes(root);
  }

  private updateCheckedNodes(node: Node<T>): void {
    const checked = this.options.controller.checkedNodes;
    const withinNode = (other: Node<T>) => other.path.some((step) => step.id === node.id);
    switch (this.stateForNode(node).checkboxState) {
      case CheckboxState.checked:
        checked.deleteWhere(withinNode);
        checked.add(node);
        break;
      case CheckboxState.partial:
        checked.delete(node);
        for (const child of this.childrenForNode(node)) this.updateCheckedNodes(child);
        break;
      case CheckboxState.unchecked:
        checked.deleteWhere(withinNode);
        break;
    }
  }

  private redraw(): void {
    if (this.disposed) return;
    this.generateFlattenedTree();
    this.options.onChange();
  }
}
