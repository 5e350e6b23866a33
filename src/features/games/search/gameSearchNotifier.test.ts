/*
 * Drives the notifier of the provider games list without any view: a mocked search call gives the
 * replies, and the tests read the state, the games, the footer and the forms sent. The notifier
 * has one list for two modes, the whole list and a search, and both are paged by loadNextPage.
 * Where the timing matters, a reply is held back as a deferred promise and released after another
 * action. This shows which replies are still let in after a newer search, a reset or the end of
 * the page's life.
 */
import { tr } from '@/core/i18n/i18n';
import { Failure } from '@/core/models/Failure';
import { UiState } from '@/core/models/UiState';
import { deferred } from '@/testing/paymentsTestKit';

import { GameCategory, GameSearchResponse } from './gameSearchModels';
import { SearchFailure, createGameSearchNotifier } from './gameSearchNotifier';

const PROVIDER_ID = 7;

/**
 * A "last_page" that is left out becomes 1, while an explicit null stays null and stands for a
 * server that does not say how many pages there are. This is why it is compared with undefined and
 * not defaulted with "??".
 */
function page(
  names: readonly string[],
  fields: { current_page?: number; last_page?: number | null } = {},
): GameSearchResponse {
  return GameSearchResponse.fromJson({
    status: true,
    message: 'success',
    data: {
      current_page: fields.current_page ?? 1,
      last_page: fields.last_page === undefined ? 1 : fields.last_page,
      data: names.map((name, i) => ({ id: i + 1, name, code: name.toLowerCase() })),
    },
  });
}

/**
 * Builds a fresh notifier around its own mock, so no list or queued reply passes from one test to
 * the next. The stored provider supplies the category for the forms, and the provider id comes
 * from PROVIDER_ID.
 */
function setUp(
  stored: Record<string, unknown> = { id: PROVIDER_ID, code: 'gd', category_code: 'slot' },
) {
  const searchGames = jest.fn<
    Promise<GameSearchResponse>,
    [readonly (readonly [string, unknown])[]]
  >();
  // The callbacks the notifier registers for its end are collected here, and dispose() runs them
  // as leaving the page would.
  const disposers: (() => void)[] = [];
  const notifier = createGameSearchNotifier(PROVIDER_ID, {
    repository: { searchGames },
    storedProvider: async () => GameCategory.fromJson(stored),
    onDispose: (cb) => disposers.push(cb),
  });
  const forms = () => searchGames.mock.calls.map(([form]) => Object.fromEntries(form));
  // The games are kept apart from the view state: after a failed page the state is an error while
  // these names are still there.
  const names = () => notifier.getState().games.map((g) => g.name);
  // Gives the names on success and otherwise the kind of the state, so one comparison tells both
  // what is shown and that it is shown.
  const shown = () => {
    const state = notifier.getState().state;
    return state.kind === 'success' ? state.data.map((g) => g.name) : state.kind;
  };
  return {
    searchGames,
    notifier,
    forms,
    names,
    shown,
    dispose: () => disposers.forEach((d) => d()),
  };
}

