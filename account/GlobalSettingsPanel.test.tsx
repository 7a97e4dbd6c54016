import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";
import { Modal, Pressable, View } from "react-native";

import { useAuth } from "../services/session/AuthProvider";
import type { SessionUser } from "../services/session/sessionUser";
import { Text } from "../shell/components/Text";
import { useSettingsPanel } from "../shell/holders/SettingsProvider";
import {
  type Answer,
  answerPaths,
  ME_PATH,
  ok,
  post,
  refused,
  seedKeptSession,
  sentRequests,
} from "../test-support/fakeBackend";
import { inTurn, tokensSent } from "../test-support/fakeBackendAnswers";
import { installFakeFetch } from "../test-support/fakeFetch";
import { fakeHaptics } from "../test-support/fakeHaptics";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { renderAccountRoute } from "../test-support/renderAccountRoute";

const net = installFakeFetch();
const MINE = "support/mine.php";
const CREATE = "support/create.php";

const ana = makeSignedInUser();
const bia = makeSignedInUser({ id: 8, name: "Bia", email: "bia@example.com", token: "token-bia" });
const recordOf = ({ token: _token, photoUri: _photoUri, ...record }: SessionUser) => record;
// The session refresh answers each account with its own record.
const me: Answer = (request) => ok(recordOf(request.headers["x-ruvo-token"] === ana.token ? ana : bia))(request);

// A screen that opens the panel and can swap the signed-in account, as other screens would,
// and shows whose session is held.
function Opener() {
  const { openSettings } = useSettingsPanel();
  const { user, isReady, setUser } = useAuth();
  return (
    <View>
      <Text>{isReady ? `conta: ${user?.name ?? "nenhuma"}` : "restaurando"}</Text>
      <Pressable accessibilityRole="button" onPress={openSettings}>
        <Text>abrir</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void setUser(bia)}>
        <Text>entrar bia</Text>
      </Pressable>
    </View>
  );
}

let user: ReturnType<typeof userEvent.setup>;
beforeEach(() => {
  user = userEvent.setup();
});

/** The panel open over the stand-in screen, once the kept session (if any) is restored. */
async function renderPanel({
  signedIn = true,
  answers = {},
}: { signedIn?: boolean; answers?: Record<string, Answer> } = {}) {
  const backend = { [ME_PATH]: me, [MINE]: ok([]), [CREATE]: ok(), ...answers };
  if (signedIn) seedKeptSession(net.current, ana, backend);
  else answerPaths(net.current, backend);
  const view = await renderAccountRoute("painel", Opener);
  await screen.findByText(signedIn ? `conta: ${ana.name}` : "conta: nenhuma");
  await user.press(screen.getByRole("button", { name: "abrir" }));
  return view;
}

const press = (name: string | RegExp) => user.press(screen.getByRole("button", { name }));
const dialogTitle = () => screen.getByRole("heading").props.children;
const supportRequests = () => sentRequests(net.current).filter((request) => request.path.startsWith("support/"));
/** The system back, as the phone's back button or gesture sends it to the open sheet. */
const systemBack = () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], "requestClose");

describe("settings panel", () => {
  it("goes back to the main list on every close, and the system back closes it from a sub-panel", async () => {
    await renderPanel();
    await press(/^Idioma/);
    expect(dialogTitle()).toBe("Idioma");
    systemBack();
    expect(screen.queryByRole("heading", { name: "Idioma" })).not.toBeOnTheScreen();
    await press("abrir");
    expect(dialogTitle()).toBe("Configurações");

    await press(/^Tema/);
    await user.press(screen.getAllByRole("button", { name: "Fechar" })[0]);
    await press("abrir");
    expect(dialogTitle()).toBe("Configurações");
  });

  it("redraws in the chosen language at once and stays on the language sub-panel", async () => {
    await renderPanel();
    await press(/^Idioma/);
    await user.press(screen.getByRole("radio", { name: "English" }));
    expect(dialogTitle()).toBe("Language");
    expect(screen.getByRole("radio", { name: "English" })).toBeChecked();
    await press("Back to settings");
    expect(screen.getByRole("button", { name: /^Language/ })).toHaveTextContent(/EN$/);
    await waitFor(() => expect(fakeSecureStore.items.get("ruvo.language")).toBe("en"));
  });

  it("reads the light theme without a stored one", async () => {
    await renderPanel();
    expect(screen.getByRole("button", { name: /^Tema/ })).toHaveTextContent(/Claro/);
    await press(/^Tema/);
    expect(screen.getByText("Tema atual: Claro")).toBeOnTheScreen();
    expect(screen.getByRole("radio", { name: "Claro" })).toBeChecked();
  });

  it("plays a selection impact before a choice only while vibration is on; turning it on plays one success", async () => {
    await renderPanel();
    await press(/^Acessibilidade/);
    await user.press(screen.getByRole("radio", { name: "Grande" }));
    await user.press(screen.getByRole("switch", { name: /^Ativar alto contraste/ }));
    expect(fakeHaptics.impacts).toEqual([]);

    await user.press(screen.getByRole("switch", { name: /^Ativar feedback por vibração/ }));
    expect(fakeHaptics.impacts).toEqual(["medium"]);
    await user.press(screen.getByRole("radio", { name: "Lenta" }));
    expect(fakeHaptics.impacts).toEqual(["medium", "light"]);
    await user.press(screen.getByRole("switch", { name: /^Ativar feedback por vibração/ }));
    expect(fakeHaptics.impacts).toEqual(["medium", "light"]);
    await waitFor(() =>
      expect(JSON.parse(fakeSecureStore.items.get("ruvo.accessibility") ?? "{}")).toMatchObject({
        textSize: "large",
        highContrast: true,
        readingSpeed: "slow",
        hapticFeedback: false,
      }),
    );
  });
});

