// A minimal React DevTools hook: on every commit it lists the components that rendered in it.
// Installed before React loads (a Jest setup file), as the real DevTools would be.
/* global jest */

// Component fiber tags: function, class, forwardRef, memo, simple memo.
const componentTags = new Set([0, 1, 11, 14, 15]);
const performedWork = 1;

function nameOf(fiber) {
  const type = fiber.tag === 14 ? fiber.type?.type : fiber.type;
  return type?.displayName ?? type?.name ?? 'Anonymous';
}

/**
 * The components that rendered in a commit. A fiber rendered if it is new or did work; a subtree
 * whose child list is the one of the last commit was not visited at all. Below a fiber named in
 * `collapse` nothing more is counted: it stands for its own subtree.
 */
function renderedIn(root, collapse) {
  const names = [];
  const visit = (fiber, isAncestorCollapsed) => {
    for (let child = fiber.child; child; child = child.sibling) {
      const previous = child.alternate;
      const rendered = !previous || (child.flags & performedWork) === performedWork;
      let collapsed = isAncestorCollapsed;
      if (componentTags.has(child.tag) && rendered && !collapsed) {
        names.push(nameOf(child));
        if (collapse.has(nameOf(child))) collapsed = true;
      }
      if (!previous || child.child !== previous.child) visit(child, collapsed);
    }
  };
  visit(root.current, false);
  return names;
}

const listeners = new Set();
let nextId = 1;

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject(renderer) {
    const id = nextId++;
    this.renderers.set(id, renderer);
    return id;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  onCommitFiberRoot(_id, root) {
    for (const listener of listeners) listener(root);
  },
};

/** Records every commit from now on until `stop()`; `collapse` names stand for their subtree. */
globalThis.__benchCommits = (collapse = []) => {
  const commits = [];
  const collapsed = new Set(collapse);
  const listener = (root) => commits.push(renderedIn(root, collapsed));
  listeners.add(listener);
  return { commits, stop: () => listeners.delete(listener) };
};

// Test Renderer, unlike React Test Renderer, does not announce its reconciler to DevTools: each
// reconciler made here is announced, as react-test-renderer did with its own.
jest.mock('react-reconciler', () => {
  const actual = jest.requireActual('react-reconciler');
  const createReconciler = (config) => {
    const reconciler = actual(config);
    reconciler.injectIntoDevTools();
    return reconciler;
  };
  return Object.assign(createReconciler, actual);
});
