// Fresh browser contexts with the page-side timers: long tasks from navigation start, and
// waits that note performance.now() the moment a state is reached (on each DOM change and
// each frame), so a figure carries no round trip to this process.

export const SOKEFELT = 'Registrerings- eller understellsnummer';

/** Runs in the page before its own scripts. */
function installerMaling(sokefelt) {
  const lange = [];
  const bench = { lange, trykk: undefined };
  Object.defineProperty(window, '__bench', { value: bench });
  try {
    new PerformanceObserver((liste) => {
      for (const e of liste.getEntries()) lange.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: blocking time stays unknown
    bench.lange = undefined;
  }
  // The press that starts a timed step; pointerdown comes first of a click's events.
  window.addEventListener('pointerdown', (e) => (bench.trykk = e.timeStamp), true);

  // As Playwright judges it: a box of some size and not visibility:hidden.
  const synlig = (el) => {
    const boks = el.getBoundingClientRect();
    return boks.width > 0 && boks.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const tester = {
    sokefelt() {
      const felt = document.querySelector(`input[aria-label="${sokefelt}"]`);
      return (
        !!felt &&
        !felt.disabled &&
        !felt.readOnly &&
        felt.getAttribute('aria-disabled') !== 'true' &&
        felt.getAttribute('aria-readonly') !== 'true' &&
        synlig(felt)
      );
    },
    tekst(sokt) {
      if (!document.body) return false;
      const gang = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = gang.nextNode(); node; node = gang.nextNode()) {
        if (node.data.includes(sokt) && node.parentElement && synlig(node.parentElement)) {
          return true;
        }
      }
      return false;
    },
    /** Every card present, the last one in the list visible. */
    kort(ider) {
      const kort = [...document.querySelectorAll('[role="button"][aria-label]')].filter((k) => {
        const navn = k.getAttribute('aria-label');
        return ider.some((id) => navn === id || navn.startsWith(id + ', '));
      });
      const siste = kort[kort.length - 1];
      return kort.length >= ider.length && !!siste && synlig(siste);
    },
  };
  bench.vent = (navn, arg) =>
    new Promise((resolve) => {
      let ferdig = false;
      const sjekk = () => {
        if (ferdig || !tester[navn](arg)) return;
        ferdig = true;
        observator.disconnect();
        resolve(performance.now());
      };
      const observator = new MutationObserver(sjekk);
      observator.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const ramme = () => {
        sjekk();
        if (!ferdig) requestAnimationFrame(ramme);
      };
      requestAnimationFrame(ramme);
      sjekk();
    });
  bench.klar = bench.vent('sokefelt');
}

function seed(verdier) {
  if (sessionStorage.getItem('__seedet')) return;
  sessionStorage.setItem('__seedet', '1');
  for (const [navn, verdi] of Object.entries(verdier)) localStorage.setItem(navn, verdi);
}

/** A context of its own (empty cache and storage), optionally seeded and CPU-throttled. */
export async function nyFane(nettleser, { lagring, struping = 1 } = {}) {
  const context = await nettleser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'nb-NO',
    timezoneId: 'Europe/Oslo',
  });
  if (lagring) await context.addInitScript(seed, lagring);
  await context.addInitScript(installerMaling, SOKEFELT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (struping !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: struping });
  const feil = [];
  page.on('pageerror', (e) => feil.push(e.message));
  return { context, page, cdp, feil, lukk: () => context.close() };
}

export function sokefelt(page) {
  return page.getByRole('textbox', { name: SOKEFELT });
}

/**
 * Opens the address and waits for the search field to accept input. Gives the time from
 * navigation start, the blocking time of the long tasks begun before then, and when the
 * bundle and the last font had arrived.
 */
export async function apneTilSokefelt({ page }, adresse) {
  await page.goto(adresse, { waitUntil: 'commit' });
  const klar = await page.evaluate(() => window.__bench.klar);
  const felt = sokefelt(page);
  if (!(await felt.isVisible()) || !(await felt.isEditable())) {
    throw new Error('Søkefeltet ble målt klart, men Playwright ser det ikke som redigerbart');
  }
  // Long-task entries reach the observer a little after their task has ended.
  await page.waitForTimeout(300);
  return page.evaluate((klar) => {
    const lange = window.__bench.lange?.filter(([start]) => start < klar);
    const ressurser = performance.getEntriesByType('resource');
    const bunter = ressurser.filter((r) => r.name.endsWith('.js'));
    const fonter = ressurser.filter((r) => /\.(ttf|otf|woff2?)(\?|$)/.test(r.name));
    const storst = (liste, felt) => (liste.length ? Math.max(...liste.map((r) => r[felt])) : null);
    return {
      klar,
      tbt: lange?.reduce((sum, [, varighet]) => sum + Math.max(0, varighet - 50), 0),
      langeOppgaver: lange,
      buntMottatt: storst(bunter, 'responseEnd'),
      fonterBedt: fonter.length ? Math.min(...fonter.map((r) => r.startTime)) : null,
      fonterMottatt: storst(fonter, 'responseEnd'),
    };
  }, klar);
}

/** Starts a page-side wait, runs the action, and gives the time from its press to the state. */
export async function tidFraTrykk(page, navn, arg, handling) {
  await page.evaluate(
    ([navn, arg]) => {
      window.__bench.trykk = undefined;
      window.__bench.venter = window.__bench.vent(navn, arg);
    },
    [navn, arg],
  );
  await handling();
  const { slutt, trykk } = await page.evaluate(async () => ({
    slutt: await window.__bench.venter,
    trykk: window.__bench.trykk,
  }));
  if (trykk === undefined) throw new Error('Trykket ble ikke registrert i siden');
  if (slutt < trykk) throw new Error(`«${navn}» var nådd allerede før trykket`);
  return slutt - trykk;
}
