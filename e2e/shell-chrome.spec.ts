/*
 * Checks the parts that surround the app's screens: the opening, the language flags, the logo, the
 * bottom bar, the header and the text reader. A script injected before each load notes when the
 * opening appears, plays, ends and goes, and openApp waits for its departure before a test touches
 * the page. The tests of the bar and the reader also take over the page's clock, which must be
 * installed before the page is opened. Speech goes to a fake that records what is spoken and ends
 * an utterance on demand.
 */
import { expect, type Page, test } from "@playwright/test";

import {
  finishUtterance,
  firstUtterance,
  installFakeSpeech,
  speechCancels,
  spokenTexts,
  stillSpeaking,
} from "./support/fakeSpeech";
import { reviewScreenshot, SHOTS_DIR } from "./support/screenshots";

/**
 * Finds the opening by its accessible label. It is handed to the injected script as an argument,
 * because code run in the page cannot see this module's constants.
 */
const OPENING = "Carregando RUVO";

/**
 * Milliseconds from performance.now, which starts again with each page load, so only times of the
 * same load may be compared. An absent member means that the moment was not seen.
 */
type OpeningTimes = { shown?: number; playing?: number; ended?: number; videoError?: number; gone?: number };
declare global {
  interface Window {
    __opening?: OpeningTimes;
  }
}

// Times of the opening as the page saw them: shown, first playing, ended, gone.
test.beforeEach(async ({ page }) => {
  // Runs anew on each load, so a reload starts with an empty record and waiting for the opening
  // then means the new one.
  await page.addInitScript((label) => {
    const times: Record<string, number> = {};
    window.__opening = times;
    // Keeps the first time only; a video that pauses and plays again does not move its mark.
    const mark = (name: string) => {
      if (times[name] === undefined) times[name] = performance.now();
    };
    // Media events do not bubble, so the document sees them only in the capture phase, which the
    // last argument asks for.
    document.addEventListener("playing", () => mark("playing"), true);
    document.addEventListener("ended", () => mark("ended"), true);
    document.addEventListener(
      "error",
      (event) => {
        // Failed images and scripts reach this listener as well, and they say nothing about the
        // opening.
        if (event.target instanceof HTMLVideoElement) mark("videoError");
      },
      true,
    );
    // "Gone" counts only after "shown", or the still empty document at the start would pass for an
    // opening that has already left. Only added and removed nodes are watched, not changed
    // attributes.
    new MutationObserver(() => {
      if (document.querySelector(`[aria-label="${label}"]`)) mark("shown");
      else if (times.shown !== undefined) mark("gone");
    }).observe(document, { subtree: true, childList: true });
  }, OPENING);
});

async function waitForOpeningToLeave(page: Page) {
  await page.waitForFunction(() => window.__opening?.gone !== undefined, undefined, { timeout: 10_000 });
  // The recorded mark stays set for good, so the page itself is asked as well whether the opening
  // is really absent.
  await expect(page.getByLabel(OPENING)).toHaveCount(0);
}

/**
 * Required only quiets the type checker: a moment that was not seen is still undefined here.
 * Arithmetic with it gives NaN, which fails the comparisons in the tests.
 */
const openingTimes = (page: Page) => page.evaluate(() => ({ ...window.__opening }) as Required<OpeningTimes>);

async function openApp(page: Page, path = "/") {
  await page.goto(path);
  await waitForOpeningToLeave(page);
}

// Buttons of the screen in view (screens below it in the stack stay in the page, hidden).
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

