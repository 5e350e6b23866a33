// The games home's paging, for the bench: from the grid scrolled to its end to the first game of
// the next page drawn, over several pages of one signed-in run. The test API's long provider
// gives the pages (20 games a page, 242 in all).
const PER_PAGE = 20;
const EXTRA = 240;

// The tile of the named game, drawn and visible; the moment it was, else false.
function tileDrawn(name) {
  const tile = document.querySelector(`[aria-label="${name}"]`);
  if (!tile?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = tile.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && performance.now();
}

/** Milliseconds from the scroll to the next page's first game drawn, one figure per page. */
export async function gamesHomeNextPage({
  browser,
  baseUrl,
  apiUrl,
  viewport,
  signIn,
  pages = 10,
}) {
  const control = (action, body) =>
    fetch(`${apiUrl}/__control/${action}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  await control('games-home', { per_page: PER_PAGE, extra: EXTRA });
  const context = await browser.newContext({ viewport });
  const runs = [];
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/`);
    await signIn(page);
    const grid = page.getByTestId('games-grid');
    // The special lists show the same games: the tile looked for is the grid's.
    await grid
      .getByRole('button', { name: 'Dragon Fortune', exact: true })
      .waitFor({ timeout: 30000 });
    // The provider's own two games come first, then its fillers: page n starts with filler 20 (n - 1) - 1.
    for (let n = 2; n < 2 + pages; n++) {
      const first = `More Game ${PER_PAGE * (n - 1) - 1}`;
      await page.waitForTimeout(300);
      await grid.hover();
      const scrolled = await page.evaluate(() => performance.now());
      await page.mouse.wheel(100000, 0);
      const drawn = await page
        .waitForFunction(tileDrawn, first, { polling: 'raf', timeout: 30000 })
        .catch(async () => {
          // The tile may be drawn beyond the view: bring it in and look again.
          await page.mouse.wheel(100000, 0);
          return page.waitForFunction(tileDrawn, first, { polling: 'raf', timeout: 30000 });
        });
      runs.push((await drawn.jsonValue()) - scrolled);
    }
  } finally {
    await context.close();
    await control('games-home', { per_page: 20, extra: 0 });
  }
  return runs;
}
