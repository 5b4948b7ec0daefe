// Counts component renders in the shipped production bundle through the hook React
// offers its developer tools: react-dom reports every commit to it, and a fiber whose
// component ran in that commit carries React's "performed work" flag. Installed before
// the bundle loads; each render is filed under the card or bar it belongs to.

export type RenderCounts = {
  commits: number;
  renders: number;
  /** Renders by region: a card's test id, "shopbar", or "elsewhere: <nearest test id>". */
  byRegion: Record<string, number>;
  /** performance.now() of the last commit in which a component rendered. */
  lastRenderAt: number;
  error?: string;
};

declare global {
  interface Window {
    __benchRenders: {
      reset(): void;
      read(): RenderCounts;
      lastRenderAt(): number;
      untilQuiet(quietMs: number, timeoutMs: number): Promise<number>;
    };
  }
}

// Kept as text: a compiled function can carry helpers the page does not have.
export const RENDER_COUNTER = `
  (() => {
    // Function, class, forwardRef and simple memo components; a memo around a component
    // with its own comparison renders as the inner function, counted once.
    const COMPONENT = new Set([0, 1, 11, 15]);
    const HOST = 5;
    const PERFORMED_WORK = 1;
    const REGION = /^catalog\\.product\\.[^.]+$|^shopbar$/;
    const fresh = () => ({ commits: 0, renders: 0, byRegion: {}, lastRenderAt: 0 });
    let counts = fresh();
    const testIdOf = (fiber) =>
      fiber.tag === HOST && fiber.stateNode && fiber.stateNode.getAttribute
        ? fiber.stateNode.getAttribute('data-testid')
        : null;
    function regionOf(fiber) {
      let node = fiber;
      while (node && node.tag !== HOST) node = node.child;
      const own = node ? testIdOf(node) : null;
      if (own && REGION.test(own)) return own;
      let nearest = own;
      for (let up = fiber.return; up; up = up.return) {
        const id = testIdOf(up);
        if (!id) continue;
        if (REGION.test(id)) return id;
        if (!nearest) nearest = id;
      }
      return 'elsewhere: ' + (nearest || '(no test id)');
    }
    function count(fiber) {
      const region = regionOf(fiber);
      counts.renders += 1;
      counts.byRegion[region] = (counts.byRegion[region] || 0) + 1;
    }
    function mountTree(top) {
      const stack = [top];
      while (stack.length) {
        const fiber = stack.pop();
        if (COMPONENT.has(fiber.tag)) count(fiber);
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
    }
    function updateTree(next, prev) {
      const stack = [[next, prev]];
      while (stack.length) {
        const [fiber, before] = stack.pop();
        if (COMPONENT.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) count(fiber);
        // An untouched subtree keeps the very same child fibers.
        if (fiber.child === before.child) continue;
        for (let child = fiber.child; child; child = child.sibling) {
          if (child.alternate) stack.push([child, child.alternate]);
          else mountTree(child);
        }
      }
    }
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) {
        this.renderers.set(1, renderer);
        return 1;
      },
      checkDCE() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        try {
          counts.commits += 1;
          const before = counts.renders;
          const next = root.current;
          if (next.alternate) updateTree(next, next.alternate);
          else mountTree(next);
          if (counts.renders > before) counts.lastRenderAt = performance.now();
        } catch (failure) {
          counts.error = String(failure);
        }
      },
    };
    window.__benchRenders = {
      reset() {
        counts = fresh();
      },
      read: () => JSON.parse(JSON.stringify(counts)),
      lastRenderAt: () => counts.lastRenderAt,
      untilQuiet: (quiet, timeout) =>
        new Promise((resolve, reject) => {
          const start = performance.now();
          const tick = () => {
            const now = performance.now();
            if (now - Math.max(counts.lastRenderAt, start) >= quiet) resolve(counts.lastRenderAt);
            else if (now - start > timeout) reject(new Error('still rendering after ' + timeout + ' ms'));
            else setTimeout(tick, 50);
          };
          tick();
        }),
    };
  })();
`;

/**
 * Resolves once no component has rendered for `quietMs`, with the time of the last
 * render (performance.now()); a commit in which every component bailed out is quiet.
 */
export function untilQuiet(
  page: import('@playwright/test').Page,
  quietMs: number,
  timeoutMs: number,
): Promise<number> {
  return page.evaluate(([quiet, timeout]) => window.__benchRenders.untilQuiet(quiet, timeout), [
    quietMs,
    timeoutMs,
  ] as const);
}
