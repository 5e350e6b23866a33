import { installLazyStyles, lazyCreate } from './lazyStyles';

/** A style sheet maker that records what it was asked to make and marks what it returns. */
function recordingCreate() {
  const made: string[][] = [];
  const create = jest.fn((styles: Record<string, unknown>) => {
    made.push(Object.keys(styles));
    return Object.fromEntries(Object.entries(styles).map(([k, v]) => [k, { made: v }]));
  });
  return { create, made };
}

describe('lazy style sheets', () => {
  test('a style is made when first read, alone and once, and reads the same ever after', () => {
    const { create, made } = recordingCreate();
    const sheet = lazyCreate(create)({ box: { flex: 1 }, title: { fontSize: 20 } });
    expect(create).not.toHaveBeenCalled();

    const first = sheet.title;
    expect(first).toEqual({ made: { fontSize: 20 } });
    expect(sheet.title).toBe(first);
    expect(made).toEqual([['title']]);
  });

  test('a sheet spread or listed shows every style, each made once', () => {
    const { create, made } = recordingCreate();
    const sheet = lazyCreate(create)({ a: { flex: 1 }, b: { flex: 2 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    expect({ ...sheet }).toEqual({ a: { made: { flex: 1 } }, b: { made: { flex: 2 } } });
    void sheet.a;
    expect(made).toEqual([['a'], ['b']]);
  });

  test('a sheet is made lazy once, however often it is asked', () => {
    const { create, made } = recordingCreate();
    const styleSheet: { create: unknown } = { create };
    installLazyStyles(styleSheet);
    installLazyStyles(styleSheet);
    const sheet = (styleSheet.create as ReturnType<typeof lazyCreate>)({ a: { flex: 1 } });
    expect(sheet.a).toEqual({ made: { flex: 1 } });
    expect(made).toEqual([['a']]);
  });
});
