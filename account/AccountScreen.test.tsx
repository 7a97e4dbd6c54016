import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { accountApi } from "../services/api/accountApi";
import { ConnectionError } from "../services/api/errors";
import type { RecentOccurrence } from "../services/api/types";
import { deferred, makeCatalogation } from "../test-support/factories";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { renderAccountRoute } from "../test-support/renderAccountRoute";
import { resetMockFunctions } from "../test-support/resetMockFunctions";
import { watchSystemAlerts } from "../test-support/systemAlerts";
import { AccountScreen } from "./AccountScreen";

jest.mock("../services/api/accountApi");
const api = jest.mocked(accountApi);
const systemAlerts = watchSystemAlerts();
const ana = makeSignedInUser({ created_at: "2024-12-01 08:30:00" });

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

async function renderAccount({
  signedIn = true,
  language,
  url = "/conta",
}: { signedIn?: boolean; language?: string; url?: string } = {}) {
  if (signedIn) fakeSecureStore.items.set("ruvo.session", JSON.stringify(ana));
  if (language) fakeSecureStore.items.set("ruvo.language", language);
  const router = await renderAccountRoute("conta", AccountScreen, url);
  await act(async () => undefined);
  return router;
}

beforeEach(() => {
  resetMockFunctions(accountApi);
  api.me.mockResolvedValue({ ...ana, id: 7 });
  api.myCatalogations.mockResolvedValue([]);
  api.myRecentOccurrences.mockResolvedValue([]);
  api.questionnaireCalculation.mockResolvedValue([]);
});

it("sends a signed-out visitor to /login, with the settings panel open over it when asked", async () => {
  const router = await renderAccount({ signedIn: false, url: "/conta?settings=1" });
  expect(await screen.findByText("place login")).toBeOnTheScreen();
  expect(router).toHavePathname("/login");
  expect(screen.getByRole("heading", { name: "Configurações" })).toBeOnTheScreen();
});

it("shows the profile, the member-since day and the lists; failed loads show the empty texts", async () => {
  api.myRecentOccurrences.mockRejectedValue(new ConnectionError("A conexão com o servidor demorou demais."));
  api.myCatalogations.mockResolvedValue([{ ...ANA_POST, grupo: "no_target_group", confianca: 30 }]);
  await renderAccount();
  expect(await screen.findByText("Membro desde: 01/12/2024")).toBeOnTheScreen();
  expect(screen.getByText("Nenhuma ocorrência recente disponível.")).toBeOnTheScreen();
  expect(screen.getByText("Grupo não identificado como peçonhento")).toBeOnTheScreen();
  expect(screen.getByText("Nenhum dos grupos analisados apresentou compatibilidade suficiente.")).toBeOnTheScreen();
  expect(screen.getByText("Ilustrativa")).toBeOnTheScreen();
  expect(api.questionnaireCalculation).toHaveBeenCalledWith();
});

it("draws an identified post in Spanish with the fixed precision line", async () => {
  api.myCatalogations.mockResolvedValue([{ ...ANA_POST, foto_url: "uploads/x.jpg" }]);
  await renderAccount({ language: "es" });
  expect(await screen.findByText("● Peçonhenta · Precisão: 87%")).toBeOnTheScreen();
  expect(screen.getByText("Alta compatibilidad")).toBeOnTheScreen();
  expect(screen.queryByText("Ilustrativa")).not.toBeOnTheScreen();
});

it("signs out to / and tries the delete of the stored session once more when it fails", async () => {
  const router = await renderAccount();
  fakeSecureStore.failNext("delete");
  fireEvent.press(await screen.findByRole("button", { name: "Sair da conta" }));
  expect(await screen.findByText("place home")).toBeOnTheScreen();
  expect(router).toHavePathname("/");
  await waitFor(() => expect(fakeSecureStore.items.has("ruvo.session")).toBe(false));
});

describe("occurrence requests", () => {
  it("sends a deletion once however fast it is pressed, reading Sending... meanwhile, and marks the row pending", async () => {
    api.myRecentOccurrences.mockResolvedValue([recent({ pode_solicitar_alteracao: false })]);
    const request = deferred();
    api.requestOccurrenceChange.mockReturnValue(request.promise);
    await renderAccount({ language: "en" });
    fireEvent.press(await screen.findByRole("button", { name: /^Rattlesnake/ }));
    expect(screen.getByText("After 24 hours, only a deletion request is available.")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Request change" })).not.toBeOnTheScreen();
    const deletion = screen.getByRole("button", { name: "Request deletion" });
    fireEvent.press(deletion);
    fireEvent.press(deletion);
    expect(screen.getByText("Sending...")).toBeOnTheScreen();
    await act(async () => request.resolve());
    expect(api.requestOccurrenceChange).toHaveBeenCalledTimes(1);
    expect(api.requestOccurrenceChange).toHaveBeenCalledWith(11, "exclusao", "", ana.token);
    expect(systemAlerts.alert).toHaveBeenCalledWith(
      "Solicitação enviada",
      "O administrador analisará o pedido de exclusão.",
      undefined,
      undefined,
    );
    expect(screen.getByRole("button", { name: /Request sent$/ })).toBeOnTheScreen();
  });

  it("asks for both choices before a change, and keeps the sheet open with the failure's message", async () => {
    api.myRecentOccurrences.mockResolvedValue([recent()]);
    api.questionnaireCalculation.mockResolvedValue([
      { ordem: 1, texto: "Tem chocalho?", explicacao: "", respostas: ["Sim", "Não"], calculo: [] },
    ]);
    api.requestOccurrenceChange.mockRejectedValue(new ConnectionError("A conexão com o servidor demorou demais."));
    await renderAccount();
    fireEvent.press(await screen.findByRole("button", { name: /^Cascavel/ }));
    fireEvent.press(screen.getByRole("button", { name: "Solicitar alteração" }));
    expect(systemAlerts.alert).toHaveBeenLastCalledWith(
      "Selecione as respostas",
      "Escolha a pergunta e a nova resposta antes de enviar.",
      undefined,
      undefined,
    );

    fireEvent.press(screen.getByRole("button", { name: /^Qual resposta precisa ser alterada\?/ }));
    expect(screen.getByText("Marcada: Resposta original não disponível")).toBeOnTheScreen();
    fireEvent.press(screen.getByRole("button", { name: "Tem chocalho?" }));
    fireEvent.press(screen.getByRole("button", { name: /^Trocar para/ }));
    fireEvent.press(screen.getByRole("button", { name: "Não" }));
    fireEvent.press(screen.getByRole("button", { name: "Solicitar alteração" }));
    await act(async () => undefined);
    expect(api.requestOccurrenceChange).toHaveBeenCalledWith(
      11,
      "alteracao_questionario",
      "Pergunta: Tem chocalho?\nResposta marcada: Resposta original não disponível\nTrocar para: Não",
      ana.token,
    );
    expect(systemAlerts.alert).toHaveBeenLastCalledWith(
      "Não foi possível enviar",
      "A conexão com o servidor demorou demais.",
      undefined,
      undefined,
    );
    expect(screen.getByText("Você marcou: Resposta original não disponível")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Trocar para: Não" })).toBeOnTheScreen();
  });
});