test.describe("home screen languages", () => {
  test("each flag switches every text, is stored and comes back after a reload", async ({ page }) => {
    await openApp(page);
    await expect(button(page, "Entrar")).toBeVisible();
    await expect(button(page, "Cadastro")).toBeVisible();
    await expect(button(page, "Selecionar idioma: PT")).toHaveAttribute("aria-pressed", "true");

    // The order matters, since each button is named in the language the step before left behind:
    // EN is pressed by its Portuguese name, ES by its English one and PT by its Spanish one.
    const steps = [
      { press: "Selecionar idioma: EN", code: "en", login: "Log in", signup: "Sign up", select: "Select language" },
      {
        press: "Select language: ES",
        code: "es",
        login: "Iniciar sesión",
        signup: "Registrarse",
        select: "Seleccionar idioma",
      },
      { press: "Seleccionar idioma: PT", code: "pt", login: "Entrar", signup: "Cadastro", select: "Selecionar idioma" },
    ];
    for (const step of steps) {
      await button(page, step.press).click();
      await expect(button(page, step.login)).toBeVisible();
      await expect(button(page, step.signup)).toBeVisible();
      // A locator is looked up anew at each use, so the same one also serves after the reload
      // below.
      const marked = button(page, `${step.select}: ${step.code.toUpperCase()}`);
      await expect(marked).toHaveAttribute("aria-pressed", "true");
      // For "en" this leaves ES and PT, so exactly one of the three flags may be pressed.
      for (const other of ["ES", "PT", "EN"].filter((label) => label !== step.code.toUpperCase())) {
        await expect(button(page, `${step.select}: ${other}`)).toHaveAttribute("aria-pressed", "false");
      }
      // Polled because the choice may reach the storage a moment after the texts have changed.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem("ruvo.language"))).toBe(step.code);

      await page.reload();
      await waitForOpeningToLeave(page);
      await expect(button(page, step.login)).toBeVisible();
      await expect(marked).toHaveAttribute("aria-pressed", "true");
    }
  });
});

test.describe("home screen logo", () => {
  test("light theme shows the light logo", async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole("img", { name: "RUVO" })).toHaveAttribute("src", /ruvologowhite/);
  });

  test("dark theme shows the dark logo", async ({ page }) => {
    // Set before the app starts, so the dark theme is read from storage as on a later visit.
    await page.addInitScript(() => window.localStorage.setItem("ruvo.theme", "dark"));
    await openApp(page);
    const logo = page.getByRole("img", { name: "RUVO" });
    await expect(logo).toHaveAttribute("src", /LogotipoDark/);
    await expect(button(page, "Entrar")).toBeVisible();
  });
});

test.describe("opening", () => {
  test("plays the intro and leaves at its end", async ({ page }) => {
    await openApp(page);
    const times = await openingTimes(page);
    expect(times.playing).toBeDefined();
    expect(times.ended).toBeDefined();
    // Gone after the fade that the end started, well before the time limit would have ended it.
    expect(times.gone - times.ended).toBeGreaterThanOrEqual(0);
    expect(times.gone - times.ended).toBeLessThan(1000);
    // Bounds the playing time itself. With playing at 300, ended at 3300 and gone at 3600 the
    // differences are 3000 and 300, and all checks pass.
    expect(times.ended - times.playing).toBeLessThan(4000);
    await expect(button(page, "Entrar")).toBeVisible();
  });

  test("leaves on its own when the video cannot be loaded", async ({ page }) => {
    // Set before the page is opened, or the video could load first. The pattern allows further
    // characters between "intro" and the extension, as in a bundled file name.
    await page.route(/\/intro[^/]*\.mp4/, (route) => route.abort());
    await openApp(page);
    const times = await openingTimes(page);
    expect(times.playing).toBeUndefined();
    expect(times.videoError).toBeDefined();
    // The error ends it at once, before the 1200 ms start fallback: only the fade lies between.
    expect(times.gone - times.videoError).toBeGreaterThanOrEqual(0);
    expect(times.gone - times.videoError).toBeLessThan(1000);
    // Measured from the first appearance, so a departure caused by the 1200 ms fallback could not
    // pass.
    expect(times.gone - times.shown).toBeLessThan(1200);
    await expect(button(page, "Entrar")).toBeVisible();
  });
});

