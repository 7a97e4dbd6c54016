import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import type { Catalogation } from "../services/api/types";
import type { SessionUser } from "../services/session/sessionUser";
import { installFakeFetch, jsonReply, type RecordedRequest } from "../test-support/fakeFetch";
import { renderRouterWithHolders } from "../test-support/renderRouterWithHolders";
import { MyPostsScreen } from "./MyPostsScreen";

jest.mock("../services/api/apiConfig", () => ({
  ...jest.requireActual("../services/api/apiConfig"),
  apiUrls: ["http://127.0.0.1:9901"],
}));
let mockUser: SessionUser | null = { id: 7, name: "Ana", email: "ana@example.com", token: "token-ana" };
jest.mock("../services/session/AuthProvider", () => ({
  useAuth: () => ({ user: mockUser, isReady: true, setUser: async () => undefined }),
}));

const net = installFakeFetch();
const POST: Catalogation = {
  id: 41,
  user_id: 7,
  usuario_nome: "Ana",
  grupo: "elapidic",
  confianca: 87,
  cidade: "Recife",
  uf: "PE",
  descricao: "Coral no quintal.",
};
const ok = (data: unknown) => jsonReply(200, { success: true, data });

type Pending = { request: RecordedRequest; answer: (reply: Response) => void };

function holdWrites(posts: () => Catalogation[]) {
  const writes: Pending[] = [];
  net.current.handle((request) => {
    if (request.url.endsWith("catalogations/my.php")) return ok(posts());
    return new Promise<Response>((resolve) => writes.push({ request, answer: resolve }));
  });
  return writes;
}

async function openEditPanel() {
  await renderRouterWithHolders({ "minhas-postagens": MyPostsScreen }, { initialUrl: "/minhas-postagens" });
  fireEvent.press(await screen.findByText("Coral"));
  fireEvent.press(await screen.findByText("Editar catalogação"));
  return screen.findByDisplayValue("Coral no quintal.");
}

describe("my posts' edit panel", () => {
  it("saves once on a double press, sends the text as typed, and reloads after a save cancelled on the way", async () => {
    let stored = [POST];
    const writes = holdWrites(() => stored);
    const input = await openEditPanel();
    fireEvent.changeText(input, "  Nova  ");
    fireEvent.press(screen.getByText("Salvar descrição"));
    fireEvent.press(screen.getByText("Salvando..."));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0].request.body).toBe(JSON.stringify({ id: 41, description: "  Nova  " }));
    expect(writes[0].request.method).toBe("PUT");

    fireEvent.press(screen.getByText("Cancelar"));
    expect(screen.queryByDisplayValue("  Nova  ")).not.toBeOnTheScreen();
    stored = [{ ...POST, descricao: "  Nova  " }];
    await act(async () => writes[0].answer(ok(null)));
    expect(await screen.findByText("  Nova  ")).toBeOnTheScreen();
    expect(writes).toHaveLength(1);
  });

  it("keeps the panel and the text with the failure's message when a save fails", async () => {
    const writes = holdWrites(() => [POST]);
    const input = await openEditPanel();
    fireEvent.changeText(input, "Outra descrição");
    fireEvent.press(screen.getByText("Salvar descrição"));
    await waitFor(() => expect(writes).toHaveLength(1));
    await act(async () =>
      writes[0].answer(jsonReply(403, { success: false, message: "Você não pode alterar esta postagem." })),
    );
    expect(await screen.findByText("Você não pode alterar esta postagem.")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("Outra descrição")).toBeOnTheScreen();
    expect(screen.getByText("Salvar descrição")).toBeOnTheScreen();
  });
});

describe("my posts without a signed-in user", () => {
  afterEach(() => {
    mockUser = { id: 7, name: "Ana", email: "ana@example.com", token: "token-ana" };
  });

  it("stays on the screen with the empty-list text and sends no request", async () => {
    mockUser = null;
    net.current.handle(() => ok([POST]));
    const view = await renderRouterWithHolders(
      { "minhas-postagens": MyPostsScreen, login: () => null },
      { initialUrl: "/minhas-postagens" },
    );
    expect(await screen.findByText("Você ainda não publicou nenhuma catalogação.")).toBeOnTheScreen();
    expect(screen.getByRole("heading", { name: "Minhas postagens" })).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/minhas-postagens");
    await act(async () => undefined);
    expect(net.current.requests).toHaveLength(0);
  });
});
