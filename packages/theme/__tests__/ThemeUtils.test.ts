/*
 * Checks the deep merge and the path reader against small literal style blocks. The merge cases
 * share one set of defaults and two overlays, so they rely on `merge` leaving its inputs alone.
 * The reader cases show failed lookups ending in an empty object instead of an error.
 */
import { ThemeUtils } from '..';

/**
 * Clones before freezing, so the shared fixtures stay writable while a merge that writes to its
 * arguments in strict mode throws.
 */
function frozenCopy<T>(value: T): T {
  const copy = structuredClone(value);
  const freeze = (item: unknown) => {
    if (typeof item === 'object' && item !== null) {
      // `Object.freeze` is shallow, so nested styles need this recursion to be frozen as well.
      Object.values(item).forEach(freeze);
      Object.freeze(item);
    }
  };
  freeze(copy);
  return copy;
}

describe('ThemeUtils.merge', () => {
  const common = {
    container: { padding: 10, border: { width: 1, color: '#000' } },
    label: { fontSize: 14 },
  };
  const cancel = { container: { border: { color: '#f00' } } };
  const ok = { container: { border: { width: 2 } }, label: { color: '#0f0' } };

  it("merges at every depth, the app theme's values winning", () => {
    expect(ThemeUtils.merge({ defaultTheme: common, appTheme: cancel })).toEqual({
      container: { padding: 10, border: { width: 1, color: '#f00' } },
      label: { fontSize: 14 },
    });
  });

  it('changes neither argument, even when both are frozen', () => {
    const defaults = frozenCopy(common);
    const over = frozenCopy(ok);
    ThemeUtils.merge({ defaultTheme: defaults, appTheme: over });
    expect(defaults).toEqual(common);
    expect(over).toEqual(ok);
  });

  it('gives independent results for two merges over the same defaults', () => {
    const first = ThemeUtils.merge({ defaultTheme: common, appTheme: cancel });
    const second = ThemeUtils.merge({ defaultTheme: common, appTheme: ok });
    // The 5 would show up in `second` or `common` if the merge had handed out the default border
    // by reference.
    first.container.border.width = 5;
    expect(second.container.border).toEqual({ width: 2, color: '#000' });
    expect(common.container.border).toEqual({ width: 1, color: '#000' });
  });

  it('lets an entry that is unset on purpose cancel the default', () => {
    const merged = ThemeUtils.merge({
      defaultTheme: { container: { height: 61, marginRight: 15 } },
      appTheme: { container: { height: undefined, paddingVertical: 15 } },
    });
    // `toEqual` treats an undefined property as equal to a missing one, so the `in` check below is
    // what proves that `height` was kept as a key.
    expect(merged.container).toEqual({ height: undefined, marginRight: 15, paddingVertical: 15 });
    expect('height' in merged.container).toBe(true);
  });

  it('takes lists from the app theme whole', () => {
    const merged = ThemeUtils.merge({
      defaultTheme: { stops: [1, 2, 3] },
      appTheme: { stops: [9] },
    });
    // Arrays are not plain objects, so the merge copies the app's list instead of pairing items by
    // index, which would give [9, 2, 3].
    expect(merged.stops).toEqual([9]);
  });
});

describe('ThemeUtils.get', () => {
  const block = { due: { color: 'red' }, container: { states: { active: { opacity: 1 } } } };

  // In the last row `toString` exists on the block only by inheritance; the reader's own-property
  // check turns it into the empty style instead of a function.
  it.each([
    ['a nested entry', 'container.states.active', { opacity: 1 }],
    ['a path given as a list', ['container', 'states', 'active'], { opacity: 1 }],
    ['a missing entry', 'caption', {}],
    ['a missing step on the way', 'container.missing.active', {}],
    ['an inherited member', 'toString', {}],
  ])('reads %s', (_case, path, expected) => {
    expect(ThemeUtils.get(block, path)).toEqual(expected);
  });

  it('falls back to an empty style without a block', () => {
    expect(ThemeUtils.get(undefined, 'due')).toEqual({});
  });
});