test.describe("bottom navigation", () => {
  // The bar of the screen in view (screens below it in the stack stay in the page, hidden).
  const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true }).filter({ visible: true });
  // Covered screens keep their own bar with its own selected tab. An element inside a hidden
  // screen has no offsetParent, which leaves just the bar in view.
  const selectedTabs = (page: Page) =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]'))
        .filter((element) => (element as HTMLElement).offsetParent !== null)
        .map((element) => element.getAttribute("aria-label")),
    );

  test("moves between its three places and marks the tab of the place in view", async ({ page }) => {
    await page.clock.install();
    await openApp(page, "/sobre");
    await expect(tab(page, "Ocorrências")).toBeVisible();
    // The about screen has the bar but is none of its three places, so no tab is marked.
    expect(await selectedTabs(page)).toEqual([]);

    await tab(page, "Ocorrências").click();
    await expect(page).toHaveURL(/\/ocorrencias$/);
    // selectedTabs reads the page once and does not wait, so it is polled until the mark has
    // followed the address.
    await expect.poll(() => selectedTabs(page)).toEqual(["Ocorrências"]);

    await tab(page, "Catálogo").click();
    await expect(page).toHaveURL(/\/catalogo$/);
    await expect.poll(() => selectedTabs(page)).toEqual(["Catálogo"]);

    // The catalogue replaced the occurrences screen: back leads to the about screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/sobre$/);
    await expect.poll(() => selectedTabs(page)).toEqual([]);

    // This bar took the first tap; it takes the next one only once its 400 ms lock is over.
    await page.clock.fastForward(400);
    await tab(page, "Identificador").click();
    await expect(page).toHaveURL(/\/identificador$/);
  });

  test("ignores a second tap within 400 ms and accepts one after", async ({ page }) => {
    await page.clock.install();
    await openApp(page, "/sobre");
    await expect(tab(page, "Ocorrências")).toBeVisible();
    // From here the page's time moves only when the test moves it, however slowly the steps run
    // (it stops a little ahead of now: the page's clock goes on while the time is asked for).
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2000));
    // Taps on this bar's own elements, also once the next screen covers it.
    await page.evaluate(() => {
      // Searches among the visible bars only, since a hidden screen may hold a tab with the same
      // label.
      const find = (label: string) =>
        Array.from(document.querySelectorAll<HTMLElement>(`[role="tab"][aria-label="${label}"]`)).find(
          (element) => element.offsetParent !== null,
        );
      const holder = window as unknown as { __catalogTab?: HTMLElement };
      // Kept before the first tap, because this bar is soon covered. Clicking the element from
      // within the page works even then, while a Playwright click would wait for it to be visible.
      holder.__catalogTab = find("Catálogo");
      find("Ocorrências")?.click();
    });
    const tapCatalog = () =>
      page.evaluate(() => (window as unknown as { __catalogTab?: HTMLElement }).__catalogTab?.click());
    await expect(page).toHaveURL(/\/ocorrencias$/);

    // The first tap is at 0 ms and this one at 200 ms, inside the lock. The address is checked at
    // 300 ms, which gives a wrongly accepted tap time to show.
    await page.clock.fastForward(200);
    await tapCatalog();
    await page.clock.fastForward(100);
    await expect(page).toHaveURL(/\/ocorrencias$/);

    // Now 200 + 100 + 100 = 400 ms after the first tap, so the lock has to be over at exactly 400.
    // The ignored tap must not renew it either: counted from 200 ms, it would last until 600.
    await page.clock.fastForward(100);
    await tapCatalog();
    await expect(page).toHaveURL(/\/catalogo$/);
  });

  test("is left out of the guide right after the terms are accepted", async ({ page }) => {
    await openApp(page, "/grupos-serpentes?onboarding=1");
    await expect(page.getByText("Antes de começar", { exact: true }).first()).toBeVisible();
    // The same address without the parameter shows the bar below, so its absence here comes from
    // the onboarding and not from the screen.
    await expect(tab(page, "Catálogo")).toHaveCount(0);

    await openApp(page, "/grupos-serpentes");
    await expect(tab(page, "Catálogo")).toBeVisible();
  });
});

test.describe("header", () => {
  test("the avatar leads to the account screen, which sends a signed-out user to sign in", async ({ page }) => {
    await openApp(page, "/ocorrencias");
    await button(page, "Minha conta").click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test("in English the catalogue's own account button is announced as My account; the shared header's stays Portuguese", async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem("ruvo.language", "en"));
    await openApp(page, "/catalogo");
    await expect(button(page, "My account").filter({ visible: true })).toBeVisible();
    await expect(button(page, "Minha conta").filter({ visible: true })).toHaveCount(0);
    await openApp(page, "/ocorrencias");
    await expect(button(page, "Minha conta").filter({ visible: true })).toBeVisible();
  });
});