describe('the provider games list', () => {
  test('the first load reads the stored category and asks page 1 of the whole list', async () => {
    const { searchGames, notifier, forms, shown } = setUp();
    const reply = deferred<GameSearchResponse>();
    searchGames.mockReturnValueOnce(reply.promise);
    const loading = notifier.getState().load(true);
    // The stored provider is read asynchronously, so the load needs a few promise turns before its
    // state is checked. The reply is still held back at that point.
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.getState().state.kind).toBe('loading');
    reply.resolve(page(['Dragon Fortune', 'Koi Catch'], { last_page: 2 }));
    await loading;
    expect(forms()).toEqual([{ game_provider_id: PROVIDER_ID, page: 1, category_code: 'slot' }]);
    // Page 1 of 2 leaves the footer at "loaded", which means that more can be asked for.
    expect([shown(), notifier.getState().footer]).toEqual([
      ['Dragon Fortune', 'Koi Catch'],
      'loaded',
    ]);
  });

  test('a stored provider without a category sends no "category_code"', async () => {
    const { searchGames, notifier, forms } = setUp({ id: PROVIDER_ID, code: 'gd' });
    searchGames.mockResolvedValue(page([]));
    await notifier.getState().load(true);
    expect(forms()).toEqual([{ game_provider_id: PROVIDER_ID, page: 1 }]);
  });

  // The load is followed by four calls of loadNextPage. With a last page of 3, two of them fetch
  // pages 2 and 3 and the other two send nothing. With a last page of 1, the load itself already
  // ends in "noMore". With null, the load ends in "loaded", and the first further call changes
  // that to "noMore" without a request.
  test.each<[string, number | null, string[], string]>([
    // last page, the pages asked for in all, the footer at the end
    [
      '"last_page" 3 pages through 2 and 3, then says no more without asking',
      3,
      ['1', '2', '3'],
      'noMore',
    ],
    ['"last_page" equal to the page says no more at once', 1, ['1'], 'noMore'],
    ['no "last_page" says "loaded", then no more without asking', null, ['1'], 'noMore'],
  ])('%s', async (_case, lastPage, asked, footer) => {
    const { searchGames, notifier, forms } = setUp();
    searchGames.mockImplementation(async (form) => {
      const p = Number(Object.fromEntries(form).page);
      // The reply repeats the page number it was asked for, so the notifier's count moves on with
      // each request.
      return page([`Game ${p}`], { current_page: p, last_page: lastPage });
    });
    await notifier.getState().load(true);
    if (lastPage === null) expect(notifier.getState().footer).toBe('loaded');
    for (let i = 0; i < 4; i++) await notifier.getState().loadNextPage();
    expect(forms().map((f) => String(f.page))).toEqual(asked);
    expect(notifier.getState().games).toHaveLength(asked.length);
    expect(notifier.getState().footer).toBe(footer);
  });

  // A grid can report its end several times during one scroll. While page 2 is on its way the
  // footer is "loading" and the two further calls are dropped; without that, page 2 would be asked
  // for three times and "B" could be listed more than once.
  test('the end of the grid, reached again while a page comes, asks for that page once', async () => {
    const { searchGames, notifier, forms, names } = setUp();
    searchGames.mockResolvedValueOnce(page(['A'], { last_page: 3 }));
    await notifier.getState().load(true);
    const second = deferred<GameSearchResponse>();
    searchGames.mockReturnValueOnce(second.promise);
    const asking = notifier.getState().loadNextPage();
    await Promise.resolve();
    void notifier.getState().loadNextPage();
    void notifier.getState().loadNextPage();
    expect(notifier.getState().footer).toBe('loading');
    second.resolve(page(['B'], { current_page: 2, last_page: 3 }));
    await asking;
    expect(forms().map((f) => f.page)).toEqual([1, 2]);
    expect(names()).toEqual(['A', 'B']);
  });
});

