import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import type { ReactNode } from "react";

import { fakeHaptics } from "../../test-support/fakeHaptics";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { renderRouterWithHolders } from "../../test-support/renderRouterWithHolders";
import { Text } from "../components/Text";
import { useSettingsPanel } from "../holders/SettingsProvider";
import { IdentifierHeader } from "./IdentifierHeader";

jest.mock("../../assets/images/usericondark.png", () => "usericondark.png");
jest.mock("../../assets/images/iconesDark/usericonTmEsc.png", () => "usericonTmEsc.png");

const mockAuth: { user: unknown } = { user: null };
jest.mock("../../services/session/AuthProvider", () => ({
  useAuth: () => ({ user: mockAuth.user, isReady: true, setUser: jest.fn() }),
}));

const signedIn = (photoUri?: string) => ({ id: 1, name: "Ana", email: "ana@example.com", token: "abc", photoUri });

function SettingsState() {
  const { isSettingsOpen } = useSettingsPanel();
  return <Text>{isSettingsOpen ? "settings open" : "settings closed"}</Text>;
}

async function renderHeader(header: ReactNode) {
  return renderRouterWithHolders({
    index: () => (
      <>
        {header}
        <SettingsState />
      </>
    ),
    conta: () => <Text>account screen</Text>,
  });
}

const avatarPicture = () => screen.UNSAFE_getAllByType(Image)[0].props.source;

beforeEach(() => {
  mockAuth.user = null;
});

describe("the left side", () => {
  it("leads the avatar to the account screen when no action is given", async () => {
    await renderHeader(<IdentifierHeader title="Ocorrências" />);
    fireEvent.press(screen.getByRole("button", { name: "Minha conta" }));
    await act(async () => undefined);
    expect(screen).toHavePathname("/conta");
  });

  it("runs the given account action instead of navigating", async () => {
    const onAccountPress = jest.fn();
    await renderHeader(<IdentifierHeader title="Identificador" onAccountPress={onAccountPress} />);
    fireEvent.press(screen.getByRole("button", { name: "Minha conta" }));
    await act(async () => undefined);
    expect(onAccountPress).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname("/");
  });

  it("shows a back arrow and no avatar when a back action is given", async () => {
    const onBack = jest.fn();
    await renderHeader(<IdentifierHeader title="Sobre" onBack={onBack} />);
    expect(screen.queryByRole("button", { name: "Minha conta" })).toBeNull();
    fireEvent.press(screen.getByTestId("header-back"));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname("/");
  });

  it.each([
    ["signed out, light theme", null, "light", "usericondark.png"],
    ["signed out, dark theme", null, "dark", "usericonTmEsc.png"],
    ["signed in without a photo", signedIn(), "dark", "usericonTmEsc.png"],
    ["signed in with a photo", signedIn("file:///docs/perfil-1.jpg"), "light", { uri: "file:///docs/perfil-1.jpg" }],
  ])("avatar %s", async (_name, user, theme, picture) => {
    mockAuth.user = user;
    fakeSecureStore.items.set("ruvo.theme", theme);
    await renderHeader(<IdentifierHeader title="Ocorrências" />);
    expect(avatarPicture()).toEqual(picture);
  });
});

it("opens the settings panel, also signed out", async () => {
  await renderHeader(<IdentifierHeader title="Ocorrências" />);
  expect(screen.getByText("settings closed")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Abrir configurações" }));
  expect(screen.getByText("settings open")).toBeTruthy();
});

it("shows the title as given", async () => {
  await renderHeader(<IdentifierHeader title="Grupos de serpentes" />);
  expect(screen.getByRole("heading", { name: "Grupos de serpentes" })).toBeTruthy();
});

describe("haptics", () => {
  it("plays one light impact before each of the three actions when vibration is on", async () => {
    fakeSecureStore.items.set("ruvo.accessibility", JSON.stringify({ hapticFeedback: true }));
    const seen: number[] = [];
    const record = () => seen.push(fakeHaptics.impacts.length);
    const first = await renderHeader(<IdentifierHeader title="T" onAccountPress={record} />);
    fireEvent.press(screen.getByRole("button", { name: "Minha conta" }));
    fireEvent.press(screen.getByRole("button", { name: "Abrir configurações" }));
    first.unmount();
    await renderHeader(<IdentifierHeader title="T" onBack={record} />);
    fireEvent.press(screen.getByTestId("header-back"));
    expect(seen).toEqual([1, 3]);
    expect(fakeHaptics.impacts).toEqual(["light", "light", "light"]);
  });

  it("plays nothing with vibration off", async () => {
    await renderHeader(<IdentifierHeader title="T" onBack={() => undefined} />);
    fireEvent.press(screen.getByTestId("header-back"));
    fireEvent.press(screen.getByRole("button", { name: "Abrir configurações" }));
    expect(fakeHaptics.impacts).toEqual([]);
  });
});
