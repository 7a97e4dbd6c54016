import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Modal, Pressable, View } from "react-native";

import { accountApi } from "../services/api/accountApi";
import { ApiError } from "../services/api/errors";
import { useAuth } from "../services/session/AuthProvider";
import { Text } from "../shell/components/Text";
import { useSettingsPanel } from "../shell/holders/SettingsProvider";
import { fakeHaptics } from "../test-support/fakeHaptics";
import { fakeSecureStore } from "../test-support/fakeSecureStore";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { renderAccountRoute } from "../test-support/renderAccountRoute";
import { resetMockFunctions } from "../test-support/resetMockFunctions";

jest.mock("../services/api/accountApi");
const api = jest.mocked(accountApi);

const ana = makeSignedInUser();
const bia = makeSignedInUser({ id: 8, name: "Bia", email: "bia@example.com", token: "token-bia" });

// A screen that opens the panel and can swap the signed-in account, as other screens would.
function Opener() {
  const { openSettings } = useSettingsPanel();
  const { setUser } = useAuth();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={openSettings}>
        <Text>abrir</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => void setUser(bia)}>
        <Text>entrar bia</Text>
      </Pressable>
    </View>
  );
}

async function renderPanel({ signedIn = true } = {}) {
  if (signedIn) fakeSecureStore.items.set("ruvo.session", JSON.stringify(ana));
  const view = await renderAccountRoute("painel", Opener);
  await act(async () => undefined);
  fireEvent.press(screen.getByRole("button", { name: "abrir" }));
  return view;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole("button", { name }));
const dialogTitle = () => screen.getByRole("heading").props.children;

beforeEach(() => {
  resetMockFunctions(accountApi);
  api.me.mockImplementation(async (token) => ({
    ...(token === ana.token ? ana : bia),
    id: token === ana.token ? 7 : 8,
  }));
  api.mySupportRequests.mockResolvedValue([]);
  api.createSupportRequest.mockResolvedValue(undefined);
});