describe('the search', () => {
  // Two pages of the whole list are taken first, so the notifier stands at page 2 when the search
  // begins. Both searches must still ask for page 1, and their games replace the list. The second
  // "ab" equals the text already searched for and sends nothing.
  test('"a" then "ab" send two searches from page 1; the same text again sends nothing', async () => {
    const { searchGames, notifier, forms, shown } = setUp();
    searchGames
      .mockResolvedValueOnce(page(['All'], { last_page: 4 }))
      .mockResolvedValueOnce(page(['All 2'], { current_page: 2, last_page: 4 }));
    await notifier.getState().load(true);
    await notifier.getState().loadNextPage();
    searchGames.mockImplementation(async (form) =>
      page([`Match ${Object.fromEntries(form).search}`]),
    );
    await notifier.getState().search('a');
    await notifier.getState().search('ab');
    await notifier.getState().search('ab');
    // The first two forms are the two pages of the whole list.
    expect(forms().slice(2)).toEqual([
      { game_provider_id: PROVIDER_ID, search: 'a', page: 1, category_code: 'slot' },
      { game_provider_id: PROVIDER_ID, search: 'ab', page: 1, category_code: 'slot' },
    ]);
    expect(shown()).toEqual(['Match ab']);
    expect(notifier.getState().searching).toBe(true);
  });

  // The empty text differs from "dr", so it counts as a change and is sent, with "search" present
  // but empty. After it the notifier is out of search mode, and the next page is asked for without
  // the "search" field.
  test('emptying the field sends "search" "", leaves search mode and pages through the whole list', async () => {
    const { searchGames, notifier, forms } = setUp();
    searchGames.mockImplementation(async () => page(['G'], { last_page: 2 }));
    await notifier.getState().load(true);
    await notifier.getState().search('dr');
    await notifier.getState().search('');
    expect(forms()[2]).toEqual({
      game_provider_id: PROVIDER_ID,
      search: '',
      page: 1,
      category_code: 'slot',
    });
    expect(notifier.getState().searching).toBe(false);
    await notifier.getState().loadNextPage();
    expect(forms()[3]).toEqual({ game_provider_id: PROVIDER_ID, page: 2, category_code: 'slot' });
  });

  // The page is checked before its reply is awaited: the state is still "success", so the games
  // already shown stay on the screen while more come. The new games are added behind the old ones,
  // and page 2 of 2 ends the list.
  test('paging a search asks the next page of the same text without the loading view', async () => {
    const { searchGames, notifier, forms, shown } = setUp();
    searchGames.mockResolvedValueOnce(page(['All']));
    await notifier.getState().load(true);
    searchGames.mockResolvedValueOnce(page(['Dragon 1'], { last_page: 2 }));
    await notifier.getState().search('dra');
    searchGames.mockResolvedValueOnce(page(['Dragon 2'], { current_page: 2, last_page: 2 }));
    const next = notifier.getState().loadNextPage();
    expect(notifier.getState().state.kind).toBe('success');
    await next;
    expect(forms()[2]).toMatchObject({ search: 'dra', page: 2 });
    expect([shown(), notifier.getState().footer]).toEqual([['Dragon 1', 'Dragon 2'], 'noMore']);
  });

  // Two searches are under way at once and only the newer one may write. An older reply has to be
  // dropped whether it comes first or last; otherwise "Apple" would show under the text "ab".
  test.each([
    ['the reply to "a" comes after the reply to "ab"', 'ab-first'],
    ['the reply to "a" comes before the reply to "ab"', 'a-first'],
  ])('%s: the grid shows the games of "ab" only', async (_case, order) => {
    const { searchGames, notifier, shown } = setUp();
    searchGames.mockResolvedValueOnce(page(['All']));
    await notifier.getState().load(true);
    const forA = deferred<GameSearchResponse>();
    const forAb = deferred<GameSearchResponse>();
    searchGames.mockReturnValueOnce(forA.promise).mockReturnValueOnce(forAb.promise);
    const a = notifier.getState().search('a');
    const ab = notifier.getState().search('ab');
    if (order === 'a-first') forA.resolve(page(['Apple', 'Abacus']));
    forAb.resolve(page(['Abacus']));
    await ab;
    // This is the late reply of the "ab-first" case. In the other case the promise is already
    // resolved and a second resolve does nothing.
    forA.resolve(page(['Apple', 'Abacus']));
    await a;
    expect(shown()).toEqual(['Abacus']);
    expect(notifier.getState().games.map((g) => g.name)).toEqual(['Abacus']);
  });

  // The page was asked for before the reset and answered after it. Letting it in would put "B" at
  // the head of an empty list and move the page count to 2, so that the next load would not start
  // clean at 1.
  test('a page that comes after a reset is not added to the new list', async () => {
    const { searchGames, notifier, names } = setUp();
    searchGames.mockResolvedValueOnce(page(['A'], { last_page: 3 }));
    await notifier.getState().load(true);
    const late = deferred<GameSearchResponse>();
    searchGames.mockReturnValueOnce(late.promise);
    const next = notifier.getState().loadNextPage();
    notifier.getState().reset();
    late.resolve(page(['B'], { current_page: 2, last_page: 3 }));
    await next;
    expect(names()).toEqual([]);
    expect(notifier.getState().page).toBe(1);
  });

  // Goes through the same two calls as the search bar's clear icon. The notifier is in search mode
  // and past its first page at that point, so the reset has to undo both: the last form has page 1
  // and no "search".
  test("the clear action's reset and first load show the loading view and page 1 again", async () => {
    const { searchGames, notifier, forms } = setUp();
    searchGames.mockResolvedValue(page(['G'], { last_page: 2 }));
    await notifier.getState().load(true);
    await notifier.getState().search('g');
    await notifier.getState().loadNextPage();
    notifier.getState().reset();
    const again = notifier.getState().load(true);
    // Lets the load get past its read of the stored provider, so that the loading view can be seen
    // before the reply is handled.
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.getState().state.kind).toBe('loading');
    await again;
    expect(forms().at(-1)).toEqual({
      game_provider_id: PROVIDER_ID,
      page: 1,
      category_code: 'slot',
    });
    expect(notifier.getState().searching).toBe(false);
  });
});

