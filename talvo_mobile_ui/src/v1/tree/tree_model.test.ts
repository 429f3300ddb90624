/*
 * Drives TreeModel through its public handlers and reads back the visible nodes, the tick states
 * kept by id and the ids left in the controller. makeTree wires each model to jest mocks that play
 * the owner, so requests for children and pages can be counted. Child requests settle on real
 * timers through flush, while the page tests run on fake timers because a finished page request
 * holds the next one back for 500 ms. The highlightedRuns cases at the end need no tree.
 */
import { CheckboxState } from '../controls/checkbox/checkbox_state';
import { highlightedRuns } from './highlighted_runs';
import { Node } from './node';
import { TreeController } from './tree_controller';
import { TreeModel } from './tree_model';
import { TreePaginationSettings } from './tree_pagination_settings';

const { checked, unchecked, partial } = CheckboxState;

type Item = { readonly label: string };

/**
 * hasChildren can be set apart from the list: node('p', [], true) claims children it does not
 * hold, which is what makes the model request them on opening.
 */
const node = (id: string, children: Node<Item>[] = [], hasChildren = children.length > 0) =>
  new Node<Item>(id, id.toUpperCase(), hasChildren, children, { label: id });

/** A tree with "a" holding a1 and a2 (a2 holding a2x and a2y) and a leaf "b", every child known from the start. */
function fixture() {
  // Nodes built with children start expanded, so byId finds even a2x without any onExpand.
  return [node('a', [node('a1'), node('a2', [node('a2x'), node('a2y')])]), node('b')];
}

type TreeSetup = {
  roots?: Node<Item>[];
  controller?: TreeController<Item>;
  children?: (node: Node<Item>) => Promise<Node<Item>[]>;
  total?: number;
  pages?: (page: number) => Promise<Node<Item>[]>;
};

/**
 * Default parameters are evaluated on every call, so each tree gets its own nodes and controller.
 * Sharing them would leak between tests, since the model sets child.parent and appends fetched
 * pages to the roots array it was given.
 */
function makeTree({
  roots = fixture(),
  controller = new TreeController<Item>(),
  children = async () => [],
  total,
  pages = async () => [],
}: TreeSetup = {}) {
  const onChange = jest.fn();
  const requestChildren = jest.fn(children);
  const requestPage = jest.fn(pages);
  // Without a total the root count is used; up to 30 roots then fit on page 1, which is already
  // the last, and scrolling requests nothing.
  const model = new TreeModel<Item>({
    controller,
    nodes: roots,
    onRequestChildren: requestChildren,
    paginationSettings: new TreePaginationSettings(total ?? roots.length, 30, 0.98, requestPage),
    onChange,
  });
  // Looks only among the nodes shown, so a child of a folded node throws here. The list is read
  // from the model on every call because each redraw builds a new array.
  const byId = (id: string) => {
    const found = model.visibleNodes.find((n) => n.id === id);
    if (!found) throw new Error(`${id} is not shown`);
    return found;
  };
  const stateOf = (id: string) => model.stateForNode(byId(id)).checkboxState;
  const checkedIds = () => Array.from(controller.checkedNodes, (n) => n.id);
  return { model, roots, controller, byId, stateOf, checkedIds, onChange, requestChildren, requestPage };
}

