declare global {
  interface Window {
    benchCommits: Array<{ at: number; rendered: number }>;
  }
}

/**
 * Stands in for the React developer tools' hook, which React calls after every commit even in a
 * production build, and notes how many components each commit rendered: a component counts when
 * it mounted or performed work; a subtree whose children were reused as they were is skipped.
 */
export function countRenders() {
  window.benchCommits = [];
  // No local functions: the page receives this function's source as it stands.
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
      let rendered = 0;
      const stack: Array<Fiber | null> = [root.current.child];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const previous = fiber.alternate;
        // Function, class, forward-ref and the two memo components; flag 1 is the work a render did.
        if ([0, 1, 11, 14, 15].includes(fiber.tag) && (previous === null || (fiber.flags & 1) !== 0)) rendered++;
        stack.push(fiber.sibling);
        if (previous === null || fiber.child !== previous.child) stack.push(fiber.child);
      }
      window.benchCommits.push({ at: performance.now(), rendered });
    },
  };
  Object.assign(window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook });
}

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
}