test.describe("text reader", () => {
  // The arrow function returns the promise, so Playwright waits for the fake to be installed
  // before the test opens a page.
  test.beforeEach(({ page }) => installFakeSpeech(page));

  test("speaks a question card's texts in order, and stopping ends the reading", async ({ page }) => {
    await page.clock.install();
    await openApp(page, "/identificador");
    const options = page.getByRole("radiogroup", { name: /^1\. A serpente tem chocalho/ }).filter({ visible: true });
    await expect(options).toBeVisible();
    // The listen button and the heading lie outside the radio group, in its parent, so the search
    // is widened to that.
    const card = options.locator("xpath=..");
    const title = (await card.getByRole("heading").first().textContent())?.trim() ?? "";
    const labels = await options
      .getByRole("radio")
      .evaluateAll((radios) => radios.map((radio) => radio.getAttribute("aria-label") ?? ""));
    // Builds the texts as the reader should speak them: the heading after "Pergunta.", then the
    // options numbered from 1. Runs of white space become one space, as line breaks in the page
    // are not part of the speech.
    const expected = [`Pergunta. ${title}`, ...labels.map((label, index) => `Alternativa ${index + 1}. ${label}`)].map(
      (text) => text.replace(/\s+/g, " ").trim(),
    );
    // Without options the list would hold the title alone, and the check of the order would pass
    // without proving anything.
    expect(labels.length).toBeGreaterThan(0);

    const listen = card.getByRole("button", { name: "Ouvir texto", exact: true });
    const stop = card.getByRole("button", { name: "Parar leitura", exact: true });
    await listen.click();
    await expect(stop).toBeVisible();
    // Only the first text may have been spoken: the next has to wait until this one ends.
    await expect.poll(() => spokenTexts(page)).toEqual(expected.slice(0, 1));
    const first = await firstUtterance(page);
    expect(first?.lang).toBe("pt-BR");
    // The utterance keeps its rate as a 32-bit float.
    expect(first?.rate).toBeCloseTo(0.9, 5);

    // Each turn ends one utterance and expects the next. With three texts, turn 1 brings the
    // second, turn 2 the third, and turn 3 ends the last one with nothing to follow.
    for (let index = 1; index <= expected.length; index += 1) {
      await finishUtterance(page);
      if (index < expected.length) await expect.poll(() => spokenTexts(page)).toEqual(expected.slice(0, index + 1));
    }
    await expect(listen).toBeVisible();
    expect(await spokenTexts(page)).toEqual(expected);

    // A second reading, stopped by the button while its first text is spoken.
    await listen.click();
    await expect(stop).toBeVisible();
    // The fake's record covers both readings, so the second one's first text makes the count one
    // more than the whole first reading.
    await expect.poll(() => spokenTexts(page)).toHaveLength(expected.length + 1);
    // Speech may have been cancelled before now, so the stop button is judged by the increase and
    // not by the total.
    const cancelsBefore = (await speechCancels(page)) ?? 0;
    await stop.click();
    await expect(listen).toBeVisible();
    expect(await speechCancels(page)).toBe(cancelsBefore + 1);
    expect(await stillSpeaking(page)).toBe(false);
    // Nothing more is spoken once stopped, however long one waits.
    await page.clock.fastForward(300);
    expect(await spokenTexts(page)).toHaveLength(expected.length + 1);
    await expect(listen).toBeVisible();
  });
});

test.describe("home screenshots", () => {
  test.skip(!SHOTS_DIR, "pictures for review only: npm run shots");
  // The values are written to the storage as they stand, so the accessibility settings are given
  // as JSON text while the theme is a plain word.
  const looks = [
    { name: "light", storage: {} },
    { name: "dark", storage: { "ruvo.theme": "dark" } },
    { name: "large-text", storage: { "ruvo.accessibility": JSON.stringify({ textSize: "extraLarge" }) } },
    { name: "high-contrast", storage: { "ruvo.accessibility": JSON.stringify({ highContrast: true }) } },
  ];
  for (const look of looks) {
    test(`home in the ${look.name} look`, async ({ page }) => {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      }, look.storage);
      await openApp(page);
      await expect(button(page, "Entrar")).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await reviewScreenshot(page, `home-${look.name}`);
    });
  }
});
