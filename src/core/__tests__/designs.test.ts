import { act, renderHook } from '@testing-library/react-native';

import * as design3 from '../design3/views';
import { designRegistry } from '../designs';
import { TipModel } from '../models/TipModel';

const tipFields = {
  backButton: () => {},
  tip: new TipModel('Mirrors', 'Check them often', '', ['Before you pull out']),
  translate: (text: string) => text,
};

/** A load that finishes when the test says so. */
function deferred() {
  let resolve!: (table: typeof design3) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<typeof design3>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { load: jest.fn(() => promise), resolve, reject };
}

/** Design 3 and, standing in for a design that borrows views, design 4, both loaded. */
async function loaded() {
  const registry = designRegistry({ 3: async () => design3, 4: async () => design3 });
  await Promise.all([registry.loadDesign(3), registry.loadDesign(4)]);
  return registry;
}

describe('designView', () => {
  it('builds the view of the configured number with the fields, under their names', async () => {
    const { designView } = await loaded();
    const element = designView(3, { 3: 'TipScreen3' }, tipFields);
    expect(element?.type).toBe(design3.TipScreen3);
    expect(element?.props).toEqual(tipFields);
  });

  it.each([
    ['a number without a design', 7, { 3: 'TipScreen3' } as const],
    ['a design that has no view for the screen', 4, { 3: 'TipScreen3' } as const],
  ])('gives an empty box for %s', async (_case, design, names) => {
    const { designView, hasDesignView } = await loaded();
    expect(designView(design, names, tipFields)).toBeNull();
    expect(hasDesignView(design, names)).toBe(false);
  });

  it('falls back on `otherwise` for a number without a design, from the table that has the view', async () => {
    const { designView, hasDesignView } = await loaded();
    const names = { 3: 'TipScreen3', otherwise: 'TipScreen3' } as const;
    expect(designView(0, names, tipFields)?.type).toBe(design3.TipScreen3);
    expect(hasDesignView(7, names)).toBe(true);
    // A view named for one design number is no fallback for another.
    expect(designView(0, { 3: 'TipScreen3' }, tipFields)).toBeNull();
  });

  it('falls back on `otherwise` for a loaded design that is not named, and not for one that is', async () => {
    const { designView } = await loaded();
    const names = { 3: 'TipScreen3', otherwise: 'TextDialog3' } as const;
    const fields = { ...tipFields, text: 'Saved', buttonText: 'OK', callback: () => {} };
    expect(designView(4, names, fields)?.type).toBe(design3.TextDialog3);
    expect(designView(3, names, fields)?.type).toBe(design3.TipScreen3);
  });

  it('gives an empty box until the design has loaded', async () => {
    const { load, resolve } = deferred();
    const { loadDesign, designView, hasDesignView, isDesignLoaded } = designRegistry({ 3: load });
    const pending = loadDesign(3);
    expect(isDesignLoaded(3)).toBe(false);
    expect(hasDesignView(3, { 3: 'TipScreen3' })).toBe(false);
    expect(designView(3, { 3: 'TipScreen3' }, tipFields)).toBeNull();
    resolve(design3);
    await pending;
    expect(isDesignLoaded(3)).toBe(true);
    expect(designView(3, { 3: 'TipScreen3' }, tipFields)?.type).toBe(design3.TipScreen3);
  });
});

