/*
 * Exercises the account screen through its route, against a fake backend, a fake secure store and
 * a recorder of system alerts. Each test seeds the answers and, if wanted, the language before
 * rendering, because the screen starts loading as soon as it mounts. It then reads the outcome
 * from the screen, the router path, the stored session, the alerts or the requests sent. The
 * occurrence tests hold or fail the POST to the same path that serves the list by GET, so the two
 * methods are answered separately.
 */
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import type { RecentOccurrence } from "../services/api/types";
import { makeCatalogation } from "../test-support/factories";
import {
  type Answer,
  answerPaths,
  held,
  ok,
  pathOf,
  post,
  seedKeptSession,
  sentRequests,
  timedOut,
} from "../test-support/fakeBackend";
import { byMethod, tokensSent } from "../test-support/fakeBackendAnswers";
import { installFakeFetch } from "../test-support/fakeFetch";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { renderAccountRoute } from "../test-support/renderAccountRoute";
import { watchSystemAlerts } from "../test-support/systemAlerts";
import { AccountScreen } from "./AccountScreen";

const net = installFakeFetch();
const systemAlerts = watchSystemAlerts();
const POSTS = "catalogations/my.php";
// Read with GET; an occurrence request is sent to it with POST.
const RECENT = "occurrences/my-recent.php";
const QUESTIONS = "questionnaire/configuration.php";
/**
 * The creation day is what the profile test expects back as "01/12/2024".
 */
const ana = makeSignedInUser({ created_at: "2024-12-01 08:30:00" });

/**
 * An occurrence that is open to both kinds of request and has no answers recorded. Overrides are
 * spread last, so a test names just the fields it depends on.
 */
function recent(overrides: Partial<RecentOccurrence> = {}): RecentOccurrence {
  return {
    id: 11,
    grupo: "crotalic",
    confianca: 75,
    cidade: "Campinas",
    uf: "SP",
    solicitacao_status: null,
    pode_solicitar_alteracao: true,
    pode_solicitar_exclusao: true,
    respostas_tela: {},
    respostas_normalizadas: null,
    ...overrides,
  };
}

// One of the signed-in user's own posts.
const ANA_POST = makeCatalogation({ id: 5, user_id: 7, usuario_nome: ana.name, confianca: 87, foto_url: "" });

/** The screen at its route; signed in, once the kept session is restored and the profile shows. */
async function renderAccount({
  signedIn = true,
  language,
  url = "/conta",
  answers = {},
}: { signedIn?: boolean; language?: string; url?: string; answers?: Record<string, Answer> } = {}) {
  // The three lists answer empty unless a test says otherwise. The test's own answers are spread
  // last and so replace the default for the same path.
  const backend = { [POSTS]: ok([]), [RECENT]: ok([]), [QUESTIONS]: ok([]), ...answers };
  if (signedIn) seedKeptSession(net.current, ana, backend);
  else answerPaths(net.current, backend);
  // Stored before the render, so that the screen already starts in this language.
  if (language) fakeSecureStore.items.set("ruvo.language", language);
  const router = await renderAccountRoute("conta", AccountScreen, url);
  // The e-mail appears when the kept session has been restored. Without this wait a test could
  // look at the screen while it still draws nothing. A signed-out render has no profile to wait
  // for.
  if (signedIn) await screen.findByText(ana.email);
  return router;
}

/**
 * Keeps POST alone, since the occurrence list is read from the same path with GET and would
 * otherwise be counted as a request.
 */
const occurrenceRequests = () => sentRequests(net.current).filter((request) => request.method === "POST");

// The redirect and the panel come from two separate effects, both of which run although the screen
// itself draws nothing for a visitor.
it("sends a signed-out visitor to /login, with the settings panel open over it when asked", async () => {
  const router = await renderAccount({ signedIn: false, url: "/conta?settings=1" });
  expect(await screen.findByText("place login")).toBeOnTheScreen();
  expect(router).toHavePathname("/login");
  expect(screen.getByRole("heading", { name: "Configurações" })).toBeOnTheScreen();
});

// Two cases share one render: the recent list times out and falls back to its empty text, while
// the posts load with a single post that matched no group at 30.
it("shows the profile, the member-since day and the lists; failed loads show the empty texts", async () => {
  await renderAccount({
    answers: {
      [RECENT]: timedOut,
      [POSTS]: ok([{ ...ANA_POST, grupo: "no_target_group", confianca: 30 }]),
    },
  });
  expect(await screen.findByText("Membro desde: 01/12/2024")).toBeOnTheScreen();
  expect(await screen.findByText("Grupo não identificado como peçonhento")).toBeOnTheScreen();
  expect(screen.getByText("Nenhuma ocorrência recente disponível.")).toBeOnTheScreen();
  expect(screen.getByText("Nenhum dos grupos analisados apresentou compatibilidade suficiente.")).toBeOnTheScreen();
  // The post has an empty foto_url, and the card then carries this label. The Spanish test gives a
  // photo path and expects the label to be gone.
  expect(screen.getByText("Ilustrativa")).toBeOnTheScreen();
  // Always the Portuguese rules, whatever the language.
  expect(net.current.urls.filter((url) => pathOf(url) === QUESTIONS)).toEqual([
    expect.stringMatching(/\?language=pt$/),
  ]);
});

