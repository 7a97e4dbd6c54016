/*
 * Renders the header inside a router with the app's holders and checks it through what a user sees
 * and presses. renderHeader mounts it on the index route beside a text that mirrors the settings
 * state; renderHeaderFor does the same after seeding a kept session. Preferences go into the fake
 * secure store before rendering, because the holders read them when they mount.
 */
import { screen, userEvent, waitFor } from "@testing-library/react-native";
import { Image } from "expo-image";
import type { ReactNode } from "react";

import type { SessionUser } from "../../services/session/sessionUser";
import { ME_PATH, seedKeptSession, sentRequests } from "../../test-support/fakeBackend";
import { installFakeFetch } from "../../test-support/fakeFetch";
import { fakeHaptics } from "../../test-support/fakeHaptics";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { makeSignedInUser } from "../../test-support/makeSignedInUser";
import { renderRouterWithHolders } from "../../test-support/renderRouterWithHolders";
import { SessionProbe, sessionRestored } from "../../test-support/sessionProbe";
import { Text } from "../components/Text";
import { useSettingsPanel } from "../holders/SettingsProvider";
import { IdentifierHeader } from "./IdentifierHeader";

// Each picture is replaced by its own file name, so the avatar cases can tell the two icons apart
// by their source.
jest.mock("../../assets/images/usericondark.png", () => "usericondark.png");
jest.mock("../../assets/images/iconesDark/usericonTmEsc.png", () => "usericonTmEsc.png");

const net = installFakeFetch();

/**
 * Turns the panel's state into text, since the header asks for the panel to open but draws nothing
 * of it itself.
 */
function SettingsState() {
  const { isSettingsOpen } = useSettingsPanel();
  return <Text>{isSettingsOpen ? "settings open" : "settings closed"}</Text>;
}

/**
 * The "conta" route gives the default account action a place to land; a pathname still at "/" then
 * proves that the header did not navigate.
 */
async function renderHeader(header: ReactNode) {
  return renderRouterWithHolders(
    {
      index: () => (
        <>
          {header}
          <SettingsState />
        </>
      ),
      conta: () => <Text>account screen</Text>,
    },
    { withSession: true, beside: <SessionProbe /> },
  );
}

/** Signs the user in as a kept session restores it at start, and waits until the backend confirmed it. */
async function renderHeaderFor(user: SessionUser, header: ReactNode) {
  // Seeded before the render, because the session is restored as the holders start.
  seedKeptSession(net.current, user);
  const view = await renderHeader(header);
  // The whole list is compared, so a second or different request fails here as well.
  await waitFor(() => expect(sentRequests(net.current)).toEqual([{ method: "GET", path: ME_PATH }]));
  await sessionRestored(user);
  return view;
}

/**
 * The avatar stands before the settings icon in the header's tree, so the first Image is the
 * avatar's.
 */
const avatarPicture = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

describe("the left side", () => {
  it("leads the avatar to the account screen when no action is given", async () => {
    await renderHeader(<IdentifierHeader title="Ocorrências" />);
    await userEvent.press(screen.getByRole("button", { name: "Minha conta" }));
    expect(screen).toHavePathname("/conta");
  });

  it("runs the given account action instead of navigating", async () => {
    const onAccountPress = jest.fn();
    await renderHeader(<IdentifierHeader title="Identificador" onAccountPress={onAccountPress} />);
    await userEvent.press(screen.getByRole("button", { name: "Minha conta" }));
    expect(onAccountPress).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname("/");
  });

  it("shows a back arrow and no avatar when a back action is given", async () => {
    const onBack = jest.fn();
    await renderHeader(<IdentifierHeader title="Sobre" onBack={onBack} />);
    // The back arrow takes the avatar's place, so the two must not appear together.
    expect(screen.queryByRole("button", { name: "Minha conta" })).not.toBeOnTheScreen();
    await userEvent.press(screen.getByRole("button", { name: "Voltar" }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname("/");
  });

  // The theme picks the icon when there is no photo to show. A stored relative photo path must
  // reach the image as a full address.
  it.each([
    ["signed out, light theme", null, "light", "usericondark.png"],
    ["signed out, dark theme", null, "dark", "usericonTmEsc.png"],
    ["signed in without a photo", makeSignedInUser({ photo_url: "" }), "dark", "usericonTmEsc.png"],
    [
      "signed in with a photo",
      makeSignedInUser({ photo_url: "uploads/perfil-1.jpg" }),
      "light",
      { uri: "http://127.0.0.1/uploads/perfil-1.jpg" },
    ],
  ])("avatar %s", async (_name, user, theme, picture) => {
    fakeSecureStore.items.set("ruvo.theme", theme);
    const header = <IdentifierHeader title="Ocorrências" />;
    if (user) await renderHeaderFor(user, header);
    else await renderHeader(header);
    expect(avatarPicture()).toEqual(picture);
  });
});

it("opens the settings panel, also signed out", async () => {
  await renderHeader(<IdentifierHeader title="Ocorrências" />);
  expect(screen.getByText("settings closed")).toBeOnTheScreen();
  await userEvent.press(screen.getByRole("button", { name: "Abrir configurações" }));
  expect(screen.getByText("settings open")).toBeOnTheScreen();
});

it("shows the title as given", async () => {
  await renderHeader(<IdentifierHeader title="Grupos de serpentes" />);
  expect(screen.getByRole("heading", { name: "Grupos de serpentes" })).toBeOnTheScreen();
});

describe("haptics", () => {
  it("plays one light impact before each of the three actions when vibration is on", async () => {
    // One field is enough: the others are filled in from the defaults.
    fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: true }));
    const seen: number[] = [];
    // Notes how many impacts had already been played when the action ran, which shows that the
    // impact comes first.
    const record = () => seen.push(fakeHaptics.impacts.length);
    const user = userEvent.setup();
    const first = await renderHeader(<IdentifierHeader title="T" onAccountPress={record} />);
    await user.press(screen.getByRole("button", { name: "Minha conta" }));
    await user.press(screen.getByRole("button", { name: "Abrir configurações" }));
    // An account button and a back arrow cannot share one header, so a second one is rendered; the
    // first is removed so that its buttons are not found again.
    first.unmount();
    await renderHeader(<IdentifierHeader title="T" onBack={record} />);
    await user.press(screen.getByRole("button", { name: "Voltar" }));
    // The account press sees 1 impact, the settings press plays the 2nd without recording, and the
    // back press sees 3.
    expect(seen).toEqual([1, 3]);
    expect(fakeHaptics.impacts).toEqual(["light", "light", "light"]);
  });

  it("plays nothing with vibration off", async () => {
    // No preference is stored here, so vibration stays at its default, off.
    await renderHeader(<IdentifierHeader title="T" onBack={() => undefined} />);
    await userEvent.press(screen.getByRole("button", { name: "Voltar" }));
    await userEvent.press(screen.getByRole("button", { name: "Abrir configurações" }));
    expect(fakeHaptics.impacts).toEqual([]);
  });
});