describe('a design answers for its own views', () => {
  // Design 1 has the shared view, design 2 lacks it; no design has number 7.
  const Own1 = (_: { label: string }) => null;
  const Shared = (_: { label: string }) => null;
  const Own2 = (_: { label: string }) => null;
  const fields = { label: 'Progress' };

  async function fake(load: readonly (1 | 2)[] = [1, 2]) {
    const registry = designRegistry({ 1: async () => ({ Own1, Shared }), 2: async () => ({ Own2 }) });
    await Promise.all(load.map((design) => registry.loadDesign(design)));
    return registry;
  }

  it("finds a design's named view, and its `otherwise`, in its own table", async () => {
    const { designView } = await fake();
    expect(designView(1, { 1: 'Own1', 2: 'Own2' }, fields)?.type).toBe(Own1);
    expect(designView(1, { 2: 'Own2', otherwise: 'Shared' }, fields)?.type).toBe(Shared);
    expect(designView(2, { 2: 'Own2', otherwise: 'Shared' }, fields)?.type).toBe(Own2);
  });

  it('gives a design no view that only another design has, and the compiler says so', async () => {
    const { designView, hasDesignView } = await fake();
    // @ts-expect-error design 2's own table lacks `Shared`
    expect(designView(2, { 1: 'Own1', otherwise: 'Shared' }, fields)).toBeNull();
    // @ts-expect-error design 2's own table lacks `Shared`
    expect(hasDesignView(2, { 1: 'Own1', otherwise: 'Shared' })).toBe(false);
  });

  it('gives a number without a design the `otherwise` view of a loaded table that has it', async () => {
    const names = { 2: 'Own2', otherwise: 'Shared' } as const;
    const { designView, hasDesignView } = await fake();
    expect(designView(7, names, fields)?.type).toBe(Shared);
    expect(hasDesignView(0, names)).toBe(true);
    // Only design 2 loaded: no loaded table has it.
    expect((await fake([2])).designView(7, names, fields)).toBeNull();
  });
});

describe('the fields a view takes', () => {
  it('builds a view that names its fields with exactly those, and any other with the whole set', async () => {
    const { designView } = await loaded();
    const named = Object.assign(() => null, { fields: ['tip', 'translate'] });
    const registry = designRegistry({
      3: async () => ({ ...design3, TipScreen3: named }) as unknown as typeof design3,
    });
    await registry.loadDesign(3);
    const extra = { ...tipFields, startTest: () => {} };
    expect(Object.keys(registry.designView(3, { 3: 'TipScreen3' }, extra)!.props as object)).toEqual([
      'tip',
      'translate',
    ]);
    expect(designView(3, { 3: 'TipScreen3' }, extra)?.props).toEqual(extra);
  });
});

describe('loadDesign', () => {
  it('loads a design once: calls while it loads share one load, later ones load nothing', async () => {
    const { load, resolve } = deferred();
    const { loadDesign } = designRegistry({ 3: load });
    const first = loadDesign(3);
    const second = loadDesign(3);
    resolve(design3);
    await Promise.all([first, second]);
    await loadDesign(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const load = jest.fn<Promise<typeof design3>, []>().mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue(design3);
    const { loadDesign, isDesignLoaded } = designRegistry({ 3: load });
    await expect(loadDesign(3)).rejects.toThrow('chunk failed');
    expect(isDesignLoaded(3)).toBe(false);
    await loadDesign(3);
    expect(isDesignLoaded(3)).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails, and forgets, a loader that throws at once', async () => {
    const load = jest.fn((): Promise<typeof design3> => {
      throw new Error('no chunk');
    });
    const { loadDesign } = designRegistry({ 3: load });
    await expect(loadDesign(3)).rejects.toThrow('no chunk');
    await expect(loadDesign(3)).rejects.toThrow('no chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('has nothing to load for a number without a design', async () => {
    const { loadDesign, isDesignLoaded } = designRegistry({ 3: jest.fn() });
    await expect(loadDesign(7)).resolves.toBeUndefined();
    expect(isDesignLoaded(7)).toBe(true);
  });
});

describe('useDesignLoaded', () => {
  it('turns true when the design has loaded, and only for that design', async () => {
    const { load, resolve } = deferred();
    const registry = designRegistry({ 3: load, 4: jest.fn(() => new Promise<never>(() => {})) });
    const three = renderHook(() => registry.useDesignLoaded(3));
    const four = renderHook(() => registry.useDesignLoaded(4));
    expect(three.result.current).toBe(false);
    void registry.loadDesign(4);
    await act(async () => {
      resolve(design3);
      await registry.loadDesign(3);
    });
    expect(three.result.current).toBe(true);
    expect(four.result.current).toBe(false);
  });
});