it("draws an identified post in Spanish with the fixed precision line", async () => {
  await renderAccount({ language: "es", answers: { [POSTS]: ok([{ ...ANA_POST, foto_url: "uploads/x.jpg" }]) } });
  // This line stays in Portuguese although the screen is in Spanish, while the compatibility text
  // below it is translated. Both come from the same post with confianca 87.
  expect(await screen.findByText("● Peçonhenta · Precisão: 87%")).toBeOnTheScreen();
  expect(screen.getByText("Alta compatibilidad")).toBeOnTheScreen();
  expect(screen.queryByText("Ilustrativa")).not.toBeOnTheScreen();
});

it("signs out to / and tries the delete of the stored session once more when it fails", async () => {
  const user = userEvent.setup();
  const router = await renderAccount();
  // Armed after the render and before the press, so the failure hits the first delete that the
  // sign-out makes and the second one succeeds.
  fakeSecureStore.failNext("delete");
  await user.press(await screen.findByRole("button", { name: "Sair da conta" }));
  expect(await screen.findByText("place home")).toBeOnTheScreen();
  expect(router).toHavePathname("/");
  // The screen navigates without waiting for the store, so the home route can show before the
  // second delete has finished.
  await waitFor(() => expect(fakeSecureStore.items.has("ruvo.session")).toBe(false));
});

describe("occurrence requests", () => {
  it("sends a deletion once however fast it is pressed, reading Sending... meanwhile, and marks the row pending", async () => {
    const user = userEvent.setup();
    // The answer stays open until request.give, which leaves time to press twice and to see the
    // busy text.
    const request = held();
    // With pode_solicitar_alteracao false the sheet offers deletion only and shows the 24-hour
    // hint.
    await renderAccount({
      language: "en",
      answers: { [RECENT]: byMethod({ GET: ok([recent({ pode_solicitar_alteracao: false })]), POST: request.answer }) },
    });
    await user.press(await screen.findByRole("button", { name: /^Rattlesnake/ }));
    expect(screen.getByText("After 24 hours, only a deletion request is available.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Request change" })).not.toBeOnTheScreen();
    // Looked up once, so both presses go to the same element even after its label changes.
    const deletion = screen.getByRole("button", { name: "Request deletion" });
    // Both presses land before a redraw: the busy mark alone must stop the second.
    fireEvent.press(deletion);
    fireEvent.press(deletion);
    expect(screen.getByText("Sending...")).toBeOnTheScreen();
    await act(async () => request.give(ok()));
    // The interface is in English here, yet the alert is expected in Portuguese.
    await waitFor(() =>
      expect(systemAlerts.alert).toHaveBeenCalledWith(
        "Solicitação enviada",
        "O administrador analisará o pedido de exclusão.",
        undefined,
        undefined,
      ),
    );
    // One entry proves that the second press sent nothing. A deletion carries an empty message,
    // unlike a change, which spells out the question and the answers.
    expect(occurrenceRequests()).toEqual([post(RECENT, { occurrence_id: 11, type: "exclusao", message: "" })]);
    expect(tokensSent(net.current, "POST", RECENT)).toEqual([ana.token]);
    // The row changes through the local pending mark: the GET answer is fixed and still has a null
    // status.
    expect(screen.getByRole("button", { name: /Request sent$/ })).toBeOnTheScreen();
  });

  it("asks for both choices before a change, and keeps the sheet open with the failure's message", async () => {
    const user = userEvent.setup();
    await renderAccount({
      answers: {
        [RECENT]: byMethod({ GET: ok([recent()]), POST: timedOut }),
        [QUESTIONS]: ok([{ ordem: 1, texto: "Tem chocalho?", explicacao: "", respostas: ["Sim", "Não"], calculo: [] }]),
      },
    });
    await user.press(await screen.findByRole("button", { name: /^Cascavel/ }));
    // Pressed before anything is chosen, so it must end in the alert. That nothing was sent is
    // proved further down, where the list of requests holds just the later one.
    await user.press(screen.getByRole("button", { name: "Solicitar alteração" }));
    expect(systemAlerts.alert).toHaveBeenLastCalledWith(
      "Selecione as respostas",
      "Escolha a pergunta e a nova resposta antes de enviar.",
      undefined,
      undefined,
    );

    await user.press(screen.getByRole("button", { name: /^Qual resposta precisa ser alterada\?/ }));
    // The occurrence has empty respostas_tela and null respostas_normalizadas, so there is no
    // original answer to show and this text takes its place. The same text also goes into the
    // message.
    expect(screen.getByText("Marcada: Resposta original não disponível")).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: "Tem chocalho?" }));
    await user.press(screen.getByRole("button", { name: /^Trocar para/ }));
    await user.press(screen.getByRole("button", { name: "Não" }));
    await user.press(screen.getByRole("button", { name: "Solicitar alteração" }));
    await waitFor(() =>
      expect(systemAlerts.alert).toHaveBeenLastCalledWith(
        "Não foi possível enviar",
        "A conexão com o servidor demorou demais.",
        undefined,
        undefined,
      ),
    );
    // The message is three lines built from the choices: the question, the answer marked at the
    // time and the new one, "Não".
    expect(occurrenceRequests()).toEqual([
      post(RECENT, {
        occurrence_id: 11,
        type: "alteracao_questionario",
        message: "Pergunta: Tem chocalho?\nResposta marcada: Resposta original não disponível\nTrocar para: Não",
      }),
    ]);
    expect(tokensSent(net.current, "POST", RECENT)).toEqual([ana.token]);
    // After the failure both choices are still in the sheet, so the user can send again without
    // choosing anew.
    expect(screen.getByText("Você marcou: Resposta original não disponível")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Trocar para: Não" })).toBeOnTheScreen();
  });
});
