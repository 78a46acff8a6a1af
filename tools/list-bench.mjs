// How long a long list takes to show its first card: the REST record list and the on-device list
// at 100, 1 000 and 10 000 records, each opened by a fresh page load of the production build, which
// the REST server serves beside its API. The REST records are saved through the API; the on-device
// rows go straight into the browser's store (e2e/support/seed-stores.ts, loaded through tsx).
/* global window, document, requestAnimationFrame -- the functions handed to the page run there */
import { offlineRows, seedOfflineRows } from '../e2e/support/seed-stores.ts';
import { closeClients, percentile, postOk, startRestServer } from '../server/bench/rest-server.mjs';

const LIST_SIZES = [100, 1000, 10_000];
/** The first card at the largest size: within this many milliseconds, and this many times the smallest size's. */
export const FIRST_CARD_BUDGET_MS = 2000;
export const FIRST_CARD_RATIO_BUDGET = 2;

/** Page loads per list and size, of which the median counts. */
export const LIST_RUNS = 5;

const PASSWORD = 'bench password 1';
/** Saves in flight at once while seeding. */
const SAVES_AT_ONCE = 16;
const LOAD_TIMEOUT_MS = 180_000;

/**
 * Each list screen, and how its records are seeded: `seed` answers what a fresh page, on the
 * app's origin, is given before it opens the screen.
 */
const LISTS = [
  {
    name: 'REST record list',
    path: '/rest-home',
    screen: 'app-rest-home',
    seed: async (origin, size) => {
      const uid = await seedRestUser(origin, size);
      return (page) => page.evaluate((id) => window.localStorage.setItem('uid', id), uid);
    },
  },
  {
    name: 'on-device list',
    path: '/offline-home',
    screen: 'app-offline-home',
    seed: async (_origin, size) => {
      const rows = offlineRows(size);
      return (page) => seedOfflineRows(page, rows);
    },
  },
];

async function seedRestUser(origin, size) {
  const user = await postOk(origin, 'Users/register', {
    email: `list${size}.${Date.now().toString(36)}@example.com`,
    password: PASSWORD,
    fullname: 'Bench',
  });
  let next = 1;
  const saver = async () => {
    while (next <= size) {
      const i = next++;
      await postOk(origin, 'Basics/save', {
        user_id: user.id,
        title: `Record ${i}`,
        description: `Record ${i} of ${size}`,
      });
    }
  };
  await Promise.all(Array.from({ length: SAVES_AT_ONCE }, saver));
  return user.id;
}

/** In the page, from its start: the moment the first card of the screen has a box. */
function watchFirstCard(screen) {
  const check = () => {
    const card = document.querySelector(`${screen} app-record-card`);
    if (card && card.getBoundingClientRect().height > 0) window.lumoraFirstCard = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function firstCard(browser, origin, list, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFirstCard, list.screen);
    const page = await context.newPage();
    await page.goto(`${origin}/assets/images/add.png`);
    await prepare(page);
    await page.goto(origin + list.path, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.lumoraFirstCard !== undefined, null, { timeout: LOAD_TIMEOUT_MS });
    return await page.evaluate(() => window.lumoraFirstCard);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from navigation to the first card, median of `LIST_RUNS` page loads, for each list
 * and size: `{ [list name]: { [size]: ms } }`.
 */
export async function measureLists(browser, staticDir) {
  const { origin, stop } = await startRestServer({ REST_STATIC_DIR: staticDir });
  try {
    const results = {};
    for (const list of LISTS) {
      const prepare = {};
      for (const size of LIST_SIZES) prepare[size] = await list.seed(origin, size);
      // Sizes take turns, so that the machine's drift weighs on each alike.
      const measured = Object.fromEntries(LIST_SIZES.map((size) => [size, []]));
      for (let i = 0; i < LIST_RUNS; i++) {
        for (const size of LIST_SIZES) measured[size].push(await firstCard(browser, origin, list, prepare[size]));
      }
      results[list.name] = Object.fromEntries(LIST_SIZES.map((size) => [size, percentile(measured[size], 0.5)]));
    }
    return results;
  } finally {
    closeClients();
    await stop();
  }
}

/** The table `npm run bench` prints, with the ratio and the budget's verdict per list. */
export function listTable(results) {
  const smallest = LIST_SIZES[0];
  const largest = LIST_SIZES[LIST_SIZES.length - 1];
  const count = (size) => String(size).replace(/\B(?=(\d{3})+$)/g, ' ');
  const lines = [
    `| time to the first card | ${LIST_SIZES.map(count).join(' | ')} | ${count(largest)} / ${count(smallest)} |`,
    `|---|${LIST_SIZES.map(() => '---|').join('')}---|`,
  ];
  for (const [name, bySize] of Object.entries(results)) {
    const ratio = bySize[largest] / bySize[smallest];
    const within = bySize[largest] <= FIRST_CARD_BUDGET_MS && ratio <= FIRST_CARD_RATIO_BUDGET;
    lines.push(
      `| ${name} | ${LIST_SIZES.map((size) => `${Math.round(bySize[size])} ms`).join(' | ')} | ${ratio.toFixed(2)}${within ? '' : ' (over budget)'} |`,
    );
  }
  return lines.join('\n');
}
