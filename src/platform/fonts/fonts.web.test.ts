import { FACE_LOAD_LIMIT_MS, fontLoader } from './index.web';

type Outcome = 'loads' | 'fails' | 'hangs';

/** A page's font loading: faces made, faces in the page's set, each face loading as told. */
function installPage(outcomes: Record<string, Outcome> = {}) {
  // Made and added are logged apart, because a face can be constructed without reaching the page's
  // set.
  const made: { family: string; source: string }[] = [];
  const added: string[] = [];
  class PageFontFace {
    constructor(
      readonly family: string,
      source: string,
    ) {
      made.push({ family, source });
    }
    load() {
      const outcome = outcomes[this.family] ?? 'loads';
      if (outcome === 'fails') return Promise.reject(new Error('network error'));
      // A hanging face returns a promise that never settles, so only the loader's own time limit
      // can end the wait.
      return outcome === 'hangs' ? new Promise<never>(() => undefined) : Promise.resolve(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: PageFontFace,
    document: { fonts: { add: (face: PageFontFace) => added.push(face.family) } },
  });
  return { made, added };
}

afterEach(() => {
  // The loader looks for these globals at each load, so one left behind would decide the next
  // test's outcome.
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

const faces = {
  Overpass: '/assets/overpass/Overpass_400Regular.f124.ttf',
  'Overpass-Bold': { uri: '/assets/overpass/Overpass_700Bold.0743.ttf' },
};

describe('the browser\'s font loading', () => {
  it('puts a face of each family\'s file in the page\'s font set and resolves once all have loaded', async () => {
    const page = installPage();
    await expect(fontLoader.load(faces)).resolves.toBeUndefined();
    expect(page.made).toEqual([
      { family: 'Overpass', source: 'url("/assets/overpass/Overpass_400Regular.f124.ttf")' },
      { family: 'Overpass-Bold', source: 'url("/assets/overpass/Overpass_700Bold.0743.ttf")' },
    ]);
    expect(page.added).toEqual(['Overpass', 'Overpass-Bold']);
  });

  it('fails when a face cannot be loaded, the others staying in the set', async () => {
    const page = installPage({ 'Overpass-Bold': 'fails' });
    await expect(fontLoader.load(faces)).rejects.toThrow('network error');
    // The failed face is listed too: a face joins the set before its load has settled.
    expect(page.added).toEqual(['Overpass', 'Overpass-Bold']);
  });

  it('fails, so the start goes on, when a face has not loaded within the limit', async () => {
    // Fake timers must be in place before the load, which starts the limit's timer.
    jest.useFakeTimers();
    installPage({ Overpass: 'hangs' });
    const loading = fontLoader.load(faces);
    const settled = jest.fn();
    // Also handles the rejection, which would otherwise go unhandled while the clock is moved on.
    loading.catch(settled);
    // At 11999 ms nothing may have settled; the one millisecond more reaches the limit of 12000.
    await jest.advanceTimersByTimeAsync(FACE_LOAD_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(loading).rejects.toThrow(`The font face Overpass did not load within ${FACE_LOAD_LIMIT_MS} ms`);
  });

  it('refuses a file it has no address for', async () => {
    installPage();
    // A number is a phone build's asset number, with no address in it. The error thrown inside the
    // async load arrives as a rejection.
    await expect(fontLoader.load({ Overpass: 7 })).rejects.toThrow('A font file the browser cannot load: 7');
  });

  it('leaves a page without font loading to its own faces', async () => {
    Object.assign(globalThis, { document: {} });
    await expect(fontLoader.load(faces)).resolves.toBeUndefined();
  });
});
