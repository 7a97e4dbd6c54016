/*
 * Drives the user's own posts screen through the app's route with a fake backend, covering the
 * edit panel and the signed-out state. `holdWrites` answers the list at once but holds updates and
 * deletions, so a test can act while a save is under way and then release its reply.
 * `openEditPanel` leads to the panel through the post's details and returns the text field.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import type { Catalogation } from "../services/api/types";
import { type Answer, seedKeptSession } from "../test-support/fakeBackend";
import { installFakeFetch, jsonReply, type RecordedRequest } from "../test-support/fakeFetch";
import { makeSignedInUser } from "../test-support/makeSignedInUser";
import { renderAppRoute } from "../test-support/renderAppRoute";
import { SessionProbe, sessionRestored } from "../test-support/sessionProbe";
import { MyPostsScreen } from "./MyPostsScreen";

jest.mock("../services/api/apiConfig", () => ({
  ...jest.requireActual("../services/api/apiConfig"),
  apiUrls: ["http://127.0.0.1:9901"],
}));

const net = installFakeFetch();
const ana = makeSignedInUser({ name: "Ana" });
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

/** Ana's session is kept; her list answers at once and every write waits for the test's answer. */
function holdWrites(posts: () => Catalogation[]) {
  const writes: Pending[] = [];
  // Shared by both write endpoints, so `writes` holds updates and deletions in order of arrival.
  const holdWrite: Answer = (request) => new Promise<Response>((resolve) => writes.push({ request, answer: resolve }));
  // `posts` is called again for each list request, so a test that changes its data sees the change
  // in the next load.
  seedKeptSession(net.current, ana, {
    "catalogations/my.php": () => ok(posts()),
    "catalogations/update.php": holdWrite,
    "catalogations/delete.php": holdWrite,
  });
  return writes;
}

/**
 * The probe is mounted beside the screen for `sessionRestored`, which the signed-out test awaits.
 */
const renderMyPosts = (destinations = {}) =>
  renderAppRoute("minhas-postagens", MyPostsScreen, { destinations, beside: <SessionProbe /> });

/** The list shows once the kept session is restored; the panel opens from the post's details. */
async function openEditPanel(user: ReturnType<typeof userEvent.setup>) {
  await renderMyPosts();
  await user.press(await screen.findByText("Coral"));
  await user.press(await screen.findByText("Editar catalogação"));
  return screen.findByDisplayValue("Coral no quintal.");
}

describe("my posts' edit panel", () => {
  it("saves once on a double press, sends the text as typed, and reloads after a save cancelled on the way", async () => {
    let stored = [POST];
    const writes = holdWrites(() => stored);
    const user = userEvent.setup();
    const input = await openEditPanel(user);
    await user.clear(input);
    await user.type(input, "  Nova  ");
    await user.press(screen.getByText("Salvar descrição"));
    // The first press has changed the label, so this second press meets the same button in its
    // busy state and must not add a write.
    await user.press(screen.getByText("Salvando..."));
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0].request.body).toBe(JSON.stringify({ id: 41, description: "  Nova  " }));
    expect(writes[0].request.method).toBe("PUT");

    // Cancelling closes the panel but does not take back the request already sent. The change may
    // still be stored, so its success must reload the list even though the panel is gone.
    await user.press(screen.getByText("Cancelar"));
    expect(screen.queryByDisplayValue("  Nova  ")).not.toBeOnTheScreen();
    // Changed before the reply is released, because the reload that follows the reply reads it.
    stored = [{ ...POST, descricao: "  Nova  " }];
    await act(async () => writes[0].answer(ok(null)));
    expect(await screen.findByText("  Nova  ")).toBeOnTheScreen();
    expect(writes).toHaveLength(1);
  });

  it("keeps the panel and the text with the failure's message when a save fails", async () => {
    const writes = holdWrites(() => [POST]);
    const user = userEvent.setup();
    const input = await openEditPanel(user);
    await user.clear(input);
    await user.type(input, "Outra descrição");
    await user.press(screen.getByText("Salvar descrição"));
    await waitFor(() => expect(writes).toHaveLength(1));
    // The backend's own message is the text expected in the panel, and the button's return to its
    // usual label shows that the busy state has ended.
    await act(async () =>
      writes[0].answer(jsonReply(403, { success: false, message: "Você não pode alterar esta postagem." })),
    );
    expect(await screen.findByText("Você não pode alterar esta postagem.")).toBeOnTheScreen();
    expect(screen.getByDisplayValue("Outra descrição")).toBeOnTheScreen();
    expect(screen.getByText("Salvar descrição")).toBeOnTheScreen();
  });
});

describe("my posts without a signed-in user", () => {
  it("stays on the screen with the empty-list text and sends no request", async () => {
    net.current.handle(() => ok([POST]));
    // Giving the login route a destination means a redirect there would really happen, and the
    // pathname check below would catch it.
    const view = await renderMyPosts({ login: () => null });
    expect(await screen.findByText("Você ainda não publicou nenhuma catalogação.")).toBeOnTheScreen();
    expect(screen.getByRole("heading", { name: "Minhas postagens" })).toBeOnTheScreen();
    expect(view.getPathname()).toBe("/minhas-postagens");
    // Waits until the session is known to be empty. Counting requests sooner could pass merely
    // because nothing had yet had time to start.
    await sessionRestored(null);
    expect(net.current.requests).toHaveLength(0);
  });
});