describe("settings panel", () => {
  it("goes back to the main list on every close, and the system back closes it from a sub-panel", async () => {
    const view = await renderPanel();
    press(/^Idioma/);
    expect(dialogTitle()).toBe("Idioma");
    fireEvent(view.UNSAFE_getAllByType(Modal)[0], "requestClose");
    expect(screen.queryByRole("heading", { name: "Idioma" })).not.toBeOnTheScreen();
    press("abrir");
    expect(dialogTitle()).toBe("Configurações");

    press(/^Tema/);
    fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[0]);
    press("abrir");
    expect(dialogTitle()).toBe("Configurações");
  });

  it("redraws in the chosen language at once and stays on the language sub-panel", async () => {
    await renderPanel();
    press(/^Idioma/);
    fireEvent.press(screen.getByRole("radio", { name: "English" }));
    expect(dialogTitle()).toBe("Language");
    expect(screen.getByRole("radio", { name: "English" })).toBeChecked();
    press("Back to settings");
    expect(screen.getByRole("button", { name: /^Language/ })).toHaveTextContent(/EN$/);
    await waitFor(() => expect(fakeSecureStore.items.get("ruvo.language")).toBe("en"));
  });

  it("reads the light theme without a stored one", async () => {
    await renderPanel();
    expect(screen.getByRole("button", { name: /^Tema/ })).toHaveTextContent(/Claro/);
    press(/^Tema/);
    expect(screen.getByText("Tema atual: Claro")).toBeOnTheScreen();
    expect(screen.getByRole("radio", { name: "Claro" })).toBeChecked();
  });

  it("plays a selection impact before a choice only while vibration is on; turning it on plays one success", async () => {
    await renderPanel();
    press(/^Acessibilidade/);
    fireEvent.press(screen.getByRole("radio", { name: "Grande" }));
    fireEvent.press(screen.getByRole("switch", { name: /^Ativar alto contraste/ }));
    expect(fakeHaptics.impacts).toEqual([]);

    fireEvent.press(screen.getByRole("switch", { name: /^Ativar feedback por vibração/ }));
    expect(fakeHaptics.impacts).toEqual(["medium"]);
    fireEvent.press(screen.getByRole("radio", { name: "Lenta" }));
    expect(fakeHaptics.impacts).toEqual(["medium", "light"]);
    fireEvent.press(screen.getByRole("switch", { name: /^Ativar feedback por vibração/ }));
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
    press(/^Suporte/);
    press("Enviar solicitação");
    expect(screen.getByText("Entre na sua conta para enviar uma solicitação de suporte.")).toBeOnTheScreen();
    press("Minhas solicitações");
    expect(screen.getByText("Você ainda não enviou solicitações de suporte.")).toBeOnTheScreen();
    expect(api.mySupportRequests).not.toHaveBeenCalled();
    expect(api.createSupportRequest).not.toHaveBeenCalled();
  });

  it("refuses seven characters within blanks and sends eight trimmed, keeping the category", async () => {
    await renderPanel();
    press(/^Suporte/);
    fireEvent.press(screen.getByRole("radio", { name: "Sugestão de alteração" }));
    const message = screen.getByLabelText("Conte o que aconteceu");
    fireEvent.changeText(message, "  1234567  ");
    press("Enviar solicitação");
    expect(screen.getByText("Descreva o problema em pelo menos 8 caracteres.")).toBeOnTheScreen();
    expect(api.createSupportRequest).not.toHaveBeenCalled();

    fireEvent.changeText(message, "\n 12345678 ");
    press("Enviar solicitação");
    await screen.findByText("Solicitação enviada. A equipe administradora poderá analisar seu relato.");
    expect(api.createSupportRequest).toHaveBeenCalledWith("sugestao", "12345678", ana.token);
    expect(message).toHaveProp("value", "");
    expect(screen.getByRole("radio", { name: "Sugestão de alteração" })).toBeChecked();
    expect(message).toHaveProp("maxLength", 2000);
  });

  it("shows the backend's refusal of a send and keeps the message for a later try", async () => {
    const refusal = "Muitas solicitações de suporte em pouco tempo. Tente novamente mais tarde.";
    api.createSupportRequest.mockRejectedValueOnce(new ApiError(refusal, 429));
    await renderPanel();
    press(/^Suporte/);
    const message = screen.getByLabelText("Conte o que aconteceu");
    fireEvent.changeText(message, "Não consigo entrar");
    press("Enviar solicitação");
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(message).toHaveProp("value", "Não consigo entrar");
  });

  it("shows a failed load with a retry, and the rows with their labels, dates and states", async () => {
    api.mySupportRequests.mockRejectedValueOnce(new ApiError("Sessão inválida.", 500));
    await renderPanel();
    press(/^Suporte/);
    press("Minhas solicitações");
    await screen.findByText("Sessão inválida.");
    api.mySupportRequests.mockResolvedValueOnce([
      { id: 1, categoria: "conta", status: "pendente", criada_em: "2026-03-07 23:40:00" },
      { id: 2, categoria: "velha", status: "resolvida", criada_em: "ontem" },
    ]);
    press("Tentar novamente");
    expect(await screen.findByText("Problemas com a conta")).toBeOnTheScreen();
    expect(screen.getByText("07/03/2026")).toBeOnTheScreen();
    expect(screen.getByText("Pendente")).toBeOnTheScreen();
    expect(screen.getByText("velha")).toBeOnTheScreen();
    expect(screen.getByText("—")).toBeOnTheScreen();
    expect(screen.getByText("Concluída")).toBeOnTheScreen();
  });

  it("drops the previous account's list at a change of account and loads the new one's at the next unfolding", async () => {
    api.mySupportRequests.mockResolvedValueOnce([
      { id: 1, categoria: "conta", status: "recusada", criada_em: "2026-03-07 10:00:00" },
    ]);
    await renderPanel();
    press(/^Suporte/);
    press("Minhas solicitações");
    expect(await screen.findByText("Negada")).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getAllByType(Modal)[0], "requestClose");

    press("entrar bia");
    await act(async () => undefined);
    press("abrir");
    press(/^Suporte/);
    expect(screen.getByRole("button", { name: "Minhas solicitações" })).toBeOnTheScreen();
    press("Minhas solicitações");
    await screen.findByText("Você ainda não enviou solicitações de suporte.");
    expect(screen.queryByText("Negada")).not.toBeOnTheScreen();
    expect(api.mySupportRequests).toHaveBeenLastCalledWith(bia.token);
  });
});