describe('a request that fails', () => {
  const refused = (message?: string) =>
    GameSearchResponse.fromJson({ status: false, ...(message === undefined ? {} : { message }) });

  // The boolean says whether a search is under way when the request fails, and this decides the
  // class of the error. Without a server message a refused load falls back on the general text,
  // while a refused search carries none. A request that gets no reply has the general text in both
  // modes, and the original error's "lost" is not shown.
  test.each<[string, boolean, () => Promise<GameSearchResponse>, Error]>([
    [
      "a refused load shows the server's message",
      false,
      async () => refused('Closed'),
      new Failure('Closed'),
    ],
    [
      'a refused load without a message',
      false,
      async () => refused(),
      new Failure(tr('Somethig_went_wrong')),
    ],
    [
      'a load without a reply',
      false,
      () => Promise.reject(new Error('lost')),
      new Failure(tr('Somethig_went_wrong')),
    ],
    [
      "a refused search shows the server's message",
      true,
      async () => refused('No game'),
      new SearchFailure('No game'),
    ],
    ['a refused search without a message', true, async () => refused(), new SearchFailure()],
    [
      'a search without a reply',
      true,
      () => Promise.reject(new Error('lost')),
      new SearchFailure(tr('Somethig_went_wrong')),
    ],
  ])(
    '%s: the error view, the footer fails, the games stay for the next page',
    async (_case, asSearch, answer, error) => {
      const { searchGames, notifier, names } = setUp();
      searchGames.mockResolvedValueOnce(page(['A'], { last_page: 3 }));
      await notifier.getState().load(true);
      // In search mode the list is first replaced by "Ab", so the failure hits page 2 of the
      // search and not page 2 of the whole list.
      if (asSearch) {
        searchGames.mockResolvedValueOnce(page(['Ab'], { last_page: 3 }));
        await notifier.getState().search('a');
      }
      searchGames.mockImplementationOnce(answer);
      await notifier.getState().loadNextPage();
      const state = notifier.getState().state;
      expect(state.kind).toBe('error');
      const shownError = (state as { exception: Error }).exception;
      // The class is compared as well as the message, since a Failure and a SearchFailure can
      // carry the same text.
      expect([shownError.constructor, shownError.message]).toEqual([
        error.constructor,
        error.message,
      ]);
      expect(notifier.getState().footer).toBe('failed');
      // A failed page does not end the list: asking again is allowed from the "failed" footer, the
      // new game is added behind those kept, and the error view gives way to the games.
      searchGames.mockResolvedValueOnce(page(['C'], { current_page: 2, last_page: 3 }));
      await notifier.getState().loadNextPage();
      expect(names()).toEqual(asSearch ? ['Ab', 'C'] : ['A', 'C']);
      expect(UiState.isSuccess(notifier.getState().state)).toBe(true);
    },
  );

  // The load's promise still settles after dispose, so awaiting it does not hang, but its result
  // is dropped: the state stays at the "loading" it had when the page was left.
  test('a reply that comes once the page is left writes nothing', async () => {
    const { searchGames, notifier, dispose } = setUp();
    const late = deferred<GameSearchResponse>();
    searchGames.mockReturnValueOnce(late.promise);
    const loading = notifier.getState().load(true);
    await Promise.resolve();
    await Promise.resolve();
    dispose();
    late.resolve(page(['A']));
    await loading;
    expect(notifier.getState().state.kind).toBe('loading');
  });
});
