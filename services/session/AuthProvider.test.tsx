/*
 * Mounts the session provider with a fake backend, secure store and app state, and follows a
 * session from start-up through refreshes to sign-out. A probe component publishes the current
 * context value into a shared variable, through which tests call setUser and read the user.
 * Requests for the current user stay open until a test answers them, so late and out-of-order
 * answers can be staged. Time is faked as well: a test must flush after each answer or time step
 * before it looks at the screen or the store.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";

import { Text } from "../../shell/components/Text";
import { fakeAppState } from "../../test-support/fakeAppState";
import {
  type Answer,
  answerPaths,
  held,
  ME_PATH,
  ok,
  refused,
  sentRequests,
  unreachable,
} from "../../test-support/fakeBackend";
import { installFakeFetch } from "../../test-support/fakeFetch";
import { fakeSecureStore } from "../../test-support/fakeSecureStore";
import { activeApiUrl } from "../api/transport";
import { AuthProvider, type AuthValue, type SessionUser, useAuth } from "./AuthProvider";

/**
 * The "mock" prefix is required: Jest hoists the jest.mock call and lets its factory refer only to
 * outside variables named that way. The value is read on each usePathname call, so a test changes
 * route by assigning it and rendering again.
 */
let mockPathname = "/";
jest.mock("expo-router", () => ({ usePathname: () => mockPathname }));

const net = installFakeFetch();

/** A `me` request the backend has not answered yet, with the token it was sent with. */
type Pending = { token: string | undefined; give: (answer: Answer) => void };
/**
 * Filled in the order the requests are sent, so meCalls[0] is the start-up check when a session
 * was stored, and the first refresh when none was.
 */
let meCalls: Pending[] = [];
const meRequests = () => sentRequests(net.current).filter((request) => request.path === ME_PATH);

const KEY = "ruvo.session";
const ana: SessionUser = {
  id: 1,
  name: "Ana",
  email: "ana@ruvo.test",
  photo_url: "uploads/ana.jpg",
  terms_accepted_at: "2024-05-01 10:00:00",
  created_at: "2024-04-01 09:00:00",
  token: "tok-ana",
};
/**
 * The backend's answer carries no token; the provider adds the one it sent. The answers built from
 * this record depend on that.
 */
const { token: _anaToken, ...anaFromBackend } = ana;
/**
 * The empty photo_url matters: no picture address is derived from it, so a photoUri on this user
 * can only be one a test put there.
 */
const bia: SessionUser = { ...ana, id: 2, name: "Bia", email: "bia@ruvo.test", token: "tok-bia", photo_url: "" };

let auth: AuthValue;
function keep(value: AuthValue) {
  auth = value;
}

function Probe({ onValue }: { onValue: (value: AuthValue) => void }) {
  const value = useAuth();
  // Published from an effect, so the shared variable changes only after a render is committed.
  useEffect(() => onValue(value), [onValue, value]);
  return <Text>{value.isReady ? `ready:${value.user?.name ?? "nobody"}` : "restoring"}</Text>;
}

/**
 * Builds a new element on each call. Rendering again with the same element object would let React
 * skip the provider, and a changed path would go unread.
 */
const tree = () => (
  <AuthProvider>
    <Probe onValue={keep} />
  </AuthProvider>
);

function mount() {
  return render(tree());
}

