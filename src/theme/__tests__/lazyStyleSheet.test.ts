/**
 * Loads react-native-web's style sheet module patched or plain and compares the two. Compiling
 * shows in the sheet's text, and resolving a style gives a pair: classes first, then inline styles
 * or null. The patch replaces `create` on the module's own object, so each load needs an isolated
 * registry to keep a plain sheet plain.
 */
type WebSheet = ((style: unknown) => [Record<string, unknown>, Record<string, unknown> | null]) & {
  create: (styles: Record<string, object>) => Record<string, object>;
  getSheet: () => { textContent: string };
};

/** The browser renderer's style sheet afresh, with or without the lazy compiling. */
function loadSheet(lazy: boolean): WebSheet {
  let sheet!: WebSheet;
  jest.isolateModules(() => {
    sheet = jest.requireActual<{ default: WebSheet }>('react-native-web/dist/exports/StyleSheet').default;
    // Required inside the same isolated registry, so it patches the very object taken above and
    // not another copy.
    if (lazy) jest.requireActual('../lazyStyleSheet.web');
  });
  return sheet;
}

const STYLES = () => ({ card: { backgroundColor: 'rgb(1, 2, 3)', padding: 7 }, title: { color: 'rgb(4, 5, 6)' } });

describe('style sheets compiled on first use in the browser', () => {
  it('compiles a style when it is first read, into the classes an eager sheet gives', () => {
    const lazy = loadSheet(true);
    const styles = lazy.create(STYLES());
    // The renderer rewrites colours: `rgb(1, 2, 3)` is looked for as `rgba(1,2,3`.
    expect(lazy.getSheet().textContent).not.toContain('rgba(1,2,3');
    const card = styles.card;
    expect(lazy.getSheet().textContent).toContain('rgba(1,2,3,1.00)');
    expect(lazy.getSheet().textContent).not.toContain('rgba(4,5,6');
    const eager = loadSheet(false);
    expect(lazy(card)).toEqual(eager(eager.create(STYLES()).card));
    // Compiled, a style resolves to classes, not to inline styles.
    expect(lazy(card)[1]).toBeNull();
    // The first read replaced the getter with its result, so this read compiles nothing and gives
    // the same object.
    expect(styles.card).toBe(card);
  });

  it('keeps the sheet an ordinary object: its keys, a spread and an array of its styles', () => {
    const lazy = loadSheet(true);
    const styles = lazy.create(STYLES());
    expect(Object.keys(styles)).toEqual(['card', 'title']);
    // The spread reads each getter, so both styles are compiled here.
    expect({ ...styles }).toEqual(STYLES());
    expect(lazy([styles.card, styles.title])[1]).toBeNull();
  });
});