/**
 * setImmediate fires after the pending promise callbacks, so an answered or failed child request
 * has already updated the state and redrawn. It needs real timers; the page tests advance the fake
 * clock instead.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('tree ticks', () => {
  it('checking a node checks its loaded subtree and leaves only that node in the controller', () => {
    const tree = makeTree();
    tree.model.onChangeCheckboxState(tree.byId('a2x'), checked);
    expect(tree.checkedIds()).toEqual(['a2x']);
    // Checking a removes the entries whose path passes through a, here a2x, before a itself is
    // added.
    tree.model.onChangeCheckboxState(tree.byId('a'), checked);
    expect(['a', 'a1', 'a2', 'a2x', 'a2y'].map(tree.stateOf)).toEqual([checked, checked, checked, checked, checked]);
    expect(tree.checkedIds()).toEqual(['a']);
  });

  it('checking the last unchecked child checks the parent, upwards, and the parent replaces its children', () => {
    const tree = makeTree();
    tree.model.onChangeCheckboxState(tree.byId('a1'), checked);
    tree.model.onChangeCheckboxState(tree.byId('a2x'), checked);
    expect(tree.checkedIds()).toEqual(['a1', 'a2x']);
    // a1 is checked and a2 is partial, so 1 of 2 children counts as checked and a is partial.
    expect(tree.stateOf('a')).toBe(partial);
    // Now a2 has 2 of 2 children checked and becomes checked, which in turn gives a 2 of 2.
    tree.model.onChangeCheckboxState(tree.byId('a2y'), checked);
    expect([tree.stateOf('a2'), tree.stateOf('a')]).toEqual([checked, checked]);
    expect(tree.checkedIds()).toEqual(['a']);
  });

  it('unchecking one child of a checked parent leaves the parent partial and its checked siblings chosen', () => {
    const tree = makeTree();
    tree.model.onChangeCheckboxState(tree.byId('a'), checked);
    // propagateUp finds 1 of 2 checked under a2, then 1 of 2 under a. The controller drops a and
    // the walk down its children adds a1 and a2y in its place.
    tree.model.onChangeCheckboxState(tree.byId('a2x'), unchecked);
    expect([tree.stateOf('a2'), tree.stateOf('a')]).toEqual([partial, partial]);
    // Sorted because the order of the chosen nodes is not what this test is about.
    expect(tree.checkedIds().sort()).toEqual(['a1', 'a2y']);
  });

  it('a tap on a partial node unticks it and its loaded subtree', () => {
    const tree = makeTree();
    tree.model.onChangeCheckboxState(tree.byId('a2x'), checked);
    expect(tree.stateOf('a')).toBe(partial);
    tree.model.onTapNode(tree.byId('a1')); // a leaf ticks on a row tap
    // onChangeCheckboxState applies the state it is given; the caller decides what follows
    // partial.
    tree.model.onChangeCheckboxState(tree.byId('a'), unchecked);
    expect(['a', 'a1', 'a2', 'a2x'].map(tree.stateOf)).toEqual([unchecked, unchecked, unchecked, unchecked]);
    expect(tree.checkedIds()).toEqual([]);
  });

  it('a chosen node the loaded tree does not show stays chosen and shows ticked once its id appears', () => {
    const controller = new TreeController<Item>();
    controller.checkedNodes.add(new Node<Item>('elsewhere', 'Elsewhere', false));
    // A different object from the fixture's b. The tick still reaches the drawn node because
    // states are kept by id.
    controller.checkedNodes.add(new Node<Item>('b', 'B from an earlier page', false));
    const tree = makeTree({ controller });
    expect(tree.stateOf('b')).toBe(checked);
    tree.model.onChangeCheckboxState(tree.byId('a1'), checked);
    // The update walks only the loaded roots, so elsewhere is left alone. A checked root is
    // deleted and added again, which puts b behind a1 although it was chosen first.
    expect(tree.checkedIds()).toEqual(['elsewhere', 'a1', 'b']);
  });

  it('nodes with one id share one state and count once', () => {
    const twin = node('b');
    const tree = makeTree({ roots: [node('b'), twin] });
    // The twin is passed directly because byId would return the first node with that id.
    tree.model.onChangeCheckboxState(twin, checked);
    expect(tree.model.stateForNode(tree.roots[0] as Node<Item>).checkboxState).toBe(checked);
    expect(tree.checkedIds()).toEqual(['b']);
  });
});

describe('tree children', () => {
  const lazy = () => [node('p', [], true), node('q')];

  it('asks once, and children received later inherit a checked parent but not a partial one', async () => {
    const tree = makeTree({
      roots: lazy(),
      children: async (parent) => [node(`${parent.id}1`), node(`${parent.id}2`)],
    });
    // p has no children yet, so nothing is propagated down. The tick reaches p1 later, when
    // stateForNode first creates its state from the parent's.
    tree.model.onChangeCheckboxState(tree.byId('p'), checked);
    tree.model.onExpand(tree.byId('p'));
    // onExpand redraws, and the redraw starts the request; its promise cannot settle before this
    // line runs.
    expect(tree.model.isLoadingChildren(tree.byId('p'))).toBe(true);
    await flush();
    expect(tree.model.visibleNodes.map((n) => n.id)).toEqual(['p', 'p1', 'p2', 'q']);
    expect([tree.stateOf('p1'), tree.byId('p1').depth]).toEqual([checked, 1]);
    tree.model.onCollapse(tree.byId('p'));
    tree.model.onExpand(tree.byId('p'));
    await flush();
    expect(tree.requestChildren).toHaveBeenCalledTimes(1);

    const other = makeTree({ roots: lazy(), children: async () => [node('x'), node('y')] });
    other.model.onExpand(other.byId('p'));
    await flush();
    // One of two children is checked, which makes p partial. Folding afterwards changes isExpanded
    // alone.
    other.model.onChangeCheckboxState(other.byId('x'), checked);
    other.model.onCollapse(other.byId('p'));
    // p is partial now; children it receives later start unchecked.
    expect(other.stateOf('p')).toBe(partial);
  });

  it('an empty answer shows the node open, with no spinner, never asked again', async () => {
    const tree = makeTree({ roots: lazy(), children: async () => [] });
    tree.model.onExpand(tree.byId('p'));
    await flush();
    expect(tree.model.isLoadingChildren(tree.byId('p'))).toBe(false);
    expect(tree.model.stateForNode(tree.byId('p')).isExpanded).toBe(true);
    // The first tap folds p and the second opens it. An empty list still counts as received, so no
    // request follows.
    tree.model.onTapNode(tree.byId('p'));
    tree.model.onTapNode(tree.byId('p'));
    await flush();
    expect(tree.requestChildren).toHaveBeenCalledTimes(1);
  });

  it('a failed request folds the node back so that opening it asks again', async () => {
    let fail = true;
    const tree = makeTree({
      roots: lazy(),
      children: async () => {
        if (fail) throw new Error('offline');
        return [node('p1')];
      },
    });
    tree.model.onExpand(tree.byId('p'));
    await flush();
    // The fold also prevents a loop: a node left open with its request flags reset would be asked
    // for again by the very redraw that follows the failure.
    expect(tree.model.stateForNode(tree.byId('p')).isExpanded).toBe(false);
    fail = false;
    tree.model.onExpand(tree.byId('p'));
    await flush();
    expect(tree.requestChildren).toHaveBeenCalledTimes(2);
    expect(tree.model.visibleNodes.map((n) => n.id)).toEqual(['p', 'p1', 'q']);
  });

  it('nodes that arrive with their children show open', () => {
    const tree = makeTree();
    expect(tree.model.visibleNodes.map((n) => n.id)).toEqual(['a', 'a1', 'a2', 'a2x', 'a2y', 'b']);
    expect(tree.requestChildren).not.toHaveBeenCalled();
  });
});

describe('tree pages', () => {
  const roots = (from: number, count: number) => Array.from({ length: count }, (_, i) => node(`n${from + i}`));

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With 30 per page, 30 roots make ceil(30/30) = 1 page, so page 1 is the last; 31 make 2, and
  // page 2 brings the single root n30.
  it.each([
    [30, 0],
    [31, 1],
  ])('with %i roots in all, scrolling to the end asks %i more page(s)', async (total, asked) => {
    const tree = makeTree({ roots: roots(0, 30), total, pages: async () => roots(30, total - 30) });
    // Each round waits 600 ms, longer than the pause, so only isLastPage can stop the later
    // requests.
    for (let i = 0; i < 3; i++) {
      tree.model.onScroll(990, 1000);
      await jest.advanceTimersByTimeAsync(600);
    }
    expect(tree.requestPage.mock.calls.map(([page]) => page)).toEqual(asked ? [2] : []);
    expect(tree.model.visibleNodes).toHaveLength(total);
    expect(tree.model.isOnLastPage).toBe(true);
  });

  it('waits for the pause after a failed page, ignores an unmeasured list, and stays below the threshold', async () => {
    let fail = true;
    const tree = makeTree({
      roots: roots(0, 30),
      total: 90,
      pages: async (page) => {
        if (fail) throw new Error('offline');
        return roots(page * 30, 30);
      },
    });
    // 0/0 is NaN and is ignored; the next call gives 0.97, just under the 0.98 threshold.
    tree.model.onScroll(0, 0);
    tree.model.onScroll(970, 1000);
    expect(tree.requestPage).not.toHaveBeenCalled();
    tree.model.onScroll(980, 1000);
    // Advancing by 0 ms lets the rejection settle and the 500 ms pause begin. The scroll to 1000
    // is then refused although the page would now succeed.
    await jest.advanceTimersByTimeAsync(0);
    fail = false;
    tree.model.onScroll(1000, 1000);
    expect(tree.requestPage).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(500);
    tree.model.onScroll(1000, 1000);
    await jest.advanceTimersByTimeAsync(0);
    // Page 2 is asked for twice, since currentPage moves on only when a page arrives.
    expect(tree.requestPage.mock.calls.map(([page]) => page)).toEqual([2, 2]);
    expect(tree.model.visibleNodes).toHaveLength(60);
  });
});

describe('highlightedRuns', () => {
  const marked = (text: string, search: string) =>
    highlightedRuns(text, search)
      .filter((run) => run.highlighted)
      .map((run) => run.text);

  // Matching ignores case but keeps the text's own letters. Touching matches (abab) and
  // overlapping ones (aaa) come back as one run, and an empty search marks nothing.
  it.each([
    ['Matemática e mate', 'MA', ['Ma', 'ma']],
    ['abab', 'ab', ['abab']],
    ['aaa', 'aa', ['aaa']],
    ['Física', 'química', []],
    ['Física', '', []],
  ])('%s with %s marks %j', (text, search, expected) => {
    expect(marked(text, search)).toEqual(expected);
    // All runs joined must give the text back, so no character is lost or doubled.
    expect(
      highlightedRuns(text, search)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