/**
 * With 0 no time passes, but pending promises and the state updates they cause are settled inside
 * act. With a number, timers due in that span fire too, so flush(5000) after a sign-in sends one
 * refresh.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function stored(): unknown {
  const text = fakeSecureStore.items.get(KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

beforeEach(() => {
  // Must come before the mount, so that the provider's interval is created on the fake clock.
  jest.useFakeTimers();
  mockPathname = "/";
  meCalls = [];
  // Each `me` waits for the test to answer it.
  answerPaths(net.current, {
    // Holds every answer back and records the token header, which shows for which session a
    // request was made.
    [ME_PATH]: (request) => {
      const answer = held();
      meCalls.push({ token: request.headers["x-ruvo-token"], give: answer.give });
      return answer.answer(request);
    },
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe("start-up restore", () => {
  it.each<[string, string | undefined]>([
    ["nothing stored", undefined],
    ["a value that is not JSON", "{not json"],
    ["a record without a token", JSON.stringify({ ...anaFromBackend })],
    ["JSON that is not a record", "42"],
  ])("with %s it is ready at once, signed out, and keeps the stored value", async (_case, value) => {
    if (value !== undefined) fakeSecureStore.items.set(KEY, value);
    mount();
    await flush();
    expect(screen.getByText("ready:nobody")).toBeOnTheScreen();
    // Without a usable token there is nothing to ask the backend, so readiness does not wait for
    // the network.
    expect(meRequests()).toEqual([]);
    // Reading never repairs or deletes: a value that cannot be used stays until a later write or
    // sign-out.
    expect(fakeSecureStore.items.get(KEY)).toBe(value);
  });

  it("with an unreadable store it is ready at once, signed out", async () => {
    fakeSecureStore.items.set(KEY, JSON.stringify(ana));
    fakeSecureStore.failNext("get");
    mount();
    await flush();
    expect(screen.getByText("ready:nobody")).toBeOnTheScreen();
    expect(meRequests()).toEqual([]);
  });

  // Only 401 and 403 end a session. A 500 does neither that nor counts as being offline, so nobody
  // is signed in but the stored record remains for the next start.
  it.each<[string, boolean, Answer]>([
    ["401", false, refused(401, "Sessão inválida.")],
    ["403", false, refused(403, "Confirme seu e-mail.")],
    ["another status", true, refused(500, "Erro interno.")],
  ])(
    "a stored session answered with %s starts signed out; kept for the next start: %s",
    async (_case, kept, answer) => {
      fakeSecureStore.items.set(KEY, JSON.stringify(ana));
      mount();
      await flush();
      // Readiness is set only after the restore settles, so the open request keeps the app in this
      // state.
      expect(screen.getByText("restoring")).toBeOnTheScreen();
      expect(meCalls.map((call) => call.token)).toEqual(["tok-ana"]);
      meCalls[0].give(answer);
      await flush();
      expect(screen.getByText("ready:nobody")).toBeOnTheScreen();
      expect(fakeSecureStore.items.has(KEY)).toBe(kept);
    },
  );

  it("without a connection the kept record is the user for this run, until the backend answers", async () => {
    fakeSecureStore.items.set(KEY, JSON.stringify(ana));
    mount();
    await flush();
    meCalls[0].give(unreachable);
    await flush();
    expect(screen.getByText("ready:Ana")).toBeOnTheScreen();
    expect(auth.user).toEqual({ ...ana, photoUri: `${activeApiUrl}/uploads/ana.jpg` });
    // The offline path only holds the record in memory. The held user has a derived photoUri,
    // while the stored text is still the one seeded above.
    expect(stored()).toEqual(ana);

    // Still offline at the next refresh: nothing changes.
    await flush(5000);
    meCalls[1].give(unreachable);
    await flush();
    expect(auth.user?.name).toBe("Ana");

    // The backend answers again and refuses the session: signed out as on any refusal.
    await flush(5000);
    // The offline user is refreshed like any other, with the stored token, so this is the third
    // request: one at start and two from the timer.
    expect(meCalls[2].token).toBe("tok-ana");
    meCalls[2].give(refused(401, "Sessão inválida."));
    await flush();
    expect(auth.user).toBeNull();
    expect(fakeSecureStore.items.has(KEY)).toBe(false);
  });

  it("after an offline start the first answer of the backend replaces the kept record", async () => {
    fakeSecureStore.items.set(KEY, JSON.stringify(ana));
    mount();
    await flush();
    meCalls[0].give(unreachable);
    await flush();
    await flush(5000);
    meCalls[1].give(ok({ ...anaFromBackend, name: "Ana Souza" }));
    await flush();
    expect(auth.user?.name).toBe("Ana Souza");
    expect(stored()).toMatchObject({ name: "Ana Souza", token: "tok-ana" });
  });

  it("a stored session the backend accepts signs in with the answer, the stored token and a fresh photoUri", async () => {
    // The old local photoUri must not survive: the restored user is built from the backend's
    // answer plus the token, and its picture address is derived anew.
    fakeSecureStore.items.set(KEY, JSON.stringify({ ...ana, photoUri: "file:///old.jpg" }));
    mount();
    await flush();
    meCalls[0].give(ok({ ...anaFromBackend, name: "Ana Souza" }));
    await flush();
    const expected = { ...ana, name: "Ana Souza", photoUri: `${activeApiUrl}/uploads/ana.jpg` };
    expect(auth.user).toEqual(expected);
    expect(stored()).toEqual(expected);
    expect(screen.getByText("ready:Ana Souza")).toBeOnTheScreen();
  });
});

describe("periodic refresh", () => {
  // Nothing is stored at mount, so no start-up request is made and the first entry in meCalls is
  // the first periodic refresh.
  async function signIn(user: SessionUser = ana, persist?: boolean) {
    mount();
    await flush();
    await act(() => auth.setUser(user, persist));
  }

  it("asks the current user every 5000 ms and when the app returns to the foreground", async () => {
    await signIn();
    // One millisecond short of the interval, so the next step proves the exact boundary and that
    // signing in does not itself trigger a request.
    await flush(4999);
    expect(meRequests()).toEqual([]);
    await flush(1);
    expect(meCalls.map((call) => call.token)).toEqual(["tok-ana"]);
    await flush(5000);
    expect(meRequests()).toHaveLength(2);

    act(() => fakeAppState.setState("background"));
    expect(meRequests()).toHaveLength(2);
    await flush(5000);
    // Going to the background does not stop the timer.
    expect(meRequests()).toHaveLength(3);
    // Returning to the foreground asks at once, on top of the timer: three requests from the
    // interval and one from this event make four.
    act(() => fakeAppState.setState("active"));
    expect(meRequests()).toHaveLength(4);
  });

  it("makes no request on /confirmar-email and starts again when the route changes", async () => {
    mockPathname = "/confirmar-email";
    const view = await (async () => {
      const rendered = mount();
      await flush();
      await act(() => auth.setUser(ana));
      return rendered;
    })();
    await flush(15000);
    // On this path neither the timer nor the app state listener is installed, so coming to the
    // foreground asks nothing either.
    act(() => fakeAppState.setState("active"));
    expect(meRequests()).toEqual([]);

    mockPathname = "/catalogo";
    view.rerender(tree());
    // The interval starts from zero on the route change; the 15000 ms spent on the other path do
    // not count towards it.
    await flush(4999);
    expect(meRequests()).toEqual([]);
    await flush(1);
    expect(meRequests()).toHaveLength(1);
  });

  it("replaces the user with each answer and stores it only while the session is kept", async () => {
    // Passing false keeps the session in memory only, and later refreshes must respect that
    // although they pass no choice of their own.
    await signIn(ana, false);
    expect(fakeSecureStore.items.has(KEY)).toBe(false);
    await flush(5000);
    meCalls[0].give(ok({ ...anaFromBackend, name: "Ana R." }));
    await flush();
    expect(auth.user?.name).toBe("Ana R.");
    expect(auth.user?.token).toBe("tok-ana");
    expect(fakeSecureStore.items.has(KEY)).toBe(false);
  });

  it("an answer equal to the held record keeps the same user, so readers of the session do not draw again", async () => {
    const drawn = jest.fn();
    function Reader() {
      const { user } = useAuth();
      drawn();
      return <Text>{user?.name ?? "nobody"}</Text>;
    }
    render(
      <AuthProvider>
        <Probe onValue={keep} />
        <Reader />
      </AuthProvider>,
    );
    await flush();
    await act(() => auth.setUser(ana));
    // Kept for an identity check: an equal answer must leave this very object in place, because a
    // new one would change the context value and redraw its readers.
    const held = auth.user;
    // Counted after sign-in, so that only draws caused by refreshes are compared.
    const drawsSignedIn = drawn.mock.calls.length;

    for (let refresh = 0; refresh < 3; refresh += 1) {
      await flush(5000);
      // The same record, its fields in another order.
      const { name, ...rest } = anaFromBackend;
      // Moving name to the front shows that the comparison goes by content; comparing serialized
      // text would see a change here and redraw.
      meCalls[refresh].give(ok({ name, ...rest }));
      await flush();
    }
    expect(meRequests()).toHaveLength(3);
    expect(auth.user).toBe(held);
    expect(drawn).toHaveBeenCalledTimes(drawsSignedIn);

    await flush(5000);
    meCalls[3].give(ok({ ...anaFromBackend, name: "Ana R." }));
    await flush();
    expect(screen.getByText("Ana R.")).toBeOnTheScreen();
    // Exactly one more draw: the changed record updates the state once.
    expect(drawn).toHaveBeenCalledTimes(drawsSignedIn + 1);
  });

  it("a local profile photo gives way to the backend's picture, or to none, at the next refresh", async () => {
    await signIn(bia);
    await act(() => auth.setUser({ ...bia, photoUri: "file:///docs/perfil-1-2.jpg" }));
    expect(auth.user?.photoUri).toBe("file:///docs/perfil-1-2.jpg");
    await flush(5000);
    const { token: _t, ...biaFromBackend } = bia;
    meCalls[0].give(ok(biaFromBackend));
    await flush();
    expect(auth.user).toEqual(bia);
    // A refresh replaces the whole record instead of merging into it, so the local photo
    // disappears. With photo_url empty, the field is absent rather than undefined.
    expect(auth.user).not.toHaveProperty("photoUri");
  });

  it.each([401, 403])("a %d ends the session without navigating", async (status) => {
    await signIn();
    await flush(5000);
    meCalls[0].give(refused(status, "Sessão inválida."));
    await flush();
    expect(auth.user).toBeNull();
    expect(fakeSecureStore.items.has(KEY)).toBe(false);
    // Losing the token tears down the interval, so three more periods leave the count at the one
    // request already made.
    await flush(15000);
    expect(meRequests()).toHaveLength(1);
  });

  it("ignores other failures", async () => {
    await signIn();
    await flush(5000);
    // A lost connection says nothing about the session, so neither the held user nor the stored
    // record changes.
    meCalls[0].give(unreachable);
    await flush();
    expect(auth.user?.name).toBe("Ana");
    expect(stored()).toEqual(auth.user);
  });

  it("drops an answer that arrives after the user changed: a late 401 after sign-out included", async () => {
    await signIn(ana);
    await flush(5000);
    // Sent with Ana's token and left open while the user changes twice. When its 401 arrives, the
    // held token is Bia's, so the refusal must not sign her out or delete her stored session.
    const late = meCalls[0];
    await act(() => auth.setUser(null));
    await act(() => auth.setUser(bia));
    late.give(refused(401, "Sessão inválida."));
    await flush();
    expect(auth.user?.name).toBe("Bia");
    expect(stored()).toMatchObject({ token: "tok-bia" });

    await flush(5000);
    // The same race with a success: Bia's answer comes after Ana is back and must not overwrite
    // her.
    const lateSuccess = meCalls[1];
    await act(() => auth.setUser(ana));
    lateSuccess.give(ok({ ...bia }));
    await flush();
    expect(auth.user?.name).toBe("Ana");
  });
});

describe("setUser and the keep choice", () => {
  async function ready() {
    mount();
    await flush();
  }

  it("stores a user signed in with nobody before, by default", async () => {
    await ready();
    await act(() => auth.setUser(ana));
    expect(stored()).toEqual({ ...ana, photoUri: `${activeApiUrl}/uploads/ana.jpg` });
  });

  it("keeps a session the user chose not to keep unstored through later updates", async () => {
    await ready();
    await act(() => auth.setUser(ana, false));
    expect(fakeSecureStore.items.has(KEY)).toBe(false);
    // Terms acceptance and profile save pass no keep flag.
    await act(() => auth.setUser({ ...ana, terms_accepted_at: "2024-06-01 08:00:00" }));
    expect(auth.user?.terms_accepted_at).toBe("2024-06-01 08:00:00");
    expect(fakeSecureStore.items.has(KEY)).toBe(false);
  });

  it("keeps a kept session stored through later updates", async () => {
    await ready();
    await act(() => auth.setUser(ana, true));
    await act(() => auth.setUser({ ...ana, name: "Ana Maria" }));
    expect(stored()).toMatchObject({ name: "Ana Maria" });
  });

  it("defaults to kept again after a sign-out", async () => {
    await ready();
    await act(() => auth.setUser(ana, false));
    // Signing out clears the token, so the next setUser without a flag counts as a fresh sign-in,
    // which is kept; the earlier false does not carry over.
    await act(() => auth.setUser(null));
    await act(() => auth.setUser(bia));
    expect(stored()).toMatchObject({ token: "tok-bia" });
  });

  it("signs out by deleting the stored session, after a write still under way", async () => {
    await ready();
    // Blocks the store write, so the sign-out below begins while the sign-in's write is
    // unfinished.
    const release = fakeSecureStore.hold("set");
    let signedIn: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is saved, not awaited: it cannot settle until the hold is released, and
      // waiting here would hang the test.
      signedIn = auth.setUser(ana);
    });
    let signedOut: Promise<void> = Promise.resolve();
    act(() => {
      signedOut = auth.setUser(null);
    });
    // The user is cleared before the store is touched, so the screen does not wait for the blocked
    // write.
    expect(auth.user).toBeNull();
    release();
    await act(() => Promise.all([signedIn, signedOut]).then(() => undefined));
    // The delete has to take effect after the write. In the other order the finished write would
    // bring the session back at the next start.
    expect(fakeSecureStore.items.has(KEY)).toBe(false);
  });

  it("sets the user before raising a failed store write to its caller", async () => {
    await ready();
    fakeSecureStore.failNext("set");
    let failure: unknown;
    // The rejection is caught inside act so that the state update is still applied and both the
    // error and the user can be checked.
    await act(() => auth.setUser(ana).catch((error: unknown) => void (failure = error)));
    expect(failure).toEqual(new Error("secure store set failed"));
    expect(auth.user?.name).toBe("Ana");
  });

  it("keeps a photoUri the record carries", async () => {
    await ready();
    await act(() => auth.setUser({ ...bia, photoUri: "file:///docs/perfil-1-2.jpg" }));
    // setUser leaves a photoUri given by the caller alone, so a newly chosen local photo shows
    // until a refresh replaces the record.
    expect(auth.user?.photoUri).toBe("file:///docs/perfil-1-2.jpg");
  });
});

it("useAuth outside its holder raises its fixed message", () => {
  // React logs errors thrown while rendering; silencing the console keeps this expected one out of
  // the test output.
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  expect(() => render(<Probe onValue={keep} />)).toThrow("useAuth deve ser usado dentro de AuthProvider.");
});