describe("support sub-panel", () => {
  it("asks a signed-out visitor to sign in before checking the message, and loads nothing", async () => {
    await renderPanel({ signedIn: false });
    await press(/^Suporte/);
    await press("Enviar solicitação");
    expect(screen.getByText("Entre na sua conta para enviar uma solicitação de suporte.")).toBeOnTheScreen();
    await press("Minhas solicitações");
    expect(screen.getByText("Você ainda não enviou solicitações de suporte.")).toBeOnTheScreen();
    expect(supportRequests()).toEqual([]);
  });

  it("refuses seven characters within blanks and sends eight trimmed, keeping the category", async () => {
    await renderPanel();
    await press(/^Suporte/);
    await user.press(screen.getByRole("radio", { name: "Sugestão de alteração" }));
    const message = screen.getByLabelText("Conte o que aconteceu");
    await user.type(message, "  1234567  ");
    await press("Enviar solicitação");
    expect(screen.getByText("Descreva o problema em pelo menos 8 caracteres.")).toBeOnTheScreen();
    expect(supportRequests()).toEqual([]);

    await user.clear(message);
    await user.type(message, "\n 12345678 ");
    await press("Enviar solicitação");
    await screen.findByText("Solicitação enviada. A equipe administradora poderá analisar seu relato.");
    expect(supportRequests()).toEqual([post(CREATE, { category: "sugestao", message: "12345678" })]);
    expect(tokensSent(net.current, "POST", CREATE)).toEqual([ana.token]);
    expect(message).toHaveProp("value", "");
    expect(screen.getByRole("radio", { name: "Sugestão de alteração" })).toBeChecked();
    expect(message).toHaveProp("maxLength", 2000);
  });

  it("shows the backend's refusal of a send and keeps the message for a later try", async () => {
    const refusal = "Muitas solicitações de suporte em pouco tempo. Tente novamente mais tarde.";
    await renderPanel({ answers: { [CREATE]: refused(429, refusal) } });
    await press(/^Suporte/);
    const message = screen.getByLabelText("Conte o que aconteceu");
    await user.type(message, "Não consigo entrar");
    await press("Enviar solicitação");
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(message).toHaveProp("value", "Não consigo entrar");
  });

  it("shows a failed load with a retry, and the rows with their labels, dates and states", async () => {
    const rows = [
      { id: 1, categoria: "conta", status: "pendente", criada_em: "2026-03-07 23:40:00" },
      { id: 2, categoria: "velha", status: "resolvida", criada_em: "ontem" },
    ];
    await renderPanel({ answers: { [MINE]: inTurn(refused(500, "Sessão inválida."), ok(rows)) } });
    await press(/^Suporte/);
    await press("Minhas solicitações");
    await screen.findByText("Sessão inválida.");
    await press("Tentar novamente");
    expect(await screen.findByText("07/03/2026")).toBeOnTheScreen();
    // The row's category label, beside the form's choice of the same name.
    expect(screen.getAllByText("Problemas com a conta")).toHaveLength(2);
    expect(screen.getByText("Pendente")).toBeOnTheScreen();
    expect(screen.getByText("velha")).toBeOnTheScreen();
    expect(screen.getByText("—")).toBeOnTheScreen();
    expect(screen.getByText("Concluída")).toBeOnTheScreen();
  });

  it("drops the previous account's list at a change of account and loads the new one's at the next unfolding", async () => {
    const anaRows = [{ id: 1, categoria: "conta", status: "recusada", criada_em: "2026-03-07 10:00:00" }];
    await renderPanel({ answers: { [MINE]: inTurn(ok(anaRows), ok([])) } });
    await press(/^Suporte/);
    await press("Minhas solicitações");
    expect(await screen.findByText("Negada")).toBeOnTheScreen();
    systemBack();

    await press("entrar bia");
    await screen.findByText(`conta: ${bia.name}`);
    await press("abrir");
    await press(/^Suporte/);
    expect(screen.getByRole("button", { name: "Minhas solicitações" })).toBeOnTheScreen();
    await press("Minhas solicitações");
    await screen.findByText("Você ainda não enviou solicitações de suporte.");
    expect(screen.queryByText("Negada")).not.toBeOnTheScreen();
    expect(tokensSent(net.current, "GET", MINE).at(-1)).toBe(bia.token);
  });
});
